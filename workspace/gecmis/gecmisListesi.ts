// The history's loads, apart from React: the query with its delay, the pages, and which reply
// may land. The screen is a thin shell over it.
import type { GecmisKaydi } from '../../core/kayitlar';
import { durumKabi } from '../../core/durumKabi';
import { siraBekcisi, siraliYukle } from '../../core/sira';
import { hataMetni } from '../../core/istek';
import {
  SAYFA_ADEDI,
  ajanListesiOku,
  gecmisYanitiOku,
  sayfaEkle,
  type GecmisAjani,
} from './gecmisModeli';

export const ARAMA_GECIKMESI_MS = 300;

export type GecmisSorgusu = {
  ara: string;
  durum: string;
  ajan?: string | number;
  sayfa: number;
  adet: number;
};

export type GecmisDurumu = {
  ara: string;
  durum: string;
  ajan: GecmisAjani | null;
  satirlar: GecmisKaydi[];
  /** chats matching over all pages; null while the first page failed and the count is unknown */
  toplam: number | null;
  /** the last page whose reply was applied; 0 before any */
  sayfa: number;
  yukleniyor: boolean;
  /** no further page will be asked for this query */
  bitti: boolean;
  hata: string | null;
  ajanlar: GecmisAjani[];
};

export type GecmisBagimliliklari = {
  gecmis(sorgu: GecmisSorgusu): Promise<unknown>;
  ajanlar(): Promise<unknown>;
};

export function gecmisListesiYap(b: GecmisBagimliliklari) {
  const kap = durumKabi<GecmisDurumu>({
    ara: '',
    durum: '',
    ajan: null,
    satirlar: [],
    toplam: 0,
    sayfa: 0,
    yukleniyor: true,
    bitti: false,
    hata: null,
    ajanlar: [],
  });
  const { durum, degistir } = kap;
  const bekci = siraBekcisi();
  let bekleyen: ReturnType<typeof setTimeout> | null = null;
  let kapandi = false;

  async function sayfaYukle(sayfa: number): Promise<void> {
    if (kapandi) return;
    degistir({ yukleniyor: true, hata: null });
    const d = durum();
    const sorgu: GecmisSorgusu = {
      ara: d.ara,
      durum: d.durum,
      ajan: d.ajan?.id,
      sayfa,
      adet: SAYFA_ADEDI,
    };
    const sonuc = await siraliYukle(bekci, () => b.gecmis(sorgu));
    if (kapandi || sonuc.tur === 'eski') return;
    if (sonuc.tur === 'hata') {
      const hata = hataMetni(sonuc.hata, 'Liste alınamadı.');
      // The page number stays, so a retry asks for the same page. Rows of an earlier query
      // must not stand under a query whose first page failed.
      degistir(
        sayfa === 1
          ? { yukleniyor: false, hata, satirlar: [], toplam: null }
          : { yukleniyor: false, hata },
      );
      return;
    }
    const { toplam, liste } = gecmisYanitiOku(sonuc.deger);
    const { satirlar, yeni } = sayfaEkle(durum().satirlar, sayfa, liste);
    degistir({
      satirlar,
      toplam,
      sayfa,
      yukleniyor: false,
      // A short or stale page means the server has nothing further for this query.
      bitti: liste.length < SAYFA_ADEDI || yeni === 0 || satirlar.length >= toplam,
    });
  }

  function sorguDegisti(): void {
    if (bekleyen) clearTimeout(bekleyen);
    // A page still on its way belongs to the previous query.
    bekci.birak();
    degistir({ yukleniyor: true, hata: null, bitti: false, sayfa: 0 });
    bekleyen = setTimeout(
      () => {
        bekleyen = null;
        void sayfaYukle(1);
      },
      durum().ara ? ARAMA_GECIKMESI_MS : 0,
    );
  }

  return {
    durum,
    abone: kap.abone,
    baslat(): void {
      sorguDegisti();
      b.ajanlar().then(
        (yanit) => {
          if (!kapandi) degistir({ ajanlar: ajanListesiOku(yanit) });
        },
        () => {
          // without the agent list the picker offers "Tüm ajanlar" alone
        },
      );
    },
    bitir(): void {
      kapandi = true;
      if (bekleyen) clearTimeout(bekleyen);
      bekci.birak();
      kap.temizle();
    },
    araYaz(ara: string): void {
      if (ara === durum().ara) return;
      degistir({ ara });
      sorguDegisti();
    },
    durumSec(anahtar: string): void {
      if (anahtar === durum().durum) return;
      degistir({ durum: anahtar });
      sorguDegisti();
    },
    ajanSec(ajan: GecmisAjani | null): void {
      if (String(ajan?.id ?? '') === String(durum().ajan?.id ?? '')) return;
      degistir({ ajan });
      sorguDegisti();
    },
    /** The end of the list came near: the next page, unless one is loading or none is left. */
    dahaFazla(): void {
      const d = durum();
      if (d.yukleniyor || d.bitti || d.hata) return;
      if (d.toplam === null || d.satirlar.length >= d.toplam) return;
      void sayfaYukle(d.sayfa + 1);
    },
    tekrarDene(): void {
      if (durum().yukleniyor) return;
      void sayfaYukle(durum().sayfa + 1);
    },
  };
}

export type GecmisListesi = ReturnType<typeof gecmisListesiYap>;
