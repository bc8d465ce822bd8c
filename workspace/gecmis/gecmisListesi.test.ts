/*
 * Checks the history's list object without any screen. The fake service records each request and
 * leaves its promise open, so a test decides when, and in which order, replies arrive. Fake timers
 * control the delay before a query is sent, and flushing microtasks lets a reply take effect.
 * Requests are addressed by their position in the order they were made, starting at 0.
 */
import type { GecmisKaydi } from '../../core/kayitlar';
import { gecmisListesiYap, type GecmisSorgusu } from './gecmisListesi';

/**
 * One recorded request with the two functions that settle it.
 */
type Bekleyen = { sorgu: GecmisSorgusu; coz(d: unknown): void; reddet(h: unknown): void };

/**
 * The agent reply can be replaced; by default it is an empty list, which keeps it out of the
 * paging tests.
 */
function kur(ajanlar: Promise<unknown> = Promise.resolve({ liste: [] })) {
  const istekler: Bekleyen[] = [];
  const liste = gecmisListesiYap({
    gecmis: (sorgu) => new Promise((coz, reddet) => istekler.push({ sorgu, coz, reddet })),
    ajanlar: () => ajanlar,
  });
  return { liste, istekler };
}

/** A list that has asked for its first page, with a way to answer the n-th request. */
function baslamis() {
  const { liste, istekler } = kur();
  liste.baslat();
  // Even an undelayed first request goes through a timer, so the clock must be run for 0 ms before
  // istekler[0] exists.
  jest.advanceTimersByTime(0);
  const yanitla = async (n: number, toplam: number, satirlar: GecmisKaydi[]) => {
    istekler[n].coz({ toplam, liste: satirlar });
    await bosalt();
  };
  const reddet = async (n: number) => {
    istekler[n].reddet(new Error('ağ'));
    await bosalt();
  };
  return { liste, istekler, yanitla, reddet };
}

const kayitlar = (bas: number, adet: number): GecmisKaydi[] =>
  Array.from({ length: adet }, (_, i) => ({ id: String(bas + i), durum: 'kapandi' }));

/**
 * Lets promise callbacks run without moving the fake clock. Several turns are needed because a
 * reply passes through more than one chained promise.
 */
async function bosalt(): Promise<void> {
  for (let i = 0; i < 4; i++) await Promise.resolve();
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the history pages', () => {
  // Pages hold 30 entries, and even an empty history costs one request. So 30 fits in one page, 31
  // needs two, and 2000 needs 67: 66 full pages make 1980, and 20 remain.
  it.each([
    [0, 1],
    [1, 1],
    [29, 1],
    [30, 1],
    [31, 2],
    [60, 2],
    [61, 3],
    [2000, 67],
  ])(
    'asks for %i entries in %i pages, never two at once however often the end comes near',
    async (toplam, sayfaSayisi) => {
      const { liste, istekler, yanitla } = baslamis();
      let ayni = 0;
      // The cap of 200 stops the test if the list never ceases asking; the largest case needs 67.
      for (let n = 0; n < 200 && istekler.length > n; n++) {
        const { sorgu } = istekler[n];
        // the end of the list comes near again and again while the page is on its way
        liste.dahaFazla();
        liste.dahaFazla();
        // Request n is still open here, so the two calls above must not have added another.
        expect(istekler).toHaveLength(n + 1);
        const bas = (sorgu.sayfa - 1) * 30;
        // Cuts the last page to size: with 61 entries, page 3 starts at 60 and holds min(30, 1) =
        // 1.
        await yanitla(n, toplam, kayitlar(bas, Math.max(0, Math.min(30, toplam - bas))));
        liste.dahaFazla();
        liste.dahaFazla();
        // Counts the requests added after reply n: one if a page is left, none at the end, never
        // two for the two calls.
        ayni = Math.max(ayni, istekler.length - n - 1);
      }
      expect(ayni).toBeLessThanOrEqual(1);
      expect(istekler.map((i) => i.sorgu.sayfa)).toEqual(
        Array.from({ length: sayfaSayisi }, (_, i) => i + 1),
      );
      expect(liste.durum().satirlar).toHaveLength(toplam);
      // Distinct ids prove that no page was added twice.
      expect(new Set(liste.durum().satirlar.map((s) => s.id)).size).toBe(toplam);
    },
  );

  it('sends the query with the page size, leaving empty filters for the query text to drop', async () => {
    const { liste, istekler } = baslamis();
    // Both changes fall before the timer runs, so they go out as one request, the second in the
    // list.
    liste.durumSec('kacirildi');
    liste.ajanSec({ id: 'a3', ad: 'Zeynep' });
    jest.advanceTimersByTime(0);
    expect(istekler.map((i) => i.sorgu)).toEqual([
      { ara: '', durum: '', ajan: undefined, sayfa: 1, adet: 30 },
      { ara: '', durum: 'kacirildi', ajan: 'a3', sayfa: 1, adet: 30 },
    ]);
  });

  it('waits 300 ms after a change while the search holds text, blanks included, else none', () => {
    const { liste, istekler } = baslamis();
    liste.araYaz('  ');
    // The chip change comes 299 ms into the wait and starts it anew. After another 299 ms nothing
    // has been sent, though 598 ms have passed since the typing; the next millisecond completes
    // the 300.
    jest.advanceTimersByTime(299);
    liste.durumSec('aktif');
    jest.advanceTimersByTime(299);
    expect(istekler).toHaveLength(1);
    jest.advanceTimersByTime(1);
    expect(istekler[1].sorgu).toMatchObject({ ara: '  ', durum: 'aktif', sayfa: 1 });
    // Clearing the text also removes the delay, so 0 ms is enough.
    liste.araYaz('');
    jest.advanceTimersByTime(0);
    expect(istekler[2].sorgu).toMatchObject({ ara: '', durum: 'aktif', sayfa: 1 });
  });

  it('never shows page 2 of a chip left while it was loading', async () => {
    const { liste, yanitla } = baslamis();
    await yanitla(0, 90, kayitlar(0, 30));
    liste.dahaFazla();
    liste.durumSec('kapandi');
    jest.advanceTimersByTime(0);
    // Request 2 is the new chip's first page and is answered before request 1, the old chip's page
    // 2. The late reply must change neither rows, total nor page.
    await yanitla(2, 1, [{ id: 'k1', durum: 'kapandi' }]);
    await yanitla(1, 90, kayitlar(30, 30));
    expect(liste.durum()).toMatchObject({ toplam: 1, sayfa: 1, yukleniyor: false });
    expect(liste.durum().satirlar.map((s) => s.id)).toEqual(['k1']);
  });

  it('drops chats already shown when closing chats shift the pages, and stops at a page with nothing new', async () => {
    const { liste, istekler, yanitla } = baslamis();
    await yanitla(0, 100, kayitlar(0, 30));
    liste.dahaFazla();
    // This page brings ids 25 to 54. Five are already shown, so 25 are added to the 30.
    await yanitla(1, 100, kayitlar(25, 30));
    expect(liste.durum().satirlar).toHaveLength(55);
    liste.dahaFazla();
    // Ids 20 to 49 are all known, so nothing is added. Paging ends here although the total of 100
    // is not reached; otherwise the list could ask forever.
    await yanitla(2, 100, kayitlar(20, 30));
    liste.dahaFazla();
    expect(istekler).toHaveLength(3);
    expect(liste.durum().satirlar).toHaveLength(55);
    expect(liste.durum().devami).toBe(false);
  });

  it('keeps the page number after a failed page, so a retry asks for the same page', async () => {
    const { liste, istekler, yanitla, reddet } = baslamis();
    await yanitla(0, 90, kayitlar(0, 30));
    liste.dahaFazla();
    await reddet(1);
    // The failure is kept apart from the rows: page 1 stays on show and the number stays 1, so the
    // retry asks for 2.
    expect(liste.durum()).toMatchObject({ sayfaHatasi: 'Liste alınamadı.', sayfa: 1 });
    expect(liste.durum().satirlar).toHaveLength(30);
    // a failing service is not asked again each time the end comes near
    liste.dahaFazla();
    expect(istekler).toHaveLength(2);
    liste.tekrarDene();
    expect(istekler[2].sorgu.sayfa).toBe(2);
    await yanitla(2, 90, kayitlar(30, 30));
    expect(liste.durum()).toMatchObject({ sayfaHatasi: null, sayfa: 2 });
    expect(liste.durum().satirlar).toHaveLength(60);
  });

  it('shows a failed first page as a failure, not as rows of the previous query', async () => {
    const { liste, istekler, yanitla, reddet } = baslamis();
    await yanitla(0, 5, kayitlar(0, 5));
    liste.durumSec('aktif');
    jest.advanceTimersByTime(0);
    await reddet(1);
    // Unlike a failed later page, a failed first page empties the rows and the total, since they
    // belonged to another query.
    expect(liste.durum()).toMatchObject({ satirlar: [], toplam: null, hata: 'Liste alınamadı.' });
    liste.tekrarDene();
    expect(istekler[2].sorgu).toMatchObject({ durum: 'aktif', sayfa: 1 });
  });

  it.each([
    ['a failed agent list', Promise.reject(new Error('ağ')), []],
    ['a reply without a list', Promise.resolve({}), []],
    [
      'every agent in the reply’s order, the signed-in one too',
      Promise.resolve({
        liste: [{ id: 'a2', ad: 'Mehmet' }, { id: 'a3', ad: 'Zeynep', ben: true }, 'x'],
      }),
      ['a2', 'a3'],
    ],
  ])('offers the agents of %s', async (_ad, yanit, beklenen) => {
    const { liste } = kur(yanit);
    // The page request is never answered here, so the agents must arrive independently of it.
    liste.baslat();
    await bosalt();
    // A failure or a missing list gives no agents instead of an error, and the entry 'x', which is
    // not an object, is dropped.
    expect(liste.durum().ajanlar.map((a) => a.id)).toEqual(beklenen);
  });
});
