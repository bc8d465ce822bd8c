import ar from './catalogs/ar';
import de from './catalogs/de';
import en from './catalogs/en';
import es from './catalogs/es';
import fr from './catalogs/fr';
import ru from './catalogs/ru';
import { KATALOG_DILLERI, type KatalogDili } from './diller';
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

const birlesmis = new Map<KatalogDili, ReadonlyMap<string, string>>();

/**
 * One language's catalog, merged the first time it is asked for: a start-up pays for the
 * active language and English behind it, not for all six; the result never changes after.
 */
export function katalogAl(dil: KatalogDili): ReadonlyMap<string, string> {
  let katalog = birlesmis.get(dil);
  if (!katalog) {
    katalog = katalogBirlestir(KATALOG_PARCALARI[dil]);
    birlesmis.set(dil, katalog);
  }
  return katalog;
}

// Read as a record of the six catalogs; each one merges on its first read.
const KATALOGLAR: Readonly<Record<KatalogDili, ReadonlyMap<string, string>>> = Object.freeze(
  Object.defineProperties(
    {} as Record<KatalogDili, ReadonlyMap<string, string>>,
    Object.fromEntries(
      KATALOG_DILLERI.map((dil) => [dil, { enumerable: true, get: () => katalogAl(dil) }]),
    ),
  ),
);

export default KATALOGLAR;
