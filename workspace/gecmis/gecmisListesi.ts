// The history: its query (text, state, agent) over the shared list store, which pages and guards
// the replies, and the agents for the picker. The screen is a thin shell over it.
import type { GecmisKaydi } from '../../core/kayitlar';
import { sorguluListeYap } from '../../core/sorguluListe';
import {
  SAYFA_ADEDI,
  ajanListesiOku,
  gecmisYanitiOku,
  sayfaEkle,
  type GecmisAjani,
} from './gecmisModeli';

export { ARAMA_GECIKMESI_MS } from '../../core/sorguluListe';

export type GecmisSorgusu = {
  ara: string;
  durum: string;
  ajan?: string | number;
  sayfa: number;
  adet: number;
};

export type GecmisBagimliliklari = {
  gecmis(sorgu: GecmisSorgusu): Promise<unknown>;
  ajanlar(): Promise<unknown>;
};

type Sorgu = { ara: string; durum: string; ajan: GecmisAjani | null };
type Ek = {
  /** chats matching over all pages; null until a first page came, and after one failed */
  toplam: number | null;
  ajanlar: GecmisAjani[];
};

export function gecmisListesiYap(b: GecmisBagimliliklari) {
  const liste = sorguluListeYap<Sorgu, GecmisKaydi, Ek>({
    sorgu: { ara: '', durum: '', ajan: null },
    ek: { toplam: null, ajanlar: [] },
    getir: (s, sayfa) =>
      b.gecmis({ ara: s.ara, durum: s.durum, ajan: s.ajan?.id, sayfa, adet: SAYFA_ADEDI }),
    oku: (yanit, sayfa, onceki) => {
      const { toplam, liste: gelen } = gecmisYanitiOku(yanit);
      const { satirlar, yeni } = sayfaEkle(onceki, sayfa, gelen);
      // A short or stale page means the server has nothing further for this query.
      const devami = gelen.length >= SAYFA_ADEDI && yeni > 0 && satirlar.length < toplam;
      return { satirlar, devami, ek: { toplam } };
    },
  });
  return {
    durum: liste.durum,
    abone: liste.abone,
    baslat(): void {
      liste.yukleHemen();
      b.ajanlar().then(
        (yanit) => liste.ekDegistir({ ajanlar: ajanListesiOku(yanit) }),
        () => {
          // without the agent list the picker offers "Tüm ajanlar" alone
        },
      );
    },
    bitir: liste.bitir,
    araYaz: (ara: string) => liste.sorguDegistir({ ara }),
    durumSec: (durum: string) => liste.sorguDegistir({ durum }),
    ajanSec(ajan: GecmisAjani | null): void {
      if (String(ajan?.id ?? '') === String(liste.durum().ajan?.id ?? '')) return;
      liste.sorguDegistir({ ajan });
    },
    dahaFazla: liste.dahaFazla,
    tekrarDene: liste.tekrarDene,
  };
}

export type GecmisListesi = ReturnType<typeof gecmisListesiYap>;
