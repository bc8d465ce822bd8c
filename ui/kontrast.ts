// The text and ground pairs the colour set is drawn with, and the ratio each must reach. Text
// needs 4.5:1; the few pairs the colour set makes on purpose below that, yet at 3:1 or more, are
// named by the element they colour, so a check can excuse that element and nothing else.
import { karistir, type Renkler } from './tema';

export type RenkAdi = Exclude<keyof Renkler, 'koyu'>;

/** The elements allowed below 4.5:1, and never below 3:1. */
export type IstisnaAdi =
  | 'kendiBalonu'
  | 'anaDugme'
  | 'seciliCip'
  | 'durumRozeti'
  | 'hataSatiri'
  | 'tehlikeBaglantisi'
  | 'notBaglantisi'
  | 'vurguRozeti'
  | 'sayiRozeti'
  | 'yanitCipi'
  | 'ulasimKanali';

export type YaziCifti = {
  yazi: RenkAdi | '#ffffff';
  zemin: RenkAdi;
  enAz: number;
  istisna?: IstisnaAdi;
  /** The text is faded to this opacity (as `solukOpaklik` gives it) over its ground. */
  soluk?: number;
};

export const YAZI_ORANI = 4.5;
export const ISTISNA_ORANI = 3;

/** The fade of a second line (a card's price, a file's size) on an own bubble. */
export const IKINCI_SATIR_SOLUKLUGU = 0.8;

const YAZI_TONLARI: RenkAdi[] = ['yazi', 'ik', 'soluk'];
const YAZI_ZEMINLERI: RenkAdi[] = ['zemin', 'kart', 'yuzey', 'dolgu', 'notZemin', 'fisiltiZemin'];

const istisna = (ad: IstisnaAdi, yazi: YaziCifti['yazi'], zemin: RenkAdi): YaziCifti => ({
  yazi,
  zemin,
  enAz: ISTISNA_ORANI,
  istisna: ad,
});

export const YAZI_CIFTLERI: readonly YaziCifti[] = [
  ...YAZI_TONLARI.flatMap((yazi) =>
    YAZI_ZEMINLERI.map((zemin) => ({ yazi, zemin, enAz: YAZI_ORANI })),
  ),
  { yazi: 'r', zemin: 'kart', enAz: YAZI_ORANI },
  { yazi: 'kirmizi', zemin: 'kart', enAz: YAZI_ORANI },
  { yazi: 'sari', zemin: 'sariZ', enAz: YAZI_ORANI },
  { yazi: '#ffffff', zemin: 'kirmiziDolgu', enAz: YAZI_ORANI },
  { yazi: 'ik', zemin: 'dolgu', enAz: YAZI_ORANI },
  // White text sits on the accent's fill tone, which is the accent itself where white on it
  // reaches 3:1: read as text on the card too, on dark palettes it cannot reach 4.5:1 for both.
  istisna('kendiBalonu', '#ffffff', 'rDolgu'),
  { ...istisna('kendiBalonu', '#ffffff', 'rDolgu'), soluk: IKINCI_SATIR_SOLUKLUGU },
  istisna('anaDugme', '#ffffff', 'rDolgu'),
  istisna('seciliCip', '#ffffff', 'rDolgu'),
  istisna('durumRozeti', 'yesil', 'yesilZ'),
  istisna('durumRozeti', 'kirmizi', 'kirmiziZ'),
  istisna('hataSatiri', 'kirmizi', 'kirmiziZ'),
  istisna('tehlikeBaglantisi', 'kirmizi', 'zemin'),
  istisna('notBaglantisi', 'r', 'notZemin'),
  istisna('vurguRozeti', 'r', 'rAcik'),
  // Counts in white on the accent (unread counts, the visitors tab's badge), the selected reply
  // chip of the composer and the selected reach channel, in the accent on its tint.
  istisna('sayiRozeti', '#ffffff', 'rDolgu'),
  istisna('yanitCipi', 'r', 'rAcik'),
  istisna('ulasimKanali', 'r', 'rAcik'),
];

function kanal(c: number): number {
  const s = c / 255;
  return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
}

function parlaklik(renk: string): number {
  const n = parseInt(renk.slice(1), 16);
  return 0.2126 * kanal((n >> 16) & 255) + 0.7152 * kanal((n >> 8) & 255) + 0.0722 * kanal(n & 255);
}

/** The contrast ratio of two "#rrggbb" colours, 1 to 21. */
export function kontrastOrani(a: string, b: string): number {
  const x = parlaklik(a);
  const y = parlaklik(b);
  return (Math.max(x, y) + 0.05) / (Math.min(x, y) + 0.05);
}

/**
 * The opacity to draw `yazi` at on `zemin` for a faded tone of `opaklik`: that fade, or none
 * where the faded tone would fall below 3:1.
 */
export function solukOpaklik(yazi: string, zemin: string, opaklik: number): number {
  return kontrastOrani(karistir(yazi, zemin, opaklik), zemin) >= ISTISNA_ORANI ? opaklik : 1;
}

/** The pair's two colours in the colour set `c`, the text as the eye gets it. */
export function ciftRenkleri(cift: YaziCifti, c: Renkler): [string, string] {
  const yazi = cift.yazi === '#ffffff' ? cift.yazi : c[cift.yazi];
  const zemin = c[cift.zemin];
  if (cift.soluk === undefined) return [yazi, zemin];
  return [karistir(yazi, zemin, solukOpaklik(yazi, zemin, cift.soluk)), zemin];
}
