import ar from './catalogs/ar';
import de from './catalogs/de';
import en from './catalogs/en';
import es from './catalogs/es';
import fr from './catalogs/fr';
import ru from './catalogs/ru';
import type { KatalogDili } from './diller';
import { PARCA_NUMARALARI, type ParcaListesi } from './parcalar';

export { PARCA_NUMARALARI, type KatalogParcasi, type ParcaListesi } from './parcalar';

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
