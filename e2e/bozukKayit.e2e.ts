// A hostile or broken service: socket events and REST replies with fields of the wrong kind, and
// success replies that are not JSON. The screens stay up and later well-formed data still shows.
import type { Page } from 'playwright-core';

import { kontrol, resimCek, tarayiciKapat, uygulamaAdresi } from './tarayici';
import { bekleKadar, girisliSayfa, servisten, ustte, uyaridanAc } from './yardim';

afterAll(tarayiciKapat);
// Replies are planted with counts as high as 50, which a test need not use up, so what is left
// must not run on into the next one.
beforeEach(() => kontrol('reset', {}));

/**
 * The text shown when the network fails. A web page answered with status 200 must lead to this
 * same message.
 */
const AG_MESAJI = 'Sunucuya ulaşılamadı. İnternet bağlantınızı kontrol edin.';
const PORTAL = '<html><body><h1>Wi-Fi girişi</h1></body></html>';

/** A success reply of the stand-in for `path`, replaced by `body` for the next `count` calls. */
const yanitBoz = (path: string, body: unknown, count = 20) =>
  kontrol('fail', { path, status: 200, body, count });

/**
 * Reads once and doesn't wait, so call it after something drawn later than the odd data has
 * appeared; called too early it would pass before the screen had handled that data.
 */
async function cokmediMi(sayfa: Page): Promise<void> {
  expect(await sayfa.getByTestId('cokme-ekrani').count()).toBe(0);
}

it('keeps an open chat up through odd socket events and shows a good message after them', async () => {
  const sayfa = await girisliSayfa('ajan@demo.test', { soketler: 1 });
  await uyaridanAc(sayfa, '103');
  const sohbet = ustte(sayfa, 'sohbet');
  await sohbet.waitFor();

  // `ek` is spread last and can replace any base field, so a call spoils just the part it names.
  // The id also goes into the body, which lets 'tuhaf b4' be told from the others.
  const mesaj = (id: string, ek: Record<string, unknown>) =>
    kontrol('socket/emit', {
      t: 'mesaj',
      konusma: '103',
      mesaj: { id, gonderen: 'ajan', ajanId: 'a9', govde: 'tuhaf ' + id, zaman: new Date(), ...ek },
    });
  // b1 to b5 put null or an object where a button, a label, a card name, an agent name or a file
  // name belongs.
  await mesaj('b1', { ekler: { butonlar: [null] } });
  await mesaj('b2', { ekler: { butonlar: [{ tur: 'link', metin: { x: 1 } }] } });
  await mesaj('b3', { ekler: { kart: { tip: 'urun', ad: { x: 1 } } } });
  await mesaj('b4', { ajanAd: { ad: 'Can' } });
  await mesaj('b5', { tur: 'dosya', dosya: { ad: { x: 1 }, url: '/cd/dosya/a.pdf' } });
  // Here the type is right and the content odd: U+202E makes the text after it run right to left,
  // so 'fdp.kpa' would be read as 'apk.pdf'. With the control removed, the name is
  // 'faturafdp.kpa'.
  await mesaj('b6', { dosya: { ad: 'fatura\u202Efdp.kpa', url: '/cd/dosya/a.pdf' } });
  // Lists replaced by plain text, here and in the next event. A string has a length and can be
  // looped over, so it slips past loose checks and fails at array methods such as map().
  await kontrol('socket/emit', { t: 'risk', konusma: '103', risk: { seviye: 2, turler: 'kart' } });
  await kontrol('socket/emit', { t: 'okundu', konusma: '103', idler: 'hepsi', kim: 'ziyaretci' });

  await kontrol('ziyaretci/mesaj', { konusma: '103', govde: 'https://evil.test/\u202Emoc.aknab' });

  await sohbet.getByText('tuhaf b4', { exact: true }).waitFor();
  await sohbet.getByText('faturafdp.kpa', { exact: true }).waitFor();
  // The address that would read as ".../banka.com" is plain text, shown as it really runs.
  await sohbet.getByText('https://evil.test/moc.aknab', { exact: true }).waitFor();
  // Checked after the text has been drawn, so zero links means that the address was left as text
  // and not that the message was still missing.
  expect(await sohbet.getByRole('link', { name: /evil\.test/ }).count()).toBe(0);
  await cokmediMi(sayfa);

  // An error thrown while an odd event was handled could stop later ones from showing. This
  // message arriving proves that the socket's events are still being taken in.
  await kontrol('ziyaretci/mesaj', { konusma: '103', govde: 'Sonra gelen düzgün mesaj' });
  await sohbet.getByText('Sonra gelen düzgün mesaj', { exact: true }).waitFor();
  await resimCek(sayfa, 'bozuk-kayit-sohbet');
  await cokmediMi(sayfa);

  // Odd messages stored in the thread come with the chat's load, and it still opens.
  const detay = await servisten<{ mesajlar: unknown[] }>('ajan@demo.test', '/api/cd/konusma/103');
  // The same kinds of damage as over the socket, plus a null in place of a whole message and a
  // message with no body at all.
  const tuhaflar = [
    null,
    { id: 'd1', gonderen: 'ziyaretci', govde: { x: 1 } },
    { id: 'd2', gonderen: 'ajan', ajanAd: [], ekler: { butonlar: [null], kart: { ad: {} } } },
    { id: 'd3', gonderen: 'ziyaretci', tur: 'dosya', dosya: { ad: 7, mime: {} } },
  ];
  // The odd entries are added to the real reply, so they are the one difference from a normal
  // load, and the sound messages before them must survive in the same list.
  await yanitBoz('/api/cd/konusma/103', { ...detay, mesajlar: [...detay.mesajlar, ...tuhaflar] });
  await sayfa.reload();
  await ustte(sayfa, 'sohbet').getByText('Sonra gelen düzgün mesaj', { exact: true }).waitFor();
  // d2 has no text and neither its button nor its card is usable, yet it still has to get its
  // bubble and not take the thread down.
  await ustte(sayfa, 'sohbet').getByTestId('mesaj-d2-balon').waitFor();
  await cokmediMi(sayfa);
  await sayfa.context().close();
});

it('draws a queue row whose name is an object and keeps the rest of the list working', async () => {
  // Planted before signing in, so the first load of the queue already gets it. Row 101 has a
  // broken name, tags and no sound text; row 102 is sound but for its risk.
  await yanitBoz('/api/cd/kuyruk', {
    liste: [
      { id: '101', ziyaretciAd: { ad: 'x' }, durum: 'bekliyor', etiketler: 'vip' },
      { id: '102', ziyaretciAd: 'Düzgün Ziyaretçi', durum: 'bekliyor', risk: { turler: 'x' } },
    ],
    sayac: { tumu: 'iki', atanmamis: 2 },
  });
  const sayfa = await girisliSayfa('ajan@demo.test');
  await sayfa.getByText('Düzgün Ziyaretçi', { exact: true }).waitFor();
  // Found by its id, because a name that is an object leaves no text to look for.
  await sayfa.getByTestId('sohbet-101').waitFor();
  await cokmediMi(sayfa);
  // Being drawn is not enough: the sound row must still open its chat beside the broken one.
  await sayfa.getByTestId('sohbet-102').click();
  await bekleKadar(
    async () => new URL(sayfa.url()).pathname,
    (yol) => yol === '/sohbet/102',
  );
  await sayfa.context().close();
});

it('shows the console page, with its way out, while the agent record stays unreadable', async () => {
  // A count of 50 keeps repeated loads failing, so the page can't clear by itself before the test
  // lets it.
  await yanitBoz('/api/cd/ben', { ajan: { id: null } }, 50);
  const sayfa = await girisliSayfa('ajan@demo.test');
  const kapi = sayfa.getByTestId('konsol-hatasi');
  await kapi.getByText('Konsol açılamadı.', { exact: true }).waitFor();
  await kapi.getByText('Tekrar dene', { exact: true }).waitFor();
  await kapi.getByText('Çıkış yap', { exact: true }).waitFor();
  await resimCek(sayfa, 'bozuk-kayit-konsol');
  await cokmediMi(sayfa);

  // A good record clears the page; until then the retry leaves it as it is.
  await yanitBoz('/api/cd/ben', [], 1);
  // This retry gets an array, another wrong shape than the record with a null id, and must not be
  // taken for a good answer.
  await kapi.getByText('Tekrar dene', { exact: true }).click();
  await kapi.waitFor();
  // A count of 0 takes the planted reply away, so the next retry reaches the real record and the
  // page has to go.
  await kontrol('fail', { path: '/api/cd/ben', count: 0 });
  await kapi.getByText('Tekrar dene', { exact: true }).click();
  await kapi.waitFor({ state: 'detached' });
  await sayfa.getByTestId('sekme-ben').click();
  await sayfa.getByTestId('ben-sayfa').waitFor();

  // And the page's own sign-out works while the record is unreadable.
  await yanitBoz('/api/cd/ben', { ajan: { id: null } }, 50);
  // The good record is in memory by now. The reload drops it and makes the app meet the unreadable
  // one again from a cold start.
  await sayfa.reload();
  await kapi.getByText('Çıkış yap', { exact: true }).click();
  await sayfa.getByTestId('giris-gonder').waitFor({ timeout: 20000 });
  await sayfa.context().close();
});

it('opens a chat whose outbox entries are damaged and sends the ones that can be sent', async () => {
  const sayfa = await girisliSayfa('ajan@demo.test', { soketler: 1 });
  // Builds the message an outbox entry carries. The same text goes into an entry twice, as JSON in
  // `veri` and as an object in `o`.
  const o = (istemciId: string, govde: unknown) => ({
    t: 'mesaj',
    konusma: '103',
    govde,
    istemciId,
  });
  // The first entry has no time, the second has a word for one, and in the third the two copies
  // disagree: text in `veri`, an object in `o`. The first two can be sent.
  const giden = [
    { veri: JSON.stringify(o('mzamansiz', 'Zamansız yanıt')), o: o('mzamansiz', 'Zamansız yanıt') },
    {
      veri: JSON.stringify(o('mmetinzaman', 'Dünden kalan yanıt')),
      o: o('mmetinzaman', 'Dünden kalan yanıt'),
      zaman: 'dün',
    },
    { veri: JSON.stringify(o('mbozuk', 'Nesne')), o: o('mbozuk', { x: 1 }), zaman: Date.now() },
  ];
  // Stored once the page is open, since localStorage belongs to the app's own address. The goto
  // after it starts the app afresh, which then reads this outbox.
  await sayfa.evaluate((k) => localStorage.setItem(k.anahtar, k.metin), {
    anahtar: 'orbi_dosya:orbi_giden.json',
    metin: JSON.stringify(giden),
  });
  await sayfa.goto(uygulamaAdresi() + '/sohbet/103');
  const sohbet = ustte(sayfa, 'sohbet');
  await sohbet.getByText('Zamansız yanıt', { exact: true }).waitFor({ timeout: 20000 });
  await sohbet.getByText('Dünden kalan yanıt', { exact: true }).waitFor();
  await cokmediMi(sayfa);
  // The socket stayed up, so the entries reached the service.
  const gonderilen = await bekleKadar(
    async () =>
      (await kontrol<{ liste: { govde?: string }[] }>('messages?konusma=103')).liste.map(
        (m) => m.govde,
      ),
    (liste) => liste.includes('Zamansız yanıt') && liste.includes('Dünden kalan yanıt'),
  );
  // bekleKadar hands back the value that passed. Order and other messages don't matter here, and
  // nothing is claimed about the third entry.
  expect(gonderilen).toEqual(expect.arrayContaining(['Zamansız yanıt', 'Dünden kalan yanıt']));
  await cokmediMi(sayfa);
  await sayfa.context().close();
});

it('draws outside texts without their directional controls', async () => {
  // The real reply is fetched first and spread into the planted one, so the chat stays complete
  // and differs in the listed texts alone.
  const detay = await servisten<{ konusma: Record<string, unknown>; mesajlar: unknown[] }>(
    'ajan@demo.test',
    '/api/cd/konusma/103',
  );
  const simdi = new Date().toISOString();
  await yanitBoz('/api/cd/konusma/103', {
    ...detay,
    konusma: { ...detay.konusma, ziyaretciEposta: 'fatma@\u202Emoc.aknab' },
    mesajlar: [
      ...detay.mesajlar,
      {
        id: 'y1',
        gonderen: 'ajan',
        ajanId: 'a9',
        zaman: simdi,
        govde: 'Bakın: [\u202Emoc.aknab//:sptth](https://evil.test/x)',
      },
      {
        id: 'y2',
        gonderen: 'ajan',
        ajanId: 'a9',
        zaman: simdi,
        ekler: {
          kart: { tip: 'urun', baslik: 'Fatura \u202Efdp.kpa' },
          butonlar: [{ tur: 'link', metin: 'İndir \u202Eexe.gpj' }],
        },
      },
    ],
  });
  const sayfa = await girisliSayfa('ajan@demo.test', { soketler: 1 });
  await sayfa.goto(uygulamaAdresi() + '/sohbet/103');
  const sohbet = ustte(sayfa, 'sohbet');
  // A label that would read as "https://banka.com" is drawn as it really runs.
  await sohbet.getByText('moc.aknab//:sptth', { exact: true }).waitFor({ timeout: 20000 });
  // Without the removal 'fdp.kpa' would be read as 'apk.pdf', and 'exe.gpj' in the button below as
  // 'jpg.exe'.
  await sohbet.getByText('Fatura fdp.kpa', { exact: true }).waitFor();
  await sohbet.getByText('İndir exe.gpj', { exact: true }).waitFor();
  await ustte(sayfa, 'sohbet-eylemler').click();
  await sayfa.getByTestId('eylem-bilgi').click();
  await sayfa
    .getByTestId('bilgi-ziyaretci')
    .getByText('fatma@moc.aknab', { exact: true })
    .waitFor();
  await resimCek(sayfa, 'bozuk-kayit-yon-denetimi');
  await sayfa.context().close();

  // A request's subject and tags; a tag added sends the others back untouched.
  const talep = await servisten<{ talep: Record<string, unknown> }>(
    'ajan@demo.test',
    '/api/cd/talep/201',
  );
  // The control sits inside the tag, so 'iade' and 'x' must join into 'iadex' with no gap left
  // where it was.
  const bozukTalep = {
    ...talep,
    talep: { ...talep.talep, konu: 'Fatura \u202Efdp.kpa', etiketler: ['iade\u202Ex'] },
  };
  await yanitBoz('/api/cd/talep/201', bozukTalep, 3);
  const ikinci = await girisliSayfa('ajan@demo.test');
  await ikinci.goto(uygulamaAdresi() + '/talep/201');
  // The subject may be drawn in more than one place, and a wait on several matches fails, hence
  // first().
  await ikinci.getByText('Fatura fdp.kpa', { exact: true }).first().waitFor({ timeout: 20000 });
  await ikinci.getByTestId('talep-bilgi-ac').filter({ visible: true }).click();
  await ikinci.getByText('iadex', { exact: true }).first().waitFor();
  await ikinci.context().close();

  // The contact card's address, company and tags.
  const kisi = await servisten<{ kisi: Record<string, unknown> }>(
    'ajan@demo.test',
    '/api/cd/kisi/309',
  );
  // The company name carries a pair, U+2066 to open and U+2069 to close. Both have to go while the
  // space before them stays, giving 'Banka A.Ş.'.
  await yanitBoz(
    '/api/cd/kisi/309',
    {
      ...kisi,
      kisi: {
        ...kisi.kisi,
        eposta: 'burak@\u202Emoc.aknab',
        sirket: 'Banka \u2066A.Ş.\u2069',
        etiketler: ['vip\u202Ex'],
      },
    },
    5,
  );
  const ucuncu = await girisliSayfa('ajan@demo.test');
  await ucuncu.goto(uygulamaAdresi() + '/kisi/309');
  await ucuncu.getByTestId('kisi-eposta').getByText('burak@moc.aknab', { exact: true }).waitFor({
    timeout: 20000,
  });
  await ucuncu.getByText('Banka A.Ş.', { exact: true }).first().waitFor();
  await ucuncu.getByText('vipx', { exact: true }).first().waitFor();
  await cokmediMi(ucuncu);
  await ucuncu.context().close();
});

it('shows the customer card and the contacts list with odd fields', async () => {
  // The identity has to be a signed one, since the member's data is not asked for under an
  // unsigned name and the planted reply would go unused.
  await kontrol('konusma/kimlik', { konusma: '101', hal: 'sifirHarcama' });
  // Risk tags come as text, one amount is an object and one transaction is null, while the name
  // and user name are sound, so the card has something to draw.
  await yanitBoz('/api/cd/konusma/101/uye', {
    uye: { kullaniciAdi: 'deniz_k', ad: 'Deniz', riskEtiketleri: 'iade' },
    sonIslemler: [{ id: 1, tur: 'iade', tutar: { x: 1 } }, null],
    izinler: { not: true, engelle: true },
  });
  const sayfa = await girisliSayfa('ajan@demo.test', { soketler: 1 });
  await uyaridanAc(sayfa, '101');
  await ustte(sayfa, 'sohbet-eylemler').click();
  await sayfa.getByTestId('eylem-bilgi').click();
  await sayfa.getByTestId('bilgi-sekme-uye').click();
  await sayfa.getByTestId('uye-karti').waitFor();
  await cokmediMi(sayfa);
  await sayfa.context().close();

  await yanitBoz('/api/cd/kisiler*', {
    liste: [
      { id: 'k1', ad: { ilk: 'x' }, etiketler: 'a' },
      { id: 'k2', ad: 'Düzgün Kişi' },
    ],
    etiketler: 'x',
    toplam: 2,
  });
  // A fresh sign-in, after the list reply was planted, so the contacts are loaded from it. Row k1
  // is then found by id, as its name is an object.
  const ikinci = await girisliSayfa('ajan@demo.test');
  await ikinci.getByTestId('sekme-ben').click();
  await ikinci.getByTestId('ben-kisiler').click();
  await ikinci.getByText('Düzgün Kişi', { exact: true }).waitFor();
  await ikinci.getByTestId('kisi-k1').waitFor();
  await cokmediMi(ikinci);
  await ikinci.context().close();
});

it('takes a success page that is not JSON for a failure, not for done', async () => {
  const sayfa = await girisliSayfa('ajan@demo.test', { soketler: 1 });
  await uyaridanAc(sayfa, '101');
  // Planted once the chat is open and for a single call, so it meets the takeover alone.
  await yanitBoz('/api/cd/konusma/101/devral', PORTAL, 1);
  await ustte(sayfa, 'sohbet-devral').click();
  await sayfa.getByText(AG_MESAJI, { exact: true }).waitFor();
  // Read after the error has appeared, when the answer has been handled. The takeover button still
  // being there shows that the chat was not marked as taken.
  expect(await sayfa.getByText('Sohbet size alındı.', { exact: true }).count()).toBe(0);
  await ustte(sayfa, 'sohbet-devral').waitFor();
  await sayfa.goBack();

  // The queue's next load gets the portal too: a failure with a retry, never "Sohbet yok".
  await yanitBoz('/api/cd/kuyruk', PORTAL, 50);
  await sayfa.reload();
  await sayfa.getByText('Liste alınamadı.', { exact: true }).waitFor();
  // An empty queue and a failed load look alike to code that falls back to an empty list, so the
  // empty text must be absent beside the error.
  expect(await sayfa.getByText('Sohbet yok', { exact: true }).count()).toBe(0);
  // Takes back what is left of the 50 replies, so the retry gets the real queue and its rows
  // appear without another reload.
  await kontrol('fail', { path: '/api/cd/kuyruk', count: 0 });
  await sayfa.getByText('Tekrar dene', { exact: true }).click();
  await sayfa.getByTestId('sohbet-102').waitFor();

  // A contact note answered by the portal stays in its field, to be sent again.
  await sayfa.getByTestId('sekme-ben').click();
  await sayfa.getByTestId('ben-kisiler').click();
  await sayfa.getByTestId('kisi-309').click();
  await yanitBoz('/api/cd/kisi/309/not', PORTAL, 1);
  await sayfa.getByTestId('kisi-not-girdi').fill('Yarın aranacak.');
  await sayfa.getByLabel('Not ekle').click();
  // The reload above removed the takeover's toast, so this message can come from the note alone.
  await sayfa.getByText(AG_MESAJI, { exact: true }).waitFor();
  // The field is cleared after a send that worked; a kept text shows that the page was not taken
  // for one.
  expect(await sayfa.getByTestId('kisi-not-girdi').inputValue()).toBe('Yarın aranacak.');

  // So does a request's reply.
  await sayfa.goto(uygulamaAdresi() + '/talep/201');
  await sayfa.getByTestId('talep-yazici-metin').waitFor({ timeout: 20000 });
  await yanitBoz('/api/cd/talep/201/mesaj', PORTAL, 1);
  // The mode is chosen before typing. A note goes to the same '/mesaj' path as a reply, so the
  // planted page meets it.
  await sayfa.getByTestId('talep-yazici-not').click();
  await sayfa.getByTestId('talep-yazici-metin').fill('Kargo soruldu.');
  await sayfa.getByTestId('talep-yazici-gonder').click();
  // The goto loaded the app anew, so the toast of the contact note is gone and this one belongs to
  // the request.
  await sayfa.getByText(AG_MESAJI, { exact: true }).waitFor();
  expect(await sayfa.getByTestId('talep-yazici-metin').inputValue()).toBe('Kargo soruldu.');
  await sayfa.context().close();
});
