// The chat's actions menu and its sheets: take over and transfer between two agents, tags,
// ignoring, converting into a request without an address, and a ban.
import type { Page } from 'playwright-core';

import { erisimDenetle } from './erisim';
import { kontrol, resimCek, tarayiciKapat } from './tarayici';
import { bekleKadar, girisliSayfa, gunluk, ustte, uyaridanAc, yolAdi } from './yardim';

// Each test closes the contexts it opened itself, and this hook runs once after the last of them.
afterAll(tarayiciKapat);
// The arrow returns the promise, so the runner waits for the reset before a test starts. The tests
// depend on that: several open the same chat 103, and the request counts taken from the log are
// exact.
beforeEach(() => kontrol('reset', {}));

/** Opens a chat from an in-app alert, as an agent does, and waits for its screen. */
async function sohbetAc(sayfa: Page, id: string): Promise<void> {
  await uyaridanAc(sayfa, id);
  // The callers click or focus the menu button right after this, so the function returns only once
  // the button is there.
  await ustte(sayfa, 'sohbet-eylemler').waitFor();
}

/**
 * Needs an open chat with its menu closed. It returns once the menu is detached but does not wait
 * for the chosen sheet, so the caller waits for one of that sheet's own controls.
 */
async function menudenSec(sayfa: Page, eylem: string): Promise<void> {
  await ustte(sayfa, 'sohbet-eylemler').click();
  await sayfa.getByTestId('eylem-' + eylem).click();
  // A scan while the menu still slides away would see two layers at once.
  await sayfa.getByTestId('eylem-menusu').waitFor({ state: 'detached' });
}

/**
 * Compares the whole logged path, so an entry with a query string would not be counted. The log is
 * read once without polling, so call this after the screen has shown the outcome.
 */
async function istekSayisi(yontem: string, yol: string): Promise<number> {
  return (await gunluk()).filter((k) => k.yontem === yontem && k.yol === yol).length;
}

it('takes a chat over, and a supervisor’s transfer reaches the agent in another browser', async () => {
  const sefi = await girisliSayfa('super@demo.test', { soketler: 1 });
  await sohbetAc(sefi, '105');
  await menudenSec(sefi, 'transfer');
  // The lookup stays inside the sheet's box, so an element with the same id elsewhere on the page
  // cannot match.
  const hedef = sefi.getByTestId('transfer-sayfasi-kutu').getByTestId('ajan-a3');
  await hedef.waitFor();
  await resimCek(sefi, 'eylemler-transfer');
  await erisimDenetle(sefi, 'chat, transfer sheet');

  // The agent signs in before the transfer is sent, because the alert awaited below has to appear
  // in a page that is already open.
  const ajan = await girisliSayfa('ajan@demo.test', { soketler: 2 });
  // Two clicks in quick succession must still send one transfer. The toast shows that it went
  // through, and only then is the log checked for exactly one POST.
  await hedef.dblclick();
  await sefi.getByText('Sohbet transfer edildi.', { exact: true }).waitFor();
  expect(await istekSayisi('POST', '/api/cd/konusma/105/transfer')).toBe(1);
  await ajan
    .getByTestId('ust-uyari')
    .getByText('Size bir sohbet aktarıldı', { exact: true })
    .waitFor();

  // A different chat, because 105 has just been handed to the agent.
  await sohbetAc(sefi, '110');
  await ustte(sefi, 'sohbet-devral').click();
  await sefi.getByText('Sohbet size alındı.', { exact: true }).waitFor();
  // The toast and the removal of the button need not happen in the same moment, so the count is
  // polled until it reaches zero.
  await bekleKadar(
    () => ustte(sefi, 'sohbet-devral').count(),
    (n) => n === 0,
  );
  await erisimDenetle(sefi, 'chat, taken over');
  await ajan.context().close();
  await sefi.context().close();
});

it('passes with the actions menu and the add-agent sheet open', async () => {
  const sayfa = await girisliSayfa('ajan@demo.test', { soketler: 1 });
  await sohbetAc(sayfa, '103');
  // menudenSec would close the menu by choosing an entry, and the first scan needs it open, so the
  // steps are done by hand here.
  await ustte(sayfa, 'sohbet-eylemler').click();
  await sayfa.getByTestId('eylem-davet').waitFor();
  await erisimDenetle(sayfa, 'chat, actions menu');
  await sayfa.getByTestId('eylem-davet').click();
  // The same wait as in menudenSec: the second scan must not meet the menu as well as the sheet.
  await sayfa.getByTestId('eylem-menusu').waitFor({ state: 'detached' });
  await sayfa.getByTestId('davet-sayfasi-kutu').getByRole('button').first().waitFor();
  await erisimDenetle(sayfa, 'chat, add-agent sheet');
  await sayfa.context().close();
});

it('adds a tag typed with blanks around it and removes it again', async () => {
  const sayfa = await girisliSayfa('ajan@demo.test', { soketler: 1 });
  await sohbetAc(sayfa, '103');
  await menudenSec(sayfa, 'etiket');
  const sayfaKutusu = sayfa.getByTestId('etiket-sayfasi-kutu');
  // The tag already on the chat shows that the sheet has its tags drawn before a new one is typed.
  await sayfaKutusu.getByText('kargo', { exact: true }).waitFor();
  // The blanks must be gone in both places checked below: the chip's id is etiket-acil, and the
  // body sent is { etiket: 'acil' }.
  await sayfa.getByTestId('etiket-girdi').fill('  acil  ');
  await sayfa.getByTestId('etiket-ekle').click();
  const cip = sayfa.getByTestId('etiket-acil');
  await cip.waitFor();
  expect(await sayfa.getByTestId('etiket-girdi').inputValue()).toBe('');
  // Filtered by path alone, whatever the method, and read before the chip is clicked, so that the
  // removal cannot add an entry to the list.
  const eklenen = (await gunluk()).filter((k) => k.yol === '/api/cd/konusma/103/etiket');
  expect(eklenen.map((k) => k.govde)).toEqual([{ etiket: 'acil' }]);
  await resimCek(sayfa, 'eylemler-etiket');
  await erisimDenetle(sayfa, 'chat, tags sheet');

  // Clicking the chip itself removes the tag.
  await cip.click();
  await cip.waitFor({ state: 'detached' });
  await sayfa.context().close();
});

it('"Yoksay" keeps the chat when declined and returns to the list when confirmed', async () => {
  const sayfa = await girisliSayfa('ajan@demo.test', { soketler: 1 });
  await sohbetAc(sayfa, '103');
  await menudenSec(sayfa, 'yoksay');
  await sayfa.getByText('Sohbet ziyaretçiye bildirilmeden kapatılacak.').waitFor();
  await erisimDenetle(sayfa, 'chat, ignore question');
  await sayfa.getByTestId('onay-vazgec').click();
  // A request that is not sent leaves nothing to wait for. Half a second gives a wrongly sent
  // close, or a wrong move to the list, time to show before the path and the log are checked.
  await sayfa.waitForTimeout(500);
  expect(yolAdi(sayfa)).toBe('/sohbet/103');
  expect(await istekSayisi('POST', '/api/cd/konusma/103/kapat')).toBe(0);

  // Opening the menu a second time also shows that declining left the chat usable.
  await menudenSec(sayfa, 'yoksay');
  await sayfa.getByTestId('onay-evet').click();
  await bekleKadar(
    async () => yolAdi(sayfa),
    (yol) => yol === '/',
  );
  await sayfa.getByText('Sohbet yoksayıldı.', { exact: true }).waitFor();
  await sayfa.context().close();
});

it('asks for an address to convert a chat without one, opens the request, and says so the next time', async () => {
  // Sets up the chat e-adressiz opened below, and has to come after the reset in beforeEach.
  await kontrol('sohbet/eylemler', {});
  const sayfa = await girisliSayfa('ajan@demo.test', { soketler: 1 });
  await sohbetAc(sayfa, 'e-adressiz');
  await menudenSec(sayfa, 'talep');
  const girdi = sayfa.getByTestId('talep-eposta');
  await girdi.fill('a@b');
  const dugme = sayfa.getByTestId('talep-olustur');
  expect(await dugme.getAttribute('aria-disabled')).toBe('true');
  await girdi.fill(' a@b.test ');
  // The enabled state may be a missing attribute or another value, so the poll waits for anything
  // but 'true'.
  await bekleKadar(
    () => dugme.getAttribute('aria-disabled'),
    (x) => x !== 'true',
  );
  await resimCek(sayfa, 'eylemler-talep-eposta');
  await erisimDenetle(sayfa, 'chat, request e-mail sheet');
  await dugme.click();
  await bekleKadar(
    async () => yolAdi(sayfa),
    (yol) => yol.startsWith('/talep/'),
  );
  // Kept so that the second attempt can be shown to lead to this same request and not to a new
  // one.
  const talepYolu = yolAdi(sayfa);
  const giden = (await gunluk()).filter((k) => k.yol === '/api/cd/konusma/e-adressiz/talep');
  // The order matters: the conversion is first tried with an empty body, and the second attempt
  // carries the typed address with its blanks removed.
  expect(giden.map((k) => k.govde)).toEqual([{}, { kisiEposta: 'a@b.test' }]);

  // The chat must still lie behind the request in the browser's history, so that going back
  // returns to it.
  await sayfa.goBack();
  await bekleKadar(
    async () => yolAdi(sayfa),
    (yol) => yol === '/sohbet/e-adressiz',
  );
  await menudenSec(sayfa, 'talep');
  // The request's number is not known to the test, so the pattern takes any digits. The poll that
  // follows checks that it is the same request, by its path.
  await sayfa.getByText(/^Bu sohbet zaten #\d+ numaralı talebe dönüştürülmüş\.$/).waitFor();
  await bekleKadar(
    async () => yolAdi(sayfa),
    (yol) => yol === talepYolu,
  );
  await sayfa.context().close();
});

it('bans the visitor for seven days, which closes the chat and offers to reach the visitor', async () => {
  const sayfa = await girisliSayfa('ajan@demo.test', { soketler: 1 });
  await sohbetAc(sayfa, '101');
  await menudenSec(sayfa, 'yasakla');
  await sayfa.getByTestId('yasak-sure-7g').click();
  await erisimDenetle(sayfa, 'chat, ban sheet');
  await sayfa.getByTestId('yasakla-gonder').click();
  // Kept as a locator because it is awaited twice: first to appear, and later to fade before the
  // scan.
  const bildirim = sayfa.getByText('Ziyaretçi yasaklandı.', { exact: true });
  await bildirim.waitFor();
  // This button offers to reach a visitor who is gone, so its arrival marks the chat as closed.
  await ustte(sayfa, 'sohbet-ulas').waitFor();
  await sayfa.getByText('Ziyaretçi sohbette değil.', { exact: true }).waitFor();
  const giden = (await gunluk()).filter((k) => k.yol === '/api/cd/konusma/101/yasakla');
  // No reason was typed and the IP option was not touched, so both go out with their starting
  // values. Only the duration was chosen.
  expect(giden.map((k) => k.govde)).toEqual([{ sebep: '', ip: false, sure: '7g' }]);
  await resimCek(sayfa, 'eylemler-yasak');
  // A fading toast would be measured half transparent.
  await bildirim.waitFor({ state: 'hidden', timeout: 10000 });
  await erisimDenetle(sayfa, 'chat, closed after a ban');
  await ustte(sayfa, 'sohbet-ulas').click();
  await sayfa.getByTestId('ulas-aciklama').waitFor();
  await erisimDenetle(sayfa, 'chat, reach-visitor sheet');
  await sayfa.context().close();
});

it('puts the focus in a sheet opened from the menu, and gives it back to the menu button', async () => {
  const sayfa = await girisliSayfa('ajan@demo.test', { soketler: 1 });
  await sohbetAc(sayfa, '103');
  // Gives the id of the enclosing box, a blank, then the id of the focused element. The tag field
  // in its sheet reads 'etiket-sayfasi-kutu etiket-girdi'. The menu button, which is in no box,
  // reads ' sohbet-eylemler' with the blank in front.
  const odakta = () =>
    sayfa.evaluate(() => {
      const oge = document.activeElement;
      // Matches on the end of the id, so one selector finds the box of any sheet. closest also
      // considers the element itself, so a focused box counts as its own box.
      const kutu = oge?.closest('[data-testid$="-kutu"]');
      return `${kutu?.getAttribute('data-testid') ?? ''} ${oge?.getAttribute('data-testid') ?? ''}`;
    });
  await ustte(sayfa, 'sohbet-eylemler').focus();
  await sayfa.keyboard.press('Enter');
  await sayfa.getByTestId('eylem-etiket').waitFor();
  expect(await odakta()).toMatch(/^eylem-menusu-kutu /);
  // The entry is focused and then opened with Enter, so the sheet is reached without a pointer and
  // there is a real focus to give back.
  await sayfa.getByTestId('eylem-etiket').focus();
  await sayfa.keyboard.press('Enter');
  await sayfa.getByTestId('etiket-girdi').waitFor();
  // The field can be drawn before the focus has moved to it, so the place is polled. The trailing
  // blank makes the whole box id match.
  await bekleKadar(odakta, (o) => o.startsWith('etiket-sayfasi-kutu '));
  await sayfa.keyboard.press('Escape');
  await sayfa.getByTestId('etiket-girdi').waitFor({ state: 'detached' });
  // The leading blank in the expected text checks two things at once: the focus is on the menu
  // button, and it is in no box.
  await bekleKadar(odakta, (o) => o === ' sohbet-eylemler');
  await sayfa.context().close();
});

describe('the radio groups of the ban and reach sheets', () => {
  const odakta = (sayfa: Page) =>
    sayfa.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? '');
  // The prefix limits the search to one group. getAttribute waits for a match and throws when
  // there are several, so this also checks that a group never has two radios chosen.
  const secili = (sayfa: Page, onek: string) =>
    sayfa.locator(`[data-testid^="${onek}"][aria-checked="true"]`).getAttribute('data-testid');

  it('names each group by its heading, makes it one Tab stop and chooses with the arrows', async () => {
    // A supervisor may reach the visitor of another agent's chat, who has both channels.
    const sayfa = await girisliSayfa('super@demo.test', { soketler: 1 });
    await sohbetAc(sayfa, '104');
    await menudenSec(sayfa, 'yasakla');
    const grup = sayfa.getByRole('radiogroup', { name: 'Ziyaretçiyi yasakla', exact: true });
    await grup.waitFor();
    expect(await grup.getByRole('radio').count()).toBe(5);
    // Only the chosen radio is a Tab stop: from it, Tab leaves the group at once.
    expect(
      await sayfa
        .locator('[data-testid^="yasak-sure-"]')
        .evaluateAll((l) => l.map((o) => (o as HTMLElement).tabIndex)),
    ).toEqual([-1, 0, -1, -1, -1]);
    // The single 0 above is in second place, which is yasak-sure-1g, the choice the sheet opens
    // with. Tab must leave the group from there, and Shift+Tab must come back to the same radio,
    // not to the last one.
    await sayfa.getByTestId('yasak-sure-1g').focus();
    await sayfa.keyboard.press('Tab');
    expect(await odakta(sayfa)).not.toMatch(/^yasak-sure-/);
    await sayfa.keyboard.press('Shift+Tab');
    expect(await odakta(sayfa)).toBe('yasak-sure-1g');
    // The order is 1s, 1g, 7g, 30g, kalici, starting on 1g. Right and down go forward, left and up
    // go back, and both ends wrap: left from 1s gives kalici, and right from kalici gives 1s. The
    // walk ends on 7g, the duration the ban request must then carry.
    for (const [tus, hedef] of [
      ['ArrowRight', 'yasak-sure-7g'],
      ['ArrowDown', 'yasak-sure-30g'],
      ['ArrowLeft', 'yasak-sure-7g'],
      ['ArrowUp', 'yasak-sure-1g'],
      ['ArrowLeft', 'yasak-sure-1s'],
      ['ArrowLeft', 'yasak-sure-kalici'],
      ['ArrowRight', 'yasak-sure-1s'],
      ['ArrowRight', 'yasak-sure-1g'],
      ['ArrowRight', 'yasak-sure-7g'],
    ]) {
      await sayfa.keyboard.press(tus);
      // The focus and the checked state must arrive together on the same radio. The key is
      // included on both sides so that a failure names the step.
      expect([tus, await odakta(sayfa), await secili(sayfa, 'yasak-sure-')]).toEqual([
        tus,
        hedef,
        hedef,
      ]);
    }
    await sayfa.getByTestId('yasakla-gonder').click();
    await sayfa.getByText('Ziyaretçi yasaklandı.', { exact: true }).waitFor();
    const giden = (await gunluk()).filter((k) => k.yol === '/api/cd/konusma/104/yasakla');
    // Only the duration is compared, which ties the radio reached by arrows to what is really
    // sent.
    expect(giden.map((k) => (k.govde as { sure: string }).sure)).toEqual(['7g']);

    await ustte(sayfa, 'sohbet-ulas').click();
    const kanallar = sayfa.getByRole('radiogroup', { name: 'Ziyaretçiye ulaş', exact: true });
    await kanallar.waitFor();
    expect(await secili(sayfa, 'ulas-kanal-')).toBe('ulas-kanal-site');
    await sayfa.getByTestId('ulas-kanal-site').focus();
    await sayfa.keyboard.press('ArrowRight');
    expect(await odakta(sayfa)).toBe('ulas-kanal-eposta');
    expect(await secili(sayfa, 'ulas-kanal-')).toBe('ulas-kanal-eposta');
    // The description has to follow the channel: after the switch to e-mail it shows the visitor's
    // address. The pattern may match inside a longer text.
    await sayfa
      .getByTestId('ulas-aciklama')
      .getByText(/mert\.kilic@ornek\.test/)
      .waitFor();
    await sayfa.keyboard.press('Tab');
    expect(await odakta(sayfa)).toBe('ulas-metin');
    // Coming back lands on the e-mail radio, not on the first one, so the group's Tab stop has
    // moved with the choice.
    await sayfa.keyboard.press('Shift+Tab');
    expect(await odakta(sayfa)).toBe('ulas-kanal-eposta');
    await sayfa.context().close();
  });

  it('moves the other way with the left and right arrows in Arabic', async () => {
    const sayfa = await girisliSayfa('ajan@demo.test', { soketler: 1 });
    await sayfa.getByTestId('sekme-ben').click();
    await sayfa.getByTestId('ben-dil').click();
    await sayfa.getByTestId('dil-ar').click();
    // The arrows' sense depends on the page's direction, so the switch must have taken effect
    // before any key is pressed.
    await bekleKadar(
      () => sayfa.evaluate(() => document.documentElement.dir),
      (yon) => yon === 'rtl',
    );
    await sohbetAc(sayfa, '104');
    await menudenSec(sayfa, 'yasakla');
    await sayfa.getByTestId('yasak-sure-1g').focus();
    // In a right-to-left row the next radio lies to the left: from 1g, left gives 7g here, while
    // the test above expects 1s for the same key.
    await sayfa.keyboard.press('ArrowLeft');
    expect(await secili(sayfa, 'yasak-sure-')).toBe('yasak-sure-7g');
    expect(await odakta(sayfa)).toBe('yasak-sure-7g');
    await sayfa.keyboard.press('ArrowRight');
    expect(await secili(sayfa, 'yasak-sure-')).toBe('yasak-sure-1g');
    // Up and down keep their sense.
    await sayfa.keyboard.press('ArrowDown');
    expect(await secili(sayfa, 'yasak-sure-')).toBe('yasak-sure-7g');
    await sayfa.context().close();
  });
});

describe('focus in a sheet opened by keyboard', () => {
  // What the listener in the page leaves on window for the test to read: the id of the first
  // control focused in the box, and whether it was the box's first control at that moment.
  type IlkOdak = { kimlik: string; ilkMi: boolean };
  // Falls back to the tag name, so a lost focus reads as BODY. A focused control without a test id
  // would read as its tag here but as '' in the listener, so the comparison below needs the
  // sheet's first control to have an id.
  const odakta = (sayfa: Page) =>
    sayfa.evaluate(() => {
      const oge = document.activeElement;
      return oge?.getAttribute('data-testid') ?? oge?.tagName ?? '';
    });

  // The chat, the control that opens the menu, the menu's entry for the sheet, and its box.
  it.each<[string, string, string, string, string]>([
    ['tags', '103', 'sohbet-eylemler', 'eylem-etiket', 'etiket-sayfasi-kutu'],
    ['ban', '103', 'sohbet-eylemler', 'eylem-yasakla', 'yasakla-sayfasi-kutu'],
    ['transfer', '103', 'sohbet-eylemler', 'eylem-transfer', 'transfer-sayfasi-kutu'],
    ['add-agent', '103', 'sohbet-eylemler', 'eylem-davet', 'davet-sayfasi-kutu'],
    ['info', '103', 'sohbet-eylemler', 'eylem-bilgi', 'bilgi-kutu'],
    ['ignore', '103', 'sohbet-eylemler', 'eylem-yoksay', 'onay-kutu'],
    ['request e-mail', 'e-adressiz', 'sohbet-eylemler', 'eylem-talep', 'talep-eposta-sayfasi-kutu'],
    ['canned-replies', '103', 'yazici-ekle', 'yazici-hazirlar', 'yazici-hazir-sayfa-kutu'],
  ])(
    'the %s sheet: lands on its first control, stays there, and Escape gives it back',
    async (_ad, sohbet, acan, menuSecenegi, kutu) => {
      // Only the row for the address sheet uses this chat, so only that row sets it up.
      if (sohbet === 'e-adressiz') await kontrol('sohbet/eylemler', {});
      const sayfa = await girisliSayfa('ajan@demo.test', { soketler: 1 });
      await sohbetAc(sayfa, sohbet);
      await ustte(sayfa, acan).focus();
      await sayfa.keyboard.press('Enter');
      await sayfa.getByTestId(menuSecenegi).focus();
      // The first control the focus reaches in the box, and whether it was the box's first then:
      // a sheet may draw more above it once a load is in.
      await sayfa.evaluate((kutuKimligi) => {
        const w = window as unknown as { ilkOdak?: IlkOdak };
        document.addEventListener('focusin', (e) => {
          const sayfaKutusu = document.querySelector(`[data-testid="${kutuKimligi}"]`);
          const oge = e.target as HTMLElement;
          // Keeps the first hit only. A focus outside the box, or one that comes before the box
          // exists, is passed over and the listener goes on waiting.
          if (w.ilkOdak || !sayfaKutusu?.contains(oge)) return;
          // querySelector gives the first match in document order, and the selector does not leave
          // out disabled controls.
          const ilk = sayfaKutusu.querySelector('button, input, textarea, [tabindex="0"]');
          w.ilkOdak = { kimlik: oge.getAttribute('data-testid') ?? '', ilkMi: ilk === oge };
        });
      }, kutu);
      await sayfa.keyboard.press('Enter');
      const ilk = await bekleKadar(
        () => sayfa.evaluate(() => (window as unknown as { ilkOdak?: IlkOdak }).ilkOdak),
        (yer) => yer !== undefined,
      );
      expect(ilk?.ilkMi).toBe(true);
      // Past the menu's slide-down, whose modal gives the focus back to the menu button.
      await sayfa.waitForTimeout(600);
      // The focus must still be on the control it first reached. A menu that took it back while
      // closing would show up here as the menu button.
      expect(await odakta(sayfa)).toBe(ilk?.kimlik);
      await sayfa.keyboard.press('Escape');
      await sayfa.getByTestId(kutu).waitFor({ state: 'detached' });
      // acan differs by row: the menu button for most sheets, and yazici-ekle for the canned
      // replies.
      await bekleKadar(
        () => odakta(sayfa),
        (kimlik) => kimlik === acan,
      );
      await sayfa.context().close();
    },
  );
});

describe('the page under an open sheet', () => {
  // The menu itself, and a sheet opened from it while the menu slides away.
  it.each<[string, string | null, string]>([
    ['actions menu', null, 'eylem-menusu-kutu'],
    ['tags sheet', 'eylem-etiket', 'etiket-sayfasi-kutu'],
  ])(
    'with the %s open, is out of the tree and the Tab order; on close the opener has the focus',
    async (_ad, menuSecenegi, kutu) => {
      const sayfa = await girisliSayfa('ajan@demo.test', { soketler: 1 });
      await sohbetAc(sayfa, '103');
      const acan = ustte(sayfa, 'sohbet-eylemler');
      // The label is used below to look for the opener in the accessibility tree. With no label,
      // the check that it is missing there would prove nothing, so it must not be empty.
      const acaninAdi = (await acan.getAttribute('aria-label')) ?? '';
      expect(acaninAdi).not.toBe('');
      await acan.focus();
      await sayfa.keyboard.press('Enter');
      // For the first row the menu is itself the sheet under test, so it stays open.
      if (menuSecenegi) {
        await sayfa.getByTestId(menuSecenegi).focus();
        await sayfa.keyboard.press('Enter');
        await sayfa.getByTestId('eylem-menusu').waitFor({ state: 'detached' });
      }
      const sayfaKutusu = sayfa.getByTestId(kutu);
      await sayfaKutusu.getByRole('button').first().waitFor();
      await sayfa.waitForTimeout(400);

      // The snapshot holds only what assistive technology can reach, so the opener and the reply
      // field must be missing from it even though they are still drawn behind the sheet.
      const agac = await sayfa.locator('body').ariaSnapshot();
      expect(agac).not.toContain(`button "${acaninAdi}"`);
      expect(agac).not.toContain('Yanıt yazın');

      // Every control the focus lands on, even for a moment, on a walk both ways.
      await sayfa.evaluate((kutuKimligi) => {
        const w = window as unknown as { disarida?: string[] };
        w.disarida = [];
        document.addEventListener('focusin', (e) => {
          const oge = e.target as HTMLElement;
          if (document.querySelector(`[data-testid="${kutuKimligi}"]`)?.contains(oge)) return;
          // Controls of the dialog that lie outside the box, but inside an element marked as
          // modal, do not count as the page underneath.
          if (oge.closest('[aria-modal="true"]')) return;
          // A control with neither id nor label is still recorded, as an empty text, so it makes
          // the list differ from [] like any other.
          w.disarida?.push(oge.getAttribute('data-testid') ?? oge.getAttribute('aria-label') ?? '');
        });
      }, kutu);
      // Presses 0 to 11 go forward and 12 to 23 go back, so both ends of the sheet's Tab order are
      // tried.
      for (let i = 0; i < 24; i++) await sayfa.keyboard.press(i < 12 ? 'Tab' : 'Shift+Tab');
      expect(
        await sayfa.evaluate(() => (window as unknown as { disarida?: string[] }).disarida),
      ).toEqual([]);

      await sayfa.keyboard.press('Escape');
      await sayfaKutusu.waitFor({ state: 'detached' });
      await bekleKadar(
        () => sayfa.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? ''),
        (kimlik) => kimlik === 'sohbet-eylemler',
      );
      // The same text that had to be missing is found once the sheet is closed, which shows that
      // its absence came from the sheet and not from a wrong search text.
      expect(await sayfa.locator('body').ariaSnapshot()).toContain(`button "${acaninAdi}"`);
      await sayfa.context().close();
    },
  );
});
