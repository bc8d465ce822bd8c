// Checks the catalog part suites share. Each suite keeps its own keys and expected texts and
// hands them in here; without ".test" in its name this file is no suite of its own.
import type { KatalogDili } from '../diller';
import { dilAyarla, t, type Degerler, type DilKodu } from '../index';
import KATALOGLAR, { KATALOG_PARCALARI, PARCA_NUMARALARI, type KatalogParcasi } from '../katalog';

export type Dil = KatalogDili;
/** One part in each of the six languages. */
export type DilParcasi = Readonly<Record<Dil, KatalogParcasi>>;

/** The order the suites' per-language tables are written in. */
export const DILLER: readonly Dil[] = ['en', 'de', 'fr', 'es', 'ru', 'ar'];

/** The marks a language quotes a name between. */
export const TIRNAK: Readonly<Record<Dil, readonly [ac: string, kapa: string]>> = {
  en: ['"', '"'],
  de: ['„', '“'],
  fr: ['"', '"'],
  es: ['«', '»'],
  ru: ['«', '»'],
  ar: ['"', '"'],
};
export const TIRNAK_SATIRLARI = DILLER.map((dil) => [dil, ...TIRNAK[dil]] as const);

// Written here rather than taken from the filler or the checker, so that a fault there cannot
// hide the same fault in the data.
export const YER_TUTUCU = /\{([A-Za-z0-9_]+)\}/g;
export const COGUL_ALAN = /\{([A-Za-z0-9_]+):([^{}]*\|[^{}]*)\}/g;
/** How many forms a plural field has in each language. */
export const BICIM_SAYISI: Readonly<Record<Dil, number>> = {
  ar: 6,
  de: 2,
  en: 2,
  es: 2,
  fr: 2,
  ru: 3,
};

const adlar = (metin: string, desen: RegExp) =>
  new Set([...metin.matchAll(desen)].map((m) => m[1]));

/** The counts a text picks plural forms by, sorted, each once. */
export function cogulAlanlari(deger: string): string[] {
  return [...adlar(deger, COGUL_ALAN)].sort();
}

/** Of the keys given (all of the part's by default), in their order, those with a plural field. */
export function cogulluAnahtarlar(
  parca: KatalogParcasi,
  anahtarlar: readonly string[] = Object.keys(parca),
): string[] {
  return anahtarlar.filter((anahtar) => cogulAlanlari(parca[anahtar]).length > 0);
}

/**
 * The English order, after checking that it has `adet` keys, each once, and that every language
 * holds the same keys in it. `anahtarlar` picks a stretch of a part instead of all its keys.
 */
export function ayniSirada(
  kaynak: DilParcasi | ((dil: Dil) => readonly string[]),
  adet: number,
): readonly string[] {
  const anahtarlar = typeof kaynak === 'function' ? kaynak : (dil: Dil) => Object.keys(kaynak[dil]);
  const sira = anahtarlar('en');
  expect(sira).toHaveLength(adet);
  expect(new Set(sira).size).toBe(adet);
  for (const dil of DILLER) expect(anahtarlar(dil)).toEqual(sira);
  return sira;
}

/** A test per row: the key at that position of `sira`. */
export function anahtarYerleri(
  sira: readonly string[],
  yerler: readonly (readonly [number, string])[],
  baslik = 'has at position %i the key %s',
) {
  it.each(yerler)(baslik, (yer, anahtar) => {
    expect(sira[yer]).toBe(anahtar);
  });
}

/** The same for suites of several parts, each row naming the part first. */
export function parcaAnahtarYerleri(
  parcalar: Readonly<Record<string, DilParcasi>>,
  yerler: readonly (readonly [string, number, string])[],
) {
  it.each(yerler)('part %s has at position %i the key %s', (parca, yer, anahtar) => {
    expect(Object.keys(parcalar[parca].en)[yer]).toBe(anahtar);
  });
}

/** Sections back to back: first key, last key, number of keys. */
export type Bolum = readonly [ilk: string, son: string, adet: number];

export const bolumlerinUzunlugu = (bolumler: readonly Bolum[]) =>
  bolumler.reduce((top, [, , adet]) => top + adet, 0);

/** A test per section: its first and last key where the sections before it end. */
export function bolumleriSinar(bolumler: readonly Bolum[], anahtarlar: () => readonly string[]) {
  it.each(bolumler.map((bolum, i) => [i, ...bolum] as const))(
    'section %i runs from %s to %s over %i keys',
    (sira, ilk, son, adet) => {
      const bas = bolumlerinUzunlugu(bolumler.slice(0, sira));
      const sozluk = anahtarlar();
      expect([sozluk[bas], sozluk[bas + adet - 1]]).toEqual([ilk, son]);
    },
  );
}

/** Whether a present English part (the one so numbered, if a number is given) holds the key. */
export function parcadaVar(anahtar: string, numara?: number): boolean {
  return KATALOG_PARCALARI.en.some(
    ([n, parca]) => (numara === undefined || n === numara) && Object.hasOwn(parca, anahtar),
  );
}

/** Whether the English catalog holds the part at all. */
export const parcaVar = (numara: number) => KATALOG_PARCALARI.en.some(([n]) => n === numara);

/** A present part of the language by its number; an empty one when it is absent. */
export function parcaAl(dil: Dil, numara: number): KatalogParcasi {
  return KATALOG_PARCALARI[dil].find(([n]) => n === numara)?.[1] ?? {};
}

/** The last present part that holds a key gives its text. */
export function sonMetin(dil: Dil, anahtar: string): { numara: number; metin: string } | undefined {
  let son: { numara: number; metin: string } | undefined;
  for (const numara of PARCA_NUMARALARI) {
    for (const [n, parca] of KATALOG_PARCALARI[dil]) {
      if (n === numara && Object.hasOwn(parca, anahtar)) son = { numara, metin: parca[anahtar] };
    }
  }
  return son;
}

/** The key's text in every other present part, by rising part number. */
export function digerKopyalar(dil: Dil, numara: number, anahtar: string): [number, string][] {
  return KATALOG_PARCALARI[dil]
    .filter(([n, parca]) => n !== numara && Object.hasOwn(parca, anahtar))
    .map(([n, parca]): [number, string] => [n, parca[anahtar]])
    .sort(([a], [b]) => a - b);
}

/**
 * The keys of part `numara` that another present part words otherwise; `izinli` lets through
 * the differences a suite expects, by key and the other part's number.
 */
export function ortakFarklar(
  dil: Dil,
  numara: number,
  parca: KatalogParcasi,
  izinli: (anahtar: string, n: number) => boolean = () => false,
): string[] {
  const farkli: string[] = [];
  for (const [anahtar, deger] of Object.entries(parca)) {
    for (const [n, metin] of digerKopyalar(dil, numara, anahtar)) {
      if (metin === deger || izinli(anahtar, n)) continue;
      farkli.push(`${anahtar} (part ${n}: ${metin} / part ${numara}: ${deger})`);
    }
  }
  return farkli;
}

/** The keys (all of the part's by default) whose text in the merged catalog is not the part's. */
export function katalogFarklari(
  dil: Dil,
  parca: KatalogParcasi,
  anahtarlar: readonly string[] = Object.keys(parca),
): (readonly [anahtar: string, parcada: string, katalogda: string | undefined])[] {
  return anahtarlar
    .map((anahtar) => [anahtar, parca[anahtar], KATALOGLAR[dil].get(anahtar)] as const)
    .filter(([, parcada, katalogda]) => parcada !== katalogda);
}

/** With the language set, `t` must give every key the text of the last part that holds it. */
export async function sonMetniGosterir(dil: Dil, anahtarlar: readonly string[]) {
  await dilAyarla(dil, { kalici: false });
  const farkli = anahtarlar
    .map((anahtar) => ({
      anahtar,
      gosterilen: t(anahtar),
      beklenen: sonMetin(dil, anahtar)?.metin,
    }))
    .filter(({ gosterilen, beklenen }) => gosterilen !== beklenen);
  expect(farkli).toEqual([]);
}

/** Faults a value can have against its key. */
export type DegerHatasi = 'boş' | 'satır' | 'yer tutucu' | 'sayı' | 'parantez' | 'biçim';

/**
 * The faults of one value: empty, another number of lines, other placeholders than the key's (a
 * code sample, a key with "${", is let be), a plural field without its number written beside
 * it, a brace left over (which would show as it stands), a plural field with another number of
 * forms than the language has.
 */
export function degerHatalari(dil: Dil, anahtar: string, deger: string): DegerHatasi[] {
  const hatalar: DegerHatasi[] = [];
  if (deger.trim() === '') hatalar.push('boş');
  if (deger.split('\n').length !== anahtar.split('\n').length) hatalar.push('satır');
  const alanlar = [...deger.matchAll(COGUL_ALAN)];
  const duz = adlar(deger.replace(COGUL_ALAN, ''), YER_TUTUCU);
  if (!anahtar.includes('${')) {
    const beklenen = [...adlar(anahtar, YER_TUTUCU)].sort().join();
    const hepsi = [...new Set([...duz, ...alanlar.map((m) => m[1])])].sort().join();
    if (hepsi !== beklenen) hatalar.push('yer tutucu');
  }
  // A plural field only picks a word; the number itself must still be written.
  if (alanlar.some((m) => !duz.has(m[1]))) hatalar.push('sayı');
  const artik = deger.replace(COGUL_ALAN, '').replace(YER_TUTUCU, '');
  if (/[{}]/.test(artik)) hatalar.push('parantez');
  if (alanlar.some((m) => m[2].split('|').length !== BICIM_SAYISI[dil])) hatalar.push('biçim');
  return hatalar;
}

/** The values of the part, in the languages given, that have a fault of the kinds given. */
export function hataliDegerler(
  parca: DilParcasi,
  turler: readonly DegerHatasi[],
  diller: readonly Dil[] = DILLER,
): string[] {
  return diller.flatMap((dil) =>
    Object.entries(parca[dil]).flatMap(([anahtar, deger]) => {
      const hatalar = degerHatalari(dil, anahtar, deger).filter((h) => turler.includes(h));
      return hatalar.length > 0 ? [`${dil}: ${anahtar} (${hatalar.join(', ')})`] : [];
    }),
  );
}

/** A suite's "through the translator" block; Turkish is set again once it has run. */
export function cevirmenBolumu(baslik: string, govde: () => void) {
  describe(baslik, () => {
    afterAll(() => dilAyarla('tr', { kalici: false }));
    govde();
  });
}

/** A test per row: in that language `t` gives the text for what it is handed, without values. */
export function cevirir(baslik: string, satirlar: readonly (readonly [DilKodu, string, string])[]) {
  it.each(satirlar)(baslik, async (dil, metin, beklenen) => {
    await dilAyarla(dil, { kalici: false });
    expect(t(metin)).toBe(beklenen);
  });
}

/** The same, each row with the values handed to `t` (or none). */
export function degerlerleCevirir(
  baslik: string,
  satirlar: readonly (readonly [DilKodu, string, Degerler | undefined, string])[],
) {
  it.each(satirlar)(baslik, async (dil, metin, degerler, beklenen) => {
    await dilAyarla(dil, { kalici: false });
    expect(t(metin, degerler)).toBe(beklenen);
  });
}

/** A test per language and text: no key matches the text, so `t` hands it back as it came. */
export function eslesmeyenler(
  metinler: readonly string[],
  baslik = '%s: a text no key matches stays as sent: %s',
) {
  it.each(DILLER.flatMap((dil) => metinler.map((metin) => [dil, metin] as const)))(
    baslik,
    async (dil, metin) => {
      await dilAyarla(dil, { kalici: false });
      expect(t(metin)).toBe(metin);
    },
  );
}

/**
 * A test per key: each language shows its text, given in the order of DILLER, and Turkish the
 * key itself.
 */
export function herDildeGosterir(tablo: readonly (readonly [string, readonly string[]])[]) {
  it.each(tablo)('%s shows the part’s text in every language', async (anahtar, metinler) => {
    for (const [i, dil] of DILLER.entries()) {
      await dilAyarla(dil, { kalici: false });
      expect([dil, t(anahtar)]).toEqual([dil, metinler[i]]);
    }
    await dilAyarla('tr', { kalici: false });
    expect(t(anahtar)).toBe(anahtar);
  });
}
