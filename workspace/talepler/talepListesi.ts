// The requests list's loads, apart from React: the view and search, the socket's reload, the
// focus and pull-down loads, and which reply may land. The screen is a thin shell over it.
import type { TalepSatiri } from '../../core/kayitlar';
import { durumKabi } from '../../core/durumKabi';
import { siraBekcisi, siraliYukle } from '../../core/sira';
import type { TalepGorunumu } from '../talepTablolari';
import { hataMetni } from '../../core/istek';
import { GORUNUM_ANAHTARI, gorunumOku, talepYanitiOku, type TalepSayaci } from './talepModeli';

export const ARAMA_GECIKMESI_MS = 300;
export const YENIDEN_YUKLEME_MS = 300;

export type TalepListesiDurumu = {
  gorunum: TalepGorunumu;
  ara: string;
  satirlar: TalepSatiri[];
  sayac: TalepSayaci;
  yukleniyor: boolean;
  yenileniyor: boolean;
  /** the text of the last failed load; cleared by the next good one */
  hata: string | null;
};

export type TalepListesiBagimliliklari = {
  talepler(sorgu: { gorunum: string; ara?: string }): Promise<unknown>;
  depo: {
    al(anahtar: string): Promise<string | null>;
    yaz(anahtar: string, deger: string): unknown;
  };
};

export function talepListesiYap(b: TalepListesiBagimliliklari) {
  const kap = durumKabi<TalepListesiDurumu>({
    gorunum: 'acik',
    ara: '',
    satirlar: [],
    sayac: {},
    yukleniyor: true,
    yenileniyor: false,
    hata: null,
  });
  const { durum, degistir } = kap;
  const bekci = siraBekcisi();
  let sorguBekleyen: ReturnType<typeof setTimeout> | null = null;
  let yenidenBekleyen: ReturnType<typeof setTimeout> | null = null;
  // Until the stored view is read, loads would ask for a view about to change.
  let hazir = false;
  let secildi = false;
  let bitti = false;

  async function yukle(): Promise<void> {
    if (!hazir || bitti) return;
    const { gorunum, ara } = durum();
    const sonuc = await siraliYukle(bekci, () => b.talepler({ gorunum, ara }));
    if (bitti || sonuc.tur === 'eski') return;
    if (sonuc.tur === 'tamam') {
      const { liste, sayac } = talepYanitiOku(sonuc.deger);
      degistir({ satirlar: liste, sayac, yukleniyor: false, yenileniyor: false, hata: null });
    } else {
      degistir({
        yukleniyor: false,
        yenileniyor: false,
        hata: hataMetni(sonuc.hata, 'Liste alınamadı.'),
      });
    }
  }

  function sorguDegisti(): void {
    if (sorguBekleyen) clearTimeout(sorguBekleyen);
    sorguBekleyen = null;
    // A load still on its way asked for the previous query: its reply must not land.
    bekci.birak();
    degistir({ yukleniyor: true });
    if (!hazir) return;
    sorguBekleyen = setTimeout(
      () => {
        sorguBekleyen = null;
        void yukle();
      },
      durum().ara ? ARAMA_GECIKMESI_MS : 0,
    );
  }

  return {
    durum,
    abone: kap.abone,
    /** Reads the stored view once, then loads. */
    async baslat(): Promise<void> {
      let kayitli: string | null = null;
      try {
        kayitli = await b.depo.al(GORUNUM_ANAHTARI);
      } catch {
        // a failed read leaves the default view
      }
      if (bitti) return;
      hazir = true;
      if (!secildi) degistir({ gorunum: gorunumOku(kayitli) });
      void yukle();
    },
    bitir(): void {
      bitti = true;
      if (sorguBekleyen) clearTimeout(sorguBekleyen);
      if (yenidenBekleyen) clearTimeout(yenidenBekleyen);
      bekci.birak();
      kap.temizle();
    },
    gorunumSec(gorunum: TalepGorunumu): void {
      secildi = true;
      try {
        void Promise.resolve(b.depo.yaz(GORUNUM_ANAHTARI, gorunum)).catch(() => {});
      } catch {
        // a failed write is of no concern to the list
      }
      if (gorunum === durum().gorunum) return;
      degistir({ gorunum });
      sorguDegisti();
    },
    araYaz(ara: string): void {
      if (ara === durum().ara) return;
      degistir({ ara });
      sorguDegisti();
    },
    /** Focus, retry and the new request's return: one load at once. */
    yukleHemen(): void {
      void yukle();
    },
    yenile(): void {
      degistir({ yenileniyor: true });
      void yukle();
    },
    /** A socket event; a burst of request changes costs one load. */
    olay(tur: string): void {
      if (tur !== 'talep' && tur !== '_yeniden') return;
      if (yenidenBekleyen) clearTimeout(yenidenBekleyen);
      yenidenBekleyen = setTimeout(() => {
        yenidenBekleyen = null;
        void yukle();
      }, YENIDEN_YUKLEME_MS);
    },
  };
}

export type TalepListesi = ReturnType<typeof talepListesiYap>;
