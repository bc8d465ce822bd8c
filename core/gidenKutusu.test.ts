/*
 * Runs the outbox against a file held in memory and a fake clock. The writing cases follow a list
 * from yaz through the 150 ms fold to the file, and check how writes, reads and deletes queue
 * behind one another. The reading cases start from a given file text and check which entries
 * survive parsing.
 */
import type { Dosya } from './dosya';
import { gidenKutusuYap, type GidenKayit } from './gidenKutusu';

// Loading gidenKutusu already builds the app's own outbox, so the native module is stubbed even
// though these tests pass in their own Dosya.
jest.mock('expo-file-system', () => ({ File: jest.fn(), Paths: {} }));

/**
 * The counters and the content live in one object shared with the test, which can therefore tell a
 * delete from a write and see how often each ran.
 */
function bellekDosyasi(ilk: string | null = null) {
  const durum = { icerik: ilk, yazma: 0, silme: 0 };
  const dosya: Dosya = {
    oku: async () => durum.icerik,
    yaz: async (metin) => {
      durum.yazma++;
      durum.icerik = metin;
    },
    sil: async () => {
      durum.silme++;
      durum.icerik = null;
    },
  };
  return { dosya, durum };
}

/**
 * As on the socket, veri is the JSON text of o. Number and time go together: kayit(3) has the id
 * c3 and the time 1003.
 */
const kayit = (n: number): GidenKayit => {
  const o = { t: 'mesaj' as const, konusma: '7', govde: 'm' + n, istemciId: 'c' + n };
  return { veri: JSON.stringify(o), o, zaman: 1000 + n };
};
const kayitlar = (n: number) => Array.from({ length: n }, (_, i) => kayit(i + 1));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

async function bekle(ms: number) {
  // The async form also lets promise callbacks run. The file work sits in a then, so moving the
  // clock alone would not reach it; bekle(0) is used just to let those callbacks finish.
  await jest.advanceTimersByTimeAsync(ms);
}

describe('writing', () => {
  it('folds a burst into one write of the latest list, 150 ms after the last call', async () => {
    const { dosya, durum } = bellekDosyasi();
    const kutu = gidenKutusuYap(dosya);
    kutu.yaz(kayitlar(1));
    await bekle(100);
    kutu.yaz(kayitlar(2));
    // The second call came at 100 ms and started the delay anew, so nothing is written at 249 ms
    // and the write comes at 250.
    await bekle(149);
    expect(durum.yazma).toBe(0);
    await bekle(1);
    expect(durum.yazma).toBe(1);
    expect(JSON.parse(durum.icerik!)).toEqual(kayitlar(2));
  });

  it('writes at once when asked, and folds the changes after it as before', async () => {
    const { dosya, durum } = bellekDosyasi();
    const kutu = gidenKutusuYap(dosya);
    kutu.yaz(kayitlar(1), true);
    await bekle(0);
    expect(durum.yazma).toBe(1);
    kutu.yaz([]);
    await bekle(149);
    expect(durum.silme).toBe(0);
    await bekle(1);
    expect(durum.silme).toBe(1);
  });

  it('starts a write only after a read in progress, which sees the file whole', async () => {
    const eski = JSON.stringify(kayitlar(2));
    const durum: { icerik: string | null } = { icerik: eski };
    let birak!: () => void;
    const dosya: Dosya = {
      // The read stays open until birak runs and then returns the content of that moment. A write
      // slipping in meanwhile would show up in the result.
      oku: () => new Promise((coz) => (birak = () => coz(durum.icerik))),
      yaz: async (metin) => void (durum.icerik = metin),
      sil: async () => void (durum.icerik = null),
    };
    const kutu = gidenKutusuYap(dosya);
    const okuma = kutu.oku();
    await bekle(0);
    // Even an urgent write waits here, because oku makes its own promise the tail of the queue.
    kutu.yaz([kayit(3)], true);
    await bekle(0);
    expect(durum.icerik).toBe(eski);
    birak();
    expect(await okuma).toEqual(kayitlar(2));
    await bekle(0);
    expect(JSON.parse(durum.icerik!)).toEqual([kayit(3)]);
  });

  it('keeps only the last 50 entries in the file', async () => {
    const { dosya, durum } = bellekDosyasi();
    const kutu = gidenKutusuYap(dosya);
    const liste = kayitlar(60);
    kutu.yaz(liste);
    await bekle(150);
    const dosyada: GidenKayit[] = JSON.parse(durum.icerik!);
    expect(dosyada).toHaveLength(50);
    // Of 60 entries the newest 50 stay, c11 to c60. The cut is made on a copy, so the caller's
    // list keeps its 60.
    expect(dosyada[0].o.istemciId).toBe('c11');
    expect(liste).toHaveLength(60);
  });

  it('deletes the file for an empty list and does nothing when there is no file', async () => {
    const { dosya, durum } = bellekDosyasi(JSON.stringify(kayitlar(1)));
    const kutu = gidenKutusuYap(dosya);
    kutu.yaz([]);
    await bekle(150);
    expect(durum.icerik).toBeNull();
    expect(durum.yazma).toBe(0);
  });

  it('writes nothing when sil follows within the delay', async () => {
    const { dosya, durum } = bellekDosyasi();
    const kutu = gidenKutusuYap(dosya);
    kutu.yaz(kayitlar(3));
    await kutu.sil();
    await bekle(500);
    expect(durum.yazma).toBe(0);
    expect(durum.icerik).toBeNull();
  });

  it('survives a failing write and tries again from scratch', async () => {
    const { dosya, durum } = bellekDosyasi();
    const yaz = dosya.yaz;
    dosya.yaz = async () => {
      throw new Error('disk full');
    };
    const kutu = gidenKutusuYap(dosya);
    kutu.yaz(kayitlar(1));
    await bekle(150);
    dosya.yaz = yaz;
    kutu.yaz(kayitlar(2));
    await bekle(150);
    expect(JSON.parse(durum.icerik!)).toHaveLength(2);
  });
});

describe('reading', () => {
  // The rows end at different points: null and the empty text return before parsing, the object
  // and "null" parse but are not arrays, and the broken text throws and is caught.
  it.each([
    ['no file', null],
    ['an empty text', ''],
    ['an object', '{"veri":"x"}'],
    ['null', 'null'],
    ['broken JSON', '[{"veri":'],
  ])('reads %s as the empty list', async (_ad, icerik) => {
    const { dosya } = bellekDosyasi(icerik);
    await expect(gidenKutusuYap(dosya).oku()).resolves.toEqual([]);
  });

  it('keeps only usable entries, in file order', async () => {
    const iyi = kayitlar(2);
    // Each unusable entry fails another check: veri is no string, the id is empty, o is missing,
    // or the entry is no object at all.
    const icerik = JSON.stringify([
      iyi[0],
      { veri: 5, o: { istemciId: 'x' } },
      { veri: '{}', o: { istemciId: '' } },
      { veri: '{}' },
      'metin',
      iyi[1],
    ]);
    const { dosya } = bellekDosyasi(icerik);
    await expect(gidenKutusuYap(dosya).oku()).resolves.toEqual(iyi);
  });

  // JSON.stringify drops the undefined time altogether, and null is what it writes for NaN or
  // Infinity.
  it.each([
    ['without a time', undefined],
    ['with a time that is a text', 'dün'],
    ['with a time that is not finite', null],
  ])('keeps an entry %s, timed when it was read', async (_ad, zaman) => {
    jest.setSystemTime(5_000_000);
    const { veri, o } = kayit(1);
    const { dosya } = bellekDosyasi(JSON.stringify([{ veri, o, zaman }]));
    await expect(gidenKutusuYap(dosya).oku()).resolves.toEqual([{ veri, o, zaman: 5_000_000 }]);
  });

  it('sees a write that is still waiting', async () => {
    const { dosya } = bellekDosyasi();
    const kutu = gidenKutusuYap(dosya);
    kutu.yaz(kayitlar(3));
    // No clock is moved here: oku itself starts the waiting write and reads after it.
    await expect(kutu.oku()).resolves.toEqual(kayitlar(3));
  });

  it('gives the empty list when the file cannot be read', async () => {
    const { dosya } = bellekDosyasi();
    dosya.oku = async () => {
      throw new Error('io');
    };
    await expect(gidenKutusuYap(dosya).oku()).resolves.toEqual([]);
  });
});
