// The accessibility engine over the frame's screens, reached as an agent reaches them.
import type { Page } from 'playwright-core';

import { ISTISNA_ORANI, kontrastOrani } from '../ui/kontrast';
import { karistir, PALET_ADLARI, renkler } from '../ui/tema';
import { erisimDenetle } from './erisim';
import { kontrol, sayfaAc, tarayiciKapat, uygulamaAdresi } from './tarayici';
import { bekleKadar, girisliSayfa, girisYap, rgbYazisi, soketAcikOlsun, ustte } from './yardim';

afterAll(tarayiciKapat);
// Some scenarios leave failing answers, a minimum version or a palette set on the server and rely
// on this reset to clear them for the next one.
beforeEach(() => kontrol('reset', {}));

// These try the scanner itself on small fixtures, so that a pass on the real screens further down
// means something.
describe('the scan', () => {
  // Some cases replace `console.log`; putting it back keeps the notes of later scans visible.
  afterEach(() => jest.restoreAllMocks());

  // A full document with a language and a title, so the engine's page-level rules add no findings
  // of their own to the fixture.
  const belge = (govde: string) =>
    `<!doctype html><html lang="tr"><head><title>Deneme</title></head><body>${govde}</body></html>`;

  it('fails on a serious finding with the rule, the element and the fix', async () => {
    // The page is opened at the app first, then its content is replaced. The first button has no
    // name at all; the second is called "Gönder" but shows "Kaydet", which is what the name
    // mismatch rule reports.
    const sayfa = await sayfaAc('/');
    await sayfa.setContent(
      belge(
        '<main><h1>Deneme</h1><button data-testid="adsiz"></button>' +
          '<button aria-label="Gönder">Kaydet</button></main>',
      ),
    );
    // Turns the outcome into a value: the message when the scan throws, null when it passes. A
    // scan that misses the findings therefore fails the first expectation below.
    const hata = await erisimDenetle(sayfa, 'fixture').then(
      () => null,
      (e: Error) => e.message,
    );
    expect(hata).toContain('Accessibility violations on "fixture"');
    expect(hata).toContain('[critical] button-name');
    expect(hata).toContain('data-testid="adsiz"');
    expect(hata).toContain('Element does not have inner text that is visible to screen readers');
    // Switched on by the scan, whatever the engine's default.
    expect(hata).toContain('[serious] label-content-name-mismatch');
    await sayfa.context().close();
  });

  // Columns are the title, the markup, the direction and the rule expected, or null for a pass. An
  // excuse needs the named element, a colour pair of the set and at least 3:1 together. #d63c37 on
  // #faeae9 is about 3.95:1, so it is excused inside an alert and fails outside one; #f0a09c on
  // the same ground is about 1.8:1 and fails even there.
  it.each<[string, string, 'ltr' | 'rtl', string | null]>([
    [
      'fails on low contrast outside the named elements',
      '<p style="color:#d63c37;background:#faeae9">Hata</p>',
      'ltr',
      'color-contrast',
    ],
    [
      'excuses the named element in its own colours',
      '<div role="alert" style="background:#faeae9"><p style="color:#d63c37">Hata</p></div>',
      'ltr',
      null,
    ],
    [
      'fails on the named element below 3:1',
      '<div role="alert" style="background:#faeae9"><p style="color:#f0a09c">Hata</p></div>',
      'ltr',
      'color-contrast',
    ],
    [
      'excuses a count in white on the dark accent',
      '<div data-testid="sohbet-1-okunmamis" style="background:#4c8dff"><p style="color:#fff">3</p></div>',
      'ltr',
      null,
    ],
    [
      'excuses the selected reach channel in another palette’s accent on its tint',
      '<div data-testid="ulas-kanal-site" style="background:#f8eee7"><p style="color:#b4590f">Site</p></div>',
      'ltr',
      null,
    ],
    [
      'fails on that pair outside the named elements',
      '<div style="background:#f8eee7"><p style="color:#b4590f">kargo</p></div>',
      'ltr',
      'color-contrast',
    ],
    [
      'fails on faint Arabic text on a right-to-left page',
      '<p style="color:#a0a8b4">نص باهت</p>',
      'rtl',
      'rtl-contrast',
    ],
    [
      'passes readable Arabic text on a right-to-left page',
      '<p style="color:#566172">نص واضح</p>',
      'rtl',
      null,
    ],
    [
      'excuses the named element on a right-to-left page',
      '<div role="alert" style="background:#faeae9"><p style="color:#d63c37">خطأ</p></div>',
      'rtl',
      null,
    ],
  ])('%s', async (_ad, govde, yon, bulgu) => {
    // Excused findings are printed as notes rather than thrown, so the log is silenced for these
    // rows.
    jest.spyOn(console, 'log').mockImplementation(() => {});
    const sayfa = await sayfaAc('/');
    // Away from the app, which would set the page's language and direction to its own.
    await sayfa.goto('about:blank');
    // The `dir` on the root element is what switches on the scanner's own contrast check. With no
    // background set, text is measured on white: #a0a8b4 gives about 2.4:1 and fails, #566172
    // about 6.3:1 and passes.
    await sayfa.setContent(
      `<!doctype html><html lang="${yon === 'rtl' ? 'ar' : 'tr'}" dir="${yon}">` +
        `<head><title>Deneme</title></head><body><main><h1>Deneme</h1>${govde}</main></body></html>`,
    );
    const hata = await erisimDenetle(sayfa, 'fixture').then(
      () => null,
      (e: Error) => e.message,
    );
    // The bracket and colon tie the match to the heading of a finding, as in `[serious]
    // color-contrast:`, so the rule's name elsewhere in the report does not count. A null row
    // accepts no serious finding of any kind.
    if (bulgu === null) expect(hata).toBeNull();
    else expect(hata).toContain(`] ${bulgu}:`);
    await sayfa.context().close();
  });

  // The paragraph sits outside `main`, which the region rule reports as moderate. The scan is
  // awaited without a catch, so throwing on it would fail the test, and the printed note proves
  // that it was still seen.
  it('lists a moderate finding without failing', async () => {
    const yazilan: string[] = [];
    jest.spyOn(console, 'log').mockImplementation((m: string) => void yazilan.push(m));
    const sayfa = await sayfaAc('/');
    await sayfa.setContent(belge('<main><h1>Deneme</h1></main><p>Dışarıda</p>'));
    await erisimDenetle(sayfa, 'fixture');
    expect(yazilan.join('\n')).toContain('[moderate] region');
    await sayfa.context().close();
  });
});

describe('the login screen', () => {
  it('passes with the password step, the language sheet and an error line', async () => {
    const sayfa = await sayfaAc('/');
    await sayfa.getByTestId('giris-gonder').waitFor();
    await erisimDenetle(sayfa, 'login, password step');

    await sayfa.getByTestId('giris-dil').click();
    await sayfa.getByTestId('dil-en').waitFor();
    await erisimDenetle(sayfa, 'language sheet');
    // Near the top, where the backdrop is never under the rising sheet.
    await sayfa.getByTestId('dil-sayfasi-arka').click({ position: { x: 20, y: 20 } });
    // The sheet has to be gone before the form is used again, or it would still lie over the
    // fields and be part of the next scan.
    await sayfa.getByTestId('dil-en').waitFor({ state: 'detached' });

    // Icons say nothing a text beside them does not, so none of them is exposed.
    expect(await sayfa.locator('svg:not([aria-hidden="true"])').count()).toBe(0);

    await girisYap(sayfa, 'ajan@demo.test', 'yanlis-parola');
    // The error line is awaited inside an alert, so the scan that follows includes it and the test
    // also proves it has that role.
    await sayfa.getByRole('alert').getByText('Kullanıcı adı veya parola hatalı.').waitFor();
    await erisimDenetle(sayfa, 'login, wrong password');
    await sayfa.context().close();
  });

  it('passes with the two-step code', async () => {
    const sayfa = await sayfaAc('/');
    await girisYap(sayfa, 'tfa@demo.test');
    await sayfa.getByTestId('giris-kod').waitFor();
    await erisimDenetle(sayfa, 'login, code step');
    await sayfa.getByTestId('giris-kurtarma').click();
    // The new instruction marks the change of step; scanning right after the click could catch the
    // code step a second time.
    await sayfa.getByText('Kurtarma kodlarınızdan birini girin.', { exact: true }).waitFor();
    await erisimDenetle(sayfa, 'login, recovery code step');
    await sayfa.context().close();
  });
});

// Three accounts that end up on the same page for different reasons. The second column only labels
// the test and the scan.
it.each([
  ['panel@demo.test', 'web panel'],
  ['yeni@demo.test', 'new password'],
  ['tfakur@demo.test', 'two-step set-up'],
])('passes on the finish-first page of %s (%s)', async (eposta, ad) => {
  const sayfa = await sayfaAc('/');
  await girisYap(sayfa, eposta);
  await sayfa.getByTestId('webde-tamamla').getByText('Bir adım kaldı').waitFor({ timeout: 20000 });
  await erisimDenetle(sayfa, 'finish first, ' + ad);
  await sayfa.context().close();
});

it('passes on the signed-in tabs with their counts', async () => {
  const sayfa = await girisliSayfa();
  // All three counters in, so each counted tab is part of the scan.
  for (const sekme of ['sohbetler', 'talepler', 'ziyaretciler']) {
    await sayfa
      .getByTestId('sekme-' + sekme)
      .getByText(/^\d+$/)
      .waitFor();
  }
  await erisimDenetle(sayfa, 'tabs');
  // The count is read from the tab instead of being fixed here, then expected in the accessible
  // name: a shown 3 requires exactly "Sohbetler, 3". The "Ben" tab must carry its bare name, with
  // no count.
  const sayi = await sayfa.getByTestId('sekme-sohbetler').getByText(/^\d+$/).innerText();
  await sayfa.getByRole('tab', { name: 'Sohbetler, ' + sayi, exact: true }).waitFor();
  await sayfa.getByRole('tab', { name: 'Ben', exact: true }).waitFor();
  await sayfa.context().close();
});

it('passes on the offline page', async () => {
  const sayfa = await girisliSayfa();
  // The outage starts after sign-in, which needs the server, and the reload then runs into it. A
  // minute outlasts the wait and the scan.
  await kontrol('erisilmez', { ms: 60000 });
  await sayfa.reload();
  await sayfa.getByTestId('ag-yok').waitFor({ timeout: 15000 });
  await erisimDenetle(sayfa, 'offline');
  // Ends the outage now, so that the rest of the minute does not run into the next scenario.
  await kontrol('erisilmez', { ms: 0 });
  await sayfa.context().close();
});

it('passes on the console error page', async () => {
  // Set before sign-in so that the first request already fails. The high count keeps repeated
  // requests failing too, and the error page stays up while it is scanned.
  await kontrol('fail', { path: '/api/cd/ben', status: 500, count: 1000 });
  const sayfa = await sayfaAc('/');
  await girisYap(sayfa, 'ajan@demo.test');
  await sayfa.getByTestId('konsol-hatasi').waitFor({ timeout: 20000 });
  await erisimDenetle(sayfa, 'console error');
  await sayfa.context().close();
});

it('passes on the update page', async () => {
  // The minimum version has to be in place before the app opens. No sign-in follows, because the
  // update page comes up straight from the root address.
  await kontrol('surum', { min: '99.0.0' });
  const sayfa = await sayfaAc('/');
  await sayfa.getByTestId('guncelleme-sayfasi').waitFor({ timeout: 15000 });
  await erisimDenetle(sayfa, 'update');
  await sayfa.context().close();
});

it('passes on the lock screen, with the app beneath out of reach', async () => {
  const sayfa = await girisliSayfa();
  // An init script runs on each later load ahead of the page's own scripts, so the flag is already
  // there when the app starts after the reload. Setting it with a plain `evaluate` would lose it
  // in that reload.
  await sayfa.addInitScript(() => {
    (window as unknown as { orbiKilitTut: boolean }).orbiKilitTut = true;
  });
  // Local storage outlives the reload, so the app starts with the lock switched on.
  await sayfa.evaluate(() => localStorage.setItem('orbi_kilit', '1'));
  await sayfa.reload();
  const kilit = sayfa.getByTestId('kilit-ekrani');
  await kilit.getByText('Uygulama kilitli').waitFor({ timeout: 20000 });
  // Waits for the tabs to be attached, not visible, as they lie beneath the lock. Only then does
  // finding no tab by role show that they are hidden, and not just still loading.
  await sayfa.getByTestId('sekme-sohbetler').waitFor({ state: 'attached' });
  await erisimDenetle(sayfa, 'lock');
  // The tabs stay mounted underneath, yet a screen reader finds only the lock's own button.
  expect(await sayfa.getByRole('tab').count()).toBe(0);
  expect(await sayfa.getByRole('button').allTextContents()).toEqual(['Kilidi aç']);
  const odaklar: string[] = [];
  // There is one button to land on, so four presses are enough to pass it and carry on. An empty
  // entry means focus was on the body or on an element without a test id.
  for (let i = 0; i < 4; i++) {
    await sayfa.keyboard.press('Tab');
    odaklar.push(
      await sayfa.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? ''),
    );
  }
  // Nor does the keyboard reach them: the tab key only ever lands on the lock's button.
  expect(odaklar).toContain('kilidi-ac');
  expect(odaklar.filter((k) => k !== 'kilidi-ac' && k !== '')).toEqual([]);

  // Released on the running page, since a reload would have the init script set the flag again.
  // This must come before the click that unlocks.
  await sayfa.evaluate(() => {
    (window as unknown as { orbiKilitTut: boolean }).orbiKilitTut = false;
  });
  // The lock has to leave the page before the tabs are looked up by role, which also proves that
  // they are exposed again.
  await kilit.getByText('Kilidi aç').click();
  await kilit.waitFor({ state: 'detached' });
  await sayfa.getByRole('tab', { name: /^Sohbetler/ }).waitFor();
  await sayfa.context().close();
});

it('passes with a confirmation open', async () => {
  const sayfa = await sayfaAc('/vitrin');
  await sayfa.getByTestId('vitrin-onay').click();
  await sayfa.getByTestId('onay-evet').waitFor();
  await erisimDenetle(sayfa, 'confirmation');
  await sayfa.getByTestId('onay-vazgec').click();
  await sayfa.getByTestId('onay-evet').waitFor({ state: 'detached' });
  await sayfa.context().close();
});

it('passes on the main screens, a sheet and a confirmation in the dark theme', async () => {
  const sayfa = await girisliSayfa();
  // The theme is switched under a running app, so the colours change some time later and the wait
  // below polls the markup for them.
  await sayfa.emulateMedia({ colorScheme: 'dark' });
  // The dark palette's ground, so the scans below see the dark colours.
  await bekleKadar(
    () =>
      sayfa
        .getByTestId('sekme-sohbetler')
        .evaluate(() => document.body.innerHTML.includes('rgb(14, 19, 26)')),
    (koyu) => koyu,
  );
  for (const [sekme, ad] of [
    ['sohbetler', 'chats'],
    ['talepler', 'requests'],
    ['ziyaretciler', 'visitors'],
  ]) {
    await sayfa.getByTestId('sekme-' + sekme).click();
    // Gives the tab change time to settle, so that colours are measured at rest and not halfway
    // through a transition.
    await sayfa.waitForTimeout(300);
    await erisimDenetle(sayfa, `dark, ${ad} tab`);
  }
  await sayfa.getByTestId('sekme-ben').click();
  await sayfa.getByTestId('ben-cikis').click();
  await sayfa.getByTestId('onay-evet').waitFor();
  await erisimDenetle(sayfa, 'dark, sign-out confirmation');
  // Cancelled on purpose: confirming would sign the agent out, and the language sheet and the chat
  // below need the session.
  await sayfa.getByTestId('onay-vazgec').click();
  await sayfa.getByTestId('onay-evet').waitFor({ state: 'detached' });
  await sayfa.getByTestId('ben-dil').click();
  await sayfa.getByTestId('dil-en').waitFor();
  await erisimDenetle(sayfa, 'dark, language sheet');
  await sayfa.getByTestId('dil-sayfasi-arka').click({ position: { x: 20, y: 20 } });
  await sayfa.getByTestId('dil-en').waitFor({ state: 'detached' });

  // A full load, yet the emulated dark scheme belongs to the page and carries over to it.
  await sayfa.goto(uygulamaAdresi() + '/sohbet/103');
  await sayfa.getByTestId('yazici-girdi').waitFor();
  await erisimDenetle(sayfa, 'dark, chat');
  // Note mode is scanned separately because the composer is in a different state from the one just
  // checked.
  await sayfa.getByTestId('yazici-mod-not').click();
  await erisimDenetle(sayfa, 'dark, chat with a note being written');
  await sayfa.context().close();
});

// Where the keyboard lands on each press of Tab: the element's test id, and whether a person can
// see it (an element of a tab that is not shown has no box in view and sits under aria-hidden).
async function sekmeGezintisi(sayfa: Page, adim: number) {
  const duraklar: { kimlik: string; gorunur: boolean }[] = [];
  for (let i = 0; i < adim; i++) {
    await sayfa.keyboard.press('Tab');
    duraklar.push(
      await sayfa.evaluate(() => {
        const oge = document.activeElement;
        // Focus on the body, or on nothing, counts as visible: no hidden control was reached.
        if (!oge || oge === document.body) return { kimlik: '', gorunur: true };
        const kutu = oge.getBoundingClientRect();
        // Each condition catches another way of hiding. A tab parked to the left at -400 and 400
        // wide has its right edge at 0 and is not in view; a removed box has no width;
        // `visibility: hidden` keeps its box, so it needs `checkVisibility`. Only the sides are
        // compared, so a control further down a scrolled page still counts as visible.
        const gorunur =
          oge.closest('[aria-hidden="true"]') === null &&
          kutu.width > 0 &&
          kutu.right > 0 &&
          kutu.left < window.innerWidth &&
          oge.checkVisibility({ visibilityProperty: true });
        // Falls back to the tag name, so that a hidden stop without a test id still shows up in
        // the failure.
        return { kimlik: oge.getAttribute('data-testid') ?? oge.tagName, gorunur };
      }),
    );
  }
  return duraklar;
}

it.each([
  ['talepler', 'requests'],
  ['ziyaretciler', 'visitors'],
  ['ben', '"Ben"'],
])('Tab on the %s tab reaches no control of a tab that is not shown', async (sekme) => {
  const sayfa = await girisliSayfa();
  // The chat list first, so it is mounted and kept alive beneath the tab opened next.
  await sayfa.getByTestId('sohbet-101').waitFor();
  await sayfa.getByTestId('sekme-' + sekme).click();
  await sayfa.waitForTimeout(300);
  const duraklar = await sekmeGezintisi(sayfa, 40);
  // Compares ids instead of a count, so a failure lists the hidden controls that took the focus.
  expect(duraklar.filter((d) => !d.gorunur).map((d) => d.kimlik)).toEqual([]);
  // Still mounted: back on the chat list, its rows are there without a new load.
  expect(await sayfa.getByTestId('sohbet-101').count()).toBe(1);
  await sayfa.context().close();
});

it('the product card price in an own bubble reads at 3:1 or more on the dark palette', async () => {
  const sayfa = await girisliSayfa();
  await sayfa.emulateMedia({ colorScheme: 'dark' });
  await sayfa.goto(uygulamaAdresi() + '/sohbet/112');
  const fiyat = sayfa.getByText('1.599,00 TL', { exact: true });
  await fiyat.waitFor();
  // Taken from the palette itself, so the expected bubble colour follows any change to the colour
  // set.
  const zemin = renkler('lacivert', true).rDolgu;
  // The bubble must already have its dark fill before the text is read, or the ratio would mix the
  // colours of two themes.
  await bekleKadar(
    () =>
      fiyat.evaluate(
        (o) => getComputedStyle(o.closest('[data-testid$="-balon"]')!).backgroundColor,
      ),
    (arka) => arka === rgbYazisi(zemin),
  );
  // The tone the eye gets: white faded by the text's own opacity over the bubble.
  const { renk, opaklik } = await fiyat.evaluate((o) => {
    const s = getComputedStyle(o);
    return { renk: s.color, opaklik: parseFloat(s.opacity) };
  });
  // The blend starts from plain white, so the ratio is only true of the page while the text really
  // is that colour.
  expect(renk).toBe('rgb(255, 255, 255)');
  const gorunen = karistir('#ffffff', zemin, opaklik);
  expect(kontrastOrani(gorunen, zemin)).toBeGreaterThanOrEqual(ISTISNA_ORANI);
  await erisimDenetle(sayfa, 'dark, chat with a product card');
  await sayfa.context().close();
});

// Light palettes on a dark phone turn into their dark pairing; the dark palettes stay as they are.
const RENK_DURUMLARI = PALET_ADLARI.flatMap((palet): [string, boolean][] =>
  renkler(palet, false).koyu
    ? [[palet, true]]
    : [
        [palet, false],
        [palet, true],
      ],
);

it.each(RENK_DURUMLARI)(
  'passes in the "%s" palette, dark %p: chat list, requests, a product card and the tags sheet',
  async (palet, koyu) => {
    // Set before sign-in, so that the session's first load already brings the palette.
    await kontrol('tema', { tema: palet });
    const sayfa = await girisliSayfa('ajan@demo.test', { soketler: 1 });
    await sayfa.emulateMedia({ colorScheme: koyu ? 'dark' : 'light' });
    const renk = renkler(palet, koyu);
    // Waits until the ground and the card colour are both in the markup; one alone could be found
    // while the theme is only partly applied. The callback runs inside the page and cannot see
    // `renk`, so the colours go in as an argument.
    const temaGeldi = () =>
      bekleKadar(
        () =>
          sayfa.evaluate(
            (renkler) => renkler.every((r) => document.body.innerHTML.includes(r)),
            [rgbYazisi(renk.zemin), rgbYazisi(renk.kart)],
          ),
        (geldi) => geldi,
      );
    await temaGeldi();
    const ad = `${palet}${koyu ? ', dark' : ''}`;
    // With its count in: a chip whose name changes under the scan cannot be told apart.
    await sayfa.locator('[data-testid="gorunum-tumu"][aria-label*=","]').waitFor();
    await erisimDenetle(sayfa, `${ad}, chat list`);
    await sayfa.getByTestId('sekme-talepler').click();
    await sayfa.getByTestId('talepler-liste').waitFor();
    await sayfa.waitForTimeout(300);
    await erisimDenetle(sayfa, `${ad}, requests tab`);

    await sayfa.goto(uygulamaAdresi() + '/sohbet/112');
    await sayfa.getByText('1.599,00 TL', { exact: true }).waitFor();
    // The address was loaded anew, so the palette has to be applied again and is awaited a second
    // time.
    await temaGeldi();
    await erisimDenetle(sayfa, `${ad}, chat with a product card`);

    await sayfa.goto(uygulamaAdresi() + '/sohbet/103');
    // Another screen may keep its own copy of this button mounted; the filter clicks the one on
    // show.
    await sayfa.getByTestId('sohbet-eylemler').filter({ visible: true }).click();
    await sayfa.getByTestId('eylem-etiket').click();
    // With the menu still sliding away, the scan would take in two layers at once.
    await sayfa.getByTestId('eylem-menusu').waitFor({ state: 'detached' });
    await sayfa.getByTestId('etiket-kargo').waitFor();
    await erisimDenetle(sayfa, `${ad}, tags sheet`);
    await sayfa.context().close();
  },
);

// Screen readers announce changes inside a live region they already know; one inserted together
// with its text is often not read out. Hence the text must appear in a region marked beforehand.
describe('announcements go into live regions that were there, empty, before', () => {
  // Marks every live region on the page now; the text must later turn up in one of these.
  const bolgeleriIsaretle = (sayfa: Page) =>
    sayfa.evaluate(() => {
      const w = window as unknown as { oncekiBolgeler: Element[] };
      // Keeps the elements themselves, not a selector, so a region that is rebuilt later does not
      // pass for the old one. The list lives on the window, so nothing may load the page again
      // after this.
      w.oncekiBolgeler = [...document.querySelectorAll('[aria-live]')];
    });
  // Reads only marked regions that are still in the document and not switched off, so text landing
  // in a new region is missing here and the wait fails.
  const duyurulan = (sayfa: Page) =>
    sayfa.evaluate(() =>
      (window as unknown as { oncekiBolgeler: Element[] }).oncekiBolgeler
        .filter((b) => b.isConnected && b.getAttribute('aria-live') !== 'off')
        .map((b) => b.textContent ?? '')
        .join(' | '),
    );

  // Columns are the title, the chat to open, what triggers the announcement and the text expected.
  // The trigger gets the page because the toast comes from a click, while the others act through
  // the server.
  it.each<[string, string, (sayfa: Page) => Promise<unknown>, RegExp]>([
    [
      'a new visitor message in the open chat, with its sender',
      '103',
      () => kontrol('ziyaretci/mesaj', { konusma: '103', govde: 'Kargom nerede acaba' }),
      /Fatma Öztürk.*Kargom nerede acaba/,
    ],
    [
      'the typing line as it appears',
      '103',
      () => kontrol('ziyaretci/yaziyor', { konusma: '103', metin: 'Kar' }),
      /yazıyor/,
    ],
    [
      'the in-app alert of a new chat',
      '103',
      () =>
        kontrol('socket/emit', {
          t: 'konusma',
          yeni: true,
          konusma: { id: '990', ziyaretciAd: 'Bölge Deneme' },
        }),
      /Bölge Deneme/,
    ],
    [
      'the subtitle’s connection text',
      '103',
      async () => {
        // The outage comes first: with the server reachable, the socket could reconnect at once
        // and the connection text might never be seen.
        await kontrol('erisilmez', { ms: 4000 });
        await kontrol('socket/close', { kod: 1006 });
      },
      /Bağlantı (kuruluyor…|yok)/,
    ],
    [
      'the banner’s text',
      '103',
      () => kontrol('socket/close', { kod: 4410 }),
      /çalışma alanınız devre dışı/,
    ],
    ['a toast', '101', (sayfa) => ustte(sayfa, 'sohbet-devral').click(), /Sohbet size alındı\./],
  ])('%s', async (_ad, sohbet, tetikle, beklenen) => {
    const sayfa = await girisliSayfa('ajan@demo.test', { soketler: 1 });
    await sayfa.goto(uygulamaAdresi() + '/sohbet/' + sohbet);
    await ustte(sayfa, 'sohbet-eylemler').waitFor();
    // Loading the chat's address started a new connection. An event sent before it is open would
    // not reach the page.
    await soketAcikOlsun();
    // The order matters here: marked any earlier, regions still being mounted would be missed;
    // marked after the trigger, a region created along with its text would wrongly count.
    await bolgeleriIsaretle(sayfa);
    await tetikle(sayfa);
    await bekleKadar(
      () => duyurulan(sayfa),
      (metin) => beklenen.test(metin),
    );
    // Ends the outage that the connection row may still have running, so it does not reach the
    // next row.
    await kontrol('erisilmez', { ms: 0 });
    await sayfa.context().close();
  });
});
