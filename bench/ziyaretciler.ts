/**
 * Visitors tab bench: 2,000 live visitors as the stand-in's crowd control makes them. After an
 * "iz" the tab works out order, counts and the filtered list; times the tab's own model doing it
 * (re-sorting with the keys of unchanged visitors cached) against re-sorting from scratch (every
 * comparison parses both times, every search lower-cases every field). Results are compared
 * first. Fails when the tab's way is not faster than from scratch.
 * Run: npx tsx bench/ziyaretciler.ts
 */
import Module from 'node:module';

import type { CanliZiyaretci } from '../core/canli';

// The link check reaches the phone's link opener, which Node cannot load; the bench never opens
// a link, so those imports get blanks.
type Yukleyici = (istek: string, ...kalan: unknown[]) => unknown;
const modul = Module as unknown as { _load: Yukleyici };
const asilYukle = modul._load;
modul._load = function (this: unknown, istek: string, ...kalan: unknown[]) {
  if (/^expo-|^react-native$/.test(istek)) return { Platform: { OS: 'android' } };
  return asilYukle.call(this, istek, ...kalan);
};

const ADET = 2000;
const TIK = 300;

type Gorunum = 'tumu' | 'geziyor' | 'sohbette' | 'davetli';
type Sonuc = { liste: CanliZiyaretci[]; sayilar: Record<Gorunum, number> };

async function main() {
  const { topluZiyaretci } = await import('../dev-service/izKontrol');
  const { sekmeHesaplayici } = await import('../workspace/ziyaretciler/sekmeHesabi');
  const { turkceKucuk } = await import('../l10n/harf');
  const { zamanOku } = await import('../ui/bicim');

  const simdi = Date.now();
  let izler: Record<string, CanliZiyaretci> = {};
  for (let i = 0; i < ADET; i++) {
    const z = topluZiyaretci(i, simdi) as CanliZiyaretci;
    if (i % 7 === 0) z.konusmaId = String(9000 + i);
    izler[z.zk] = z;
  }

  const sorgular: [Gorunum, string][] = [
    ['tumu', ''],
    ['geziyor', 'ayakkabı'],
    ['sohbette', 'zİyaretçİ 1'],
    ['tumu', '10.0.3'],
  ];

  function sifirdan(h: Record<string, CanliZiyaretci>, g: Gorunum, arama: string): Sonuc {
    const sohbette = (z: CanliZiyaretci) => z.konusmaId !== undefined && z.konusmaId !== '';
    const bas = (z: CanliZiyaretci) => {
      const ms = z.oturumBas ? zamanOku(z.oturumBas).getTime() : 0;
      return Number.isFinite(ms) ? ms : 0;
    };
    const sirali = Object.values(h).sort(
      (a, b) => (sohbette(a) ? 0 : 1) - (sohbette(b) ? 0 : 1) || bas(a) - bas(b),
    );
    const sayilar = { tumu: 0, geziyor: 0, sohbette: 0, davetli: 0 };
    for (const z of sirali) {
      sayilar.tumu++;
      if (sohbette(z)) sayilar.sohbette++;
      if (z.davetli === true) sayilar.davetli++;
      if (!sohbette(z) && z.davetli !== true) sayilar.geziyor++;
    }
    const aranan = turkceKucuk(arama);
    const liste = sirali.filter((z) => {
      const gorunur =
        g === 'tumu' ||
        (g === 'sohbette' && sohbette(z)) ||
        (g === 'davetli' && z.davetli === true) ||
        (g === 'geziyor' && !sohbette(z) && z.davetli !== true);
      if (!gorunur) return false;
      if (aranan === '') return true;
      return [z.ad, z.ip, z.url, z.baslik, z.ulke].some((x) =>
        turkceKucuk(x ?? '').includes(aranan),
      );
    });
    return { liste, sayilar };
  }

  // The screen's own working: it redoes the sort and counts only when the map changed.
  const sekmedeki = sekmeHesaplayici();

  for (const [g, a] of sorgular) {
    const x = sifirdan(izler, g, a);
    const y = sekmedeki(izler, g, a);
    const ayni =
      JSON.stringify(x.sayilar) === JSON.stringify(y.sayilar) &&
      x.liste.map((z) => z.zk).join() === y.liste.map((z) => z.zk).join();
    if (!ayni) throw new Error(`results differ for ${g} "${a}"`);
  }

  const anahtarlar = Object.keys(izler);
  function birIz(i: number) {
    const zk = anahtarlar[(i * 31) % anahtarlar.length];
    izler = { ...izler, [zk]: { ...izler[zk], url: `https://demo-magaza.test/urun/${i}` } };
  }

  // `hazirla` is the live state's own work (copying the map for an "iz"), left out of the time.
  function olc(ad: string, islem: (i: number) => void, hazirla?: (i: number) => void): number {
    for (let i = 0; i < 30; i++) {
      hazirla?.(i);
      islem(i);
    }
    const sureler: number[] = [];
    for (let i = 0; i < TIK; i++) {
      hazirla?.(i);
      const bas = process.hrtime.bigint();
      islem(i);
      sureler.push(Number(process.hrtime.bigint() - bas) / 1e6);
    }
    sureler.sort((a, b) => a - b);
    const ortanca = sureler[Math.floor(sureler.length / 2)];
    const p95 = sureler[Math.floor(sureler.length * 0.95)];
    console.log(`${ad.padEnd(44)} median ${ortanca.toFixed(3)} ms  p95 ${p95.toFixed(3)} ms`);
    return ortanca;
  }

  console.log(`${ADET} visitors, ${TIK} ticks each, queries cycling through ${sorgular.length}`);
  const [g0, a0] = sorgular[1];
  const guncel = olc('tab after one "iz"', () => void sekmedeki(izler, g0, a0), birIz);
  const sorgu = olc(
    'tab after one "iz", query changed',
    (i) => {
      const [g, a] = sorgular[i % sorgular.length];
      void sekmedeki(izler, g, a);
    },
    birIz,
  );
  const tam = olc('from scratch, after each "iz"', (i) => {
    const [g, a] = sorgular[i % sorgular.length];
    void sifirdan(izler, g, a);
  });
  console.log(
    `from scratch / tab after an "iz": ${(tam / guncel).toFixed(1)}x; with a query change ${(tam / sorgu).toFixed(1)}x`,
  );
  // A clock tick redraws only the durations in the mounted rows: the tab redoes none of this.
  if (!(guncel < tam && sorgu < tam)) {
    console.error('the tab is not faster than re-sorting from scratch');
    process.exit(1);
  }
}

void main().catch((e: unknown) => {
  console.error(e);
  process.exit(1);
});
