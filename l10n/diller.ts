export type DilKodu = 'tr' | 'en' | 'de' | 'fr' | 'es' | 'ru' | 'ar';

/** Languages that have a dictionary; Turkish is the source and shows its keys. */
export type KatalogDili = Exclude<DilKodu, 'tr'>;

/** Menu order, with each language's own name (never translated). */
export const DILLER: readonly (readonly [DilKodu, string])[] = [
  ['tr', 'Türkçe'],
  ['en', 'English'],
  ['de', 'Deutsch'],
  ['fr', 'Français'],
  ['es', 'Español'],
  ['ru', 'Русский'],
  ['ar', 'العربية'],
];

export const KATALOG_DILLERI: readonly KatalogDili[] = ['en', 'de', 'fr', 'es', 'ru', 'ar'];

const YERELLER: Readonly<Record<DilKodu, string>> = {
  tr: 'tr-TR',
  en: 'en-US',
  de: 'de-DE',
  fr: 'fr-FR',
  es: 'es-ES',
  ru: 'ru-RU',
  ar: 'ar-u-nu-latn',
};

const KODLAR: ReadonlySet<string> = new Set(DILLER.map(([kod]) => kod));

/** The code itself when it is one of the seven exactly (case counts), else null. */
export function gecerli(kod: unknown): DilKodu | null {
  return typeof kod === 'string' && KODLAR.has(kod) ? (kod as DilKodu) : null;
}

export function dilYereli(kod: string): string {
  const gecerliKod = gecerli(kod);
  return gecerliKod ? YERELLER[gecerliKod] : 'en-US';
}
