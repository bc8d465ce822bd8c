// Chat thread bench: rows of a 5,000-message chat with 50 pending replies, built whole, against
// one socket event applied to them; then the rich-text scanner on worst-case input of growing
// size, which must grow linearly.
// Run: npx tsx bench/thread.ts

import Module from 'node:module';

import type { BekleyenMesaj } from '../core/ajanSoketi';
import type { KonusmaDetayi, Mesaj } from '../core/kayitlar';

// The day labels go through the translator, whose store and locale wrappers reach native
// modules Node cannot load; the bench runs in Turkish with nothing stored.
type Yukleyici = (istek: string, ...kalan: unknown[]) => unknown;
const modul = Module as unknown as { _load: Yukleyici };
const asilYukle = modul._load;
// Must run before satirBench and tarayiciBench load the workspace modules, which is why they call
// import() inside their bodies; the project imports at the top are types only and load nothing.
// Other requests pass through with the same `this` and arguments.
modul._load = function (this: unknown, istek: string, ...kalan: unknown[]) {
  if (istek === 'expo-localization') return { getLocales: () => [{ languageCode: 'tr' }] };
  if (istek === 'expo-secure-store') {
    return {
      getItemAsync: async () => null,
      setItemAsync: async () => {},
      deleteItemAsync: async () => {},
    };
  }
  return asilYukle.call(this, istek, ...kalan);
};

const MESAJ_SAYISI = 5000;
const BEKLEYEN_SAYISI = 50;
const TEKRAR = 40;
const GUN_MS = 86400000;

/**
 * Median in milliseconds. The samples are sorted and the one at floor(length / 2) is taken, so 40
 * runs give the 21st smallest. There is no warm-up: slow first runs sort to the far end and hardly
 * move the result.
 */
function ortanca(olc: () => void, tekrar = TEKRAR): number {
  const sureler: number[] = [];
  for (let i = 0; i < tekrar; i++) {
    const bas = process.hrtime.bigint();
    olc();
    sureler.push(Number(process.hrtime.bigint() - bas) / 1e6);
  }
  sureler.sort((a, b) => a - b);
  return sureler[Math.floor(sureler.length / 2)];
}

function konu(): { yanit: KonusmaDetayi; bekleyen: BekleyenMesaj[] } {
  const simdi = Date.now();
  const bas = simdi - 14 * GUN_MS;
  // Spreads the messages evenly over 14 days: 1,209,600,000 ms / 5000 = 241,920 ms, about four
  // minutes apart. The last one falls one step before `simdi`, so the pending replies, stamped
  // from `simdi` on, stay later than every message.
  const adim = Math.floor((14 * GUN_MS) / MESAJ_SAYISI);
  const mesajlar: Mesaj[] = [];
  for (let i = 0; i < MESAJ_SAYISI; i++) {
    mesajlar.push({
      id: i + 1,
      gonderen: i % 3 === 0 ? 'ajan' : 'ziyaretci',
      ajanId: i % 3 === 0 ? 'a3' : null,
      govde: 'mesaj ' + i,
      zaman: new Date(bas + i * adim).toISOString(),
    });
  }
  const bekleyen: BekleyenMesaj[] = [];
  for (let i = 0; i < BEKLEYEN_SAYISI; i++) {
    bekleyen.push({
      t: 'mesaj',
      konusma: 'k',
      govde: 'b' + i,
      istemciId: 'c' + i,
      zaman: simdi + i,
    });
  }
  return {
    yanit: { konusma: { id: 'k' }, mesajlar, katilimcilar: [], ben: {} },
    bekleyen,
  };
}

async function satirBench() {
  const { durumKur, olayIsle } = await import('../workspace/sohbet/olaylar');
  const { bekleyenBalonlari, ipKur, tumSatirlar } = await import('../workspace/sohbet/satirlar');
  const { yanit, bekleyen } = konu();
  const ben = { ajan: { id: 'a3', ad: 'Zeynep' } };
  const balonlar = bekleyenBalonlari(bekleyen, 'k', ben);
  const baglam = { id: 'k', admin: false };
  const durum = durumKur(yanit);
  // Message ids run from 1 to 5000, so counting on from here gives each timed event an id the
  // thread does not hold yet, 5001 first.
  let n = MESAJ_SAYISI;

  // The baseline indexes all messages again and builds every row. `balonlar` is prepared once
  // outside the timing, so its cost is in none of the three figures.
  const tam = ortanca(() => {
    tumSatirlar(ipKur(yanit.mesajlar), balonlar);
  });
  const yeniMesaj = ortanca(() => {
    n += 1;
    const m: Mesaj = {
      id: n,
      gonderen: 'ziyaretci',
      govde: 'yeni',
      zaman: new Date().toISOString(),
    };
    // Every run passes the same `durum` and drops the state it gets back, so one run's result is
    // not fed into the next.
    const { durum: sonra } = olayIsle(durum, { t: 'mesaj', konusma: 'k', mesaj: m }, baglam);
    tumSatirlar(sonra.ip!, balonlar);
  });
  const okundu = ortanca(() => {
    const { durum: sonra } = olayIsle(
      durum,
      { t: 'okundu', konusma: 'k', kim: 'ziyaretci', idler: [MESAJ_SAYISI - 2] },
      baglam,
    );
    tumSatirlar(sonra.ip!, balonlar);
  });
  const satirSayisi = tumSatirlar(durum.ip!, balonlar).length;
  console.log(
    `thread: ${MESAJ_SAYISI} messages + ${BEKLEYEN_SAYISI} pending → ${satirSayisi} rows (median of ${TEKRAR})`,
  );
  console.log(`  all rows rebuilt:          ${tam.toFixed(2)} ms`);
  console.log(
    `  one "mesaj" event applied: ${yeniMesaj.toFixed(2)} ms (${(tam / yeniMesaj).toFixed(0)}× faster)`,
  );
  console.log(
    `  one "okundu" event applied: ${okundu.toFixed(2)} ms (${(tam / okundu).toFixed(0)}× faster)`,
  );
  return { tam, yeniMesaj, okundu };
}

// Every marker the scanner knows, nested and never closed: each position opens a form that has
// to be given up again.
function kotuGirdi(n: number): string {
  // One piece is 20 characters long, so n = 1000 repeats it 50 times; the slice trims any excess
  // and the input has exactly n characters.
  const tas = '[**[' + 'a'.repeat(5) + '](https://' + '*';
  return tas.repeat(Math.ceil(n / tas.length)).slice(0, n);
}

async function tarayiciBench() {
  const { zenginCoz } = await import('../workspace/sohbet/zengin');
  const boylar = [1000, 2000, 4000];
  const sureler = boylar.map((n) => {
    const girdi = kotuGirdi(n);
    // Each sample times 20 scans and the median is divided by 20, so a very short scan weighs more
    // against the cost of reading the clock.
    return (
      ortanca(() => {
        for (let i = 0; i < 20; i++) zenginCoz(girdi);
      }) / 20
    );
  });
  console.log('rich text: worst-case input, one scan (median)');
  boylar.forEach((n, i) => {
    console.log(`  ${String(n).padStart(5)} characters: ${(sureler[i] * 1000).toFixed(1)} µs`);
  });
  const oran = sureler[2] / sureler[0];
  console.log(`  4k / 1k: ${oran.toFixed(2)} (linear is 4, quadratic 16)`);
  return oran;
}

async function ana() {
  const satir = await satirBench();
  const oran = await tarayiciBench();
  // Failures are gathered first, so both messages can print before the process ends.
  let hata = false;
  // The event must be at least three times cheaper than the rebuild: with 6 ms for the rebuild,
  // 1.5 ms passes (4.5) and 2.5 ms fails (7.5).
  if (satir.yeniMesaj * 3 > satir.tam) {
    console.error('  FAIL: one event must cost well below a full rebuild');
    hata = true;
  }
  // The limit sits between linear growth (4) and quadratic growth (16), which leaves room for
  // timing noise.
  if (oran > 9) {
    console.error('  FAIL: the scanner grows faster than linearly');
    hata = true;
  }
  if (hata) process.exit(1);
}

void ana();
