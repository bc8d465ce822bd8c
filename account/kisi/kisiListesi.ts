// The contacts list: its search and tag over the shared list store, which pages and guards the
// replies. The screen is a thin shell over it.
import type { KisiSatiri } from '../../core/kayitlar';
import { sorguluListeYap } from '../../core/sorguluListe';
import { BOS_LISTE, kisiListesiOku } from './kisiModeli';

export { ARAMA_GECIKMESI_MS } from '../../core/sorguluListe';

export type KisiSorgusu = { ara?: string; etiket?: string; sayfa: number };

export type KisiListesiBagimliliklari = { kisiler(sorgu: KisiSorgusu): Promise<unknown> };

export function kisiListesiYap(b: KisiListesiBagimliliklari) {
  const liste = sorguluListeYap({
    // the chosen tag; empty for all
    sorgu: { ara: '', etiket: '' },
    ek: { etiketler: BOS_LISTE.etiketler, toplam: BOS_LISTE.toplam },
    getir: ({ ara, etiket }, sayfa) => {
      const sorgu: KisiSorgusu = { sayfa };
      if (ara !== '') sorgu.ara = ara;
      if (etiket !== '') sorgu.etiket = etiket;
      return b.kisiler(sorgu);
    },
    oku: (yanit, _sayfa, onceki: readonly KisiSatiri[]) => {
      const { liste: yeni, devami, etiketler, toplam } = kisiListesiOku(yanit);
      return { satirlar: [...onceki, ...yeni], devami, ek: { etiketler, toplam } };
    },
  });
  return {
    durum: liste.durum,
    abone: liste.abone,
    bitir: liste.bitir,
    araYaz: (ara: string) => liste.sorguDegistir({ ara }),
    etiketSec: (etiket: string) => liste.sorguDegistir({ etiket }),
    yukleHemen: liste.yukleHemen,
    /** The end of the list came near; a failed page is silently asked for again there. */
    sonrakiSayfa(): void {
      if (liste.durum().sayfaHatasi) liste.tekrarDene();
      else liste.dahaFazla();
    },
  };
}

export type KisiListesi = ReturnType<typeof kisiListesiYap>;
