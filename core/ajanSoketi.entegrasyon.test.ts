/** @jest-environment node */
// The real socket, the real ws client and the real stand-in service, with nothing between them.

import { promises as fs } from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';

import { WebSocket } from 'ws';

import { servisBaslat } from '../dev-service/servis';
import {
  ajanSoketi,
  type BekleyenMesaj,
  type GelenOlay,
  type SoketBenzeri,
  type SoketDurumu,
  type SoketSureleri,
} from './ajanSoketi';
import type { Dosya } from './dosya';
import { gidenKutusuYap, type GidenKutusu } from './gidenKutusu';
import { tohumluRastgele } from './testAraclari';

// The outbox in these tests works on a Dosya built over Node's fs, so the Expo module only has to
// load.
jest.mock('expo-file-system', () => ({ File: jest.fn(), Paths: {} }));

// Jest's default limit of 5 seconds is too short for a test that waits through twenty closes and
// as many new connections.
jest.setTimeout(30_000);

// The delays keep their shape, scaled down so that twenty losses fit in a few seconds.
const HIZLI: Partial<SoketSureleri> = {
  yenidenTaban: 50,
  yenidenAzami: 400,
  mesgulTaban: 40,
  mesgulYayilim: 75,
};

type Servis = Awaited<ReturnType<typeof servisBaslat>>;
/**
 * One service and one temporary folder serve all the tests here; the reset request before each
 * test keeps them apart.
 */
let servis: Servis;
let gecici: string;

beforeAll(async () => {
  // A quick heartbeat, so that only a real silence looks like one to the shortened watchdog.
  servis = await servisBaslat({ port: 0, nabizMs: 100 });
  gecici = await fs.mkdtemp(path.join(os.tmpdir(), 'orbi-soket-'));
});

afterAll(async () => {
  await servis.kapat();
  await fs.rm(gecici, { recursive: true, force: true });
});

/**
 * Each socket that soketKur makes is listed here, so that one left open by a failed test does not
 * go on reconnecting into the next.
 */
const acikSoketler: { kapat(): void }[] = [];

beforeEach(async () => {
  await istek('POST', '/_dev/reset');
});

afterEach(() => {
  // splice(0) empties the list as it hands the sockets over. A socket that the test closed itself
  // gets kapat a second time here, so kapat has to bear being repeated.
  for (const s of acikSoketler.splice(0)) s.kapat();
});

// The test preset replaces the global fetch, so the tests speak plain HTTP.
function istek(
  method: 'GET' | 'POST',
  yol: string,
  govde?: unknown,
  hamMetin?: string,
): Promise<Record<string, unknown>> {
  // hamMetin goes out unchanged as plain text, which is how a frame that is not valid JSON can be
  // passed along. An empty hamMetin still counts as a body; only a missing one falls back to govde
  // as JSON.
  const basliklar = {
    'content-type': hamMetin !== undefined ? 'text/plain' : 'application/json',
    'x-orbi-istemci': 'mobil',
  };
  return new Promise((coz, reddet) => {
    const r = http.request(servis.adres + yol, { method, headers: basliklar }, (cevap) => {
      const parcalar: Buffer[] = [];
      cevap.on('data', (p: Buffer) => parcalar.push(p));
      cevap.on('end', () => {
        // The chunks are joined before decoding, because a character of several bytes, such as ş,
        // may be split between two of them.
        const metin = Buffer.concat(parcalar).toString('utf8');
        const durum = cevap.statusCode ?? 0;
        // A status outside 200 to 299 rejects with the start of the body, so a failing test shows
        // what the service answered.
        if (durum < 200 || durum > 299) {
          reddet(new Error(`${method} ${yol}: ${durum} ${metin.slice(0, 200)}`));
          return;
        }
        // An empty body would make JSON.parse throw, so it becomes an empty object.
        coz(metin ? (JSON.parse(metin) as Record<string, unknown>) : {});
      });
    });
    r.on('error', reddet);
    if (method === 'POST') r.write(hamMetin ?? JSON.stringify(govde ?? {}));
    r.end();
  });
}

async function girisYap(eposta: string): Promise<string> {
  const yanit = await istek('POST', '/api/giris', { kullaniciAdi: eposta, parola: 'demo1234!' });
  // Stops at the login itself; without this check a missing token would show up only later, as a
  // socket that does not open.
  if (typeof yanit.token !== 'string') throw new Error('no token for ' + eposta);
  return yanit.token;
}

function uyu(ms: number): Promise<void> {
  return new Promise((coz) => setTimeout(coz, ms));
}

/**
 * Looks every 10 ms and tests the condition first, so one that already holds returns without a
 * wait. The text in neyi ends up in the error and tells which of a test's many waits ran out.
 */
async function bekleKadar(kosul: () => boolean, neyi: string, ms = 10_000): Promise<void> {
  const son = Date.now() + ms;
  while (!kosul()) {
    if (Date.now() > son) throw new Error('timed out waiting for ' + neyi);
    await uyu(10);
  }
}

/**
 * Reading a missing file gives null and deleting one is no error, while any other read failure is
 * passed on to the caller.
 */
function dosyaYap(yol: string): Dosya {
  return {
    async oku() {
      try {
        return await fs.readFile(yol, 'utf8');
      } catch (e) {
        if ((e as NodeJS.ErrnoException).code === 'ENOENT') return null;
        throw e;
      }
    },
    yaz: (metin) => fs.writeFile(yol, metin, 'utf8'),
    sil: () => fs.rm(yol, { force: true }),
  };
}

async function varMi(yol: string): Promise<boolean> {
  return fs.access(yol).then(
    () => true,
    () => false,
  );
}

/**
 * token is a function, so it is asked for when needed. giden filters outgoing frames: a frame for
 * which it returns false does not leave.
 */
type Kurulum = {
  token: () => string | null;
  kutu?: GidenKutusu;
  sureler?: Partial<SoketSureleri>;
  giden?: (veri: string) => boolean;
};

/**
 * Sets up the real socket against the running service and records what it reports. Without a kutu,
 * each call gets an outbox file with a new name, so nothing carries over between sockets; a test
 * that wants messages to survive passes a kutu over a path it uses again.
 */
function soketKur(ayar: Kurulum) {
  const durumlar: SoketDurumu[] = [];
  const olaylar: GelenOlay[] = [];
  let bekleyen: BekleyenMesaj[] = [];
  const baglan = (adres: string, token: string): SoketBenzeri => {
    const ws = new WebSocket(adres, { headers: { Authorization: 'Bearer ' + token } });
    const suz = ayar.giden;
    if (!suz) return ws;
    const gonder = ws.send.bind(ws);
    // A frame held back here raises no error, so to the socket it looks sent, and its message
    // stays pending because no acknowledgement comes.
    ws.send = ((veri: string) => {
      if (suz(veri)) gonder(veri);
    }) as typeof ws.send;
    return ws;
  };
  const soket = ajanSoketi(
    {
      durum: (d) => durumlar.push(d),
      olay: (o) => olaylar.push(o),
      bekleyen: (l) => (bekleyen = l),
    },
    {
      gidenKutusu:
        ayar.kutu ??
        gidenKutusuYap(dosyaYap(path.join(gecici, `bos-${Date.now()}-${Math.random()}.json`))),
      baglan,
      adres: servis.adres,
      tokenAl: ayar.token,
      sureler: { ...HIZLI, ...ayar.sureler },
    },
  );
  acikSoketler.push(soket);
  return {
    soket,
    durumlar,
    olaylar,
    // A function and not the list itself, because each report replaces the list and a plain
    // property would keep the first one.
    bekleyen: () => bekleyen,
    sonDurum: () => durumlar[durumlar.length - 1],
    acikMi: () => durumlar[durumlar.length - 1] === 'acik',
  };
}

/**
 * Asks the service how many connections it holds, which checks the other end and not just the
 * states the socket reports.
 */
async function bagliAdet(): Promise<number> {
  return Number((await istek('GET', '/_dev/socket')).adet);
}

describe('delivery against the stand-in', () => {
  it('stores 200 tracked messages exactly once through 20 closes and a restart', async () => {
    // A fixed seed gives the same close moments and pauses on each run; only the network timing
    // differs.
    const rastgele = tohumluRastgele(0x5eed);
    const token = await girisYap('super@demo.test');
    const dosyaYolu = path.join(gecici, 'orbi_giden.json');
    const konusmalar = ['101', '102', '103'];
    const turler = ['mesaj', 'not', 'fisilti'] as const;
    // Marks this run's messages, so the count at the end can skip anything else stored in the same
    // chats.
    const etiket = 'bir-kez-' + Date.now().toString(36);
    const ADET = 200;
    const YENIDEN_BASLAT = 120;

    // Twenty distinct moments, half of them ordinary closes and half 4503.
    const KODLAR = [1001, 4503, 4000, 4503];
    const anlar = new Map<number, number>();
    // The map ignores repeats, so the loop runs until there are twenty distinct moments. They lie
    // between 5 and 194, without 119 to 126: the restart sends 120 to 124 without looking at this
    // map, and a close planned there would be missed and the total of 20 not reached.
    while (anlar.size < 20) {
      const an = 5 + Math.floor(rastgele() * (ADET - 10));
      if (an < YENIDEN_BASLAT - 1 || an > YENIDEN_BASLAT + 6) anlar.set(an, KODLAR[anlar.size % 4]);
    }

    let s = soketKur({ token: () => token, kutu: gidenKutusuYap(dosyaYap(dosyaYolu)) });
    await bekleKadar(s.acikMi, 'the first open');
    let kapanan = 0;
    // Type and chat move together: message 4 has 4 % 3 = 1 and goes as a "not" to chat 102.
    const gonder = (i: number) =>
      s.soket.gonder({ t: turler[i % 3], konusma: konusmalar[i % 3], govde: `${etiket} #${i}` });

    for (let i = 0; i < ADET; i += 1) {
      if (i === YENIDEN_BASLAT) {
        // The app dies while it is offline with messages waiting; the next start reads them
        // back from the file alone.
        await bekleKadar(s.acikMi, 'an open before going offline');
        // 4401 ends the reconnecting, so the socket stays offline while the next messages are
        // queued. After an ordinary close it would be back within milliseconds.
        await istek('POST', '/_dev/socket/close', { kod: 4401 });
        await bekleKadar(() => s.sonDurum() === 'oturum', 'the offline moment');
        // This loop moves i as well, from 120 to 125. The gonder below then sends 125 through the
        // new socket, so no number is skipped or used twice.
        for (let j = 0; j < 5; j += 1, i += 1) gonder(i);
        s.soket.kapat();
        // Leaves the outbox time to finish writing before the file is read.
        await uyu(250);
        const dosyada = JSON.parse(await fs.readFile(dosyaYolu, 'utf8')) as unknown[];
        // Five were sent offline, but earlier ones may still lack their acknowledgement, so there
        // can be more.
        expect(dosyada.length).toBeGreaterThanOrEqual(5);
        s = soketKur({ token: () => token, kutu: gidenKutusuYap(dosyaYap(dosyaYolu)) });
      }
      gonder(i);
      const kod = anlar.get(i);
      if (kod !== undefined) {
        await bekleKadar(s.acikMi, 'an open before close ' + kapanan);
        // Earlier closes have already left 'kapali' in the list, so only the states after this
        // point count.
        const once = s.durumlar.length;
        await istek('POST', '/_dev/socket/close', { kod });
        await bekleKadar(() => s.durumlar.slice(once).includes('kapali'), 'close ' + kapanan);
        kapanan += 1;
      }
      // In about three of ten rounds there is a pause of 0 to 7 ms, so messages go out both in
      // bursts and spaced apart.
      if (rastgele() < 0.3) await uyu(Math.floor(rastgele() * 8));
    }

    await bekleKadar(() => s.acikMi() && s.bekleyen().length === 0, 'every acknowledgement');
    await uyu(300);
    expect(kapanan).toBe(20);
    // Once nothing is pending the file itself is gone, rather than left with an empty list.
    expect(await varMi(dosyaYolu)).toBe(false);

    // Counts by text: a lost message shows as a missing entry and a doubled one as a 2.
    const sayim = new Map<string, number>();
    for (const konusma of konusmalar) {
      const { liste } = await istek('GET', '/_dev/messages?konusma=' + konusma);
      for (const m of liste as { govde?: unknown }[]) {
        if (typeof m.govde === 'string' && m.govde.startsWith(etiket + ' #')) {
          sayim.set(m.govde, (sayim.get(m.govde) ?? 0) + 1);
        }
      }
    }
    const beklenen = Array.from({ length: ADET }, (_, i) => [`${etiket} #${i}`, 1]);
    // The chats are read one after another, so the order of sending is lost; both sides are sorted
    // the same way before they are compared.
    expect([...sayim.entries()].sort()).toEqual(beklenen.sort());
  });
});

describe('closes that end reconnecting', () => {
  it.each<[number, SoketDurumu]>([
    [4401, 'oturum'],
    [4403, 'pasif'],
    [4410, 'pasif'],
  ])('after %p reports %p, stays away until canlandir', async (kod, durum) => {
    const token = await girisYap('ajan@demo.test');
    const s = soketKur({ token: () => token });
    await bekleKadar(s.acikMi, 'the first open');
    await istek('POST', '/_dev/socket/close', { kod });
    await bekleKadar(() => s.sonDurum() === durum, durum);
    const denemeler = s.durumlar.filter((d) => d === 'baglaniyor').length;
    // 800 ms is twice the longest delay in HIZLI, 400 ms, so an attempt that had been scheduled
    // would have shown by now.
    await uyu(800);
    expect(s.durumlar.filter((d) => d === 'baglaniyor')).toHaveLength(denemeler);
    expect(await bagliAdet()).toBe(0);

    s.soket.canlandir();
    await bekleKadar(s.acikMi, 'the revived open');
    // This event is not sent for a first open, so it shows that the revived connection counts as a
    // reopening.
    await bekleKadar(() => s.olaylar.some((o) => o.t === '_yeniden'), '_yeniden');
    expect(await bagliAdet()).toBe(1);
  });

  it('a token the service refuses gives "oturum" and no further attempt', async () => {
    const s = soketKur({ token: () => 'yok-boyle-bir-token' });
    await bekleKadar(() => s.sonDurum() === 'oturum', 'oturum');
    await uyu(800);
    // The stand-in refuses a token only after the upgrade.
    expect(s.durumlar).toEqual(['baglaniyor', 'acik', 'oturum']);
  });
});

describe('watchdog', () => {
  it('closes a silent connection and connects again once the service speaks', async () => {
    const token = await girisYap('ajan@demo.test');
    const s = soketKur({
      token: () => token,
      // Ten heartbeats of silence: a busy test machine stalling the loop is not mistaken for one.
      sureler: { bekciAraligi: 50, bekciSessizligi: 1000 },
    });
    await bekleKadar(s.acikMi, 'the first open');
    // nothing happens while the heartbeats come
    await uyu(1500);
    expect(s.durumlar).toEqual(['baglaniyor', 'acik']);
    const once = s.durumlar.length;
    // The silence lasts well past the 1000 ms limit, so the watchdog has time to notice it before
    // the service speaks again.
    await istek('POST', '/_dev/socket/silence', { ms: 2500 });
    // Taken after the reply has come back, so the silence began a little earlier than this and the
    // measured time may come out slightly short.
    const sustu = Date.now();
    await bekleKadar(() => s.durumlar.slice(once).includes('kapali'), 'the watchdog close', 5000);
    // The last heartbeat may have come up to 100 ms before the silence began.
    expect(Date.now() - sustu).toBeGreaterThanOrEqual(850);

    // The list already holds an 'acik' from the first open, so the search for the new one starts
    // at the close.
    const kapanis = s.durumlar.indexOf('kapali', once);
    await bekleKadar(() => s.durumlar.indexOf('acik', kapanis) > kapanis, 'a new connection');
    // The stand-in drops what it would say while silent, acknowledgements too: send once it speaks.
    await uyu(Math.max(0, sustu + 2600 - Date.now()));
    await bekleKadar(s.acikMi, 'an open connection after the silence');
    const id = s.soket.gonder({ t: 'mesaj', konusma: '103', govde: 'sessizlikten sonra' });
    await bekleKadar(() => s.bekleyen().length === 0, 'the acknowledgement');
    expect(s.olaylar.some((o) => o.t === 'mesaj' && o.istemciId === id)).toBe(true);
  });
});

describe('malformed frames from the service', () => {
  // Makes frames that must not pass for an acknowledgement of bekleyenId, even where they carry
  // it: inside an array, in a nested object, with an x added, or under the wrong type. The fixed
  // seed repeats the same frames on each run.
  function kotuKareler(adet: number, bekleyenId: string): string[] {
    const r = tohumluRastgele(0xbad);
    const sec = <T>(l: readonly T[]): T => l[Math.floor(r() * l.length)];
    // ş takes two bytes in UTF-8, so 50,000 of them make a frame of 100,000 bytes.
    const buyuk = (n: number) => 'ş'.repeat(n);
    const uretecler: (() => string)[] = [
      () => sec(['{', 'null,', 'mesaj', '{"t":"mesaj"', '\u0000\u0001', ']', '']),
      () => buyuk(50_000 + Math.floor(r() * 200_000)),
      () => JSON.stringify([{ t: 'mesaj', istemciId: bekleyenId }, r()]),
      () => String(Math.floor(r() * 1e9) - 5e8),
      () => sec(['null', 'true', 'false', '"hata"', '[]', '{}', '1e400', '-0']),
      () =>
        JSON.stringify({
          t: sec([5, null, true, ['mesaj'], { t: 'mesaj' }, '']),
          istemciId: bekleyenId,
        }),
      () =>
        JSON.stringify({
          t: sec(['mesaj', 'hata']),
          istemciId: sec([5, null, [bekleyenId], { id: bekleyenId }, bekleyenId + 'x', '']),
          konusma: sec([{}, [], 7, null]),
          mesaj: sec([null, 'metin', 42, [1, 2], { id: 'x'.repeat(100) }]),
        }),
      // Look like an acknowledgement but are not one: the wrong type for the pending id.
      () =>
        JSON.stringify({
          t: sec(['not', 'fisilti', 'konusma', 'onizleme', 'talep', 'okundu']),
          istemciId: bekleyenId,
          konusma: sec([{ id: 1 }, 3, null]),
        }),
      () => JSON.stringify({ t: 'bilinmeyen_' + Math.floor(r() * 100), govde: buyuk(10_000) }),
      () => '{"__proto__":{"t":"mesaj"},"t":"hata","istemciId":"__proto__"}',
      () => '['.repeat(5000) + ']'.repeat(5000),
    ];
    return Array.from({ length: adet }, () => sec(uretecler)());
  }

  it('1000 bad frames leave the connection up and pending messages as they were', async () => {
    const token = await girisYap('ajan@demo.test');
    // Holds one reply back on its way out, so that it stays pending through the storm.
    const s = soketKur({ token: () => token, giden: (veri) => !veri.includes('#bekler') });
    await bekleKadar(s.acikMi, 'the first open');
    const id = String(s.soket.gonder({ t: 'mesaj', konusma: '103', govde: 'cevapsız #bekler' }));
    expect(s.bekleyen()).toHaveLength(1);
    const onceBekleyen = s.bekleyen();
    const onceDurumlar = [...s.durumlar];

    for (const kare of kotuKareler(1000, id)) {
      await istek('POST', '/_dev/socket/emit', undefined, kare);
    }
    // Frames on one connection arrive in order, so once this one is seen the 1000 before it have
    // been handled.
    await istek('POST', '/_dev/socket/emit', { t: 'son_kare' });
    await bekleKadar(() => s.olaylar.some((o) => o.t === 'son_kare'), 'the last frame');

    expect(s.durumlar).toEqual(onceDurumlar);
    // Compared by identity: even a new list with equal contents would mean that some bad frame had
    // set off a report.
    expect(s.bekleyen()).toBe(onceBekleyen);
    expect(await bagliAdet()).toBe(1);
    const yanit = s.soket.gonder({ t: 'mesaj', konusma: '103', govde: 'fırtınadan sonra' });
    await bekleKadar(
      () => s.olaylar.some((o) => o.t === 'mesaj' && o.istemciId === yanit),
      'a normal reply after the storm',
    );
    // The later reply was acknowledged and is gone, while the one held back before the storm is
    // still waiting.
    expect(s.bekleyen().map((m) => m.istemciId)).toEqual([id]);
  });
});
