import type { KatalogDili } from '../diller';

/**
 * Keys whose texts may end with another mark than the key where the wording changes
 * ("Parolamı unuttum" is "Forgot password?"), or where a short form ends in an
 * abbreviation's full stop; by key, with the languages concerned.
 */
export const SON_ISARETI_SERBEST: ReadonlyMap<string, readonly KatalogDili[]> = new Map<
  string,
  readonly KatalogDili[]
>([
  ['Parolamı unuttum', ['ar', 'de', 'en', 'es', 'fr', 'ru']],
  // German ends its abbreviations of minutes, hours and days with a full stop.
  ['{n} dk', ['de']],
  ['{n} sa', ['de']],
  ['{n} g', ['de']],
  ['{s} sa {d} dk', ['de']],
  // Russian abbreviates the units of a duration field with a full stop.
  ['saniye', ['ru']],
  ['dakika', ['ru']],
  ['Ziyaretçi no', ['en']],
  ['Açık', ['ru']],
  ['Kapalı', ['ru']],
  // French shortens the average of the first reply after the noun: "1re réponse moy."
  ['Ort. ilk yanıt', ['fr']],
  // A trigger's conditions heading reads as a lead-in without the colon; Russian names the
  // agent after a colon in the minimised-chat bar and drops the closing stop.
  ['Ziyaretçi {secim} sağladığında:', ['de', 'en', 'es', 'ru']],
  ['{ad} ile görüşülüyor.', ['ru']],
]);
