// The reading engine: a record's kind is a table of its fields, and its type is derived from
// that table, so the two cannot drift apart. A reply is narrowed where it arrives; screens trust
// the shapes. Every key may be missing in a reply, so the fields of a table are all optional.

import { zamanOku } from '../ui/zamanOku';

export type Kimlik = string | number;

export function kayitMi(x: unknown): x is Record<string, unknown> {
  return typeof x === 'object' && x !== null && !Array.isArray(x);
}

/**
 * An object keyed by outside ids or keys, without a prototype: "__proto__" or "constructor" is
 * a key like any other, and a missing key never reads as one of the object's own properties.
 */
export function kimlikSozlugu<T>(...parcalar: Readonly<Record<string, T>>[]): Record<string, T> {
  return Object.assign(Object.create(null) as Record<string, T>, ...parcalar);
}

/** A list from a reply, keeping only entries that are objects; anything else reads as empty. */
export function kayitListesi<T>(x: unknown): T[] {
  return Array.isArray(x) ? (x.filter(kayitMi) as T[]) : [];
}

// ---------------------------------------------------------------- field kinds

// Texts are kept as they came, directional controls included: they are removed where drawn
// (ui/Yazi), so what the app sends back never rewrites the service's data.

/** Each field kind and the value it reads as. */
type AlanTipleri = {
  /** any text */
  metin: string;
  /** a finite number */
  sayi: number;
  /** a count or a size: a whole number from 0 to the largest exact one */
  sayac: number;
  /** a duration in seconds: a finite number no larger than the largest exact one */
  sure: number;
  /** an amount, a number or a numeric text, kept with its sign, no larger than the largest exact one */
  tutar: string | number;
  /** a rating from 1 to 5 */
  puan: number;
  /** a time, a text or ms since the epoch, from 1970 to the end of 9999 */
  zaman: string | number;
  bayrak: boolean;
  /** a text or a finite number, as ids, numbers and amounts come */
  deger: Kimlik;
  /** a list of texts; other entries dropped */
  metinler: string[];
  /** an object whose text, number and boolean values are kept */
  sozluk: Record<string, string | number | boolean>;
  /** an object whose text values are kept */
  metinSozlugu: Record<string, string>;
};

type AlanTuru = keyof AlanTipleri;

/** A field's kind; with "|null" a null stays null (the service's "none"), else it reads as missing. */
export type Alan = AlanTuru | `${AlanTuru}|null`;

export type AlanTablosu = Readonly<Record<string, Alan>>;

type AlanDegeri<A> = A extends AlanTuru
  ? AlanTipleri[A]
  : A extends `${infer T extends AlanTuru}|null`
    ? AlanTipleri[T] | null
    : never;

/** The record a table reads: each of its fields, optional, of the kind the table names. */
export type Alanlar<T extends AlanTablosu> = { -readonly [K in keyof T]?: AlanDegeri<T[K]> };

/** A record of a table that always carries its id. */
export type Kimlikli<T extends AlanTablosu, I extends Kimlik = Kimlik> = Alanlar<T> & { id: I };

const YOK = Symbol('yok');

// Beyond these a figure is no figure the service meant: it would draw as "1e+308" or as a date
// thousands of years away.
const EN_BUYUK = Number.MAX_SAFE_INTEGER;
const SON_AN = Date.UTC(9999, 11, 31, 23, 59, 59, 999);

function sinirda(x: unknown, alt: number, ust: number): x is number {
  return typeof x === 'number' && x >= alt && x <= ust;
}

/** A count or a size as the service may mean one: whole, from 0 to the largest exact number. */
export function sayacMi(x: unknown): x is number {
  return Number.isInteger(x) && sinirda(x, 0, EN_BUYUK);
}

// An amount is shown as it came: a figure only within range, a formatted text ("1.599,00 TL")
// as it stands; a text that is a bare figure ("1e308") is held to the figure's range.
function tutarOku(x: unknown): unknown {
  if (typeof x === 'string') {
    if (x.trim() === '') return YOK;
    const sayi = Number(x);
    return Number.isNaN(sayi) || sinirda(sayi, -EN_BUYUK, EN_BUYUK) ? x : YOK;
  }
  return sinirda(x, -EN_BUYUK, EN_BUYUK) ? x : YOK;
}

function zamanAlani(x: unknown): unknown {
  if (typeof x !== 'string' && typeof x !== 'number') return YOK;
  return sinirda(zamanOku(x).getTime(), 0, SON_AN) ? x : YOK;
}

function alanOku(x: unknown, tur: AlanTuru): unknown {
  switch (tur) {
    case 'metin':
      return typeof x === 'string' ? x : YOK;
    case 'sayi':
      return typeof x === 'number' && Number.isFinite(x) ? x : YOK;
    case 'sayac':
      return sayacMi(x) ? x : YOK;
    case 'sure':
      return sinirda(x, -EN_BUYUK, EN_BUYUK) ? x : YOK;
    case 'tutar':
      return tutarOku(x);
    case 'puan':
      return sinirda(x, 1, 5) ? x : YOK;
    case 'zaman':
      return zamanAlani(x);
    case 'bayrak':
      return typeof x === 'boolean' ? x : YOK;
    case 'deger':
      return typeof x === 'string' || (typeof x === 'number' && Number.isFinite(x)) ? x : YOK;
    case 'metinler':
      // A list that is not a list reads as empty.
      return Array.isArray(x) ? x.filter((e) => typeof e === 'string') : [];
    case 'sozluk':
    case 'metinSozlugu': {
      if (!kayitMi(x)) return YOK;
      const sonuc = kimlikSozlugu<string | number | boolean>();
      for (const [ad, deger] of Object.entries(x)) {
        const ilkel =
          typeof deger === 'string' ||
          (tur === 'sozluk' &&
            (typeof deger === 'boolean' || (typeof deger === 'number' && Number.isFinite(deger))));
        if (ilkel) sonuc[ad] = deger;
      }
      return sonuc;
    }
  }
}

// ---------------------------------------------------------------- readers

/**
 * The fields of `tablo` that `ham` holds in the right kind; a field of the wrong kind reads as
 * missing, every other key is left out.
 */
export function alanlariOku<T extends AlanTablosu>(
  ham: Record<string, unknown>,
  tablo: T,
): Alanlar<T> {
  const sonuc: Record<string, unknown> = {};
  for (const [ad, alan] of Object.entries(tablo)) {
    if (!Object.hasOwn(ham, ad) || ham[ad] === undefined) continue;
    const bosOlur = alan.endsWith('|null');
    const deger = ham[ad];
    if (deger === null) {
      if (bosOlur) sonuc[ad] = null;
      continue;
    }
    const okunan = alanOku(deger, (bosOlur ? alan.slice(0, -5) : alan) as AlanTuru);
    if (okunan !== YOK) sonuc[ad] = okunan;
  }
  // Each value was read above by the kind its table names.
  return sonuc as Alanlar<T>;
}

/**
 * An open record (the account, the agent record, a live visitor): the fields of `tablo` read,
 * its other keys left as they came for the readers that test them.
 */
export function acikOku<T extends AlanTablosu>(
  ham: Record<string, unknown>,
  tablo: T,
): Record<string, unknown> & Alanlar<T> {
  const sonuc = { ...ham };
  for (const ad of Object.keys(tablo)) delete sonuc[ad];
  return { ...sonuc, ...alanlariOku(ham, tablo) };
}

/** An id as the service sends one: a non-empty text or a finite number, else undefined. */
export function kimlikOku(x: unknown): Kimlik | undefined {
  if (typeof x === 'string') return x === '' ? undefined : x;
  return typeof x === 'number' && Number.isFinite(x) ? x : undefined;
}

/** A list read entry by entry; a list that is not a list reads as empty, a bad entry is dropped. */
export function listeOku<T>(x: unknown, oku: (oge: unknown) => T | null): T[] {
  if (!Array.isArray(x)) return [];
  const sonuc: T[] = [];
  for (const oge of x) {
    const okunan = oku(oge);
    if (okunan !== null) sonuc.push(okunan);
  }
  return sonuc;
}

/**
 * A record of `tablo` that must carry an id; null when it is not an object or has none. With
 * `metinKimlik` a numeric id reads as its text.
 */
export function kimlikliOku<T extends AlanTablosu>(
  x: unknown,
  tablo: T,
  metinKimlik: true,
): Kimlikli<T, string> | null;
export function kimlikliOku<T extends AlanTablosu>(x: unknown, tablo: T): Kimlikli<T> | null;
export function kimlikliOku<T extends AlanTablosu>(
  x: unknown,
  tablo: T,
  metinKimlik = false,
): Kimlikli<T> | null {
  if (!kayitMi(x)) return null;
  const id = kimlikOku(x.id);
  if (id === undefined) return null;
  return { ...alanlariOku(x, tablo), id: metinKimlik ? String(id) : id };
}
