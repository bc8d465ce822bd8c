// The visitors tab's derived state, apart from the model so the tab's tests can count the
// model's sorts through it.
import type { CanliZiyaretci } from '../../core/canli';
import {
  gorunumSayilari,
  ziyaretcileriSirala,
  ziyaretcileriSuz,
  type GorunumAnahtari,
  type GorunumSayilari,
} from './ziyaretciModeli';

export type SekmeHali = { liste: CanliZiyaretci[]; sayilar: GorunumSayilari };

/**
 * The tab's list and counts, each worked out again only when what it depends on changed: the
 * order and the counts with the map, the filter with the map or the query. The same arrays
 * come back while nothing changed, so the list keeps its rows.
 */
export function sekmeHesaplayici(): (
  izler: Readonly<Record<string, CanliZiyaretci>>,
  gorunum: GorunumAnahtari,
  arama: string,
) => SekmeHali {
  let harita: Readonly<Record<string, CanliZiyaretci>> | null = null;
  let sirali: CanliZiyaretci[] = [];
  let sayilar: GorunumSayilari = { tumu: 0, geziyor: 0, sohbette: 0, davetli: 0 };
  let sorgu: string | null = null;
  let liste: CanliZiyaretci[] = [];
  return (izler, gorunum, arama) => {
    const yeniHarita = izler !== harita;
    if (yeniHarita) {
      harita = izler;
      sirali = ziyaretcileriSirala(izler);
      sayilar = gorunumSayilari(sirali);
    }
    const yeniSorgu = gorunum + '\u0000' + arama;
    if (yeniHarita || yeniSorgu !== sorgu) {
      sorgu = yeniSorgu;
      liste = ziyaretcileriSuz(sirali, gorunum, arama);
    }
    return { liste, sayilar };
  };
}
