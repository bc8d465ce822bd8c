/*
 * Exercises the live state object made by `canliYap`: loading and retrying the agent record,
 * counters, alerts, socket events, app visibility and role checks. `kur` builds it on fakes and
 * returns handles that play the other side: `olay` delivers a socket event, `geri` reaches the
 * socket callbacks and `uygulamaya` moves the app to front or back. Results are read from `veri()`
 * and from calls on the fakes. Time is faked throughout, so delays are checked to the millisecond,
 * and tests call `baslat` before they deliver events.
 */
import type { AjanSoketi, GelenOlay, SoketGeriCagrilari } from './ajanSoketi';
import { canliYap, type CanliBagimliliklari } from './canli';
import { IstekHatasi } from './istek';

/**
 * `ben` is the whole reply of the agent record request, not just the agent. Passing undefined
 * selects the default, which is how `hazir()` gets agent 5 with status 'mesgul'.
 */
function kur(ben: unknown = { ajan: { id: 5, rol: 'ajan', durum: 'mesgul' } }) {
  // Filled when the code under test asks for its socket through `soketYap`. Until then `olay` and
  // the callbacks from `geri()` cannot be used.
  let geri!: SoketGeriCagrilari;
  const soket = {
    gonder: jest.fn(() => 'c1'),
    vazgec: jest.fn(),
    canlandir: jest.fn(),
    kapat: jest.fn(),
  };
  // The app starts in the foreground, with room for a single visibility listener.
  let onPlanda = true;
  let uygulamaFn: ((on: boolean) => void) | null = null;
  const b = {
    api: {
      ben: jest.fn(async () => ben),
      izleme: jest.fn(async () => ({
        liste: [{ zk: 'a', ad: 'A1' }, { zk: 'b' }, { zk: 'a', ad: 'A2' }],
      })),
      kuyruk: jest.fn(async () => ({ liste: [], sayac: { atanmamis: 2, benim: 1, tumu: 3 } })),
      talepSayac: jest.fn(async () => ({ okunmamis: 4 })),
    },
    soketYap: jest.fn((g: SoketGeriCagrilari) => {
      // Keeps the callbacks given to the socket, so a test can speak as the connection without one
      // existing.
      geri = g;
      return soket as unknown as AjanSoketi;
    }),
    cihazKaydet: jest.fn(async () => 'acik'),
    titret: jest.fn(),
    uygulama: {
      // Read as a function so that it gives the state at the time of asking, not the one at
      // set-up.
      onPlanda: () => onPlanda,
      dinle: (fn: (on: boolean) => void) => {
        // The returned function drops the listener, after which `uygulamaya` changes only the
        // flag.
        uygulamaFn = fn;
        return () => (uygulamaFn = null);
      },
    },
    // Returns the Turkish key itself with its placeholders filled, so expected texts can be
    // written out in the tests: '{n} yeni' with { n: 2 } gives '2 yeni'. Without data the key
    // comes back unchanged.
    t: (k: string, d?: Record<string, string | number>) =>
      d ? k.replace(/\{(\w+)\}/g, (_x, a: string) => String(d[a])) : k,
    // A fixed clock, which is where `an: 1000` in the expected alert comes from.
    simdi: () => 1000,
  };
  const canli = canliYap(b as unknown as CanliBagimliliklari);
  return {
    canli,
    b,
    soket,
    // Looks `geri` up at the moment of the call, since it is still unset when this object is
    // returned.
    olay: (o: GelenOlay) => geri.olay!(o),
    // A getter for the same reason: tests destructure it before `baslat` has run, and a plain
    // value would stay undefined.
    geri: () => geri,
    uygulamaya: (on: boolean) => {
      // The flag changes before the listener runs, so a listener that asks `onPlanda()` sees the
      // new state.
      onPlanda = on;
      uygulamaFn?.(on);
    },
  };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The async variant also lets promise callbacks run between timers. `bekle(0)` therefore settles
 * the faked requests without moving the clock, while larger values add up from the previous wait.
 */
const bekle = (ms: number) => jest.advanceTimersByTimeAsync(ms);

describe('mounting', () => {
  it('loads the record and visitors, then the counters after 250 and 400 ms, and registers push', async () => {
    const { canli, b } = kur();
    canli.baslat();
    await bekle(0);
    expect(canli.veri()).toMatchObject({ durum: 'mesgul', hata: null });
    // The faked list holds 'a' twice. Visitors are keyed by `zk`, so two remain and the later
    // entry, A2, wins.
    expect(Object.keys(canli.veri().izler)).toEqual(['a', 'b']);
    expect(canli.veri().izler.a.ad).toBe('A2');
    expect(b.cihazKaydet).toHaveBeenCalled();
    // One millisecond short of the 250 ms delay, then the last one: this fixes the moment itself,
    // not just that the fetch happens sooner or later.
    await bekle(249);
    expect(b.api.kuyruk).not.toHaveBeenCalled();
    await bekle(1);
    expect(b.api.kuyruk).toHaveBeenCalledWith({ gorunum: 'tumu', ara: '__yok__' });
    expect(canli.veri().sayac).toEqual({ atanmamis: 2, benim: 1, tumu: 3 });
    // 250 + 150 = 400 ms after the start, when the second counter is due.
    await bekle(150);
    expect(canli.veri().talepSayac).toEqual({ okunmamis: 4 });
  });

  // The third value is the text to show: the service's own message if it sent one, a general one
  // if it did not, and null for a network failure, which is not reported as a fault of the
  // console.
  it.each([
    [
      'a 500 with its text',
      new IstekHatasi('x', { durum: 500, mesaj: 'Bakım var.' }),
      'Bakım var.',
    ],
    ['a 500 without text', new IstekHatasi('x', { durum: 500, mesaj: null }), 'Konsol açılamadı.'],
    ['no network', new IstekHatasi('ag', { kod: 'ag', mesaj: 'ag' }), null],
  ])(
    'on %s sets hata to %p and retries every 8000 ms until the record loads',
    async (_ad, hata, beklenen) => {
      const { canli, b } = kur();
      // Two failures are queued, after which the default reply returns. The calls fall at 0, 8000
      // and 16000 ms, and the third succeeds.
      b.api.ben.mockRejectedValueOnce(hata).mockRejectedValueOnce(hata);
      canli.baslat();
      await bekle(0);
      expect(canli.veri().hata).toBe(beklenen);
      await bekle(8000);
      expect(b.api.ben).toHaveBeenCalledTimes(2);
      await bekle(8000);
      expect(canli.veri()).toMatchObject({ hata: null, durum: 'mesgul' });
      // Two more retry periods with the count still at three show that the retries end once the
      // record is there.
      await bekle(16000);
      expect(b.api.ben).toHaveBeenCalledTimes(3);
    },
  );

  // These replies arrive as a success, yet hold no agent with a usable id. They must not be stored
  // as the record: `ben` stays null, the general message shows, and the usual 8000 ms retry
  // fetches the good default reply.
  it.each([
    ['a null agent', { ajan: null }],
    ['a list', []],
    ['an agent without an id', { ajan: { ad: 'Can' } }],
    ['an agent whose id is null', { ajan: { id: null } }],
  ])(
    'takes a reply with %s for a failure of the service and keeps retrying',
    async (_ad, yanit) => {
      const { canli, b } = kur();
      b.api.ben.mockResolvedValueOnce(yanit as never);
      canli.baslat();
      await bekle(0);
      expect(canli.veri()).toMatchObject({ ben: null, hata: 'Konsol açılamadı.' });
      await bekle(8000);
      expect(b.api.ben).toHaveBeenCalledTimes(2);
      expect(canli.veri()).toMatchObject({ ben: { ajan: { id: 5 } }, hata: null });
    },
  );

  // Each request restarts the delay. They come at 0, 100 and 200 ms, so the fetch is due at 450
  // and nothing may have happened at 449. The request made by mounting is still pending at that
  // point and is folded in as well, otherwise it would fire at 250.
  it('folds three counter requests 100 ms apart into one fetch 250 ms after the last', async () => {
    const { canli, b } = kur();
    canli.baslat();
    await bekle(0);
    b.api.kuyruk.mockClear();
    canli.islemler.sayacTazele();
    await bekle(100);
    canli.islemler.sayacTazele();
    await bekle(100);
    canli.islemler.sayacTazele();
    await bekle(249);
    expect(b.api.kuyruk).not.toHaveBeenCalled();
    await bekle(1);
    expect(b.api.kuyruk).toHaveBeenCalledTimes(1);
  });
});

describe('socket events', () => {
  // Waits past both mounting delays (250 and 400 ms) and then clears the two counter mocks, so
  // later counts come from the event under test. `ben` and `izleme` are not cleared and still
  // include their mounting call.
  async function hazir(ben?: unknown) {
    const k = kur(ben);
    k.canli.baslat();
    await bekle(1000);
    k.b.api.kuyruk.mockClear();
    k.b.api.talepSayac.mockClear();
    return k;
  }

  it('raises the new chat alert, or only refreshes counters when the preference is off', async () => {
    const { canli, olay, b } = await hazir();
    // The numeric id 9 comes out as the string '9' in the alert, the form in which chat ids are
    // kept.
    olay({ t: 'konusma', yeni: true, konusma: { id: 9, ziyaretciAd: 'Ayşe' } });
    expect(canli.veri().uyari).toEqual({
      baslik: 'Yeni sohbet',
      govde: 'Ayşe',
      konusma: '9',
      an: 1000,
    });
    expect(b.titret).toHaveBeenCalledWith('uyari');

    // A second, independent instance whose record turns the preference off. The alert is skipped,
    // but the counters must still move because the chat exists either way.
    const kapali = await hazir({ ajan: { id: 5, bildirim: { yeniSohbet: false } } });
    kapali.olay({ t: 'konusma', yeni: true, konusma: { id: 9 } });
    expect(kapali.canli.veri().uyari).toBeNull();
    await bekle(250);
    expect(kapali.b.api.kuyruk).toHaveBeenCalledTimes(1);
  });

  it('handles a visitor message: preview cleared, alert unless on screen, counters refreshed', async () => {
    const { canli, olay, b } = await hazir();
    olay({ t: 'onizleme', konusma: '7', metin: 'yazıyor' });
    // A preview without text is stored as an empty string, not left undefined.
    olay({ t: 'onizleme', konusma: '8' });
    expect(canli.veri().onizleme).toEqual({ '7': 'yazıyor', '8': '' });

    // Marks chat 7 as the one on screen. Its message clears the preview, as the message replaces
    // what was being typed, but raises no alert.
    canli.islemler.aktifKonusma.current = '7';
    olay({ t: 'mesaj', konusma: '7', mesaj: { gonderen: 'ziyaretci', govde: 'selam' } });
    expect(canli.veri().onizleme['7']).toBe('');
    expect(canli.veri().uyari).toBeNull();

    const uzun = 'ğ'.repeat(150);
    // 150 characters go in and the alert keeps 100. The numeric 8 is not the chat on screen, so
    // this message does raise one.
    olay({ t: 'mesaj', konusma: 8, mesaj: { gonderen: 'ziyaretci', govde: uzun } });
    expect(canli.veri().uyari).toMatchObject({ baslik: 'Yeni mesaj', konusma: '8' });
    expect(canli.veri().uyari!.govde).toHaveLength(100);
    expect(b.titret).toHaveBeenLastCalledWith('basari');
    // Both visitor messages asked for a refresh at the same moment, and they share one fetch.
    await bekle(250);
    expect(b.api.kuyruk).toHaveBeenCalledTimes(1);
  });

  // Being ignored here means no alert and no counter fetch. The subscribers still have to receive
  // the event, since an open screen may need what the provider itself has no use for.
  it.each([
    [
      'a spam visitor message',
      { t: 'mesaj', konusma: '3', spam: true, mesaj: { gonderen: 'ziyaretci', govde: 'x' } },
    ],
    ['an agent message', { t: 'mesaj', konusma: '3', mesaj: { gonderen: 'ajan', govde: 'x' } }],
    ['a transfer to another agent', { t: 'transfer', ajanId: 6, konusma: '3', kimden: 'Can' }],
    ['an invitation to another agent', { t: 'davetEdildin', ajanId: '6', konusma: '3' }],
  ])('does nothing in the provider for %s, yet the subscribers get it', async (_ad, o) => {
    const { canli, olay, b } = await hazir();
    const alan = jest.fn();
    canli.islemler.abone(alan);
    olay(o);
    expect(canli.veri().uyari).toBeNull();
    // Twice the 250 ms counter delay, so a refresh that had been requested would have shown by
    // now.
    await bekle(500);
    expect(b.api.kuyruk).not.toHaveBeenCalled();
    expect(alan).toHaveBeenCalledWith(o);
  });

  it('hands the subscribers the event without the records that do not read', async () => {
    const { canli, olay, b } = await hazir();
    const alan = jest.fn();
    canli.islemler.abone(alan);
    // An object as chat id, a string as message and an object as sender name: none has the
    // expected shape, so only `t` is left. The event is still delivered, but without a message it
    // neither alerts nor refreshes.
    olay({ t: 'mesaj', konusma: { x: 1 }, mesaj: 'metin', kimden: { ad: 1 } });
    expect(canli.veri().uyari).toBeNull();
    await bekle(500);
    expect(b.api.kuyruk).not.toHaveBeenCalled();
    expect(alan).toHaveBeenCalledWith({ t: 'mesaj' });
  });

  // The event carries the agent id as '5' while the record holds the number 5; the two must count
  // as the same agent. Without a sender name the text is empty rather than a sentence with a hole
  // in it.
  it.each([
    ['transfer', { kimden: 'Can' }, 'Size bir sohbet aktarıldı', 'Can aktardı'],
    ['transfer', {}, 'Size bir sohbet aktarıldı', ''],
    ['davetEdildin', { kimden: 'Efe' }, 'Sohbete davet edildiniz', 'Efe davet etti'],
  ])('raises the %s alert for this agent', async (t, ek, baslik, govde) => {
    const { canli, olay } = await hazir();
    olay({ t, ajanId: '5', konusma: '11', ...ek });
    expect(canli.veri().uyari).toMatchObject({ baslik, govde, konusma: '11' });
  });

  // The first alert would end at 4500 ms. The second arrives at 2000 and must last until 6500, so
  // the check at 6499 fails if the timer of the first is left running.
  it('replaces an alert and clears it 4500 ms after the newer one', async () => {
    const { canli, olay } = await hazir();
    olay({ t: 'transfer', ajanId: 5, konusma: '1' });
    await bekle(2000);
    olay({ t: 'davetEdildin', ajanId: 5, konusma: '2' });
    await bekle(4499);
    expect(canli.veri().uyari?.konusma).toBe('2');
    await bekle(1);
    expect(canli.veri().uyari).toBeNull();
    olay({ t: 'transfer', ajanId: 5, konusma: '3' });
    canli.islemler.uyariKapat();
    expect(canli.veri().uyari).toBeNull();
  });

  it('keeps visitors and the own status from the socket', async () => {
    const { canli, olay } = await hazir();
    olay({ t: 'iz', ziyaretci: { zk: 'c', ad: 'C' } });
    // The visitors were a and b; c joins and a leaves, which gives b and c.
    olay({ t: 'iz_ayrildi', zk: 'a' });
    expect(Object.keys(canli.veri().izler)).toEqual(['b', 'c']);
    olay({ t: 'merhaba', ajan: { durum: 'uzak' } });
    expect(canli.veri().durum).toBe('uzak');
    olay({ t: 'benimDurum', durum: '' });
    olay({ t: 'benimDurum', durum: 'musait' });
    expect(canli.veri().durum).toBe('musait');
  });

  // `once` is the connection state at the moment of choosing, and `yeniBaglanti` says whether a
  // new connection opens before the greeting. In both cases that greeting carries 'musait', a
  // status from before the choice took effect, so it must not overwrite 'mesgul'.
  it.each([
    ['queued while the connection was down', 'kapali', true],
    ['sent on the open connection before its greeting came', 'acik', false],
  ])(
    'keeps a status %s over that connection greeting; the next greeting counts again',
    async (_ad, once, yeniBaglanti) => {
      const { canli, olay, geri } = await hazir();
      geri().durum!('acik');
      geri().durum!(once as 'acik' | 'kapali');
      canli.islemler.durumSec('mesgul');
      if (yeniBaglanti) geri().durum!('acik');
      olay({ t: 'merhaba', ajan: { durum: 'musait' } });
      expect(canli.veri().durum).toBe('mesgul');
      // The protection covers one greeting. After another reconnect the service's value 'uzak' is
      // taken, otherwise the display would stay on the old choice.
      geri().durum!('kapali');
      geri().durum!('acik');
      olay({ t: 'merhaba', ajan: { durum: 'uzak' } });
      expect(canli.veri().durum).toBe('uzak');
    },
  );

  // Ids come from outside and may equal names found on Object.prototype. On a plain object,
  // assigning to `__proto__` would change the prototype instead of adding an entry, and looking up
  // an absent `toString` would find a function.
  it('keys visitors and previews by ids that name an object’s own properties', async () => {
    const { canli, olay, b } = await hazir();
    b.api.izleme.mockResolvedValueOnce({
      liste: [{ zk: '__proto__', ad: 'P' }, { zk: 'constructor' }],
    } as never);
    // Makes the visitor list load again. The new list replaces the old one, so a and b are gone
    // afterwards.
    olay({ t: '_yeniden' });
    await bekle(0);
    expect(Object.keys(canli.veri().izler)).toEqual(['__proto__', 'constructor']);
    olay({ t: 'iz', ziyaretci: { zk: 'hasOwnProperty' } });
    // Nobody with this id is present: its departure must leave the other entries alone.
    olay({ t: 'iz_ayrildi', zk: 'toString' });
    olay({ t: 'iz_ayrildi', zk: 'constructor' });
    expect(Object.keys(canli.veri().izler)).toEqual(['__proto__', 'hasOwnProperty']);
    expect(canli.veri().izler.__proto__).toMatchObject({ ad: 'P' });
    olay({ t: 'onizleme', konusma: '__proto__', metin: 'yazıyor' });
    expect(canli.veri().onizleme.__proto__).toBe('yazıyor');
    // Names never stored must read as undefined, which shows that nothing is inherited.
    expect(canli.veri().onizleme.toString).toBeUndefined();
    expect(canli.veri().izler.valueOf).toBeUndefined();
  });

  // The record is loaded once, at mounting, while the visitors are fetched a second time. The 400
  // ms wait reaches the later of the two counter delays.
  it('on _yeniden refreshes without reloading a held record', async () => {
    const { olay, b } = await hazir();
    olay({ t: '_yeniden' });
    await bekle(400);
    expect(b.api.ben).toHaveBeenCalledTimes(1);
    expect(b.api.izleme).toHaveBeenCalledTimes(2);
    expect(b.api.kuyruk).toHaveBeenCalledTimes(1);
    expect(b.api.talepSayac).toHaveBeenCalledTimes(1);
  });

  it('gives every subscriber the event in order, even after one throws', async () => {
    const { canli, olay } = await hazir();
    const sira: string[] = [];
    // The first subscriber throws after noting its turn; `b` must run all the same, and the first
    // one stays subscribed for the next event.
    canli.islemler.abone(() => {
      sira.push('a');
      throw new Error('x');
    });
    const b = () => sira.push('b');
    canli.islemler.abone(b);
    // Subscribing the same function again does not double it: the event gives a, b and not a, b,
    // b. One release then removes it altogether.
    const birak = canli.islemler.abone(b);
    olay({ t: 'talep' });
    expect(sira).toEqual(['a', 'b']);
    birak();
    olay({ t: 'talep' });
    expect(sira).toEqual(['a', 'b', 'a']);
  });
});

describe('foreground and background', () => {
  // Going back only reports the change. Coming to the front also revives the socket and hands out
  // `_yeniden`, so screens can catch up on what they missed meanwhile.
  it('sends gorunurluk both ways; coming back revives, refreshes and gives _yeniden', async () => {
    const { canli, soket, uygulamaya } = kur();
    canli.baslat();
    await bekle(0);
    const alan = jest.fn();
    canli.islemler.abone(alan);
    uygulamaya(false);
    expect(soket.gonder).toHaveBeenLastCalledWith({ t: 'gorunurluk', arkaPlan: true });
    expect(soket.canlandir).not.toHaveBeenCalled();
    uygulamaya(true);
    expect(soket.gonder).toHaveBeenLastCalledWith({ t: 'gorunurluk', arkaPlan: false });
    expect(soket.canlandir).toHaveBeenCalledTimes(1);
    expect(alan).toHaveBeenCalledWith({ t: '_yeniden' });
  });

  it('tells an opening socket that the app is in the background, and sends activity only in front', async () => {
    const { canli, soket, geri, uygulamaya } = kur();
    canli.baslat();
    uygulamaya(false);
    soket.gonder.mockClear();
    // A connection that opens while the app is behind has not heard of it yet, so the state is
    // sent again on opening.
    geri().durum!('acik');
    expect(canli.veri().baglanti).toBe('acik');
    expect(soket.gonder).toHaveBeenCalledWith({ t: 'gorunurluk', arkaPlan: true });
    soket.gonder.mockClear();
    // A full minute in the background sends nothing at all, while the same minute in front sends
    // the activity signal.
    await bekle(60000);
    expect(soket.gonder).not.toHaveBeenCalled();
    uygulamaya(true);
    soket.gonder.mockClear();
    await bekle(60000);
    expect(soket.gonder).toHaveBeenCalledWith({ t: 'aktivite' });
  });

  // `bitir` follows `baslat` without a wait, so the failed record request settles only after the
  // end and must not start a retry then. The 120000 ms would hold fifteen retry periods, and the
  // counter request made just before must lapse as well.
  it('closes the socket and stops every timer when removed', async () => {
    const { canli, soket, b } = kur();
    b.api.ben.mockRejectedValue(new IstekHatasi('ag', { mesaj: null }));
    canli.baslat();
    canli.islemler.sayacTazele();
    canli.bitir();
    await bekle(120000);
    expect(soket.kapat).toHaveBeenCalled();
    expect(b.api.ben).toHaveBeenCalledTimes(1);
    expect(b.api.kuyruk).not.toHaveBeenCalled();
  });
});

describe('rolYeter', () => {
  // Roles rank admin, supervizor, ajan, and a higher one meets a lower demand. An unknown name is
  // refused on either side: not even an admin meets 'sahip', and an agent with the role 'baska'
  // does not meet 'ajan'.
  it.each([
    ['admin', 'supervizor', true],
    ['supervizor', 'supervizor', true],
    ['ajan', 'supervizor', false],
    [undefined, 'ajan', false],
    ['admin', 'sahip', false],
    ['baska', 'ajan', false],
  ])('a %s meets %s: %p', async (rol, istenen, beklenen) => {
    const { canli } = kur({ ajan: { id: 1, rol } });
    canli.baslat();
    await bekle(0);
    expect(canli.islemler.rolYeter(istenen)).toBe(beklenen);
  });

  it('is false while the record is missing', () => {
    // `baslat` is never called here, so no record has been requested.
    const { canli } = kur();
    expect(canli.islemler.rolYeter('ajan')).toBe(false);
  });

  // Nothing is awaited: the new status shows before any answer from the socket. `oto: false` goes
  // out with a status picked by hand.
  it('sets the chosen status at once and sends it', () => {
    const { canli, soket } = kur();
    canli.baslat();
    canli.islemler.durumSec('uzak');
    expect(canli.veri().durum).toBe('uzak');
    expect(soket.gonder).toHaveBeenCalledWith({ t: 'durum', durum: 'uzak', oto: false });
  });
});
