/*
 * Drives the list loader against requests that stay open until the test settles them, with the
 * clock faked. A test builds a loader with kur, starts it, lets the zero-delay first query go out
 * with gec(0), then settles requests by their position in istekler and reads the outcome from
 * durum(). The order matters: the first request exists only once its timer has run, and an awaited
 * coz or reddet gives the loader time to take the reply in before the next check. The boundary
 * checks rest on the loader's two delays, 300 ms for a search and 350 ms for a reload.
 */
import { GORUNUM_ANAHTARI } from './model';
import { sohbetYukleyici, type SohbetBagimliliklari } from './yukleyici';

type Sorgu = { gorunum: string; ara?: string };
/**
 * One request as the loader sent it, with the two ways to settle it.
 */
type Bekleyen = {
  q: Sorgu;
  coz(deger: unknown): Promise<void>;
  reddet(hata: unknown): Promise<void>;
};

/** A queue service whose every request waits until the test answers it. */
function kur(depoDegeri: Promise<string | null> = Promise.resolve(null)) {
  // Filled in the order of sending, so an index names a load even when the replies are given in
  // another order.
  const istekler: Bekleyen[] = [];
  const sayacTazele = jest.fn();
  const yaz = jest.fn(() => Promise.resolve());
  const b: SohbetBagimliliklari = {
    kuyruk: (q) =>
      new Promise((coz, reddet) => {
        istekler.push({
          q,
          // The loader passes several awaits between the reply and its new state. The extra
          // promise turns here let it get through them, so that an expectation right after the
          // call sees the result.
          coz: async (d) => {
            coz(d);
            await Promise.resolve();
            await Promise.resolve();
          },
          reddet: async (h) => {
            reddet(h);
            await Promise.resolve();
            await Promise.resolve();
          },
        });
      }),
    sayacTazele,
    depo: { al: () => depoDegeri, yaz },
  };
  const y = sohbetYukleyici(b);
  return { y, istekler, sayacTazele, yaz };
}

/**
 * Raw rows as a reply would carry them: satirlar('1') gives [{ id: '1', sonGovde: 'g1' }].
 */
const satirlar = (...idler: string[]) => idler.map((id) => ({ id, sonGovde: 'g' + id }));
const idler = (y: ReturnType<typeof kur>['y']) => y.durum().liste.satirlar.map((x) => x.id);
/**
 * The async form also lets promise callbacks run around the timers. The store read and the replies
 * continue in such callbacks, so a plain synchronous advance would leave them pending.
 */
const gec = async (ms: number) => {
  await jest.advanceTimersByTimeAsync(ms);
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('a long reply', () => {
  it('is read over several turns, so the screen keeps drawing, and shown whole at the end', async () => {
    const { y, istekler } = kur();
    y.baslat();
    await gec(0);
    // a slow phone: every look at the clock finds a millisecond gone
    let an = 0;
    // Each look adds 1, so a turn that starts at 1 reaches 7 - 1 = 6 ms after six steps and breaks
    // off. Without this the faked clock would stand still and the whole reply would be read in one
    // turn.
    const saat = jest.spyOn(Date, 'now').mockImplementation(() => (an += 1));
    try {
      const kimlikler = Array.from({ length: 100 }, (_, i) => String(i));
      await istekler[0].coz({ liste: satirlar(...kimlikler) });
      // The first turn has ended on a timer that has not run yet: nothing half-read may show, and
      // the spinner must stay.
      expect(idler(y)).toEqual([]);
      expect(y.durum().yukleniyor).toBe(true);
      await gec(100);
      expect(idler(y)).toEqual(kimlikler);
      expect(y.durum().yukleniyor).toBe(false);
    } finally {
      saat.mockRestore();
    }
  });
});

describe('the first load', () => {
  it('asks for "tumu" at once, without a search, and shows the rows', async () => {
    const { y, istekler, sayacTazele } = kur();
    y.baslat();
    expect(y.durum().yukleniyor).toBe(true);
    await gec(0);
    expect(istekler.map((i) => i.q)).toEqual([{ gorunum: 'tumu' }]);
    await istekler[0].coz({ liste: satirlar('1', '2'), sayac: { tumu: 2 } });
    expect(idler(y)).toEqual(['1', '2']);
    expect(y.durum()).toMatchObject({ yukleniyor: false, hata: null });
    // It is the presence of sayac in the reply that triggers the refresh; the loader does not read
    // the numbers in it.
    expect(sayacTazele).toHaveBeenCalledTimes(1);
  });

  it('does not ask for counters when the reply carries none', async () => {
    const { y, istekler, sayacTazele } = kur();
    y.baslat();
    await gec(0);
    await istekler[0].coz({ liste: [] });
    expect(sayacTazele).not.toHaveBeenCalled();
  });

  it('shows a failure with its message, not the empty list, and a retry loads again', async () => {
    const { y, istekler } = kur();
    y.baslat();
    await gec(0);
    await istekler[0].reddet({ kod: 'ag', mesaj: 'Sunucuya ulaşılamadı.' });
    expect(y.durum()).toMatchObject({
      yukleniyor: false,
      hata: { mesaj: 'Sunucuya ulaşılamadı.' },
    });

    // A retry goes straight to the load without a timer, so istekler[1] is there without moving
    // the clock.
    y.tekrarDene();
    expect(y.durum().yukleniyor).toBe(true);
    await istekler[1].coz({ liste: [] });
    expect(y.durum()).toMatchObject({ yukleniyor: false, hata: null });
    expect(idler(y)).toEqual([]);
  });

  it('keeps the rows on show when a later load fails', async () => {
    const { y, istekler } = kur();
    y.baslat();
    await gec(0);
    await istekler[0].coz({ liste: satirlar('1') });
    y.cek();
    // An Error has no mesaj, so the stored failure text would be null here; the failure patch
    // leaves the list out, which is why the rows survive.
    await istekler[1].reddet(new Error('x'));
    expect(idler(y)).toEqual(['1']);
    expect(y.durum()).toMatchObject({ yukleniyor: false, yenileniyor: false });
  });
});

describe('the stored view', () => {
  it.each([
    ['benim', 'benim'],
    ['acik', 'tumu'],
    [null, 'tumu'],
  ])('stored %p shows %p', async (kayitli, beklenen) => {
    const { y, istekler } = kur(Promise.resolve(kayitli));
    y.baslat();
    await gec(0);
    expect(y.durum().gorunum).toBe(beklenen);
    // The newest request is checked, not the number of them: whatever was asked before the store
    // answered, the last query must carry the view on show.
    expect(istekler.at(-1)!.q.gorunum).toBe(beklenen);
  });

  it('leaves "tumu" when the store fails', async () => {
    const { y } = kur(Promise.reject(new Error('store')));
    y.baslat();
    await gec(0);
    expect(y.durum().gorunum).toBe('tumu');
  });

  it('never overrides a chip chosen before the store answered', async () => {
    let oku!: (v: string) => void;
    const { y, istekler } = kur(new Promise((coz) => (oku = coz)));
    y.baslat();
    y.gorunumSec('spam');
    // The store answers after the choice, so its value has to be dropped. The choice also
    // restarted the timer set by baslat, which is why "tumu" is never requested.
    oku('benim');
    await gec(0);
    expect(y.durum().gorunum).toBe('spam');
    expect(istekler.map((i) => i.q.gorunum)).toEqual(['spam']);
  });

  it('writes a chosen chip at once and ignores a key that is no view', () => {
    const { y, yaz } = kur();
    y.baslat();
    y.gorunumSec('kacirilan');
    expect(yaz).toHaveBeenCalledWith(GORUNUM_ANAHTARI, 'kacirilan');
    // An unknown key is turned away before the write, so the stored value and the view both stay.
    y.gorunumSec('acik');
    expect(yaz).toHaveBeenCalledTimes(1);
    expect(y.durum().gorunum).toBe('kacirilan');
  });
});

describe('searching', () => {
  it('loads once, 300 ms after the last key, with the whole text', async () => {
    const { y, istekler } = kur();
    y.baslat();
    await gec(0);
    for (const metin of ['a', 'ah', 'ahm', 'ahme']) {
      y.araDegis(metin);
      // 120 ms is shorter than the 300 ms delay, so each key restarts the timer. After the last
      // one, 120 + 180 = 300 brings the single search load.
      await gec(120);
    }
    expect(istekler).toHaveLength(1);
    await gec(180);
    expect(istekler.map((i) => i.q)).toEqual([
      { gorunum: 'tumu' },
      { gorunum: 'tumu', ara: 'ahme' },
    ]);
  });

  it('a reload that falls in a typing pause waits for the search instead', async () => {
    const { y, istekler } = kur();
    y.baslat();
    await gec(0);
    // Counted from here, the reload is due at 350 and "ay", typed at 200, at 500. At 350 the
    // reload finds the search waiting and gives way; "ays" then moves the search to 650.
    y.olay({ t: 'konusma' });
    await gec(200);
    y.araDegis('ay');
    await gec(150);
    y.araDegis('ays');
    await gec(300);
    expect(istekler.map((i) => i.q)).toEqual([
      { gorunum: 'tumu' },
      { gorunum: 'tumu', ara: 'ays' },
    ]);
  });

  it.each([
    ['emptying the search loads at once', (y: ReturnType<typeof kur>['y']) => y.araDegis(''), 0],
    [
      'choosing a chip with a search loads 300 ms later',
      (y: ReturnType<typeof kur>['y']) => y.gorunumSec('benim'),
      300,
    ],
  ])('%s', async (_ad, eylem, gecikme) => {
    const { y, istekler } = kur();
    y.baslat();
    await gec(0);
    y.araDegis('x');
    await gec(300);
    const once = istekler.length;
    eylem(y);
    // For 300 this stops at 299 ms, where nothing may have gone out, and the next millisecond
    // sends the load. For 0 the load may already be out, so the check in between is skipped.
    await gec(Math.max(0, gecikme - 1));
    if (gecikme > 0) expect(istekler).toHaveLength(once);
    await gec(1);
    expect(istekler).toHaveLength(once + 1);
  });
});

describe('socket events', () => {
  it('50 events in 300 ms cause one load, 350 ms after the last', async () => {
    const { y, istekler } = kur();
    y.baslat();
    await gec(0);
    await istekler[0].coz({ liste: satirlar('1') });
    const turler = ['konusma', 'atandi', 'kapandi', 'sla', '_yeniden'];
    for (let i = 0; i < 50; i++) {
      // 49 gaps of 6 ms make 294 ms, and every event restarts the 350 ms timer, so none of them
      // fires during the burst.
      if (i > 0) await gec(6);
      y.olay({ t: turler[i % turler.length] });
    }
    expect(istekler).toHaveLength(1);
    await gec(349);
    expect(istekler).toHaveLength(1);
    await gec(1);
    expect(istekler).toHaveLength(2);
    await gec(2000);
    expect(istekler).toHaveLength(2);
  });

  it('patches the row at once on a visitor message, then reloads', async () => {
    const { y, istekler } = kur();
    y.baslat();
    await gec(0);
    await istekler[0].coz({ liste: satirlar('1', '2') });
    y.olay({ t: 'mesaj', konusma: '2', mesaj: { gonderen: 'ziyaretci', govde: 'yeni' } });
    // Checked before the clock moves: the patch comes from the event itself, and the row keeps its
    // place until the reload.
    expect(y.durum().liste.satirlar[1]).toMatchObject({ sonGovde: 'yeni', okunmamis: 1 });
    await gec(350);
    expect(istekler).toHaveLength(2);
  });

  it.each(['not', 'fisilti', 'sistem'])('a "%s" message changes and loads nothing', async (g) => {
    const { y, istekler } = kur();
    y.baslat();
    await gec(0);
    await istekler[0].coz({ liste: satirlar('1') });
    const once = y.durum();
    y.olay({ t: 'mesaj', konusma: '1', mesaj: { gonderen: g, govde: 'x' } });
    await gec(1000);
    // Compares identity, not content: the state object is replaced on every change, so the same
    // object proves that listeners were not called.
    expect(y.durum()).toBe(once);
    expect(istekler).toHaveLength(1);
  });
});

describe('replies out of order', () => {
  it('a slow reply of an old view never replaces the newer one', async () => {
    const { y, istekler } = kur();
    y.baslat();
    await gec(0);
    await istekler[0].coz({ liste: satirlar('1') });
    y.gorunumSec('spam');
    await gec(0);
    y.gorunumSec('benim');
    await gec(0);
    const [, spam, benim] = istekler;
    await benim.coz({ liste: satirlar('b') });
    // The older request is answered last; taking replies in order of arrival would put "s" on
    // screen under "benim".
    await spam.coz({ liste: satirlar('s') });
    expect(idler(y)).toEqual(['b']);
    expect(y.durum().yukleniyor).toBe(false);
  });

  it('a reply for the text before the last keystroke never lands', async () => {
    const { y, istekler } = kur();
    y.baslat();
    await gec(0);
    await istekler[0].coz({ liste: satirlar('1') });
    y.olay({ t: 'konusma' });
    await gec(350);
    // the reload is out for "tumu" without a search; the agent types meanwhile
    y.araDegis('zz');
    await istekler[1].coz({ liste: satirlar('1', '2') });
    expect(idler(y)).toEqual(['1']);
    // The dropped reply must not end the spinner, because the search load still waiting will do
    // so.
    expect(y.durum().yukleniyor).toBe(true);
    await gec(300);
    await istekler[2].coz({ liste: [] });
    expect(idler(y)).toEqual([]);
    expect(y.durum().yukleniyor).toBe(false);
  });
});

describe('pull-down and removal', () => {
  it('pull-down loads at once and asks for counters', async () => {
    const { y, istekler, sayacTazele } = kur();
    y.baslat();
    await gec(0);
    await istekler[0].coz({ liste: [] });
    y.cek();
    expect(y.durum().yenileniyor).toBe(true);
    expect(istekler).toHaveLength(2);
    // The first reply had no sayac, so this one call comes from the pull itself, before its reply.
    expect(sayacTazele).toHaveBeenCalledTimes(1);
    await istekler[1].coz({ liste: satirlar('9') });
    expect(y.durum().yenileniyor).toBe(false);
  });

  it('a removed list sends no waiting load and takes no late reply', async () => {
    const { y, istekler } = kur();
    y.baslat();
    await gec(0);
    y.olay({ t: 'konusma' });
    y.araDegis('a');
    // At this point a reload timer, a search timer and an unanswered request are all open; the
    // first two must be cancelled and the third ignored.
    y.bitir();
    await gec(1000);
    expect(istekler).toHaveLength(1);
    const once = y.durum();
    await istekler[0].coz({ liste: satirlar('1') });
    expect(y.durum()).toBe(once);
  });
});
