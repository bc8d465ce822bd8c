/*
 * Tests the agent socket without a network: it is given a fake connection, and the test plays the
 * service by opening it, feeding it frames and closing it with a code. Fake time and a chosen
 * random function make the waits exact to the millisecond. Pending reports, events, outbox writes
 * and sent frames also go into one shared log, so a test can check their order. Each new
 * connection is added to an array, whose last entry is the current one and whose length shows
 * whether a reconnect took place.
 */
import {
  ajanSoketi,
  type BekleyenMesaj,
  type GelenOlay,
  type SoketBenzeri,
  type SoketCevresi,
  type SoketDurumu,
} from './ajanSoketi';
import type { Dosya } from './dosya';
import { gidenKutusuYap, type GidenKayit, type GidenKutusu } from './gidenKutusu';

// The outbox here is an object in memory or works over one, so the Expo module only has to load.
jest.mock('expo-file-system', () => ({ File: jest.fn(), Paths: {} }));

/**
 * A connection in memory that changes only when the test says so: ac, gelsin, hamGelsin and
 * kapansin play the service's part. readyState uses the WebSocket numbers, 0 connecting, 1 open, 2
 * closing and 3 closed.
 */
class SahteSoket implements SoketBenzeri {
  readyState = 0;
  giden: string[] = [];
  kapatildi = false;
  /**
   * While this is true each send throws, until the test turns it off again.
   */
  gonderimHatasi = false;
  /** The types whose next send throws, once each. */
  birKezAtsin = new Set<string>();
  onopen: ((e: unknown) => void) | null = null;
  onmessage: ((e: { data: unknown }) => void) | null = null;
  onclose: ((e: { code?: number }) => void) | null = null;
  onerror: ((e: unknown) => void) | null = null;

  constructor(
    readonly adres: string,
    readonly token: string,
  ) {}

  /**
   * A send that throws adds nothing to giden, so the list holds only the frames that went out.
   */
  send(veri: string): void {
    if (this.gonderimHatasi) throw new Error('gonderilemedi');
    const tur = (JSON.parse(veri) as { t: string }).t;
    // delete returns true only when the type was in the set, which uses up the failure: the next
    // send of that type goes through.
    if (this.birKezAtsin.delete(tur)) throw new Error('gonderilemedi');
    this.giden.push(veri);
  }

  /**
   * Marks the connection as closing but fires no onclose. The test calls kapansin for that and can
   * so put other events between the two.
   */
  close(): void {
    this.kapatildi = true;
    if (this.readyState < 2) this.readyState = 2;
  }

  /**
   * The state changes before the handler runs, as on a real WebSocket, so a send made inside the
   * handler finds the connection open.
   */
  ac(): void {
    this.readyState = 1;
    this.onopen?.({});
  }

  /**
   * Text goes in as it stands and other values as JSON. hamGelsin below passes its value on
   * untouched, for binary or missing data.
   */
  gelsin(veri: unknown): void {
    this.onmessage?.({ data: typeof veri === 'string' ? veri : JSON.stringify(veri) });
  }

  hamGelsin(veri: unknown): void {
    this.onmessage?.({ data: veri });
  }

  /**
   * 1006 is the code a WebSocket reports for a connection lost without a close frame, which makes
   * it the ordinary loss in these tests.
   */
  kapansin(kod = 1006): void {
    this.readyState = 3;
    this.onclose?.({ code: kod });
  }

  gidenTurler(): unknown[] {
    return this.giden.map((v) => (JSON.parse(v) as { t: string }).t);
  }
}

/**
 * Where the fake clock starts. Client ids and times are made from it, so tests can state them
 * exactly.
 */
const BASLANGIC = 1_700_000_000_000;

/**
 * An entry as an earlier run would have left it: veri is the text to send, made from o, and the
 * time lies 5 seconds before the clock's start.
 */
function kayit(istemciId: string, govde = 'selam', konusma = 'k1'): GidenKayit {
  const o = { t: 'mesaj' as const, konusma, govde, istemciId };
  return { veri: JSON.stringify(o), o, zaman: BASLANGIC - 5000 };
}

type Kurulum = {
  dosyaIcerigi?: GidenKayit[] | Promise<GidenKayit[]>;
  adres?: string;
  token?: string | null;
  rastgele?: () => number;
  olay?: (olay: GelenOlay) => void;
  kutu?: GidenKutusu;
};

/**
 * Builds one socket with recording callbacks. The first connection is made during this call, so
 * changes to durum afterwards affect only later attempts.
 */
function kur(ayar: Kurulum = {}) {
  const soketler: SahteSoket[] = [];
  const durumlar: SoketDurumu[] = [];
  const olaylar: GelenOlay[] = [];
  const raporlar: BekleyenMesaj[][] = [];
  const yazilanlar: (readonly GidenKayit[])[] = [];
  const akis: string[] = [];
  // Only a missing token setting gives 'tok-1'; null stays null and means signed out. Both fields
  // are looked at when a connection is made or the token is asked for, so a test can change them
  // midway.
  const durum = { token: ayar.token === undefined ? 'tok-1' : ayar.token, baglanAtsin: false };
  let sayac = 0;
  const kutu: GidenKutusu = ayar.kutu ?? {
    oku: () => Promise.resolve(ayar.dosyaIcerigi ?? []),
    yaz: (liste) => {
      yazilanlar.push(liste);
      akis.push('yaz');
    },
    sil: () => Promise.resolve(),
  };
  const cevre: SoketCevresi = {
    gidenKutusu: kutu,
    adres: ayar.adres ?? 'http://sunucu.test',
    tokenAl: () => durum.token,
    rastgele: ayar.rastgele ?? (() => ((sayac += 1) * 0.0137) % 1),
    baglan: (adres, token) => {
      // Throws before a connection is added, so a failed attempt does not lengthen soketler.
      if (durum.baglanAtsin) throw new SyntaxError('protokol');
      const s = new SahteSoket(adres, token);
      // Adds each frame to the shared log, but only once the inner send has returned; a send that
      // throws leaves no entry.
      const gonder = s.send.bind(s);
      s.send = (v) => {
        gonder(v);
        akis.push('gonder:' + (JSON.parse(v) as { t: string }).t);
      };
      soketler.push(s);
      return s;
    },
  };
  const soket = ajanSoketi(
    {
      olay: (o) => {
        olaylar.push(o);
        akis.push('olay:' + o.t);
        // Comes after the recording, so an event is kept even when the test's own callback throws.
        ayar.olay?.(o);
      },
      durum: (d) => durumlar.push(d),
      bekleyen: (l) => {
        raporlar.push(l);
        akis.push('bekleyen');
      },
    },
    cevre,
  );
  return {
    soket,
    soketler,
    // A function, because each reconnect puts a new connection at the end.
    son: () => soketler[soketler.length - 1],
    durumlar,
    olaylar,
    raporlar,
    yazilanlar,
    akis,
    durum,
    cevre,
  };
}

/**
 * Promises do not wait for the fake clock, so giving way twice is enough here for the outbox read
 * to end without moving the time.
 */
async function okumaBitsin(): Promise<void> {
  await Promise.resolve();
  await Promise.resolve();
}

beforeEach(() => {
  jest.useFakeTimers({ now: BASLANGIC });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('connecting', () => {
  it.each([
    ['http://sunucu.test', 'ws://sunucu.test/cd/ws?rol=ajan'],
    ['https://orbi.example', 'wss://orbi.example/cd/ws?rol=ajan'],
  ])('connects from %s to %s with the current token', (adres, beklenen) => {
    const k = kur({ adres });
    expect(k.soketler).toHaveLength(1);
    expect(k.son().adres).toBe(beklenen);
    expect(k.son().token).toBe('tok-1');
    expect(k.durumlar).toEqual(['baglaniyor']);
    k.son().ac();
    expect(k.durumlar).toEqual(['baglaniyor', 'acik']);
  });

  it('without a token reports "oturum", opens nothing and keeps no timer', async () => {
    const k = kur({ token: null });
    await okumaBitsin();
    expect(k.durumlar).toEqual(['oturum']);
    expect(k.soketler).toHaveLength(0);
    // No timers at all: neither a reconnect nor a watchdog check is left running.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('treats a constructor that throws as an ordinary loss', () => {
    const k = kur();
    // The first connection already exists, so only the second attempt throws. It comes 1000 ms
    // after the loss and ends in 'kapali' like any other.
    k.durum.baglanAtsin = true;
    k.son().kapansin();
    jest.advanceTimersByTime(1000);
    expect(k.durumlar).toEqual(['baglaniyor', 'kapali', 'baglaniyor', 'kapali']);
  });
});

describe('reconnecting', () => {
  // Each step closes the current connection (opened first when asked) and states how long
  // the next attempt must wait.
  type Adim = { kod: number; acildi?: boolean; bekle: number; rastgele?: number };

  // In the second row, losses of 1000, 2000 and 4000 ms make 8000 the next step. The 4503 waits
  // 800 + 0.5 * 1500 = 1550 ms instead, and the loss after it still waits 8000, so the 4503 did
  // not move the count.
  it.each<[string, Adim[]]>([
    [
      'ordinary losses double up to 20000 ms',
      [1000, 2000, 4000, 8000, 16000, 20000, 20000].map((bekle) => ({ kod: 1006, bekle })),
    ],
    [
      'a 4503 waits 800-2300 ms without counting as a loss',
      [
        { kod: 1006, bekle: 1000 },
        { kod: 1001, bekle: 2000 },
        { kod: 1000, bekle: 4000 },
        { kod: 4503, bekle: 800 + 0.5 * 1500, rastgele: 0.5 },
        { kod: 1006, bekle: 8000 },
      ],
    ],
    [
      'a successful open starts the doubling again',
      [
        { kod: 1006, bekle: 1000 },
        { kod: 1006, bekle: 2000 },
        { kod: 1006, acildi: true, bekle: 1000 },
        { kod: 1006, bekle: 2000 },
      ],
    ],
  ])('%s', (_ad, adimlar) => {
    let r = 0;
    // The socket calls this function at each draw, so a step can set r just before its close.
    const k = kur({ rastgele: () => r });
    for (const adim of adimlar) {
      if (adim.acildi) k.son().ac();
      r = adim.rastgele ?? 0;
      const once = k.soketler.length;
      k.son().kapansin(adim.kod);
      // One millisecond short there must be no attempt yet, and the last one must bring it; this
      // pins the wait from both sides.
      jest.advanceTimersByTime(adim.bekle - 1);
      expect(k.soketler).toHaveLength(once);
      jest.advanceTimersByTime(1);
      expect(k.soketler).toHaveLength(once + 1);
    }
  });

  // The two ends of the range: 0 gives 800 ms and 0.999 gives 2298.5 ms, just under 2300.
  it.each([
    [0, 800],
    [0.999, 800 + 0.999 * 1500],
  ])('a 4503 with random share %p waits %p ms', (r, bekle) => {
    const k = kur({ rastgele: () => r });
    k.son().ac();
    k.son().kapansin(4503);
    jest.advanceTimersByTime(bekle - 1);
    expect(k.soketler).toHaveLength(1);
    jest.advanceTimersByTime(1);
    expect(k.soketler).toHaveLength(2);
  });

  it.each([
    [4401, 'oturum'],
    [4403, 'pasif'],
    [4410, 'pasif'],
  ])('close %p reports %p and waits for canlandir', (kod, durum) => {
    const k = kur();
    k.son().ac();
    k.son().kapansin(kod);
    expect(k.durumlar[k.durumlar.length - 1]).toBe(durum);
    // Ten minutes is far beyond the longest delay of 20000 ms, so a scheduled attempt would have
    // come by now.
    jest.advanceTimersByTime(10 * 60000);
    expect(k.soketler).toHaveLength(1);
    k.soket.canlandir();
    expect(k.soketler).toHaveLength(2);
    expect(k.durumlar[k.durumlar.length - 1]).toBe('baglaniyor');
  });

  it('a connection error closes the connection and the close reconnects', () => {
    const k = kur();
    const ilk = k.son();
    ilk.onerror?.({});
    expect(ilk.kapatildi).toBe(true);
    ilk.kapansin(1006);
    jest.advanceTimersByTime(1000);
    expect(k.soketler).toHaveLength(2);
  });

  it('keeps at most one reconnection scheduled', () => {
    const k = kur();
    k.son().kapansin();
    // The loss has scheduled an attempt in 1000 ms. This call connects at once and must cancel
    // that timer, or a third connection would follow; the second call finds one already being made
    // and leaves it.
    k.soket.canlandir();
    k.soket.canlandir();
    expect(k.soketler).toHaveLength(2);
    jest.advanceTimersByTime(60000);
    expect(k.soketler).toHaveLength(2);
  });
});

describe('watchdog and canlandir', () => {
  it('closes a connection silent for more than 60000 ms and reconnects after 1000 ms', () => {
    const k = kur();
    k.son().ac();
    // Exactly 60000 ms of silence is still allowed. The close comes at 75000 ms, and the wait of
    // 1000 ms is counted from there.
    jest.advanceTimersByTime(60000);
    expect(k.son().kapatildi).toBe(false);
    jest.advanceTimersByTime(15000);
    expect(k.soketler[0].kapatildi).toBe(true);
    // The fake has fired no close event, so the socket gives up a dead connection without waiting
    // for its answer.
    expect(k.durumlar[k.durumlar.length - 1]).toBe('kapali');
    jest.advanceTimersByTime(999);
    expect(k.soketler).toHaveLength(1);
    jest.advanceTimersByTime(1);
    expect(k.soketler).toHaveLength(2);
  });

  it('keeps a connection open while any frame arrives, even an unusable one', () => {
    const k = kur();
    k.son().ac();
    // Ten rounds of 30000 ms make five times the silence limit, and every second frame is not even
    // JSON: what counts is that something arrived.
    for (let i = 0; i < 10; i += 1) {
      jest.advanceTimersByTime(30000);
      k.son().gelsin(i % 2 ? 'bozuk' : { t: 'sla' });
    }
    expect(k.soketler).toHaveLength(1);
    expect(k.son().kapatildi).toBe(false);
  });

  // canlandir is stricter than the watchdog: 40000 ms of silence, which the watchdog would still
  // allow, is enough for it to replace the connection.
  it.each([
    [10000, false],
    [40000, true],
  ])('canlandir after a frame %p ms ago closes it: %p', (once, kapanir) => {
    const k = kur();
    k.son().ac();
    jest.advanceTimersByTime(5000);
    k.son().gelsin({ t: 'merhaba' });
    jest.advanceTimersByTime(once);
    k.soket.canlandir();
    expect(k.soketler[0].kapatildi).toBe(kapanir);
    jest.advanceTimersByTime(1000);
    expect(k.soketler).toHaveLength(kapanir ? 2 : 1);
  });

  it('canlandir leaves a connection that is still connecting alone', () => {
    const k = kur();
    k.soket.canlandir();
    expect(k.soketler).toHaveLength(1);
    expect(k.son().kapatildi).toBe(false);
  });

  it('canlandir during a wait connects at once and starts the delays again', () => {
    const k = kur();
    // Three losses, each followed by its reconnect, make four connections with the first. The one
    // canlandir opens below is the fifth.
    for (let i = 0; i < 3; i += 1) {
      k.son().kapansin();
      jest.runOnlyPendingTimers();
    }
    k.son().kapansin();
    k.soket.canlandir();
    expect(k.soketler).toHaveLength(5);
    k.son().kapansin();
    // As the fifth loss in a row this one would wait 16000 ms; 1000 shows that canlandir set the
    // count back.
    jest.advanceTimersByTime(1000);
    expect(k.soketler).toHaveLength(6);
  });

  it('ignores the events of a connection that canlandir replaced', () => {
    const k = kur();
    const eski = k.son();
    eski.ac();
    // Leaves the old connection closing with no event fired, so canlandir finds it unusable and
    // opens another.
    eski.close();
    k.soket.canlandir();
    const durumSayisi = k.durumlar.length;
    eski.gelsin({ t: 'sla' });
    // Coming from the current connection, a 4401 would report 'oturum' and end the reconnecting.
    eski.kapansin(4401);
    expect(k.durumlar).toHaveLength(durumSayisi);
    expect(k.olaylar).toHaveLength(0);
    jest.advanceTimersByTime(60000);
    expect(k.soketler).toHaveLength(2);
  });
});

describe('sending', () => {
  it('keeps a reply sent while closed pending and sends it after the memory queue', async () => {
    const k = kur();
    await okumaBitsin();
    // A state message gets no id. It waits in the memory queue and appears neither in the pending
    // report nor in the outbox.
    expect(k.soket.gonder({ t: 'durum', durum: 'musait', oto: false })).toBeNull();
    const id = k.soket.gonder({ t: 'mesaj', konusma: 'k1', govde: 'Merhaba' });
    expect(id).toMatch(/^m[0-9a-z]+$/);
    expect(k.raporlar).toEqual([
      [{ t: 'mesaj', konusma: 'k1', govde: 'Merhaba', istemciId: id, zaman: BASLANGIC }],
    ]);
    expect(k.yazilanlar).toHaveLength(1);
    // The stored text is the frame itself with its id, so a resend carries the same id as the
    // first copy.
    expect(k.yazilanlar[0][0].veri).toBe(
      JSON.stringify({ t: 'mesaj', konusma: 'k1', govde: 'Merhaba', istemciId: id }),
    );
    expect(k.son().giden).toEqual([]);
    k.son().ac();
    expect(k.son().gidenTurler()).toEqual(['durum', 'mesaj']);
  });

  it('has a new reply on disk at once, so a kill right after sending loses nothing', async () => {
    let icerik: string | null = null;
    const dosya: Dosya = {
      oku: async () => icerik,
      yaz: async (m) => void (icerik = m),
      sil: async () => void (icerik = null),
    };
    const k = kur({ kutu: gidenKutusuYap(dosya) });
    await okumaBitsin();
    const id = k.soket.gonder({ t: 'mesaj', konusma: 'k1', govde: 'çevrimdışı' });
    // The clock is not moved, so the write has to start within gonder and not after a delay.
    await okumaBitsin();
    expect(JSON.parse(icerik ?? '[]').map((e: GidenKayit) => e.o.istemciId)).toEqual([id]);
  });

  it('makes the client id from the time in base 36 and six random digits', () => {
    const k = kur({ rastgele: () => 0.123456789 });
    // The letter m, then loyw3v28 for 1700000000000 in base 36, then 4fzzzx, the first six base 36
    // digits of 0.123456789.
    expect(k.soket.gonder({ t: 'not', konusma: 'k1', govde: 'x' })).toBe('mloyw3v284fzzzx');
  });

  it.each(['yaziyor', 'okundu', 'aktivite'])('drops a %s sent while closed', (t) => {
    const k = kur();
    expect(k.soket.gonder({ t, konusma: 'k1' })).toBeNull();
    k.son().ac();
    expect(k.son().giden).toEqual([]);
  });

  it('sends queued messages first thing at the next open, in order, and only once', () => {
    const k = kur();
    k.soket.gonder({ t: 'gorunurluk', arkaPlan: true });
    k.soket.gonder({ t: 'mesaj', konusma: 'k1', govde: 'bir' });
    k.soket.gonder({ t: 'durum', durum: 'mesgul', oto: false });
    k.soket.gonder({ t: 'fisilti', konusma: 'k2', govde: 'iki' });
    k.soket.gonder({ t: 'sil', id: 4 });
    k.son().ac();
    // The memory queue goes first in its own order, then the tracked messages in theirs, whatever
    // the order in which the two kinds were sent.
    expect(k.son().gidenTurler()).toEqual(['gorunurluk', 'durum', 'sil', 'mesaj', 'fisilti']);
    k.son().kapansin();
    jest.advanceTimersByTime(1000);
    k.son().ac();
    // The memory queue was used up at the first open. The two tracked messages go again because no
    // acknowledgement came for them.
    expect(k.son().gidenTurler()).toEqual(['mesaj', 'fisilti']);
  });

  it('lets a state report send at once, before the queue', () => {
    const k = kur();
    k.soket.gonder({ t: 'durum', durum: 'musait', oto: false });
    const ilk = k.son();
    const eski = ilk.onopen;
    // Stands for code that sends as soon as the connection opens: it runs before the socket's own
    // open handler has emptied the queue, yet its frame is not held back.
    ilk.onopen = (e) => {
      ilk.readyState = 1;
      k.soket.gonder({ t: 'gorunurluk', arkaPlan: true });
      eski?.(e);
    };
    ilk.ac();
    expect(ilk.gidenTurler()).toEqual(['gorunurluk', 'durum']);
  });

  it('sends at once while open', () => {
    const k = kur();
    k.son().ac();
    k.soket.gonder({ t: 'yaziyor', konusma: 'k1' });
    const id = k.soket.gonder({ t: 'mesaj', konusma: 'k1', govde: 'a' });
    expect(k.son().giden.map((v) => JSON.parse(v))).toEqual([
      { t: 'yaziyor', konusma: 'k1' },
      { t: 'mesaj', konusma: 'k1', govde: 'a', istemciId: id },
    ]);
  });

  // Three outcomes of a failed send: a yaziyor is lost, a duzenle goes into the memory queue, and
  // a mesaj stays pending.
  it.each([
    ['yaziyor', []],
    ['duzenle', ['duzenle']],
    ['mesaj', ['mesaj']],
  ])('a %s whose send throws is resent at the next open: %j', (t, beklenen) => {
    const k = kur();
    k.son().ac();
    k.son().gonderimHatasi = true;
    k.soket.gonder({ t, konusma: 'k1', govde: 'x', id: 1 });
    k.son().kapansin();
    jest.advanceTimersByTime(1000);
    k.son().ac();
    expect(k.son().gidenTurler()).toEqual(beklenen);
  });

  it.each([
    [{ t: 'duzenle', id: 1, govde: 'x' }, ['durum', 'gorunurluk', 'sil', 'duzenle']],
    [{ t: 'mesaj', konusma: 'k1', govde: 'x' }, ['durum', 'gorunurluk', 'sil', 'mesaj']],
    [{ t: 'yaziyor', konusma: 'k1' }, ['durum', 'gorunurluk', 'sil', 'yaziyor']],
  ])(
    'a queue send that throws keeps the rest in order; %j waits behind it',
    (sonraki, beklenen) => {
      const k = kur();
      k.soket.gonder({ t: 'durum', durum: 'mesgul', oto: false });
      k.soket.gonder({ t: 'gorunurluk', arkaPlan: true });
      k.soket.gonder({ t: 'sil', id: 4 });
      const ws = k.son();
      // At the open durum goes out, then gorunurluk throws once, so it and sil stay queued. The
      // next gonder tries the queue again before its own message, which is why even a yaziyor
      // comes last.
      ws.birKezAtsin.add('gorunurluk');
      ws.ac();
      expect(ws.gidenTurler()).toEqual(['durum']);
      k.soket.gonder(sonraki);
      expect(ws.gidenTurler()).toEqual(beklenen);
    },
  );

  it('a message sent while the queue is stuck is held and follows it at the next open', () => {
    const k = kur();
    k.soket.gonder({ t: 'sil', id: 4 });
    const ilk = k.son();
    ilk.gonderimHatasi = true;
    ilk.ac();
    // The queue is stuck on sil, so this message is only held as pending, and the duzenle after it
    // joins the queue.
    k.soket.gonder({ t: 'mesaj', konusma: 'k1', govde: 'x' });
    k.soket.gonder({ t: 'duzenle', id: 4, govde: 'y' });
    ilk.gonderimHatasi = false;
    expect(ilk.gidenTurler()).toEqual([]);
    ilk.kapansin();
    jest.advanceTimersByTime(1000);
    k.son().ac();
    // The queue goes before the pending messages, so duzenle overtakes the mesaj that was sent
    // before it.
    expect(k.son().gidenTurler()).toEqual(['sil', 'duzenle', 'mesaj']);
  });

  it('replaces a pending message sent again with its id and keeps its place', () => {
    const k = kur();
    k.soket.gonder({ t: 'mesaj', konusma: 'k1', govde: 'ilk', istemciId: 'a' });
    k.soket.gonder({ t: 'mesaj', konusma: 'k1', govde: 'orta', istemciId: 'b' });
    k.soket.gonder({ t: 'mesaj', konusma: 'k1', govde: 'yeni', istemciId: 'a' });
    const son = k.raporlar[k.raporlar.length - 1];
    expect(son.map((m) => [m.istemciId, m.govde])).toEqual([
      ['a', 'yeni'],
      ['b', 'orta'],
    ]);
  });
});

describe('acknowledgement', () => {
  function bekleyenliKur() {
    const k = kur();
    k.son().ac();
    const id = k.soket.gonder({ t: 'mesaj', konusma: 'k1', govde: 'Merhaba' }) as string;
    // Clears the log, so it holds only what the test itself sets off.
    k.akis.length = 0;
    return { ...k, id };
  }

  it('drops an echoed reply from pending before any subscriber sees the echo', () => {
    let gorulen: BekleyenMesaj[] | null = null;
    const k = kur({ olay: () => (gorulen = k.raporlar[k.raporlar.length - 1]) });
    k.son().ac();
    const id = k.soket.gonder({ t: 'mesaj', konusma: 'k1', govde: 'Merhaba' });
    k.akis.length = 0;
    k.son().gelsin({ t: 'mesaj', konusma: 'k1', mesaj: { id: 9 }, istemciId: id });
    // The order matters to subscribers: one that looks at the pending list while handling the echo
    // must no longer find the message there.
    expect(k.akis).toEqual(['bekleyen', 'yaz', 'olay:mesaj']);
    expect(gorulen).toEqual([]);
    expect(k.yazilanlar[k.yazilanlar.length - 1]).toEqual([]);
  });

  // The waiting message is a mesaj, so only a mesaj echo with exactly its id confirms it. A "not"
  // with that id has the wrong type, and a number is not accepted as an id.
  it.each<[string, (id: string) => Record<string, unknown>]>([
    ['a reply echo with another id', () => ({ t: 'mesaj', istemciId: 'baska' })],
    ['a reply echo without an id', () => ({ t: 'mesaj', mesaj: { id: 3 } })],
    ['a "not" with the pending id', (id) => ({ t: 'not', istemciId: id })],
    ['a "konusma" with the pending id', (id) => ({ t: 'konusma', istemciId: id })],
    ['an id that is a number', () => ({ t: 'mesaj', istemciId: 7 })],
  ])('leaves pending alone for %s', (_ad, olay) => {
    const k = bekleyenliKur();
    k.son().gelsin(olay(k.id));
    expect(k.akis).toEqual(['olay:' + String(olay(k.id).t)]);
    // A loss and a new open show it from outside: the message is sent again, so it was still
    // pending.
    k.son().kapansin();
    jest.advanceTimersByTime(1000);
    k.son().ac();
    expect(k.son().gidenTurler()).toEqual(['mesaj']);
  });

  it('hands a refused message to the subscribers as gonderilemeyen', () => {
    const k = bekleyenliKur();
    k.son().gelsin({ t: 'hata', mesaj: 'Sohbet kapalı', istemciId: k.id, konusma: 'k1' });
    expect(k.akis).toEqual(['bekleyen', 'yaz', 'olay:hata']);
    // The refused message leaves pending but travels with the event, so its text is not lost. The
    // zaman of the pending report is not part of it.
    expect(k.olaylar[0].gonderilemeyen).toEqual({
      t: 'mesaj',
      konusma: 'k1',
      govde: 'Merhaba',
      istemciId: k.id,
    });
    k.son().gelsin({ t: 'hata', mesaj: 'Başka', istemciId: 'yok' });
    expect(k.olaylar[1].gonderilemeyen).toBeUndefined();
  });

  it.each<[string, (k: ReturnType<typeof kur>) => Promise<string>, boolean]>([
    [
      'sent on an open connection',
      async (k) => {
        k.son().ac();
        return k.soket.gonder({ t: 'mesaj', konusma: 'k1', govde: 'a' }) as string;
      },
      true,
    ],
    [
      'queued while the connection was down',
      async (k) => k.soket.gonder({ t: 'mesaj', konusma: 'k1', govde: 'a' }) as string,
      false,
    ],
    [
      'read from the outbox, which an earlier run may have sent',
      async () => {
        await okumaBitsin();
        return 'y';
      },
      true,
    ],
  ])(
    'vazgec tells whether a copy may have reached the service: %s',
    async (_ad, hazirla, gitti) => {
      // The entry y is in the file in all three cases; only the last one asks about it.
      const k = kur({ dosyaIcerigi: [kayit('y')] });
      const id = await hazirla(k);
      expect(k.soket.vazgec(id)).toBe(gitti);
      // once dropped, it is no longer pending at all
      expect(k.soket.vazgec(id)).toBe(false);
    },
  );

  it('vazgec drops a pending message for good; an unknown id changes nothing', () => {
    const k = bekleyenliKur();
    k.soket.vazgec('yok');
    expect(k.akis).toEqual([]);
    k.soket.vazgec(k.id);
    // Dropping a message also writes the outbox, or the next start would read it back and send it.
    expect(k.akis).toEqual(['bekleyen', 'yaz']);
    expect(k.raporlar[k.raporlar.length - 1]).toEqual([]);
    k.son().kapansin();
    jest.advanceTimersByTime(1000);
    k.son().ac();
    expect(k.son().giden).toEqual([]);
  });
});

describe('reopening', () => {
  it('emits _yeniden on every open but the first, after the resends', () => {
    const k = kur();
    k.son().ac();
    expect(k.olaylar).toEqual([]);
    k.soket.gonder({ t: 'mesaj', konusma: 'k1', govde: 'a' });
    k.son().kapansin();
    jest.advanceTimersByTime(1000);
    k.akis.length = 0;
    k.son().ac();
    expect(k.akis).toEqual(['gonder:mesaj', 'olay:_yeniden']);
    // 4401 stops the reconnecting, yet the open that follows canlandir still counts as a
    // reopening.
    k.son().kapansin(4401);
    k.soket.canlandir();
    k.son().ac();
    expect(k.olaylar.map((o) => o.t)).toEqual(['_yeniden', '_yeniden']);
  });

  it('goes on when a subscriber throws', () => {
    const k = kur({
      olay: () => {
        throw new Error('abone');
      },
    });
    k.son().ac();
    const id = k.soket.gonder({ t: 'mesaj', konusma: 'k1', govde: 'a' });
    expect(() => k.son().gelsin({ t: 'sla' })).not.toThrow();
    // The acknowledgement is applied before the subscribers are called, so the list empties
    // although this one throws.
    k.son().gelsin({ t: 'mesaj', istemciId: id });
    expect(k.raporlar[k.raporlar.length - 1]).toEqual([]);
    k.son().kapansin();
    jest.advanceTimersByTime(1000);
    expect(() => k.son().ac()).not.toThrow();
    expect(k.olaylar.map((o) => o.t)).toEqual(['sla', 'mesaj', '_yeniden']);
  });
});

describe('outbox at start', () => {
  it('adds the file entries to pending, writes them back and sends them', async () => {
    // Keeps the promise's resolve function, so the test decides when the file read ends: here
    // after a live message and the open.
    let coz: (l: GidenKayit[]) => void = () => undefined;
    const k = kur({ dosyaIcerigi: new Promise((r) => (coz = r)) });
    k.soket.gonder({ t: 'mesaj', konusma: 'k1', govde: 'canli', istemciId: 'x' });
    k.son().ac();
    // x is already pending with a newer text, so both file entries for it are left out, and y is
    // added behind it.
    coz([kayit('x', 'eski x'), kayit('x', 'daha eski x'), kayit('y', 'dosyadan')]);
    await okumaBitsin();
    expect(k.raporlar[k.raporlar.length - 1].map((m) => [m.istemciId, m.govde])).toEqual([
      ['x', 'canli'],
      ['y', 'dosyadan'],
    ]);
    expect(k.yazilanlar[k.yazilanlar.length - 1].map((e) => e.o.istemciId)).toEqual(['x', 'y']);
    // 'canli' goes out at the open and again when the read ends, because the whole pending list is
    // then sent. Both copies carry the same id.
    expect(k.son().giden.map((v) => (JSON.parse(v) as { govde: string }).govde)).toEqual([
      'canli',
      'canli',
      'dosyadan',
    ]);
  });

  it('sends file entries read before the connection opened at the open', async () => {
    const k = kur({ dosyaIcerigi: [kayit('y', 'dosyadan')] });
    await okumaBitsin();
    expect(k.son().giden).toEqual([]);
    k.son().ac();
    // The stored text is sent as it was read and not built anew, so it matches the earlier run's
    // frame character by character.
    expect(k.son().giden).toEqual([kayit('y', 'dosyadan').veri]);
  });

  it.each<[string, () => Promise<GidenKayit[]>]>([
    ['an empty file', () => Promise.resolve([])],
    ['a failed read', () => Promise.reject(new Error('okunamadi'))],
  ])('reports and writes nothing after %s', async (_ad, oku) => {
    const k = kur({ kutu: { oku, yaz: jest.fn(), sil: () => Promise.resolve() } });
    await okumaBitsin();
    expect(k.raporlar).toEqual([]);
    // A write after a failed read would replace whatever the file still holds with an empty list.
    expect(k.cevre.gidenKutusu.yaz).not.toHaveBeenCalled();
  });
});

describe('closing for good', () => {
  it('reports the final close, reconnects no more and leaves the outbox alone', async () => {
    let coz: (l: GidenKayit[]) => void = () => undefined;
    const k = kur({ dosyaIcerigi: new Promise((r) => (coz = r)) });
    k.son().ac();
    const id = k.soket.gonder({ t: 'mesaj', konusma: 'k1', govde: 'a' });
    const yazimlar = k.yazilanlar.length;
    // From here on an echo, a late file read, two sends, a vazgec and a canlandir are tried in
    // turn, and none may write to the outbox. The unacknowledged message stays in it for the next
    // start.
    k.soket.kapat();
    expect(k.son().kapatildi).toBe(true);
    k.son().gelsin({ t: 'mesaj', istemciId: id });
    coz([kayit('y')]);
    await okumaBitsin();
    // Returns null where an id would normally come back, so the caller can tell that the message
    // was not taken.
    expect(k.soket.gonder({ t: 'mesaj', konusma: 'k1', govde: 'b' })).toBeNull();
    k.soket.gonder({ t: 'durum', durum: 'musait' });
    k.soket.vazgec(id as string);
    k.son().kapansin(1000);
    expect(k.durumlar[k.durumlar.length - 1]).toBe('kapali');
    jest.advanceTimersByTime(10 * 60000);
    k.soket.canlandir();
    expect(k.soketler).toHaveLength(1);
    expect(k.yazilanlar).toHaveLength(yazimlar);
    expect(k.son().gidenTurler()).toEqual(['mesaj']);
    expect(jest.getTimerCount()).toBe(0);
  });

  it("after a sign-out, a late echo cannot write the previous agent's messages back", async () => {
    // The real outbox over a file in memory: the session deletes it, then the tree (and the
    // socket) goes down a moment later.
    let icerik: string | null = null;
    const dosya: Dosya = {
      oku: async () => icerik,
      yaz: async (m) => void (icerik = m),
      sil: async () => void (icerik = null),
    };
    const kutu = gidenKutusuYap(dosya);
    const a = kur({ kutu });
    a.son().ac();
    const yanitlanan = a.soket.gonder({ t: 'mesaj', konusma: 'k1', govde: 'yanıtlanacak' });
    // Makes only the second reply fail, so it is pending and stored but missing from giden, where
    // a later resend would show.
    a.son().gonderimHatasi = true;
    const kalan = a.soket.gonder({ t: 'mesaj', konusma: 'k1', govde: 'A ajanının' }) as string;
    a.son().gonderimHatasi = false;
    // The async form lets promises run between the timers, so the outbox can finish its write.
    await jest.advanceTimersByTimeAsync(150);
    expect(icerik).toContain(kalan);

    a.durum.token = null;
    await kutu.sil();
    // Confirming the first reply would normally write the remaining list, with the second reply in
    // it, back to the deleted file.
    a.son().gelsin({ t: 'mesaj', istemciId: yanitlanan });
    // With the token gone this is not sent either: the check below finds only the first reply
    // among the sent frames.
    a.soket.gonder({ t: 'durum', durum: 'musait', oto: false });
    a.soket.kapat();
    await jest.advanceTimersByTimeAsync(1000);
    expect(icerik).toBeNull();
    expect(a.son().gidenTurler()).toEqual(['mesaj']);

    // The next agent's socket over the same outbox must neither report nor send anything of the
    // first one's.
    const b = kur({ kutu, token: 'tok-2' });
    await okumaBitsin();
    b.son().ac();
    expect(b.raporlar).toEqual([]);
    expect(b.son().giden).toEqual([]);
  });
});

describe('malformed inbound frames', () => {
  const DEV = 'x'.repeat(2_000_000);

  // In the last row a lookup of "__proto__" in a plain object would find the object's prototype
  // instead of nothing, and so seem to match a pending message.
  it.each<[string, unknown]>([
    ['not JSON', 'bu json değil {'],
    ['an array', '[1,2,3]'],
    ['a number', '42'],
    ['null', 'null'],
    ['a JSON text', '"mesaj"'],
    ['a type that is not text', '{"t":5,"istemciId":"m1"}'],
    ['no type', '{"istemciId":"m1"}'],
    ['an id that is an object', '{"t":"mesaj","istemciId":{"toString":1}}'],
    ['a huge text', DEV],
    ['a huge object', JSON.stringify({ t: 'bilinmez', govde: DEV })],
    ['a binary frame', new ArrayBuffer(8)],
    ['no data', undefined],
    ['a prototype key', '{"t":"hata","istemciId":"__proto__"}'],
  ])('survives %s without touching pending', (_ad, veri) => {
    const k = kur();
    k.son().ac();
    k.soket.gonder({ t: 'mesaj', konusma: 'k1', govde: 'a' });
    const raporlar = k.raporlar.length;
    // hamGelsin and not gelsin, which would turn the binary frame into JSON text.
    expect(() => k.son().hamGelsin(veri)).not.toThrow();
    expect(k.raporlar).toHaveLength(raporlar);
    expect(k.son().kapatildi).toBe(false);
    k.son().kapansin();
    jest.advanceTimersByTime(1000);
    k.son().ac();
    // The message is sent again, so the bad frame neither confirmed nor removed it.
    expect(k.son().gidenTurler()).toEqual(['mesaj']);
  });

  it('passes objects of unknown types on to the subscribers', () => {
    const k = kur();
    k.son().ac();
    k.son().gelsin({ t: 'yeni_bir_tur', x: [1] });
    // The object arrives whole, with fields the socket does not know, so a new type needs no
    // change here to reach a subscriber.
    expect(k.olaylar).toEqual([{ t: 'yeni_bir_tur', x: [1] }]);
  });
});
