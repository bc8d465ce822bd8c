/*
 * Drives the contact card's state object without a screen or a network. The fake service records
 * each request and leaves it open, so a test decides when, in which order and how each one is
 * settled. Most tests act on the card, settle a request by its index, let the promises run and
 * then read the state with durum(). The indexes follow the order of the calls: ac() sends the
 * first load and each reload adds one more.
 */
import { IstekHatasi } from '../../core/istek';
import { kisiKartiYap } from './kisiKarti';

/**
 * A request still waiting for its answer, with the two functions that settle its promise.
 */
type Bekleyen = { id: string; coz(d: unknown): void; reddet(h: unknown): void };

/**
 * Each test gets its own card and empty lists, so the indexes start from 0.
 */
function kur() {
  const istekler: Bekleyen[] = [];
  const notlar: (Bekleyen & { govde: string })[] = [];
  const kart = kisiKartiYap({
    kisi: (id) => new Promise((coz, reddet) => istekler.push({ id, coz, reddet })),
    kisiNot: (id, govde) => new Promise((coz, reddet) => notlar.push({ id, govde, coz, reddet })),
  });
  return { kart, istekler, notlar };
}

const detay = (ad: string) => ({
  kisi: { id: '1', ad },
  sohbetler: [],
  talepler: [],
  notlar: [],
});

/**
 * A timer runs only after the promise callbacks already queued, so awaiting this lets the card
 * take in an answer before the state is read.
 */
const bos = () => new Promise((r) => setTimeout(r, 0));

describe('the contact card loads', () => {
  it('shows the newest load, not the one that settles last', async () => {
    const { kart, istekler } = kur();
    kart.ac('1');
    kart.yukle();
    // The second request is answered first and the first one last. A card that simply kept the
    // latest arrival would end on "Eski".
    istekler[1].coz(detay('Yeni'));
    await bos();
    istekler[0].coz(detay('Eski'));
    await bos();
    expect(kart.durum().detay?.kisi.ad).toBe('Yeni');
  });

  // A refusal from the service shows its own message; any other error shows the card's fixed text.
  it.each([
    [new IstekHatasi('x', { kod: 'bulunamadi', mesaj: 'Kişi bulunamadı.' }), 'Kişi bulunamadı.'],
    [new Error('ağ'), 'Kişi açılamadı.'],
  ])(
    'replaces a shown card by the failure until a load succeeds (case %#)',
    async (hata, metin) => {
      const { kart, istekler } = kur();
      kart.ac('1');
      istekler[0].coz(detay('A'));
      await bos();
      kart.yukle();
      istekler[1].reddet(hata);
      await bos();
      expect(kart.durum().hata).toBe(metin);
      kart.yukle();
      istekler[2].coz(detay('B'));
      await bos();
      expect(kart.durum()).toMatchObject({ hata: null, detay: { kisi: { ad: 'B' } } });
    },
  );

  it('treats a reply without a contact as a failure', async () => {
    const { kart, istekler } = kur();
    kart.ac('1');
    // The request succeeds here, but its reply has no "kisi", and the card must treat that like a
    // refused load.
    istekler[0].coz({ sohbetler: [] });
    await bos();
    expect(kart.durum()).toMatchObject({ detay: null, hata: 'Kişi açılamadı.' });
  });

  it('drops the previous contact, its note and its late reply when the id changes', async () => {
    const { kart, istekler } = kur();
    kart.ac('1');
    istekler[0].coz(detay('Bir'));
    await bos();
    kart.notYaz('Bir için');
    kart.ac('2');
    // Read before the second request is answered, so the old contact and its note must go at once
    // and not when the new one arrives.
    expect(kart.durum()).toMatchObject({ detay: null, not: '' });
    kart.ac('2');
    // Opening the id that is already open sends a request again, hence the second "2".
    expect(istekler.map((i) => i.id)).toEqual(['1', '2', '2']);
  });
});

describe('the note bar', () => {
  // Gives a card whose first load is already answered, so in these tests the next reload is
  // request 1.
  async function acik() {
    const k = kur();
    k.kart.ac('1');
    k.istekler[0].coz(detay('A'));
    await bos();
    return k;
  }

  it('keeps the typed note across a failed reload and the next load', async () => {
    const { kart, istekler } = await acik();
    kart.notYaz('Yarım');
    kart.yukle();
    istekler[1].reddet(new Error('ağ'));
    await bos();
    kart.yukle();
    istekler[2].coz(detay('A'));
    await bos();
    expect(kart.durum()).toMatchObject({ hata: null, not: 'Yarım' });
  });

  it('sends the note trimmed once, then empties it and reloads', async () => {
    const { kart, istekler, notlar } = await acik();
    kart.notYaz('  Geri aranacak.  ');
    const ilk = kart.notEkle();
    // Called while the first send is still open, which stands for a double press; the check below
    // allows only one request.
    void kart.notEkle();
    expect(notlar.map((n) => [n.id, n.govde])).toEqual([['1', 'Geri aranacak.']]);
    expect(kart.durum().notGidiyor).toBe(true);
    notlar[0].coz({});
    expect(await ilk).toBeNull();
    expect(kart.durum()).toMatchObject({ not: '', notGidiyor: false });
    // The second request is the reload. It is never answered here, yet notEkle() has already
    // resolved, so sending does not wait for the card to refresh.
    expect(istekler).toHaveLength(2);
  });

  it.each([
    [new IstekHatasi('x', { mesaj: 'Not çok uzun.' }), 'Not çok uzun.'],
    [new Error('ağ'), 'Not eklenemedi.'],
  ])('keeps the text when sending fails and gives the message (case %#)', async (hata, metin) => {
    const { kart, notlar } = await acik();
    kart.notYaz('Tekrar denenecek');
    const sonuc = kart.notEkle();
    // Index 0 exists already because notEkle() calls the service before it first waits.
    notlar[0].reddet(hata);
    expect(await sonuc).toBe(metin);
    expect(kart.durum()).toMatchObject({ not: 'Tekrar denenecek', notGidiyor: false });
  });

  it('sends nothing for a blank note', async () => {
    const { kart, notlar } = await acik();
    kart.notYaz('   ');
    // Null therefore means that there is no error to show, not that a note was sent.
    expect(await kart.notEkle()).toBeNull();
    expect(notlar).toHaveLength(0);
  });
});
