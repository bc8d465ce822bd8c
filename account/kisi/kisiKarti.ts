// The contact card's loads and its note bar, apart from React. A reload after a note and one after
// a save may overlap; only the newest reply (or failure) is shown. The note being typed lives
// here, not in the bar, so a reload that swaps the card for its error page does not lose it.
import type { KisiDetayi } from '../../core/kayitlar';
import { durumKabi } from '../../core/durumKabi';
import { siraBekcisi, siraliYukle } from '../../core/sira';
import { hataMetni } from '../../core/istek';
import { kisiDetayiOku } from './kisiModeli';

export type KisiKartiDurumu = {
  id: string | null;
  detay: KisiDetayi | null;
  /** wins over a held reply until a load succeeds again */
  hata: string | null;
  /** the note being typed */
  not: string;
  notGidiyor: boolean;
};

export type KisiKartiBagimliliklari = {
  kisi(id: string): Promise<unknown>;
  kisiNot(id: string, govde: string): Promise<unknown>;
};

export const KISI_ACILAMADI = 'Kişi açılamadı.';

export function kisiKartiYap(b: KisiKartiBagimliliklari) {
  const kap = durumKabi<KisiKartiDurumu>({
    id: null,
    detay: null,
    hata: null,
    not: '',
    notGidiyor: false,
  });
  const { durum, degistir } = kap;
  const bekci = siraBekcisi();
  let bitti = false;
  // Set before the first await, so a second tap in the same moment sends nothing.
  let gidiyor = false;

  async function yukle(): Promise<void> {
    const id = durum().id;
    if (bitti || id === null) return;
    const sonuc = await siraliYukle(bekci, () => b.kisi(id));
    if (bitti || sonuc.tur === 'eski') return;
    if (sonuc.tur === 'tamam') {
      const detay = kisiDetayiOku(sonuc.deger);
      if (detay) {
        degistir({ detay, hata: null });
        return;
      }
    }
    const hata = sonuc.tur === 'hata' ? sonuc.hata : null;
    degistir({ hata: hataMetni(hata, KISI_ACILAMADI) });
  }

  /** Sends the typed note; gives back the failure's text for a toast, or null. */
  async function notEkle(): Promise<string | null> {
    const { id, not } = durum();
    const govde = not.trim();
    if (bitti || id === null || !govde || gidiyor) return null;
    gidiyor = true;
    degistir({ notGidiyor: true });
    try {
      await b.kisiNot(id, govde);
    } catch (e) {
      return hataMetni(e, 'Not eklenemedi.');
    } finally {
      gidiyor = false;
      if (!bitti) degistir({ notGidiyor: false });
    }
    if (bitti || durum().id !== id) return null;
    degistir({ not: '' });
    void yukle();
    return null;
  }

  return {
    durum,
    abone: kap.abone,
    /** Shows the contact `id`; another contact's card, or its note, never stands under the new id. */
    ac(id: string): void {
      if (id !== durum().id) degistir({ id, detay: null, hata: null, not: '' });
      void yukle();
    },
    yukle(): void {
      void yukle();
    },
    notYaz(not: string): void {
      degistir({ not });
    },
    notEkle,
    bitir(): void {
      bitti = true;
      bekci.birak();
      kap.temizle();
    },
  };
}
