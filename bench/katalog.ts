/**
 * Catalog start-up bench: what the registry merges before the first screen. A start merges the
 * active language and English behind it (German here, the lookup chain's two steps); merging
 * all six at once, as a start did before, is timed beside it in the same run. Fails when the
 * start is not cheaper than all six.
 * Run: npx tsx bench/katalog.ts
 */
import { KATALOG_DILLERI } from '../l10n/diller';
import { KATALOG_PARCALARI, katalogBirlestir } from '../l10n/katalog';
import { basarisizsa, olc, yaz } from './olcum';

const anahtarSayisi = katalogBirlestir(KATALOG_PARCALARI.en).size;
const baslangic = olc(() => {
  katalogBirlestir(KATALOG_PARCALARI.de);
  katalogBirlestir(KATALOG_PARCALARI.en);
});
const altisi = olc(() => {
  for (const dil of KATALOG_DILLERI) katalogBirlestir(KATALOG_PARCALARI[dil]);
});

console.log(`catalog merge at start-up, ${anahtarSayisi} keys a language (median)`);
yaz('start in German: de and en merged', baslangic);
yaz('all six languages merged', altisi);
console.log(`the start does ${(baslangic / altisi).toFixed(2)} of the six-language work`);

basarisizsa(baslangic >= altisi, 'the start merges as much as all six languages');
