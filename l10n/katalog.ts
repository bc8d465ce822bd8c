import ar from './catalogs/ar';
import de from './catalogs/de';
import en from './catalogs/en';
import es from './catalogs/es';
import fr from './catalogs/fr';
import ru from './catalogs/ru';
import type { KatalogDili } from './diller';

/** One catalog part: Turkish key to text, in the part's own key order. */
export type KatalogParcasi = Readonly<Record<string, string>>;

/** A language's parts that are present, each with its number. */
export type ParcaListesi = readonly (readonly [numara: number, parca: KatalogParcasi])[];

/** Merge order; there is no part 11. */
export const PARCA_NUMARALARI: readonly number[] = [
  1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 12, 13, 14, 15, 16, 17,
];

/**
 * Parts in rising number; a later part's text wins while the key keeps the place of its
 * first appearance. Absent parts add nothing; numbers outside the merge order are skipped.
 */
export function katalogBirlestir(parcalar: ParcaListesi): ReadonlyMap<string, string> {
  const katalog = new Map<string, string>();
  for (const numara of PARCA_NUMARALARI) {
    for (const [n, parca] of parcalar) {
      if (n !== numara) continue;
      for (const anahtar of Object.keys(parca)) katalog.set(anahtar, parca[anahtar]);
    }
  }
  return katalog;
}

export const KATALOG_PARCALARI: Readonly<Record<KatalogDili, ParcaListesi>> = {
  ar,
  de,
  en,
  es,
  fr,
  ru,
};

const KATALOGLAR: Readonly<Record<KatalogDili, ReadonlyMap<string, string>>> = {
  ar: katalogBirlestir(ar),
  de: katalogBirlestir(de),
  en: katalogBirlestir(en),
  es: katalogBirlestir(es),
  fr: katalogBirlestir(fr),
  ru: katalogBirlestir(ru),
};

export default KATALOGLAR;
