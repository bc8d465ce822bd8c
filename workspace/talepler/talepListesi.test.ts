/*
 * Exercises the requests list over fake dependencies, with no screen or network. `kur` records
 * each load as a promise the test settles by hand, so replies can come late, out of order or as
 * failures. The clock is faked for every test: timers run when the test advances them, while
 * `bosalt` lets settled promises reach the list's state. A test calls `baslat` first, which starts
 * load 0, and then addresses later loads by their index in `istekler`.
 */
import { IstekHatasi } from '../../core/istek';
import { talepListesiYap, type TalepListesiBagimliliklari } from './talepListesi';

/**
 * One recorded load: the query it was asked with and the two ends of its promise. Its index is the
 * order in which loads started.
 */
type Bekleyen = {
  sorgu: { gorunum: string; ara?: string };
  coz(deger: unknown): void;
  reddet(hata: unknown): void;
};

/**
 * `kayitli` is what the store answers for the view key; null means nothing was stored.
 */
function kur(kayitli: string | null = null) {
  const istekler: Bekleyen[] = [];
  const yazilan: string[] = [];
  const b: TalepListesiBagimliliklari = {
    // The query is copied at the call, so a later change to it cannot alter the record. The
    // promise executor runs at once, so the entry exists as soon as the load starts.
    talepler: (sorgu) =>
      new Promise((coz, reddet) => istekler.push({ sorgu: { ...sorgu }, coz, reddet })),
    depo: {
      al: async () => kayitli,
      // The push runs before the first await, so a write is visible to the test right after the
      // call that caused it.
      yaz: async (_anahtar, deger) => {
        yazilan.push(deger);
      },
    },
  };
  const liste = talepListesiYap(b);
  return { liste, istekler, yazilan };
}

const yanit = (...idler: string[]) => ({
  liste: idler.map((id) => ({ id, konu: 'Konu ' + id })),
  sayac: { acik: 120, benim: 3 },
});
const idler = (l: ReturnType<typeof kur>['liste']) => l.durum().satirlar.map((s) => s.id);

/**
 * A settled reply passes through several promise steps before the state changes, hence more than
 * one turn. Waiting on a timer here would hang under the fake clock.
 */
async function bosalt(): Promise<void> {
  await Promise.resolve();
  await Promise.resolve();
  await Promise.resolve();
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the requests list', () => {
  // `cozuldu` is a state of a request, not a view key (that is `cozulen`), so it falls back to
  // `acik` like any unknown value.
  it.each([
    [null, 'acik'],
    ['beklemede', 'beklemede'],
    ['cozulen', 'cozulen'],
    ['tumu', 'acik'],
    ['cozuldu', 'acik'],
    ['', 'acik'],
  ])('restores the stored view %j as %s and loads it once', async (kayitli, gorunum) => {
    const { liste, istekler } = kur(kayitli);
    liste.yukleHemen(); // the first focus comes before the stored view is read
    await liste.baslat();
    // Comparing the whole array proves two things: the right view was asked for, and the early
    // `yukleHemen` started no load of its own.
    expect(istekler.map((i) => i.sorgu.gorunum)).toEqual([gorunum]);
    expect(liste.durum().gorunum).toBe(gorunum);
  });

  it('shows the rows and counters of a reply, and keeps them when a later load fails', async () => {
    const { liste, istekler } = kur();
    await liste.baslat();
    istekler[0].coz(yanit('1', '2'));
    await bosalt();
    expect(idler(liste)).toEqual(['1', '2']);
    expect(liste.durum()).toMatchObject({ sayac: { acik: 120, benim: 3 }, yukleniyor: false });

    liste.yenile();
    expect(liste.durum().yenileniyor).toBe(true);
    istekler[1].reddet(new IstekHatasi('x', { kod: 'x', mesaj: 'Sunucu meşgul.' }));
    await bosalt();
    expect(idler(liste)).toEqual(['1', '2']);
    expect(liste.durum()).toMatchObject({ yenileniyor: false, hata: 'Sunucu meşgul.' });

    liste.yukleHemen();
    // An empty object counts as a successful reply, so it replaces the old rows and clears the
    // error, unlike the failed load before it.
    istekler[2].coz({});
    await bosalt();
    expect(liste.durum()).toMatchObject({ satirlar: [], sayac: {}, hata: null });
  });

  it('reports a failed first load with its own text when the service sent none', async () => {
    const { liste, istekler } = kur();
    await liste.baslat();
    // A plain Error carries no text from the service, so its message must not reach the screen.
    istekler[0].reddet(new Error('ağ'));
    await bosalt();
    expect(liste.durum()).toMatchObject({ yukleniyor: false, hata: 'Liste alınamadı.' });
  });

  it('loads a search 300 ms after the last keystroke and an emptied box at once', async () => {
    const { liste, istekler } = kur();
    await liste.baslat();
    // Keystrokes fall at 0, 200 and 400 ms, each restarting the wait. At 600 ms only 200 have
    // passed since the last one; the next 100 complete the 300.
    for (const harf of ['i', 'ia', 'iad']) {
      liste.araYaz(harf);
      jest.advanceTimersByTime(200);
    }
    expect(istekler).toHaveLength(1);
    jest.advanceTimersByTime(100);
    expect(istekler.map((i) => i.sorgu.ara)).toEqual(['', 'iad']);

    liste.araYaz('');
    // Advancing by 0 runs only what is due now, so a load still waiting its 300 ms would be
    // missing below.
    jest.advanceTimersByTime(0);
    expect(istekler.map((i) => i.sorgu.ara)).toEqual(['', 'iad', '']);
  });

  it('never lets the reply of an earlier view land after a later one', async () => {
    const { liste, istekler } = kur();
    await liste.baslat();
    liste.gorunumSec('beklemede');
    jest.advanceTimersByTime(0);
    istekler[1].coz(yanit('b1'));
    await bosalt();
    // Load 0 belongs to the view that was left and answers after load 1, so its row must not
    // replace `b1`.
    istekler[0].coz(yanit('a1'));
    await bosalt();
    expect(idler(liste)).toEqual(['b1']);
  });

  it('drops a slow reply to the previous view even before the new load has started', async () => {
    const { liste, istekler } = kur();
    await liste.baslat();
    liste.araYaz('iade');
    // The clock has not moved, so no second load exists yet. The change of query alone must make
    // load 0 stale, and the list still counts as loading.
    istekler[0].coz(yanit('eski'));
    await bosalt();
    expect(liste.durum()).toMatchObject({ satirlar: [], yukleniyor: true });
  });

  it('stores a chosen view without waiting for the store', async () => {
    const { liste, yazilan } = kur();
    await liste.baslat();
    liste.gorunumSec('benim');
    liste.gorunumSec('cozulen');
    expect(yazilan).toEqual(['benim', 'cozulen']);
  });

  it('keeps a view chosen while the stored one is still being read', async () => {
    const { liste, istekler } = kur('beklemede');
    const baslama = liste.baslat();
    // `baslat` is still waiting for the store here. The choice marks the view as picked, so the
    // stored `beklemede` is discarded when it arrives.
    liste.gorunumSec('benim');
    await baslama;
    jest.advanceTimersByTime(0);
    expect(istekler.map((i) => i.sorgu.gorunum)).toEqual(['benim']);
  });

  it('reloads once, 300 ms after the last of a burst of request events', async () => {
    const { liste, istekler } = kur();
    await liste.baslat();
    // Events fall 100 ms apart and the last one at 400 ms, so the reload is due at 700. The loop
    // ends at 500, and 200 more reach it exactly; the further 1000 show that no other timer was
    // left.
    for (const tur of ['talep', 'konusma', 'talep', '_yeniden', 'talep']) {
      liste.olay(tur);
      jest.advanceTimersByTime(100);
    }
    expect(istekler).toHaveLength(1);
    jest.advanceTimersByTime(200);
    expect(istekler).toHaveLength(2);
    jest.advanceTimersByTime(1000);
    expect(istekler).toHaveLength(2);
  });

  it.each(['konusma', 'mesaj', 'iz'])('ignores a %s event', async (tur) => {
    const { liste, istekler } = kur();
    await liste.baslat();
    liste.olay(tur);
    jest.advanceTimersByTime(1000);
    expect(istekler).toHaveLength(1);
  });

  it('asks nothing more and applies nothing once it is removed', async () => {
    const { liste, istekler } = kur();
    await liste.baslat();
    // Leaves a search and a socket reload both waiting, with load 0 unanswered, so `bitir` has to
    // stop all three.
    liste.araYaz('x');
    liste.olay('talep');
    liste.bitir();
    jest.advanceTimersByTime(1000);
    istekler[0].coz(yanit('1'));
    await bosalt();
    expect(istekler).toHaveLength(1);
    expect(liste.durum().satirlar).toEqual([]);
  });
});
