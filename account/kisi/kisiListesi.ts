// The contacts list's loads, apart from React: the search and tag, the focus load, paging, and
// which reply may land. The screen is a thin shell over it.
import { durumKabi } from '../../core/durumKabi';
import { siraBekcisi, siraliYukle } from '../../core/sira';
import { hataMetni } from '../../core/istek';
import { BOS_LISTE, kisiListesiOku, type KisiListesiYaniti } from './kisiModeli';

export const ARAMA_GECIKMESI_MS = 300;

export type KisiListesiDurumu = KisiListesiYaniti & {
  ara: string;
  /** the chosen tag; empty for all */
  etiket: string;
  /** the last page loaded */
  sayfa: number;
  yukleniyor: boolean;
  /** the text of the last failed first-page load; cleared by the next good one */
  hata: string | null;
};

export type KisiSorgusu = { ara?: string; etiket?: string; sayfa: number };

export type KisiListesiBagimliliklari = { kisiler(sorgu: KisiSorgusu): Promise<unknown> };

export function kisiListesiYap(b: KisiListesiBagimliliklari) {
  const kap = durumKabi<KisiListesiDurumu>({
    ...BOS_LISTE,
    ara: '',
    etiket: '',
    sayfa: 1,
    yukleniyor: true,
    hata: null,
  });
  const { durum, degistir } = kap;
  // One guard for every page: a next page asked for under an earlier query must not be
  // appended to the rows of a newer one.
  const bekci = siraBekcisi();
  let bekleyen: ReturnType<typeof setTimeout> | null = null;
  let bitti = false;

  async function yukle(sayfa: number): Promise<void> {
    if (bitti) return;
    const { ara, etiket } = durum();
    degistir({ yukleniyor: true });
    const sorgu: KisiSorgusu = { sayfa };
    if (ara !== '') sorgu.ara = ara;
    if (etiket !== '') sorgu.etiket = etiket;
    const sonuc = await siraliYukle(bekci, () => b.kisiler(sorgu));
    if (bitti || sonuc.tur === 'eski') return;
    if (sonuc.tur === 'hata') {
      // A failed next page is asked for again at the next end of the list: the page stays.
      degistir({
        yukleniyor: false,
        hata: sayfa === 1 ? hataMetni(sonuc.hata, 'Liste alınamadı.') : durum().hata,
      });
      return;
    }
    const yanit = kisiListesiOku(sonuc.deger);
    degistir({
      ...yanit,
      liste: sayfa === 1 ? yanit.liste : [...durum().liste, ...yanit.liste],
      sayfa,
      yukleniyor: false,
      hata: null,
    });
  }

  function sorguDegisti(): void {
    if (bekleyen) clearTimeout(bekleyen);
    bekleyen = null;
    // A load still on its way asked for the previous query: its reply must not land.
    bekci.birak();
    degistir({ yukleniyor: true });
    if (durum().ara === '') {
      void yukle(1);
      return;
    }
    bekleyen = setTimeout(() => {
      bekleyen = null;
      void yukle(1);
    }, ARAMA_GECIKMESI_MS);
  }

  return {
    durum,
    abone: kap.abone,
    bitir(): void {
      bitti = true;
      if (bekleyen) clearTimeout(bekleyen);
      bekci.birak();
      kap.temizle();
    },
    araYaz(ara: string): void {
      if (ara === durum().ara) return;
      degistir({ ara });
      sorguDegisti();
    },
    etiketSec(etiket: string): void {
      if (etiket === durum().etiket) return;
      degistir({ etiket });
      sorguDegisti();
    },
    /** Focus and retry: page 1 at once; a search still waiting goes with it. */
    yukleHemen(): void {
      if (bekleyen) clearTimeout(bekleyen);
      bekleyen = null;
      void yukle(1);
    },
    /** The end of the list came near. */
    sonrakiSayfa(): void {
      const { yukleniyor, devami, sayfa } = durum();
      if (yukleniyor || !devami || bekleyen) return;
      void yukle(sayfa + 1);
    },
  };
}

export type KisiListesi = ReturnType<typeof kisiListesiYap>;
