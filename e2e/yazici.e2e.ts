// The composer: a reply from pending to stored, a reply kept across a reload while the socket is
// unreachable, a refused reply given back, a pending reply withdrawn, and the "#" canned replies.
import type { Locator, Page } from 'playwright-core';

import { erisimDenetle } from './erisim';
import { kontrol, resimCek, tarayiciKapat, uygulamaAdresi } from './tarayici';
import {
  bekleKadar,
  dokunmaAlanlari,
  girisliSayfa,
  gunluk,
  ortusenAlanlar,
  soketAcikOlsun,
  ustte,
} from './yardim';

afterAll(tarayiciKapat);
beforeEach(() => kontrol('reset', {}));
// Lifts the block set by soketiKes, also after a scenario that failed before lifting it itself.
afterEach(() => kontrol('fail', { path: '/cd/ws', count: 0 }));

const SOHBET = '103';

/**
 * Going to the chat by address loads the app a second time, so the socket is awaited after that
 * load and not during sign-in. With exactly one open, the old page's socket is gone too.
 */
async function sohbetAc(): Promise<Page> {
  const sayfa = await girisliSayfa('ajan@demo.test');
  await sayfa.goto(uygulamaAdresi() + '/sohbet/' + SOHBET);
  await sayfa.getByTestId('yazici-girdi').waitFor();
  await soketAcikOlsun();
  return sayfa;
}

const girdi = (sayfa: Page): Locator => sayfa.getByTestId('yazici-girdi');
const liste = (sayfa: Page): Locator => sayfa.getByTestId('sohbet-liste');

/**
 * Sends in whichever mode is chosen, so the same helper writes a reply or an internal note.
 */
async function yazGonder(sayfa: Page, metin: string): Promise<void> {
  await girdi(sayfa).fill(metin);
  await sayfa.getByRole('button', { name: 'Gönder', exact: true }).click();
}

/**
 * Asks the service what it has stored, not the screen. The text must match exactly and duplicates
 * are kept, so a length of 1 means stored once and 0 means never stored.
 */
async function saklananlar(govde: string): Promise<unknown[]> {
  const { liste: l } = await kontrol<{ liste: { govde?: string }[] }>('messages?konusma=' + SOHBET);
  return l.filter((m) => m.govde === govde);
}

/** Keeps the socket from connecting: open ones close, new ones are turned away. */
async function soketiKes(sayfa: Page): Promise<void> {
  // The block comes before the close; the other way round the app could reconnect in between and
  // the scenario would run with a live socket.
  await kontrol('fail', { path: '/cd/ws', status: 503, count: 1000 });
  await kontrol('socket/close', { kod: 1001 });
  await sayfa.getByText('Bağlantı yok', { exact: true }).first().waitFor();
}

/** Long-presses a pending bubble and confirms that it must not go. */
async function geriCek(sayfa: Page, balon: Locator): Promise<void> {
  await balon.waitFor();
  await balon.hover();
  await sayfa.mouse.down();
  // Holding the button down for 900 ms makes this a long press; a plain click would not bring up
  // the question awaited below.
  await sayfa.waitForTimeout(900);
  await sayfa.mouse.up();
  await sayfa.getByText('Bu mesaj henüz gönderilmedi. Gönderilmesin mi?').waitFor();
  await sayfa.getByRole('button', { name: 'Gönderme', exact: true }).click();
}

it('shows a reply as sent once the service stores it, exactly once', async () => {
  const sayfa = await sohbetAc();
  await erisimDenetle(sayfa, 'chat composer');
  await yazGonder(sayfa, 'Tek kez gitsin');
  // The composer is read without polling: it must be empty as soon as the reply is handed over,
  // not once the service answers.
  expect(await girdi(sayfa).inputValue()).toBe('');
  await liste(sayfa).getByText('Tek kez gitsin', { exact: true }).waitFor();
  await bekleKadar(
    () => saklananlar('Tek kez gitsin'),
    (l) => l.length === 1,
  );
  await bekleKadar(
    () => sayfa.getByText('Gönderiliyor…').count(),
    (n) => n === 0,
  );
  // Asked again after the pending mark has gone, to catch a second copy stored in the meantime.
  expect(await saklananlar('Tek kez gitsin')).toHaveLength(1);
  await sayfa.context().close();
});

it('keeps a reply pending across a reload while the socket is unreachable, then stores it once', async () => {
  const sayfa = await sohbetAc();
  await soketiKes(sayfa);
  await yazGonder(sayfa, 'Bağlantısız yanıt');
  await liste(sayfa).getByText('Gönderiliyor…').waitFor();
  await resimCek(sayfa, 'yazici-bekleyen');
  // The outbox is written a moment after the change; a reload before that would test nothing.
  await bekleKadar(
    () => sayfa.evaluate(() => localStorage.getItem('orbi_dosya:orbi_giden.json') ?? ''),
    (v) => v.includes('Bağlantısız yanıt'),
  );
  await sayfa.reload();
  await liste(sayfa).getByText('Bağlantısız yanıt', { exact: true }).waitFor({ timeout: 20000 });
  await liste(sayfa).getByText('Gönderiliyor…').waitFor();
  // With nothing stored at the service, the bubble seen after the reload can only come from what
  // the page kept locally.
  expect(await saklananlar('Bağlantısız yanıt')).toHaveLength(0);
  await kontrol('fail', { path: '/cd/ws', count: 0 });
  // Reconnecting is left to the app after the block is lifted, hence 30 seconds instead of the
  // usual 8.
  await bekleKadar(
    () => saklananlar('Bağlantısız yanıt'),
    (l) => l.length === 1,
    30000,
  );
  await bekleKadar(
    () => liste(sayfa).getByText('Gönderiliyor…').count(),
    (n) => n === 0,
  );
  expect(await saklananlar('Bağlantısız yanıt')).toHaveLength(1);
  await sayfa.context().close();
}, 90000);

// The service's refusal may or may not say which chat it concerns; the agent must see the same
// result both ways.
it.each([
  ['naming the chat', true],
  ['naming no chat', false],
])('gives a refused reply back to the composer with a toast, %s', async (_ad, konusmali) => {
  const sayfa = await sohbetAc();
  // Set before sending, as it applies to the next message; a count of 1 refuses only that one.
  await kontrol('socket/refuse', { count: 1, mesaj: 'Sohbete yazılamadı.', konusmali });
  await yazGonder(sayfa, 'Reddedilecek yanıt');
  await sayfa.getByText('Sohbete yazılamadı.', { exact: true }).waitFor();
  await bekleKadar(
    () => girdi(sayfa).inputValue(),
    (v) => v === 'Reddedilecek yanıt',
  );
  expect(await saklananlar('Reddedilecek yanıt')).toHaveLength(0);
  await sayfa.context().close();
});

it('withdraws a pending reply while the socket is down and gives its text back', async () => {
  const sayfa = await sohbetAc();
  await soketiKes(sayfa);
  await yazGonder(sayfa, 'Vazgeçilecek yanıt');
  const balon = liste(sayfa).getByText('Vazgeçilecek yanıt', { exact: true });
  await geriCek(sayfa, balon);
  // The bubble has to be gone before the composer is read, since the text moves from one to the
  // other.
  await bekleKadar(
    () => balon.count(),
    (n) => n === 0,
  );
  expect(await girdi(sayfa).inputValue()).toBe('Vazgeçilecek yanıt');
  await erisimDenetle(sayfa, 'chat after a withdrawn reply');
  await kontrol('fail', { path: '/cd/ws', count: 0 });
  await soketAcikOlsun();
  // That something is not sent cannot be polled for. The second after reconnecting gives a reply
  // wrongly left in the outbox time to go out, so the zero below means something.
  await sayfa.waitForTimeout(1000);
  expect(await saklananlar('Vazgeçilecek yanıt')).toHaveLength(0);
  await sayfa.context().close();
}, 90000);

it('replaces "#kar" by the chosen canned reply and reports its use', async () => {
  const sayfa = await sohbetAc();
  // Only the "#kar" part is the search; "merhaba " before it must survive the replacement.
  await girdi(sayfa).fill('merhaba #kar');
  const secici = sayfa.getByTestId('yazici-oneriler');
  await secici.waitFor();
  await erisimDenetle(sayfa, 'canned reply picker');
  await secici.getByRole('button', { name: /^Kargo süresi/ }).click();
  expect(await girdi(sayfa).inputValue()).toBe(
    'merhaba Siparişleriniz 1-3 iş günü içinde kargoya verilir.',
  );
  // The use is reported by a request of its own, which may reach the log after the text has
  // already changed.
  await bekleKadar(gunluk, (l) =>
    l.some((k) => k.yontem === 'POST' && k.yol === '/api/cd/hazir/h2/kullan'),
  );
  await sayfa.context().close();
});

it('keeps a note draft a note across leaving the chat, and never sends it as a reply', async () => {
  const sayfa = await sohbetAc();
  await sayfa.getByTestId('yazici-mod-not').click();
  await girdi(sayfa).fill('Ekibe özel taslak');
  // Leaves and returns through the app's own controls, without a page load, as an agent moving
  // between chats would.
  await sayfa.getByTestId('baslik-geri').click();
  await sayfa.getByTestId('sohbet-' + SOHBET).click();
  await bekleKadar(
    () => girdi(sayfa).inputValue(),
    (v) => v === 'Ekibe özel taslak',
  );
  // The text alone would not show that the mode came back with it; the placeholder does. Sent as a
  // reply, a private draft would reach the visitor.
  expect(await girdi(sayfa).getAttribute('placeholder')).toBe('İç not yazın…');
  await sayfa.getByRole('button', { name: 'Gönder', exact: true }).click();
  const [saklanan] = await bekleKadar(
    () => saklananlar('Ekibe özel taslak') as Promise<{ gonderen?: string }[]>,
    (l) => l.length === 1,
  );
  // The sender stored at the service decides here, so a note that only looks like one on screen
  // fails.
  expect(saklanan.gonderen).toBe('not');
  // the note chip stays chosen for the next text
  await bekleKadar(
    () => girdi(sayfa).inputValue(),
    (v) => v === '',
  );
  expect(await girdi(sayfa).getAttribute('placeholder')).toBe('İç not yazın…');
  expect(await sayfa.getByTestId('yazici-mod-not').getAttribute('aria-selected')).toBe('true');
  // Sent without touching the chip again, so it is a note only if the mode outlived the first
  // sending.
  await yazGonder(sayfa, 'İkinci not');
  const [ikinci] = await bekleKadar(
    () => saklananlar('İkinci not') as Promise<{ gonderen?: string }[]>,
    (l) => l.length === 1,
  );
  expect(ikinci.gonderen).toBe('not');
  await sayfa.context().close();
});

it('withdraws a reply the service never acknowledges while the socket stays open', async () => {
  const sayfa = await sohbetAc();
  // The service stores the reply but its echo never comes back.
  await kontrol('socket/silence', { ms: 20000 });
  await yazGonder(sayfa, 'Yankısız yanıt');
  // The reply must still be pending when it is pressed. The silence of 20 seconds is meant to
  // outlast the withdrawal, so that no echo settles it first.
  await liste(sayfa).getByText('Gönderiliyor…').waitFor();
  await geriCek(sayfa, liste(sayfa).getByText('Yankısız yanıt', { exact: true }));
  await bekleKadar(
    () => liste(sayfa).getByText('Gönderiliyor…').count(),
    (n) => n === 0,
  );
  expect(await girdi(sayfa).inputValue()).toBe('Yankısız yanıt');
  // Ends the silence early instead of leaving it to run out after the scenario.
  await kontrol('socket/silence', { ms: 0 });
  await sayfa.context().close();
}, 60000);

it('shows a withdrawn reply the service had stored as sent, and empties the composer', async () => {
  const sayfa = await sohbetAc();
  await kontrol('socket/silence', { ms: 6000 });
  await yazGonder(sayfa, 'Saklanmış yanıt');
  // Storage is awaited before the withdrawal; otherwise this would be the plain case of a reply
  // that never left the page.
  await bekleKadar(
    () => saklananlar('Saklanmış yanıt'),
    (l) => l.length === 1,
  );
  await geriCek(sayfa, liste(sayfa).getByText('Saklanmış yanıt', { exact: true }));
  // The text is first given back as in any withdrawal, because the app has not yet heard that the
  // service holds it.
  await bekleKadar(
    () => girdi(sayfa).inputValue(),
    (v) => v === 'Saklanmış yanıt',
  );
  // the first frame after the silence
  await sayfa.waitForTimeout(6500);
  // The wait of 6.5 seconds outlasts the 6 seconds of silence by half a second; this frame then
  // gives the app something to receive, from which it has to find out about the stored copy.
  await kontrol('socket/emit', { t: 'nabiz' });
  await bekleKadar(
    () => girdi(sayfa).inputValue(),
    (v) => v === '',
  );
  // Matched by a pattern, since the label also carries the sender, the time and the delivery
  // state.
  const balon = liste(sayfa).getByLabel(/Saklanmış yanıt/);
  await balon.waitFor();
  expect(await balon.getAttribute('aria-label')).not.toContain('Gönderiliyor…');
  // Still one: the withdrawal did not remove the stored copy, and the text given back was not sent
  // again.
  expect(await saklananlar('Saklanmış yanıt')).toHaveLength(1);
  await sayfa.context().close();
}, 60000);

it('keeps a withdrawn reply in the composer when the agent changed it before the copy showed', async () => {
  const sayfa = await sohbetAc();
  await kontrol('socket/silence', { ms: 6000 });
  await yazGonder(sayfa, 'Değişecek yanıt');
  await bekleKadar(
    () => saklananlar('Değişecek yanıt'),
    (l) => l.length === 1,
  );
  await geriCek(sayfa, liste(sayfa).getByText('Değişecek yanıt', { exact: true }));
  await bekleKadar(
    () => girdi(sayfa).inputValue(),
    (v) => v === 'Değişecek yanıt',
  );
  // This edit is what sets the scenario apart from the one before: the composer no longer holds
  // the withdrawn text, so the arriving copy must not empty it.
  await girdi(sayfa).fill('Değişecek yanıt, düzeltildi');
  await sayfa.waitForTimeout(6500);
  await kontrol('socket/emit', { t: 'nabiz' });
  // The stored copy has to show first; checked earlier, the composer could still be emptied
  // afterwards.
  await liste(sayfa).getByText('Değişecek yanıt', { exact: true }).waitFor();
  expect(await girdi(sayfa).inputValue()).toBe('Değişecek yanıt, düzeltildi');
  await sayfa.context().close();
}, 60000);

describe('for the keyboard and the screen reader', () => {
  it('names a bubble by what it shows, and opens its actions from the context-menu keys', async () => {
    const sayfa = await sohbetAc();
    await yazGonder(sayfa, 'Okunacak yanıt');
    const balon = liste(sayfa).getByLabel(/Okunacak yanıt/);
    // The label changes with the delivery state, so it is read only once the pending words have
    // left it.
    await bekleKadar(
      () => balon.getAttribute('aria-label'),
      (ad) => ad !== null && !ad.includes('Gönderiliyor…'),
    );
    // sender, text, time and delivery state, as the eye reads them
    expect(await balon.getAttribute('aria-label')).toMatch(
      /^Zeynep Arslan, Okunacak yanıt, \d\d:\d\d, Gönderildi$/,
    );
    const eylemler = sayfa.getByTestId('mesaj-sayfa-kutu');
    await balon.focus();
    for (const tus of ['Shift+F10', 'ContextMenu']) {
      await sayfa.keyboard.press(tus);
      await eylemler.getByText('Kopyala', { exact: true }).waitFor();
      if (tus === 'ContextMenu') await erisimDenetle(sayfa, 'message actions sheet');
      // Clicked near its corner, because the middle of the backdrop may lie under the sheet.
      await sayfa.getByTestId('mesaj-sayfa-arka').click({ position: { x: 20, y: 20 } });
      // The sheet must be out of the page before the next key, or the second round could find the
      // first round's sheet.
      await eylemler.waitFor({ state: 'detached' });
      // The sheet gives the focus back to the bubble once the page under it is live again.
      await bekleKadar(
        () => balon.evaluate((d) => d === document.activeElement),
        (odakta) => odakta,
      );
    }
    await sayfa.context().close();
  });

  it('passes with the attach sheet and the canned replies sheet open', async () => {
    const sayfa = await sohbetAc();
    await sayfa.getByTestId('yazici-ekle').click();
    await sayfa.getByTestId('yazici-hazirlar').waitFor();
    await erisimDenetle(sayfa, 'attach sheet');
    await sayfa.getByTestId('yazici-hazirlar').click();
    // Waits for a first entry, so that the check runs on a filled sheet and not on an empty frame.
    await sayfa
      .getByTestId('yazici-hazir-sayfa-kutu')
      .locator('[data-testid^="hazir-"]')
      .first()
      .waitFor();
    await erisimDenetle(sayfa, 'canned replies sheet');
    await sayfa.context().close();
  });

  it('puts the header button inside the heading, with no heading inside the button', async () => {
    const sayfa = await sohbetAc();
    const dugme = ustte(sayfa, 'sohbet-baslik');
    await dugme.waitFor();
    expect(await dugme.locator('[role="heading"], h1, h2, h3, h4, h5, h6').count()).toBe(0);
    // The search starts at the parent, so a button that is itself a heading does not satisfy it.
    expect(
      await dugme.evaluate((el) => el.parentElement?.closest('[role="heading"]') !== null),
    ).toBe(true);
    await sayfa.context().close();
  });

  it('gives the header buttons, the mode chips and the controls beside them 48-point touch areas that do not overlap', async () => {
    const sayfa = await sohbetAc();
    // The text field is included because it lies beside the chips: a chip's widened touch area
    // must not reach into it.
    const alanlar = await dokunmaAlanlari(
      sayfa,
      '[data-testid="sohbet"] [role="button"], [data-testid="sohbet"] [role="tab"], ' +
        '[data-testid="yazici-girdi"]',
    );
    // Failures are listed with their size, so a chip of 40 by 52 appears as "yazici-mod-not
    // 40x52"; either side under 48 is enough to be listed.
    const kucukler = alanlar
      .filter((a) => /^(baslik-geri|sohbet-eylemler|yazici-mod-)/.test(a.kimlik))
      .filter((a) => a.en < 48 || a.boy < 48)
      .map((a) => `${a.kimlik} ${Math.round(a.en)}x${Math.round(a.boy)}`);
    expect(kucukler).toEqual([]);
    // the thread's own rows and bubbles lie apart from the header and the composer
    const cerceve = alanlar.filter((a) => !/^mesaj-/.test(a.kimlik));
    expect(ortusenAlanlar(cerceve)).toEqual([]);
    await sayfa.context().close();
  });

  it('exposes the chosen mode chip; the arrows move between the chips, Space and Enter choose', async () => {
    const sayfa = await sohbetAc();
    const secili = () =>
      sayfa
        .locator('[data-testid^="yazici-mod-"][aria-selected="true"]')
        .getAttribute('data-testid');
    expect(await secili()).toBe('yazici-mod-yanit');
    // Focus is set directly, without a click, so that the choice below can come only from the key.
    await sayfa.getByTestId('yazici-mod-not').focus();
    await sayfa.keyboard.press('Space');
    expect(await secili()).toBe('yazici-mod-not');
    await sayfa.keyboard.press('ArrowLeft');
    expect(await sayfa.evaluate(() => document.activeElement?.getAttribute('data-testid'))).toBe(
      'yazici-mod-yanit',
    );
    // The arrow moved the focus but not the choice; the two stay apart until Space or Enter is
    // pressed.
    expect(await secili()).toBe('yazici-mod-not');
    await sayfa.keyboard.press('Enter');
    expect(await secili()).toBe('yazici-mod-yanit');
    await sayfa.context().close();
  });
});
