// npm run l10n:check — every catalog part present and the mobile table, by the catalog rules;
// then how much of what the app hands to the translator each language covers.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { denetle, hataYaz } from './denetim/denetim';
import { bosBolumVar, kapsamHesapla, kaynakMetinleri } from './denetim/kapsam';
import type { KatalogDili } from './diller';
import { KATALOG_PARCALARI, PARCA_NUMARALARI, katalogBirlestir } from './katalog';
import { MOBIL } from './mobil';

/**
 * The rule check runs before anything else, and any fault ends the process with code 1, so the
 * merging and coverage below only see tables that passed it.
 */
const { hatalar, parcaSayisi, anahtarSayisi } = denetle(__dirname, MOBIL);
for (const hata of hatalar) console.error(hataYaz(hata));
if (hatalar.length > 0) {
  console.error(`l10n:check: ${hatalar.length} fault(s)`);
  process.exit(1);
}
console.log(
  `l10n:check: ${parcaSayisi} catalog part(s), ${anahtarSayisi} catalog key(s), ${MOBIL.length} mobile row(s): no fault`,
);

const DILLER = Object.keys(KATALOG_PARCALARI) as KatalogDili[];
const sozlukler = {} as Record<KatalogDili, Map<string, string>>;
for (const dil of DILLER) {
  const sozluk = new Map(katalogBirlestir(KATALOG_PARCALARI[dil]));
  // Mobile rows go in after the merged catalog, so a mobile text replaces the catalog text of the
  // same key. An empty or absent one is skipped and the catalog text stays.
  for (const [anahtar, metinler] of MOBIL) if (metinler[dil]) sozluk.set(anahtar, metinler[dil]);
  sozlukler[dil] = sozluk;
}
const kaynak = kaynakMetinleri(join(__dirname, '..'));
const kapsam = kapsamHesapla(
  kaynak.map((k) => k.metin),
  sozlukler,
);
/**
 * Turns the gap lists from language → texts into text → languages, so a text is printed once with
 * its languages together. One missing in de and ru gets "no de ru".
 */
const eksikDiller = new Map<string, KatalogDili[]>();
for (const dil of DILLER) {
  for (const metin of kapsam.eksik[dil])
    eksikDiller.set(metin, [...(eksikDiller.get(metin) ?? []), dil]);
}
for (const { metin, dosyalar } of kaynak) {
  const diller = eksikDiller.get(metin);
  if (!diller) continue;
  const desen = kapsam.desenlere.get(metin);
  const desenNotu = desen ? ` · falls into ${JSON.stringify(Object.values(desen)[0])}` : '';
  console.log(
    `  ${JSON.stringify(metin)} · no ${diller.join(' ')} · ${dosyalar.join(', ')}${desenNotu}`,
  );
}
console.log(
  `l10n:check coverage: ${kapsam.toplam} text(s) handed to t; without a translation: ` +
    DILLER.map((dil) => `${dil} ${kapsam.eksik[dil].length}`).join(', '),
);
// Until every part is in the repository, whole, a gap may be a part still to come: report only.
const eksikParcalar = DILLER.flatMap((dil) =>
  PARCA_NUMARALARI.filter((n) => {
    const yol = join(__dirname, 'catalogs', dil, `${n}.ts`);
    // The existence test must come first: readFileSync throws on an absent path.
    return !existsSync(yol) || bosBolumVar(readFileSync(yol, 'utf8'));
  }).map((n) => `${dil}/${n}`),
);
const hepsiVar = eksikParcalar.length === 0;
// One absent or unfinished part in a single language lifts the failure for all languages, because
// the list covers every language and must be empty as a whole. The count is of distinct texts: one
// missing in three languages counts once here, but three times across the per-language figures
// above.
if (hepsiVar && eksikDiller.size > 0) {
  console.error(`l10n:check: ${eksikDiller.size} text(s) without a translation in some language`);
  process.exit(1);
}
if (!hepsiVar) {
  console.log(
    `l10n:check coverage: catalog parts missing or with empty sections (${eksikParcalar.join(', ')}), so gaps only report`,
  );
}
