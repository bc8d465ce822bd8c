// The visitors tab as plain data: views, order, search and counts of the live visitors, and
// the texts of one row. The screen only draws what these give.
import type { CanliZiyaretci } from '../../core/canli';
import { acilacakAdres } from '../../core/disBaglanti';
import { turkceKucuk } from '../../l10n/harf';
import { zamanOku } from '../../ui/bicim';

export type GorunumAnahtari = 'tumu' | 'geziyor' | 'sohbette' | 'davetli';

export const GORUNUMLER: readonly (readonly [GorunumAnahtari, string])[] = [
  ['tumu', 'Tümü'],
  ['geziyor', 'Geziyor'],
  ['sohbette', 'Sohbette'],
  ['davetli', 'Davet edildi'],
];

export type GorunumSayilari = Record<GorunumAnahtari, number>;

export function sohbetteMi(z: CanliZiyaretci): boolean {
  return z.konusmaId !== undefined && z.konusmaId !== null && String(z.konusmaId) !== '';
}

export function davetliMi(z: CanliZiyaretci): boolean {
  return z.davetli === true;
}

function gorunumAlir(gorunum: GorunumAnahtari, z: CanliZiyaretci): boolean {
  switch (gorunum) {
    case 'geziyor':
      return !sohbetteMi(z) && !davetliMi(z);
    case 'sohbette':
      return sohbetteMi(z);
    case 'davetli':
      return davetliMi(z);
    default:
      return true;
  }
}

/** Milliseconds since the epoch of the stay's start; 0 when it is missing or unreadable. */
export function baslangicMs(oturumBas: unknown): number {
  if (typeof oturumBas === 'number') return Number.isFinite(oturumBas) ? oturumBas : 0;
  if (typeof oturumBas !== 'string' || oturumBas.trim() === '') return 0;
  const ms = zamanOku(oturumBas).getTime();
  return Number.isFinite(ms) ? ms : 0;
}

function metinAlani(x: unknown): string {
  return typeof x === 'string' ? x : typeof x === 'number' ? String(x) : '';
}

// Every "iz" replaces the visitor's object, so caches keyed by the object are never stale and
// a redraw parses and lower-cases only the visitors that changed since the last one. The search
// keys wait for the first search: the order alone needs only the start.
function ziyaretciBasina<T>(hesapla: (z: CanliZiyaretci) => T): (z: CanliZiyaretci) => T {
  const onbellek = new WeakMap<CanliZiyaretci, T>();
  return (z) => {
    if (onbellek.has(z)) return onbellek.get(z) as T;
    const deger = hesapla(z);
    onbellek.set(z, deger);
    return deger;
  };
}

const baslangici = ziyaretciBasina((z) => baslangicMs(z.oturumBas));
const arananlari = ziyaretciBasina((z): readonly string[] =>
  [z.ad, z.ip, z.url, z.baslik, z.ulke].map((x) => turkceKucuk(metinAlani(x))),
);

/** Visitors in a chat first, then by the start of their stay; ties keep the map's order. */
export function ziyaretcileriSirala(
  izler: Readonly<Record<string, CanliZiyaretci>>,
): CanliZiyaretci[] {
  // Keys are read once per visitor, not twice per comparison.
  const sirali = Object.values(izler).map((z) => ({
    z,
    grup: sohbetteMi(z) ? 0 : 1,
    bas: baslangici(z),
  }));
  sirali.sort((a, b) => a.grup - b.grup || a.bas - b.bas);
  return sirali.map((x) => x.z);
}

export function gorunumSayilari(liste: readonly CanliZiyaretci[]): GorunumSayilari {
  const sayilar: GorunumSayilari = { tumu: 0, geziyor: 0, sohbette: 0, davetli: 0 };
  for (const z of liste) {
    sayilar.tumu += 1;
    const sohbette = sohbetteMi(z);
    const davetli = davetliMi(z);
    if (sohbette) sayilar.sohbette += 1;
    if (davetli) sayilar.davetli += 1;
    if (!sohbette && !davetli) sayilar.geziyor += 1;
  }
  return sayilar;
}

export function ziyaretcileriSuz(
  sirali: readonly CanliZiyaretci[],
  gorunum: GorunumAnahtari,
  arama: string,
): CanliZiyaretci[] {
  const aranan = turkceKucuk(arama);
  return sirali.filter(
    (z) =>
      gorunumAlir(gorunum, z) &&
      (aranan === '' || arananlari(z).some((alan) => alan.includes(aranan))),
  );
}

// ---------------------------------------------------------------- one row

const SEMA = /^https?:\/\//i;

/** The address without a leading http(s) scheme and its two slashes. */
export function semasiz(adres: string): string {
  return adres.replace(SEMA, '');
}

/** Only the referrer's host, or null for a direct visit. */
export function yonlendirenHost(ref: unknown): string | null {
  const metin = metinAlani(ref);
  if (metin === '') return null;
  return semasiz(metin).split('/')[0];
}

export function ziyaretNo(z: CanliZiyaretci): number {
  const n = z.ziyaret;
  return typeof n === 'number' && Number.isFinite(n) && n > 0 ? n : 1;
}

/** Seconds on the site at `simdi`, or null when the start is missing or unreadable. */
export function sitedeSaniye(oturumBas: unknown, simdi: number): number | null {
  const bas = baslangicMs(oturumBas);
  return bas === 0 ? null : (simdi - bas) / 1000;
}

/**
 * The page address to open, or null when the page block must stay plain text. The visitor's
 * browser reports this address, so only a checked web address opens; a relative one would
 * land on our own service.
 */
export function acilacakSayfa(url: unknown): string | null {
  if (typeof url !== 'string' || !SEMA.test(url.trim())) return null;
  return acilacakAdres(url);
}

export function adiVarsa(z: Pick<CanliZiyaretci, 'ad'>): string | null {
  const ad = metinAlani(z.ad).trim();
  return ad === '' ? null : ad;
}
