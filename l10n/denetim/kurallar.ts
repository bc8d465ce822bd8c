/*
 * Holds the rules that catalog parts and the mobile table must meet, and returns each breach as
 * data. The checks of a single key and a single text give bare messages; the checks of a whole
 * part and of the whole mobile table call them and add the place, language and key. Both tables
 * share these rules, with a flag that forbids context suffixes, line breaks and plural fields in
 * the mobile one. Nothing is read from disk, and no result is kept between calls.
 */
import type { KatalogDili } from '../diller';
import { SON_ISARETI_SERBEST } from './istisnalar';
import type { Girdi } from './okuyucu';

export interface Hata {
  /** part number, or "mobil" for the mobile table */
  parca: number | 'mobil';
  /** a language code, several joined by ",", or "" when the fault is not one language's */
  dil: string;
  /**
   * Empty when the fault concerns a whole part or index; "#" and the row's position, counted from
   * 1, for a mobile row of the wrong shape.
   */
  anahtar: string;
  mesaj: string;
}

/**
 * The order matters: faults are reported in it, and the first language present becomes the
 * reference when English is absent.
 */
export const DENETIM_DILLERI: readonly KatalogDili[] = ['ar', 'de', 'en', 'es', 'fr', 'ru'];

/**
 * How many forms, separated by "|", a plural field needs in each language: "{n:person|people}" has
 * the 2 that English takes, while Russian needs 3 and Arabic 6.
 */
export const BICIM_SAYISI: Readonly<Record<KatalogDili, number>> = {
  en: 2,
  de: 2,
  es: 2,
  fr: 2,
  ru: 3,
  ar: 6,
};

/**
 * A colon is outside the name's characters, so "{n}" matches and "{n:a|b}" does not. Sharing the
 * global pattern is fine here because matchAll works on a copy of it and leaves its position
 * alone.
 */
const YER_TUTUCU = /\{([A-Za-z0-9_]+)\}/g;
// Any "{name:…}" without inner braces; one without "|" is a malformed plural field.
const ALAN = /\{([A-Za-z0-9_]+):([^{}]*)\}/g;
/**
 * Matches just the opening of a field, so fields can be counted even where a brace inside keeps
 * the full pattern from matching.
 */
const ALAN_BASI = /\{[A-Za-z0-9_]+:/g;
const ANAHTAR_UZUNLUK_SINIRI = 400;

/**
 * A key with "${" is treated as a code sample: its braces are not placeholders, so the placeholder
 * and plural checks are skipped for it and its texts.
 */
const kodOrnegi = (anahtar: string) => anahtar.includes('${');
const satirSayisi = (metin: string) => metin.split('\n').length - 1;
const adlar = (metin: string) => [...metin.matchAll(YER_TUTUCU)].map((e) => e[1]);
const goster = (metin: string) => (metin.length > 60 ? `${metin.slice(0, 57)}…` : metin);

type Son = 'nokta' | 'üç nokta' | 'soru' | 'iki nokta' | 'ünlem' | 'yok' | 'Latin soru';

const SON_ADI: Readonly<Record<Son, string>> = {
  nokta: 'a full stop',
  'üç nokta': 'an ellipsis',
  soru: 'a question mark',
  'iki nokta': 'a colon',
  ünlem: 'an exclamation mark',
  yok: 'no mark',
  'Latin soru': 'a Latin "?" (Arabic writes "؟")',
};

function sonIsaret(metin: string, dil: KatalogDili | 'tr'): Son {
  // Only the last UTF-16 unit counts: three typed dots are a full stop and not an ellipsis, and a
  // closing quote or space means no mark.
  const son = metin[metin.length - 1];
  switch (son) {
    case '.':
      return 'nokta';
    case '…':
      return 'üç nokta';
    case ':':
      return 'iki nokta';
    case '!':
      return 'ünlem';
    case '?':
      // Keys are judged as Turkish and so never give 'Latin soru'; an Arabic text ending in "?"
      // therefore differs from its key whatever mark the key has.
      return dil === 'ar' ? 'Latin soru' : 'soru';
    case '؟':
      return dil === 'ar' ? 'soru' : 'yok';
    default:
      return 'yok';
  }
}

/** Faults of a key on its own, the same whichever language file holds it. */
export function anahtarHatalari(anahtar: string, mobil: boolean): string[] {
  const hatalar: string[] = [];
  if (/^\s|\s$/.test(anahtar)) hatalar.push('key begins or ends with white space');
  if (anahtar.includes('\t')) hatalar.push('key holds a tab');
  if (anahtar.length >= ANAHTAR_UZUNLUK_SINIRI) {
    hatalar.push(`key has ${anahtar.length} UTF-16 units (limit: below 400)`);
  }
  const ek = anahtar.indexOf('@@');
  if (mobil && ek >= 0) hatalar.push('the mobile table holds no context suffix');
  else if (ek >= 0 && !(ek > 0 && /^[a-z]+$/.test(anahtar.slice(ek + 2)))) {
    hatalar.push('context suffix is not a text, "@@" and one lower-case ASCII word at the end');
  }
  if (mobil && anahtar.includes('\n')) hatalar.push('the mobile table holds no line break');
  if (!kodOrnegi(anahtar)) {
    if ([...anahtar.matchAll(ALAN)].length > 0) hatalar.push('key holds a plural field');
    const gorulen = new Set<string>();
    for (const ad of adlar(anahtar)) {
      if (gorulen.has(ad)) hatalar.push(`key repeats the placeholder {${ad}}`);
      gorulen.add(ad);
    }
  }
  return hatalar;
}

/** Faults of one text against its key in one language. */
export function degerHatalari(
  anahtar: string,
  deger: string,
  dil: KatalogDili,
  mobil: boolean,
): string[] {
  // An empty text returns at once, so that it does not also draw faults for missing placeholders,
  // line breaks and end mark.
  if (deger.trim() === '') return ['empty text'];
  const hatalar: string[] = [];
  const kod = kodOrnegi(anahtar);
  if (!kod) {
    const anahtarAdlari = new Set(adlar(anahtar));
    const duzAdlar = new Set(adlar(deger));
    // Two sets are kept apart: duzAdlar has the plain "{n}" names, gecenler also those that occur
    // only in a plural field. A text with just "{n:day|days}" is thus told that the number is
    // missing, not that the placeholder is.
    const gecenler = new Set(duzAdlar);
    const alanlar = [...deger.matchAll(ALAN)];
    // The translator sees no plural field in a form with a brace and shows it braces and all.
    if ((deger.match(ALAN_BASI)?.length ?? 0) > alanlar.length) {
      // In "{n:{n} day|{n} days}" one opening is counted but no complete field, and 1 > 0 reports
      // it.
      hatalar.push('text holds a plural field with a brace in a form');
    }
    for (const [tam, ad, govde] of alanlar) {
      gecenler.add(ad);
      const bicimler = govde.split('|');
      if (mobil) hatalar.push(`the mobile table holds no plural field: ${tam}`);
      else if (bicimler.length !== BICIM_SAYISI[dil]) {
        hatalar.push(
          `plural field ${goster(tam)} has ${bicimler.length} form(s); ${dil} takes ${BICIM_SAYISI[dil]}`,
        );
      }
      if (!anahtarAdlari.has(ad)) {
        hatalar.push(`plural field ${goster(tam)} names {${ad}}, which the key does not hold`);
      } else if (!mobil && !duzAdlar.has(ad)) {
        hatalar.push(`plural field ${goster(tam)} stands without {${ad}}, the number it counts`);
      }
    }
    for (const ad of anahtarAdlari) {
      if (!gecenler.has(ad)) hatalar.push(`text lacks the placeholder {${ad}}`);
    }
    for (const ad of adlar(deger)) {
      if (!anahtarAdlari.has(ad)) hatalar.push(`text holds {${ad}}, which the key does not`);
    }
  }
  // Line breaks and the end mark are compared for code samples too, since these checks stand
  // outside the placeholder block.
  const anahtarSatir = satirSayisi(anahtar);
  const degerSatir = satirSayisi(deger);
  if (anahtarSatir !== degerSatir) {
    hatalar.push(`text has ${degerSatir} line break(s), the key ${anahtarSatir}`);
  }
  if (!SON_ISARETI_SERBEST.get(anahtar)?.includes(dil)) {
    const beklenen = sonIsaret(anahtar, 'tr');
    const bulunan = sonIsaret(deger, dil);
    if (beklenen !== bulunan) {
      hatalar.push(`text ends with ${SON_ADI[bulunan]}, the key with ${SON_ADI[beklenen]}`);
    }
  }
  // The same message can arise twice, as when an unknown "{x}" occurs twice in a text; the set
  // keeps one.
  return [...new Set(hatalar)];
}

function tekrarlar(girdiler: readonly Girdi[]): string[] {
  const gorulen = new Set<string>();
  const tekrar = new Set<string>();
  for (const [anahtar] of girdiler) {
    if (gorulen.has(anahtar)) tekrar.add(anahtar);
    gorulen.add(anahtar);
  }
  return [...tekrar];
}

function sirasiz(anahtarlar: readonly string[]): string[] {
  const gorulen = new Set<string>();
  // Set.add returns the set, which is truthy, so the filter records a key and keeps its first
  // occurrence in one expression.
  return anahtarlar.filter((a) => !gorulen.has(a) && gorulen.add(a));
}

/** Every rule of one catalog part over the languages whose file of it is present. */
export function parcaDenetle(
  parca: number,
  diller: Readonly<Partial<Record<KatalogDili, readonly Girdi[]>>>,
): Hata[] {
  const hatalar: Hata[] = [];
  const hata = (dil: string, anahtar: string, mesaj: string) =>
    hatalar.push({ parca, dil, anahtar, mesaj });
  // An empty list is truthy, so a language whose file gave no entries is present and is still
  // compared.
  const mevcut = DENETIM_DILLERI.filter((dil) => diller[dil]);
  if (mevcut.length === 0) return hatalar;
  for (const dil of DENETIM_DILLERI) {
    if (!diller[dil]) hata(dil, '', `part ${parca} is missing in this language`);
  }

  // The reference language gives the expected keys and their order; the other languages are
  // measured against it.
  const olcu = mevcut.includes('en') ? 'en' : mevcut[0];
  const olcuAnahtarlar = sirasiz((diller[olcu] ?? []).map(([a]) => a));
  const olcuKume = new Set(olcuAnahtarlar);
  const anahtarDilleri = new Map<string, KatalogDili[]>();

  for (const dil of mevcut) {
    const girdiler = diller[dil] ?? [];
    for (const anahtar of tekrarlar(girdiler)) hata(dil, anahtar, 'key stands twice in the part');
    for (const [anahtar, deger] of girdiler) {
      const listesi = anahtarDilleri.get(anahtar);
      if (listesi) {
        // Without this test a key written twice in one file would name its language twice in the
        // joined list below.
        if (!listesi.includes(dil)) listesi.push(dil);
      } else anahtarDilleri.set(anahtar, [dil]);
      for (const mesaj of degerHatalari(anahtar, deger, dil, false)) hata(dil, anahtar, mesaj);
    }
    if (dil === olcu) continue;
    const anahtarlar = sirasiz(girdiler.map(([a]) => a));
    const kume = new Set(anahtarlar);
    for (const a of olcuAnahtarlar) if (!kume.has(a)) hata(dil, a, `key missing (${olcu} has it)`);
    for (const a of anahtarlar) if (!olcuKume.has(a)) hata(dil, a, `key not in ${olcu}`);
    // Order is compared over the shared keys only, so a missing key does not shift all later ones.
    // With a, b, c, d in the reference and a, c, b here, the lists are a, b, c and a, c, b; the
    // first difference is at index 1, reported at c with b expected. Later differences are left
    // out, as one move can cause many.
    const ortakOlcu = olcuAnahtarlar.filter((a) => kume.has(a));
    const ortak = anahtarlar.filter((a) => olcuKume.has(a));
    const ilkFark = ortak.findIndex((a, i) => a !== ortakOlcu[i]);
    if (ilkFark >= 0) {
      hata(
        dil,
        ortak[ilkFark],
        `key order differs from ${olcu} from here on (expected "${goster(ortakOlcu[ilkFark])}")`,
      );
    }
  }

  // A key's own faults are the same in each file, so they are reported once with the languages
  // joined, such as "de,en".
  for (const [anahtar, dilleri] of anahtarDilleri) {
    for (const mesaj of anahtarHatalari(anahtar, false)) hata(dilleri.join(','), anahtar, mesaj);
  }
  return hatalar;
}

/** Every rule of the mobile table; `katalogAnahtarlari` holds the keys of all parts present. */
export function mobilDenetle(
  satirlar: readonly unknown[],
  katalogAnahtarlari: ReadonlySet<string>,
): Hata[] {
  const hatalar: Hata[] = [];
  const hata = (dil: string, anahtar: string, mesaj: string) =>
    hatalar.push({ parca: 'mobil', dil, anahtar, mesaj });
  const gorulen = new Set<string>();
  // The rows arrive as unknown, so the shape is tested before use. The null test is needed because
  // typeof null is also 'object'.
  satirlar.forEach((satir, sira) => {
    if (
      !Array.isArray(satir) ||
      typeof satir[0] !== 'string' ||
      typeof satir[1] !== 'object' ||
      !satir[1]
    ) {
      hata('', `#${sira + 1}`, 'entry is not [key, {en, de, fr, es, ru, ar}]');
      return;
    }
    const anahtar: string = satir[0];
    const metinler = satir[1] as Record<string, unknown>;
    // A repeated row is reported but still checked in full, as its texts may differ from the first
    // one's.
    if (gorulen.has(anahtar)) hata('', anahtar, 'key stands twice in the table');
    gorulen.add(anahtar);
    if (katalogAnahtarlari.has(anahtar)) hata('', anahtar, 'key also stands in a catalog part');
    for (const mesaj of anahtarHatalari(anahtar, true)) hata('', anahtar, mesaj);
    for (const dil of Object.keys(metinler)) {
      if (!(DENETIM_DILLERI as readonly string[]).includes(dil))
        hata(dil, anahtar, 'not a language of the table');
    }
    for (const dil of DENETIM_DILLERI) {
      const metin = metinler[dil];
      // An absent language reads as undefined and lands here; the text rules need a string, so
      // they are skipped.
      if (typeof metin !== 'string') {
        hata(dil, anahtar, 'text missing');
        continue;
      }
      // With no line break in the key, line-break parity keeps them out of the texts too.
      for (const mesaj of degerHatalari(anahtar, metin, dil, true)) hata(dil, anahtar, mesaj);
    }
  });
  return hatalar;
}
