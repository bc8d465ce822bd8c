/**
 * Canned-reply bench: the "#" match over 500 canned replies on each keystroke, with the list
 * lower-cased once beside it, against a naive scan that lower-cases every field of each entry
 * it reads, in the same run. Both stop at the same 8th match, so the figures compare like with
 * like; the no-hit query walks all 500 in both. Fails when a match takes a millisecond or more,
 * or is not faster than the naive scan.
 * Run: npx tsx bench/hazirYanit.ts
 */
import {
  HAZIR_AZAMI,
  hashSorgusu,
  hazirDizini,
  hazirEslesmeleri,
  type HazirYanit,
} from '../workspace/sohbet/yaziciModeli';
import { basarisizsa, olc, yaz } from './olcum';

const HAZIR_SAYISI = 500;

const liste: HazirYanit[] = Array.from({ length: HAZIR_SAYISI }, (_, i) => ({
  id: i,
  baslik: ['İade süreci', 'Kargo durumu', 'Fatura İsteği', 'Işık ürünleri'][i % 4] + ' ' + i,
  govde: 'Merhaba, siparişiniz ' + i + ' numarasıyla kayıtlı. İşlem birkaç gün içinde tamamlanır.',
  ...(i % 3 ? { kisayol: ['iade', 'KARGO', 'fatura', 'Isik'][i % 4] + i } : {}),
}));

// Queries as the agent types them: a rare match scans far, so the list is walked whole.
const SORGULAR = ['merhaba #', 'merhaba #k', 'merhaba #kar', 'merhaba #kargo49', 'merhaba #zzz'];

function naifEslesme(sorgu: string): HazirYanit[] {
  const q = sorgu.toLocaleLowerCase('tr');
  const sonuc: HazirYanit[] = [];
  for (const h of liste) {
    const uygun =
      q === '' ||
      (h.kisayol ?? '').toLowerCase().includes(q) ||
      h.baslik.toLocaleLowerCase('tr').includes(q) ||
      h.govde.toLocaleLowerCase('tr').includes(q);
    if (uygun) sonuc.push(h);
    if (sonuc.length === HAZIR_AZAMI) break;
  }
  return sonuc;
}

const dizin = hazirDizini(liste);
for (const metin of SORGULAR) {
  const q = hashSorgusu(metin) ?? '';
  const a = hazirEslesmeleri(dizin, q).map((x) => x.id);
  const b = naifEslesme(q).map((x) => x.id);
  if (JSON.stringify(a) !== JSON.stringify(b)) throw new Error('the two matches differ: ' + q);
}

const kur = olc(() => hazirDizini(liste));
const eslesme = olc((i) => hazirEslesmeleri(dizin, hashSorgusu(SORGULAR[i % 5]) ?? ''));
const naif = olc((i) => naifEslesme(hashSorgusu(SORGULAR[i % 5]) ?? ''));
const tamTarama = olc(() => hazirEslesmeleri(dizin, 'zzz'));
const tamNaif = olc(() => naifEslesme('zzz'));

console.log(`canned-reply "#" match, ${HAZIR_SAYISI} canned replies (median per keystroke)`);
yaz('lower-case the list once, when it loads', kur);
yaz('match on a keystroke', eslesme);
yaz('naive scan on a keystroke (stops at the 8th too)', naif);
yaz('match with no hit (whole list walked)', tamTarama);
yaz('naive scan with no hit (whole list walked)', tamNaif);
console.log(
  `like for like: ${(naif / eslesme).toFixed(1)}x faster on the keystrokes above, ` +
    `${(tamNaif / tamTarama).toFixed(1)}x with no hit`,
);

basarisizsa(eslesme >= 1000, 'a match took a millisecond or more');
basarisizsa(eslesme >= naif, 'the match is not faster than the naive scan');
