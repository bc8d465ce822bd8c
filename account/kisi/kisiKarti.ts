// The contact card's loads, apart from React. A reload after a note and one after a save may
// overlap; only the newest reply (or failure) is shown.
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
};

export type KisiKartiBagimliliklari = { kisi(id: string): Promise<unknown> };

export function kisiKartiYap(b: KisiKartiBagimliliklari) {
  const kap = durumKabi<KisiKartiDurumu>({ id: null, detay: null, hata: null });
  const { durum, degistir } = kap;
  const bekci = siraBekcisi();
  let bitti = false;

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
    degistir({ hata: hataMetni(hata, 'Kişi açılamadı.') });
  }

  return {
    durum,
    abone: kap.abone,
    /** Shows the contact `id`; another contact's card never stands under the new id. */
    ac(id: string): void {
      if (id !== durum().id) degistir({ id, detay: null, hata: null });
      void yukle();
    },
    yukle(): void {
      void yukle();
    },
    bitir(): void {
      bitti = true;
      bekci.birak();
      kap.temizle();
    },
  };
}
