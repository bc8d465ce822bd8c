// The request screen in the browser: the seeded thread, the header's actions, the composer's
// modes, the info sheet's choosers and tags, the source chat, and reloads that keep the draft.
import type { Page } from 'playwright-core';

import { renkler } from '../ui/tema';
import { erisimDenetle } from './erisim';
import { kontrol, resimCek, tarayiciKapat, uygulamaAdresi } from './tarayici';
import { bekleKadar, girisliSayfa, gunluk, servisten, soketAcikOlsun } from './yardim';

afterAll(tarayiciKapat);
// The tests change the same requests and compare exact tag lists, so each relies on this reset to
// undo what the one before it stored. Request 203, for instance, gains tags in one test and must
// start with only "iade" in the next.
beforeEach(() => kontrol('reset', {}));

/**
 * The fields stay loosely typed, so a reader has to cast or compare by value. A renamed field
 * shows up as a failed wait and not as a type error.
 */
type Detay = { talep: Record<string, unknown>; mesajlar: Record<string, unknown>[] };

/**
 * Resolves only once the composer is visible and the socket helper has finished, so a test can
 * send an event or start counting requests without racing the page's start. The long wait covers a
 * full load of the app, since `goto` starts it anew.
 */
async function talepAc(id: string, eposta = 'ajan@demo.test'): Promise<Page> {
  const sayfa = await girisliSayfa(eposta);
  await sayfa.goto(uygulamaAdresi() + '/talep/' + id);
  await sayfa.getByTestId('talep-yazici-metin').waitFor({ timeout: 20000 });
  await soketAcikOlsun();
  return sayfa;
}

/** A palette colour as the browser writes a computed one. */
function rgbYaz(onaltilik: string): string {
  // `slice(1)` drops the "#", and each shift with `& 255` keeps one byte: "#c81e1e" gives
  // "rgb(200, 30, 30)". It needs six digits, because a three-digit shorthand would be read as one
  // small number and give wrong channels.
  const n = parseInt(onaltilik.slice(1), 16);
  return `rgb(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255})`;
}

/**
 * Asks the service and not the page, so a test can tell what was stored from what is merely on
 * screen.
 */
const detay = (id: string) => servisten<Detay>('ajan@demo.test', '/api/cd/talep/' + id);

it('shows day lines, system lines, attachments left in the mail and a failed e-mail', async () => {
  const sayfa = await talepAc('201');
  // The seeded mail came five hours ago: before five in the morning that was yesterday.
  const gun =
    new Date(Date.now() - 5 * 3600_000).getDate() === new Date().getDate() ? 'Bugün' : 'Dün';
  // The word may show in more than one place, and `first()` keeps the strict locator from throwing
  // then.
  await sayfa.getByText(gun, { exact: true }).first().waitFor();
  await sayfa.getByText('E-postada 2 ek dosya vardı; ekler talebe alınmadı.').waitFor();
  await sayfa.getByText('2 ek dosya e-postada kaldı').waitFor();
  await erisimDenetle(sayfa, 'request screen');
  await resimCek(sayfa, 'talep-akis');

  await sayfa.goto(uygulamaAdresi() + '/talep/204');
  const gidemedi = sayfa.getByText('E-posta gönderilemedi');
  await gidemedi.waitFor({ timeout: 20000 });
  expect(await gidemedi.evaluate((e) => getComputedStyle(e).color)).toBe(
    rgbYaz(renkler('lacivert', false).kirmizi),
  );
  await sayfa.getByText('Mehmet Kaya talebi çözüldü olarak işaretledi.').waitFor();
  // a solved request offers reopening and no reply that solves
  await sayfa.getByLabel('Yeniden aç').waitFor();
  // `count()` does not wait, so it runs after the reopening action is visible. Earlier it could
  // find zero just because the screen was not drawn yet.
  expect(await sayfa.getByTestId('talep-yazici-coz').count()).toBe(0);
  await resimCek(sayfa, 'talep-eposta-hata');
  // Closes the context and not just the page, because `sayfaAc` makes one for each page. The
  // browser stays up for the next test.
  await sayfa.context().close();
});

it('takes a request, solves and reopens it, adds a note and ends with "Gönder ve çöz"', async () => {
  const sayfa = await talepAc('201');
  // The number of the last log entry marks the moment before the click, or 0 for an empty log. The
  // filter below keeps what is numbered after it.
  const oncesi = (await gunluk()).at(-1)?.sira ?? 0;
  await sayfa.getByTestId('talep-ustlen').click();
  await sayfa.getByText('Talep size atandı.').waitFor();
  // Without `exact`, a label that merely contains the word would match too.
  await sayfa.getByLabel('Çözüldü', { exact: true }).waitFor();
  // its own reload and the event's, and one counter fetch for both
  const sonra = async () => (await gunluk()).filter((k) => k.sira > oncesi && k.yontem === 'GET');
  await bekleKadar(sonra, (l) => l.some((k) => k.yol === '/api/cd/talep-sayac'));
  // nothing more after it
  await new Promise((coz) => setTimeout(coz, 800));
  // Read again after the pause: the wait above ends at the first counter fetch, so only a later
  // reading can reveal a second one.
  const hepsi = await sonra();
  expect(hepsi.filter((k) => k.yol === '/api/cd/talep/201').length).toBeLessThanOrEqual(2);
  expect(hepsi.filter((k) => k.yol === '/api/cd/talep-sayac')).toHaveLength(1);
  await sayfa.getByLabel('Çözüldü', { exact: true }).click();
  await sayfa.getByText('Talep çözüldü olarak işaretlendi.').waitFor();
  await sayfa.getByLabel('Yeniden aç').click();
  // The solve action coming back shows that the reopening has landed. The comparison of posted
  // bodies at the end depends on this order.
  await sayfa.getByLabel('Çözüldü', { exact: true }).waitFor();

  await sayfa.getByTestId('talep-yazici-not').click();
  await sayfa.getByTestId('talep-yazici-metin').fill('Kargo firmasına soruldu.');
  await sayfa.getByTestId('talep-yazici-gonder').click();
  await sayfa.getByText('Kargo firmasına soruldu.').waitFor();
  // The card may land from the socket before the send's own reply empties the field.
  await bekleKadar(
    () => sayfa.getByTestId('talep-yazici-metin').inputValue(),
    (metin) => metin === '',
  );

  await sayfa.getByTestId('talep-yazici-ajan').click();
  await sayfa.getByTestId('talep-yazici-metin').fill('Siparişiniz yola çıktı.');
  // This button sends the reply and solves in one post, with `coz: true`. The plain send button
  // used for the note posts `coz: false`.
  await sayfa.getByTestId('talep-yazici-coz').click();
  await sayfa.getByText('Yanıt gönderildi, talep çözüldü.').waitFor();
  await sayfa.getByTestId('talep-rozetler').getByText('Çözüldü').waitFor();
  await sayfa.getByLabel('Yeniden aç').waitFor();

  // `startsWith` takes in posts to paths below the request as well as to the request itself, so
  // messages and status changes end up in one list.
  const gonderilen = (await gunluk())
    .filter((k) => k.yontem === 'POST' && k.yol?.startsWith('/api/cd/talep/201'))
    .map((k) => k.govde);
  // The whole list is compared in order, so a doubled or swapped post fails as surely as a missing
  // one.
  expect(gonderilen).toEqual([
    { atanan: 'a3' },
    { durum: 'cozuldu' },
    { durum: 'acik' },
    { govde: 'Kargo firmasına soruldu.', tur: 'not', coz: false },
    { govde: 'Siparişiniz yola çıktı.', tur: 'ajan', coz: true },
  ]);
  await resimCek(sayfa, 'talep-cozuldu');
  await sayfa.context().close();
});

it('changes priority and assignee, keeps two quick tags and opens the source chat', async () => {
  const sayfa = await talepAc('203');
  await sayfa.getByLabel('Talep bilgisi').click();
  await sayfa.getByTestId('talep-bilgi-oncelik').click();
  await sayfa.getByTestId('talep-secici-dusuk').waitFor();
  // the info sheet slides away beneath the chooser before the page is scanned
  await sayfa.getByTestId('talep-bilgi').waitFor({ state: 'detached' });
  await erisimDenetle(sayfa, 'request priority chooser');
  await sayfa.getByTestId('talep-secici-dusuk').click();
  // Polled, because the row shows the new priority only some time after the click.
  await bekleKadar(
    () => sayfa.getByTestId('talep-bilgi-oncelik').innerText(),
    (metin) => metin.includes('Düşük'),
  );

  await sayfa.getByTestId('talep-bilgi-atanan').click();
  await sayfa.getByTestId('talep-secici-ajan-a2').click();
  await bekleKadar(
    () => sayfa.getByTestId('talep-bilgi-atanan').innerText(),
    (metin) => metin.includes('Mehmet Kaya'),
  );

  const girdi = sayfa.getByTestId('talep-etiket-ekle');
  await girdi.fill('kargo');
  await girdi.press('Enter');
  // Nothing is awaited between the two entries, so the second may leave while the first is still
  // on its way. A change built from an outdated list would then lose "kargo".
  await girdi.fill('acil-iade');
  await girdi.press('Enter');
  await sayfa.getByTestId('talep-etiket-acil-iade').waitFor();
  // Comparing the JSON text makes order count: the seeded "iade" first, then the two new tags as
  // they were typed.
  await bekleKadar(
    async () => (await detay('203')).talep.etiketler,
    (e) => JSON.stringify(e) === JSON.stringify(['iade', 'kargo', 'acil-iade']),
  );
  // the reloads that follow both changes keep both tags on screen
  await new Promise((coz) => setTimeout(coz, 800));
  for (const etiket of ['iade', 'kargo', 'acil-iade']) {
    await sayfa.getByTestId('talep-etiket-' + etiket).waitFor();
  }
  // With the chooser gone, the scan and the picture cover the info sheet alone.
  await sayfa.getByTestId('talep-secici').waitFor({ state: 'detached' });
  await erisimDenetle(sayfa, 'request info sheet');
  await resimCek(sayfa, 'talep-bilgi');

  await sayfa.getByText('Kaynak sohbeti aç').click();
  await bekleKadar(
    async () => new URL(sayfa.url()).pathname,
    (yol) => yol === '/sohbet/111',
  );
  await sayfa.context().close();
});

it('brings a refused tag removal back, and the next change keeps that tag', async () => {
  const sayfa = await talepAc('203');
  await sayfa.getByLabel('Talep bilgisi').click();
  const iade = sayfa.getByTestId('talep-etiket-iade');
  await iade.waitFor();
  // Set only after the tag is on screen, because loading the request uses the same path and could
  // otherwise be what gets refused.
  await kontrol('fail', { path: '/api/cd/talep/203', status: 500 });
  await iade.click();
  await sayfa.getByText('Deneme hatası.').first().waitFor();
  // The tag was visible before the click as well, so the error text has to be awaited first.
  // Otherwise this wait could pass on a tag that had not left yet.
  await iade.waitFor();

  const girdi = sayfa.getByTestId('talep-etiket-ekle');
  await girdi.fill('kargo');
  await girdi.press('Enter');
  await bekleKadar(
    async () => (await detay('203')).talep.etiketler,
    (e) => JSON.stringify(e) === JSON.stringify(['iade', 'kargo']),
  );
  await iade.waitFor();
  await sayfa.context().close();
});

/**
 * Returns once Enter is pressed, not when the service has answered. Callers that need the stored
 * result wait for it themselves.
 */
async function etiketEkle(sayfa: Page, etiket: string): Promise<void> {
  const girdi = sayfa.getByTestId('talep-etiket-ekle');
  await girdi.fill(etiket);
  await girdi.press('Enter');
}

const etiketleri = async (id: string) => (await detay(id)).talep.etiketler as string[];

/** Waits until `adet` tag changes of the request sent after `sonra` have been answered. */
async function degisimlerBitsin(id: string, sonra: number, adet: number): Promise<void> {
  // The path is compared exactly, so a post to anything below the request is not taken for a tag
  // change.
  await bekleKadar(
    async () =>
      (await gunluk()).filter(
        (k) => k.sira > sonra && k.yontem === 'POST' && k.yol === '/api/cd/talep/' + id,
      ).length,
    (n) => n >= adet,
    10000,
  );
}

// Each row holds a name, the first change and the stored tags expected at the end. From the seeded
// "kurumsal" and "satis", adding "yavas" and then "hizli" leaves four tags, while removing "satis"
// and adding "hizli" leaves two.
it.each([
  ['a slow addition', (s: Page) => etiketEkle(s, 'yavas'), ['kurumsal', 'satis', 'yavas', 'hizli']],
  [
    'a slow removal',
    (s: Page) => s.getByTestId('talep-etiket-satis').click(),
    ['kurumsal', 'hizli'],
  ],
])('keeps a quick tag added while %s is on its way', async (_ad, ilk, beklenen) => {
  const sayfa = await talepAc('205');
  await sayfa.getByLabel('Talep bilgisi').click();
  await sayfa.getByTestId('talep-etiket-satis').waitFor();
  const oncesi = (await gunluk()).at(-1)?.sira ?? 0;
  // With `count: 1` only the first change is held back, for 2.5 seconds. It is set after the sheet
  // has loaded so that the load does not use it up.
  await kontrol('fail', { path: '/api/cd/talep/205', delayMs: 2500, count: 1 });
  await ilk(sayfa);
  // Long enough for the first change to leave and meet the delay, yet far shorter than the delay,
  // so the second tag is typed while the first is unanswered.
  await sayfa.waitForTimeout(200);
  await etiketEkle(sayfa, 'hizli');
  await degisimlerBitsin('205', oncesi, 2);
  expect(await etiketleri('205')).toEqual(beklenen);
  for (const etiket of beklenen) await sayfa.getByTestId('talep-etiket-' + etiket).waitFor();
  await sayfa.context().close();
});

it('never stores a refused tag through the change that follows it', async () => {
  const sayfa = await talepAc('205');
  await sayfa.getByLabel('Talep bilgisi').click();
  await sayfa.getByTestId('talep-etiket-satis').waitFor();
  const oncesi = (await gunluk()).at(-1)?.sira ?? 0;
  // The refusal comes after 1.5 seconds, so "kabul" is typed at about 0.2 seconds, before the page
  // can know that "reddedilen" will be turned down.
  await kontrol('fail', { path: '/api/cd/talep/205', status: 500, delayMs: 1500, count: 1 });
  await etiketEkle(sayfa, 'reddedilen');
  await sayfa.waitForTimeout(200);
  await etiketEkle(sayfa, 'kabul');
  await sayfa.getByText('Deneme hatası.').first().waitFor();
  await degisimlerBitsin('205', oncesi, 2);
  // The second change must carry its own tag without bringing the refused one along.
  expect(await etiketleri('205')).toEqual(['kurumsal', 'satis', 'kabul']);
  await sayfa.getByTestId('talep-etiket-kabul').waitFor();
  expect(await sayfa.getByTestId('talep-etiket-reddedilen').count()).toBe(0);
  await sayfa.context().close();
});

it('reloads on a contact e-mail, and keeps the draft over a failed reload', async () => {
  const sayfa = await talepAc('202');
  await kontrol('talep/eposta', { talep: '202', govde: 'Yeni adresim: Moda Cad. 5' });
  await sayfa.getByText('Yeni adresim: Moda Cad. 5').waitFor();

  await sayfa.getByTestId('talep-yazici-metin').fill('Adresinizi güncelledik');
  // Set before the next e-mail, because that e-mail triggers the reload which has to fail. The
  // draft is already typed by then.
  await kontrol('fail', { path: '/api/cd/talep/202', status: 503 });
  await kontrol('talep/eposta', { talep: '202', govde: 'Bir de fatura adı.' });
  await sayfa.getByText('Talep açılamadı', { exact: true }).waitFor();
  await erisimDenetle(sayfa, 'request error page');
  await resimCek(sayfa, 'talep-hata');

  // the reconnection's reload brings the request back with what was typed
  await kontrol('socket/close', { kod: 4000 });
  await sayfa.getByText('Bir de fatura adı.').waitFor({ timeout: 15000 });
  // Checked after the new e-mail is visible, so the field read here belongs to the screen that
  // came back after the error page.
  expect(await sayfa.getByTestId('talep-yazici-metin').inputValue()).toBe('Adresinizi güncelledik');
  await sayfa.context().close();
});

it('mounts about a screenful of cards for a 500-message request', async () => {
  const { id } = await kontrol<{ id: string }>('talep/uzun', { adet: 500 });
  const sayfa = await talepAc(id);
  // `exact` matters here, since "mesaj 1" is also the start of "mesaj 10" and "mesaj 100".
  await sayfa.getByText('Uzun yazışma, mesaj 1', { exact: true }).waitFor();
  const kartlar = await sayfa
    .locator('[data-testid^="talep-mesaj-"][data-testid$="-metin"]')
    .count();
  // Guards the upper limit below: a selector that matched nothing would pass it with 0.
  expect(kartlar).toBeGreaterThan(0);
  expect(kartlar).toBeLessThan(100);
  await resimCek(sayfa, 'talep-uzun');
  await sayfa.context().close();
});
