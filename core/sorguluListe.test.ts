/*
 * Drives the list without React, with fake timers and requests that stay open until a test settles
 * them. Changing the query or asking for a load adds an entry to the request list; settling that
 * entry and running the timers lets the reply reach the state. The tests cover failed first pages,
 * overlapping loads of one query, and the pause before a search.
 */
import { sorguluListeYap } from './sorguluListe';

type Bekleyen = {
  sorgu: { ara: string; tur: string };
  coz(d: unknown): void;
  reddet(h: unknown): void;
};

/**
 * Requests are kept in the order they were made, each with its own copy of the query, so a test
 * can settle an older one after a newer one.
 */
function kur() {
  const istekler: Bekleyen[] = [];
  const liste = sorguluListeYap({
    sorgu: { ara: '', tur: 'a' },
    ek: { toplam: null as number | null },
    getir: (sorgu) =>
      new Promise((coz, reddet) => istekler.push({ sorgu: { ...sorgu }, coz, reddet })),
    oku: (yanit, _sayfa, onceki: readonly string[]) => {
      const y = yanit as { liste: string[]; devami: boolean };
      return { satirlar: [...onceki, ...y.liste], devami: y.devami, ek: { toplam: 9 } };
    },
  });
  // Settles the latest request, then runs the timers, which also lets the promise steps finish
  // before the state is checked.
  const son = async (sonuc: 'coz' | 'reddet', deger: unknown) => {
    istekler[istekler.length - 1][sonuc](deger);
    await jest.runAllTimersAsync();
  };
  return { liste, istekler, son };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('a searchable paged list', () => {
  it.each([
    [
      'a reload of the same query',
      (l: ReturnType<typeof kur>['liste']) => l.yukleHemen(),
      ['x', 'y'],
      9,
    ],
    [
      'a new query',
      (l: ReturnType<typeof kur>['liste']) => l.sorguDegistir({ tur: 'b' }),
      [],
      null,
    ],
  ])(
    'after a failed first page of %s holds the right rows',
    async (_ad, yukle, satirlar, toplam) => {
      // The first good reply sets page 1 and a total of 9. A reload leaves the page at 1, so its
      // failure keeps rows and total; a new query sets it to 0, so its failure empties the rows
      // and returns the total to null.
      const { liste, son } = kur();
      liste.yukleHemen();
      await son('coz', { liste: ['x', 'y'], devami: true });
      yukle(liste);
      // A new query fetches from a zero-delay timer. Without this wait the rejection below would
      // go to the first request, which is already settled.
      await jest.runAllTimersAsync();
      await son('reddet', new Error('ağ'));
      expect(liste.durum()).toMatchObject({ satirlar, toplam, hata: 'Liste alınamadı.' });
      // nothing further is paged in under a failure
      const once = liste.durum();
      // After the failed reload `devami` is still true, so the error alone holds the next page
      // back.
      liste.dahaFazla();
      expect(liste.durum()).toBe(once);
    },
  );

  describe('two loads of one query on their way', () => {
    const ac = async () => {
      const k = kur();
      // Both calls fetch page 1 at once, giving loads 1 and 2 of the same query.
      k.liste.yukleHemen();
      k.liste.yenile();
      await jest.runAllTimersAsync();
      return k;
    };
    const satirlar = (l: ReturnType<typeof kur>['liste']) => l.durum().satirlar;

    it('shows the earlier reply at once and the later one over it, loading till the later', async () => {
      const { liste, istekler } = await ac();
      // Load 1 is not the newest but nothing later has landed, so its rows show while both loading
      // flags stay on.
      istekler[0].coz({ liste: ['eski'], devami: false });
      await jest.runAllTimersAsync();
      expect(liste.durum()).toMatchObject({
        satirlar: ['eski'],
        yukleniyor: true,
        yenileniyor: true,
      });
      istekler[1].coz({ liste: ['yeni'], devami: false });
      await jest.runAllTimersAsync();
      expect(liste.durum()).toMatchObject({
        satirlar: ['yeni'],
        yukleniyor: false,
        yenileniyor: false,
      });
    });

    it.each([
      ['its rows', 'coz' as const],
      ['its failure', 'reddet' as const],
    ])('never lets the earlier reply land over the later: %s', async (_ad, sonuc) => {
      const { liste, istekler } = await ac();
      istekler[1].coz({ liste: ['yeni'], devami: false });
      await jest.runAllTimersAsync();
      // Load 2 has landed, so load 1 is stale whether it succeeds or fails.
      istekler[0][sonuc](sonuc === 'coz' ? { liste: ['eski'], devami: false } : new Error('ağ'));
      await jest.runAllTimersAsync();
      expect(liste.durum()).toMatchObject({ satirlar: ['yeni'], hata: null, yukleniyor: false });
    });

    it('says nothing of an earlier failure while the later load may still answer', async () => {
      const { liste, istekler } = await ac();
      istekler[0].reddet(new Error('ağ'));
      await jest.runAllTimersAsync();
      expect(liste.durum()).toMatchObject({ hata: null, yukleniyor: true });
      istekler[1].coz({ liste: ['yeni'], devami: false });
      await jest.runAllTimersAsync();
      expect(satirlar(liste)).toEqual(['yeni']);
    });
  });

  it('loads changes made in one turn once, a search after its pause', async () => {
    const { liste, istekler } = kur();
    liste.sorguDegistir({ tur: 'b' });
    // This second change cancels the timer of the first, so only one request goes out, carrying
    // "c".
    liste.sorguDegistir({ tur: 'c' });
    await jest.advanceTimersByTimeAsync(0);
    expect(istekler.map((i) => i.sorgu)).toEqual([{ ara: '', tur: 'c' }]);
    liste.sorguDegistir({ ara: 'k' });
    // One millisecond short of the 300 ms search pause, so there is still only the earlier
    // request.
    await jest.advanceTimersByTimeAsync(299);
    expect(istekler).toHaveLength(1);
    await jest.advanceTimersByTimeAsync(1);
    expect(istekler[1].sorgu).toEqual({ ara: 'k', tur: 'c' });
  });
});
