// The requests list: its view (kept across starts) and search over the shared list store, and the
// socket's reload. The screen is a thin shell over it.
import type { TalepSatiri } from '../../core/kayitlar';
import { sorguluListeYap } from '../../core/sorguluListe';
import type { TalepGorunumu } from '../talepTablolari';
import { GORUNUM_ANAHTARI, gorunumOku, talepYanitiOku, type TalepSayaci } from './talepModeli';

export const YENIDEN_YUKLEME_MS = 300;

export type TalepListesiBagimliliklari = {
  talepler(sorgu: { gorunum: string; ara?: string }): Promise<unknown>;
  depo: {
    al(anahtar: string): Promise<string | null>;
    yaz(anahtar: string, deger: string): unknown;
  };
};

export function talepListesiYap(b: TalepListesiBagimliliklari) {
  const liste = sorguluListeYap({
    sorgu: { gorunum: 'acik' as TalepGorunumu, ara: '' },
    ek: { sayac: {} as TalepSayaci },
    getir: ({ gorunum, ara }) => b.talepler({ gorunum, ara }),
    oku: (yanit): { satirlar: TalepSatiri[]; devami: boolean; ek: { sayac: TalepSayaci } } => {
      const { liste: satirlar, sayac } = talepYanitiOku(yanit);
      return { satirlar, devami: false, ek: { sayac } };
    },
    // Until the stored view is read, loads would ask for a view about to change.
    baslatilinca: true,
  });
  let yenidenBekleyen: ReturnType<typeof setTimeout> | null = null;
  let secildi = false;
  let bitti = false;

  return {
    durum: liste.durum,
    abone: liste.abone,
    /** Reads the stored view once, then loads. */
    async baslat(): Promise<void> {
      let kayitli: string | null = null;
      try {
        kayitli = await b.depo.al(GORUNUM_ANAHTARI);
      } catch {
        // a failed read leaves the default view
      }
      if (bitti) return;
      if (!secildi) liste.sorguDegistir({ gorunum: gorunumOku(kayitli) });
      liste.baslat();
    },
    bitir(): void {
      bitti = true;
      if (yenidenBekleyen) clearTimeout(yenidenBekleyen);
      liste.bitir();
    },
    gorunumSec(gorunum: TalepGorunumu): void {
      secildi = true;
      try {
        void Promise.resolve(b.depo.yaz(GORUNUM_ANAHTARI, gorunum)).catch(() => {});
      } catch {
        // a failed write is of no concern to the list
      }
      liste.sorguDegistir({ gorunum });
    },
    araYaz(ara: string): void {
      liste.sorguDegistir({ ara });
    },
    /** Focus, retry and the new request's return: one load at once. */
    yukleHemen: liste.yukleHemen,
    yenile: liste.yenile,
    /** A socket event; a burst of request changes costs one load. */
    olay(tur: string): void {
      if (tur !== 'talep' && tur !== '_yeniden') return;
      if (yenidenBekleyen) clearTimeout(yenidenBekleyen);
      yenidenBekleyen = setTimeout(() => {
        yenidenBekleyen = null;
        liste.yukleHemen();
      }, YENIDEN_YUKLEME_MS);
    },
  };
}

export type TalepListesi = ReturnType<typeof talepListesiYap>;
