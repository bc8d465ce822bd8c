/*
 * Picks the plural form of a text for a number. `cogulSec` reads the number, asks `cogulKategori`
 * for its category and maps that to one of the given forms by how many there are. Rules come from
 * the table here, else from Intl.PluralRules, else from a plain test for 1, and are cached by
 * locale.
 */
import { sayiOku } from './sayi';

export type CogulKategori = 'zero' | 'one' | 'two' | 'few' | 'many' | 'other';

interface CogulKurali {
  select(sayi: number): string;
}

interface Islenenler {
  /** absolute value */
  n: number;
  /** integer digits */
  i: number;
  /** number of visible fraction digits (a double shows no trailing zeros) */
  v: number;
}

function islenenler(sayi: number): Islenenler {
  const n = Math.abs(sayi);
  const i = Math.trunc(n);
  if (i === n) return { n, i, v: 0 };
  const metin = String(n);
  const nokta = metin.indexOf('.');
  // "101.25" has length 6 and its point at 3, so v is 2. Exponent notation gives 1, which is
  // enough because the rules only ask whether v is 0.
  const v = nokta >= 0 && !metin.includes('e') ? metin.length - nokta - 1 : 1;
  return { n, i, v };
}

function milyonlar({ i, v }: Islenenler): boolean {
  return v === 0 && i !== 0 && i % 1000000 === 0;
}

// CLDR cardinal rules, written out because Hermes has no Intl.PluralRules.
const KURALLAR: Readonly<Record<string, (s: Islenenler) => CogulKategori>> = {
  tr: ({ n }) => (n === 1 ? 'one' : 'other'),
  en: ({ i, v }) => (i === 1 && v === 0 ? 'one' : 'other'),
  de: ({ i, v }) => (i === 1 && v === 0 ? 'one' : 'other'),
  es: (s) => (s.n === 1 ? 'one' : milyonlar(s) ? 'many' : 'other'),
  fr: (s) => (s.i === 0 || s.i === 1 ? 'one' : milyonlar(s) ? 'many' : 'other'),
  ru: ({ i, v }) => {
    if (v !== 0) return 'other';
    const onda = i % 10;
    const yuzde = i % 100;
    if (onda === 1 && yuzde !== 11) return 'one';
    // 22 is "few", but 12 to 14 are left to "many", as is 11 by the line above.
    if (onda >= 2 && onda <= 4 && (yuzde < 12 || yuzde > 14)) return 'few';
    return 'many';
  },
  ar: ({ n }) => {
    if (n === 0) return 'zero';
    if (n === 1) return 'one';
    if (n === 2) return 'two';
    if (!Number.isInteger(n)) return 'other';
    const yuzde = n % 100;
    // 103 is "few" and 111 "many", while 100, 101 and 102 fall through to "other".
    if (yuzde >= 3 && yuzde <= 10) return 'few';
    if (yuzde >= 11) return 'many';
    return 'other';
  },
};

/**
 * Null records that a locale has no rule, so the search is not repeated.
 */
const kuralOnbellegi = new Map<string, CogulKurali | null>();

function kuralYap(yerel: string): CogulKurali | null {
  const dil = yerel.split('-')[0].toLowerCase();
  const kural = KURALLAR[dil];
  if (kural) return { select: (sayi) => kural(islenenler(sayi)) };
  if (typeof Intl === 'undefined' || typeof Intl.PluralRules !== 'function') return null;
  try {
    return new Intl.PluralRules(yerel);
  } catch {
    return null;
  }
}

function kuralAl(yerel: string): CogulKurali | null {
  let kural = kuralOnbellegi.get(yerel);
  if (kural === undefined) {
    kural = kuralYap(yerel);
    kuralOnbellegi.set(yerel, kural);
  }
  return kural;
}

/** The CLDR category of `sayi` in `yerel`; one/other by 1 when the rules are unavailable. */
export function cogulKategori(sayi: number, yerel: string): string {
  const kural = kuralAl(yerel);
  if (kural) {
    try {
      return kural.select(sayi);
    } catch {
      // fall through to the plain rule
    }
  }
  return sayi === 1 ? 'one' : 'other';
}

const ALTI_BICIM: readonly string[] = ['zero', 'one', 'two', 'few', 'many', 'other'];

export function cogulSec(deger: unknown, bicimler: readonly string[], yerel: string): string {
  const son = bicimler[bicimler.length - 1];
  const sayi = sayiOku(deger);
  // Unreadable or infinite values take the last form.
  if (!Number.isFinite(sayi)) return son;
  const kategori = cogulKategori(sayi, yerel);
  switch (bicimler.length) {
    case 2:
      return kategori === 'one' ? bicimler[0] : bicimler[1];
    case 3:
      if (kategori === 'one') return bicimler[0];
      if (kategori === 'many') return bicimler[2];
      // Three forms stand for one, few and many; "other" shares the middle one, so Russian 1.5
      // takes the second form.
      return bicimler[1];
    case 6: {
      const sira = ALTI_BICIM.indexOf(kategori);
      return bicimler[sira >= 0 ? sira : 5];
    }
    default:
      return sayi === 1 ? bicimler[0] : son;
  }
}
