// Contacts in the browser: paging, a Turkish-letter search and a tag filter; a new contact with
// its card and a note; an edit that keeps a change another agent made meanwhile.
import type { Page } from 'playwright-core';

import { erisimDenetle } from './erisim';
import { kontrol, resimCek, tarayiciKapat } from './tarayici';
import { bekleKadar, girisliSayfa, gunluk } from './yardim';

afterAll(tarayiciKapat);
beforeEach(() => kontrol('reset', {}));

/**
 * Signs in and opens the contacts through the tab. Waiting for row 309 as well as the search box
 * means contacts have arrived by the time the caller gets the page.
 */
async function kisilerAc(): Promise<Page> {
  const sayfa = await girisliSayfa('ajan@demo.test');
  await sayfa.getByTestId('sekme-ben').click();
  await sayfa.getByTestId('ben-kisiler').click();
  await sayfa.getByTestId('kisiler-ara').waitFor();
  await sayfa.getByTestId('kisi-309').waitFor();
  return sayfa;
}

/**
 * The prefix also matches parts of a contact card, such as kisi-not-girdi; satirIdleri sorts those
 * out. `:visible` leaves out rows that are in the document but not shown.
 */
const satirlar = (sayfa: Page) => sayfa.locator('[data-testid^="kisi-"]:visible');

async function satirIdleri(sayfa: Page): Promise<string[]> {
  const idler = await satirlar(sayfa).evaluateAll((l) =>
    l.map((e) => e.getAttribute('data-testid') ?? ''),
  );
  // Digits must follow the prefix to the end: kisi-309 stays, kisi-not-girdi goes.
  return idler.filter((id) => /^kisi-\d+$/.test(id));
}

/**
 * The ids come back in document order, so the result can be compared as a sequence. The note box
 * and its button share the kisi-not- prefix with the notes and are taken out.
 */
async function cizelge(sayfa: Page): Promise<string[]> {
  return sayfa
    .locator(
      '[data-testid^="kisi-sohbet-"], [data-testid^="kisi-talep-"], [data-testid^="kisi-not-"]',
    )
    .evaluateAll((l) =>
      l
        .map((e) => e.getAttribute('data-testid') ?? '')
        .filter((id) => !['kisi-not-girdi', 'kisi-not-ekle'].includes(id)),
    );
}

it('pages through the contacts, finds "Işık" and "Irmak" by lower-case letters and filters by a tag', async () => {
  const sayfa = await kisilerAc();
  await erisimDenetle(sayfa, 'contacts list');
  // the list draws its rows in batches
  await bekleKadar(
    async () => (await satirIdleri(sayfa)).length,
    (adet) => adet >= 20,
  );
  await resimCek(sayfa, 'kisiler');

  // scrolling to the end asks for the next page
  await bekleKadar(
    async () => {
      // Read afresh on every poll, because the last row moves on as more are drawn. The wait above
      // for 20 rows ensures there is a last one.
      const idler = await satirIdleri(sayfa);
      await sayfa.getByTestId(idler.at(-1)!).scrollIntoViewIfNeeded();
      return idler.length;
    },
    (adet) => adet >= 40,
  );
  const sayfalar = (await gunluk())
    .filter((k) => k.yol?.startsWith('/api/cd/kisiler?'))
    .map((k) => new URLSearchParams(k.yol!.split('?')[1]).get('sayfa'));
  expect(sayfalar).toContain('2');
  const idler = await satirIdleri(sayfa);
  // A contact delivered by both pages would make the set smaller than the list: 41 ids with one
  // repeat leave 40.
  expect(new Set(idler).size).toBe(idler.length);

  for (const [ara, id] of [
    ['ışık', 'kisi-314'],
    ['ırmak', 'kisi-315'],
    ['İLKER', 'kisi-314'],
  ]) {
    await sayfa.getByTestId('kisiler-ara').fill(ara);
    // Rows of the previous search can still be standing, so the poll waits for exactly one row
    // with the right id.
    await bekleKadar(
      () => satirIdleri(sayfa),
      (idler) => idler.length === 1 && idler[0] === id,
    );
  }
  await resimCek(sayfa, 'kisiler-ara');

  // The search is emptied first, otherwise İLKER would narrow the tag's result as well.
  await sayfa.getByTestId('kisiler-ara').fill('');
  await sayfa.getByTestId('kisiler-etiket-sadik').click();
  // Sorted because this check is about which contacts remain, not their order.
  await bekleKadar(
    async () => (await satirIdleri(sayfa)).sort(),
    (idler) => idler.join() === 'kisi-309,kisi-312',
  );
  expect(await sayfa.getByTestId('kisiler-etiket-bulten').innerText()).toMatch(/99\+/);
  await erisimDenetle(sayfa, 'contacts list, tag chosen');
  await sayfa.context().close();
});

it('adds a contact that opens its card and then stands in the list; a note shows at once; the timeline is newest first', async () => {
  const sayfa = await kisilerAc();
  await sayfa.getByLabel('Yeni kişi').click();
  await sayfa.getByTestId('yeni-kisi-sirket').fill('Deneme Ltd.');
  const kaydet = sayfa.getByTestId('yeni-kisi-kaydet');
  // A company alone is not enough to save; the phone filled in next makes the contact acceptable.
  expect(await kaydet.getAttribute('aria-disabled')).toBe('true');
  await sayfa.getByTestId('yeni-kisi-telefon').fill('+90 (530) 222-33 44');
  await erisimDenetle(sayfa, 'new contact sheet');
  await kaydet.click();
  await sayfa.getByText('Kişi eklendi.').waitFor();
  // The service picks the new id, so the test can check only the shape of the path.
  await bekleKadar(
    async () => new URL(sayfa.url()).pathname,
    (yol) => /^\/kisi\/\d+$/.test(yol),
  );
  // a phone-only contact is named by its number
  await sayfa.getByRole('heading', { name: '+90 (530) 222-33 44' }).first().waitFor();
  await sayfa.getByText('Bu kişiyle henüz sohbet ya da talep yok.').waitFor();
  // the toast fading in is no part of the card
  await sayfa.getByText('Kişi eklendi.').waitFor({ state: 'hidden' });
  await erisimDenetle(sayfa, 'contact card, new contact');

  await sayfa.getByTestId('kisi-not-girdi').fill('  Salı günü geri aranacak.  ');
  await sayfa.getByLabel('Not ekle').click();
  await sayfa.getByText('Salı günü geri aranacak.', { exact: true }).waitFor();
  // Polled because the box may empty a moment after the note appears.
  await bekleKadar(
    () => sayfa.getByTestId('kisi-not-girdi').inputValue(),
    (deger) => deger === '',
  );
  await resimCek(sayfa, 'kisi-yeni-not');

  // A screen kept beneath the card can have a back button with the same id, so the visible one is
  // chosen.
  await sayfa.getByTestId('baslik-geri').filter({ visible: true }).click();
  // Part of the number, with its hyphen as typed, has to find the contact.
  await sayfa.getByTestId('kisiler-ara').fill('222-33');
  await bekleKadar(
    () => sayfa.getByText('+90 (530) 222-33 44 · Deneme Ltd.').count(),
    (adet) => adet === 1,
  );

  await sayfa.getByTestId('kisiler-ara').fill('Selin');
  await sayfa.getByTestId('kisi-312').click();
  await sayfa.getByTestId('kisi-cizelge').waitFor();
  // Chats, requests and notes are expected interleaved in one sequence, not grouped by kind.
  expect(await cizelge(sayfa)).toEqual([
    'kisi-sohbet-ice-33',
    'kisi-talep-ice-35',
    'kisi-not-n33',
    'kisi-not-n32',
    'kisi-not-n31',
    'kisi-sohbet-ice-32',
    'kisi-talep-ice-34',
    'kisi-sohbet-ice-31',
  ]);
  await sayfa.getByText('İçe aktarılan sohbet').waitFor();
  await sayfa.getByText('Silinmiş ajan').waitFor();
  await sayfa.getByTestId('kisi-talep-ice-34').getByText('arsivde').waitFor();
  await erisimDenetle(sayfa, 'contact card, timeline');
  await resimCek(sayfa, 'kisi-cizelge');
  await sayfa.context().close();
});

it('keeps the phone another agent changed when the company is edited, and asks before dropping the edit', async () => {
  const sayfa = await girisliSayfa('ajan@demo.test');
  // Resolving against the current address keeps the origin and replaces the path. This is a full
  // page load, so the session has to come back from the store.
  await sayfa.goto(new URL('/kisi/301', sayfa.url()).toString());
  await sayfa.getByText('ahmet.yilmaz@ornek.test').waitFor();
  await sayfa.getByLabel('Düzenle').click();
  await sayfa.getByTestId('kisi-duzenle-sirket').fill('Yılmaz Ticaret');
  await erisimDenetle(sayfa, 'contact edit sheet');

  // A click lands in the middle of its target by default, where the sheet may lie. The offset hits
  // the backdrop near its corner.
  await sayfa.getByTestId('kisi-duzenle-arka').click({ position: { x: 20, y: 20 } });
  await sayfa.getByText('Yazdıklarınız silinsin mi?').waitFor();
  await sayfa.getByTestId('kisi-duzenle-soru-vazgec').click();
  expect(await sayfa.getByTestId('kisi-duzenle-sirket').inputValue()).toBe('Yılmaz Ticaret');

  // The phone changes after the sheet was opened, so the sheet was filled from the older contact.
  // Doing this before opening it would leave nothing to merge.
  await kontrol('kisi/301', { telefon: '+90 500 000 00 00' });
  await sayfa.getByTestId('kisi-duzenle-kaydet').click();
  await sayfa.getByText('Kişi güncellendi.').waitFor();
  await sayfa.getByText('+90 500 000 00 00').waitFor();
  await sayfa.getByText('Yılmaz Ticaret').first().waitFor();
  // Only writes answered with 200 count, so a refused attempt before the successful one does not
  // upset the check. The single accepted body must carry both the other agent's phone and the new
  // company.
  const yazilan = (await gunluk()).filter(
    (k) => k.yol === '/api/cd/kisi/301' && k.yontem === 'POST' && k.durum === 200,
  );
  expect(yazilan.map((k) => k.govde)).toEqual([
    expect.objectContaining({ telefon: '+90 500 000 00 00', sirket: 'Yılmaz Ticaret' }),
  ]);
  await resimCek(sayfa, 'kisi-duzenle');
  await sayfa.context().close();
});

it('keeps a half-typed note across a reload that fails, and empties it only once a note is sent', async () => {
  const sayfa = await girisliSayfa('ajan@demo.test');
  await sayfa.goto(new URL('/kisi/301', sayfa.url()).toString());
  await sayfa.getByText('ahmet.yilmaz@ornek.test').waitFor();
  const girdi = sayfa.getByTestId('kisi-not-girdi');
  await girdi.fill('İlk not.');
  // The reload after this note waits, then fails, while the next one is being typed.
  await kontrol('fail', { path: '/api/cd/kisi/301', status: 500, delayMs: 1500 });
  await sayfa.getByLabel('Not ekle').click();
  // The next text may be typed only after the box has emptied, or the late clearing would wipe it.
  await bekleKadar(
    () => girdi.inputValue(),
    (deger) => deger === '',
  );
  await girdi.fill('Yarım kalan not');
  await sayfa.getByText('Kişi açılamadı', { exact: true }).waitFor();
  // The retry is expected to load the card, and with it the first note, while the second text
  // stays in the box.
  await sayfa.getByTestId('kisi-tekrar').click();
  await sayfa.getByText('İlk not.', { exact: true }).waitFor();
  expect(await girdi.inputValue()).toBe('Yarım kalan not');
  await sayfa.context().close();
});
