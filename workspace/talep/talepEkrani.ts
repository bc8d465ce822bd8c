// The request screen's loads and changes, apart from React: which reply may land, the error
// page, the socket's reloads, and the tags kept on the phone while their changes travel.
import type { TalepDetayi } from '../../core/kayitlar';
import { durumKabi } from '../../core/durumKabi';
import { siraBekcisi, siraliYukle } from '../../core/sira';
import { hataMetni } from '../../core/istek';
import { talepDetayiOku } from './talepModeli';

/** The screen's own text for a request that cannot be loaded; the service's own shows as it came. */
export const ACILAMADI = 'Talep açılamadı.';

export type TalepEkraniDurumu = {
  detay: TalepDetayi | null;
  /** set while the last load failed; the error page stands in for the request */
  hata: string | null;
  /** the service's last tags with the changes still on their way; changes start from this */
  etiketler: string[];
};

/** One tag change as the agent made it, so it can be laid again over a newer list. */
type EtiketDegisimi = { ekle: string[]; cikar: string[] };

function etiketFarki(once: readonly string[], sonra: readonly string[]): EtiketDegisimi {
  return {
    ekle: sonra.filter((e) => !once.includes(e)),
    cikar: once.filter((e) => !sonra.includes(e)),
  };
}

function etiketUygula(liste: readonly string[], d: EtiketDegisimi): string[] {
  const kalan = liste.filter((e) => !d.cikar.includes(e));
  for (const e of d.ekle) if (!kalan.includes(e)) kalan.push(e);
  return kalan;
}

export type TalepEkraniBagimliliklari = {
  id: string;
  talep(id: string): Promise<unknown>;
  guncelle(id: string, govde: Record<string, unknown>): Promise<unknown>;
  mesaj(id: string, govde: MesajGovdesi): Promise<unknown>;
  talepTazele(): void;
};

export type MesajGovdesi = { govde: string; tur: 'ajan' | 'not'; coz: boolean };

export type DegisiklikGovdesi =
  | { atanan: string | number | null }
  | { durum: string }
  | { oncelik: string }
  | { etiketler: string[] };

export function talepEkraniYap(b: TalepEkraniBagimliliklari) {
  const kap = durumKabi<TalepEkraniDurumu>({ detay: null, hata: null, etiketler: [] });
  const { durum, degistir } = kap;
  const bekci = siraBekcisi();
  // The tags as the service last confirmed them, and the changes on their way over them: a
  // refused change drops out, so the chips and the next change never build on it.
  let etiketTabani: string[] = [];
  const etiketYolda: EtiketDegisimi[] = [];
  let bitti = false;

  function etiketleriKur(): void {
    degistir({ etiketler: etiketYolda.reduce(etiketUygula, etiketTabani) });
  }

  async function yukle(): Promise<void> {
    if (bitti) return;
    const sonuc = await siraliYukle(bekci, () => b.talep(b.id));
    if (bitti || sonuc.tur === 'eski') return;
    if (sonuc.tur === 'hata') {
      degistir({ hata: hataMetni(sonuc.hata, ACILAMADI) });
      return;
    }
    const detay = talepDetayiOku(sonuc.deger);
    if (!detay) {
      degistir({ hata: ACILAMADI });
      return;
    }
    // While a change is on its way, a reload's tags may be older than the agent's.
    if (etiketYolda.length === 0) etiketTabani = detay.talep.etiketler ?? [];
    degistir({ detay, hata: null });
    etiketleriKur();
  }

  /** Sends one change; the service's refusal text, or null once it went through. */
  async function guncelle(govde: DegisiklikGovdesi): Promise<string | null> {
    try {
      await b.guncelle(b.id, govde);
    } catch (e) {
      return hataMetni(e, 'İşlem yapılamadı.');
    }
    if (!bitti) {
      void yukle();
      b.talepTazele();
    }
    return null;
  }

  return {
    durum,
    abone: kap.abone,
    yukle,
    /** Starts the screen's life, again after a remount that ended it. */
    baslat(): void {
      bitti = false;
      void yukle();
    },
    /** A socket event: only this request's own change, and the reconnection, reload it. */
    olay(olay: { t: string; [alan: string]: unknown }): void {
      if (olay.t === '_yeniden') {
        void yukle();
        return;
      }
      if (olay.t !== 'talep') return;
      const talep = olay.talep as { id?: unknown } | null | undefined;
      // Exact: an event carrying the id as a number is not this screen's request.
      if (talep && typeof talep === 'object' && talep.id === b.id) void yukle();
    },
    guncelle,
    /** A new tag list, shown at once and sent whole; a later edit starts from it. */
    async etiketlerYaz(etiketler: string[]): Promise<string | null> {
      const degisim = etiketFarki(durum().etiketler, etiketler);
      etiketYolda.push(degisim);
      etiketleriKur();
      const hata = await guncelle({ etiketler });
      etiketYolda.splice(etiketYolda.indexOf(degisim), 1);
      // Accepted, the list sent is what the service now holds.
      if (hata === null) etiketTabani = etiketler;
      etiketleriKur();
      return hata;
    },
    /** Sends a message; fails with the service's error so the composer keeps its text. */
    async mesajGonder(govde: MesajGovdesi): Promise<void> {
      await b.mesaj(b.id, govde);
      if (bitti) return;
      void yukle();
      b.talepTazele();
    },
    bitir(): void {
      bitti = true;
      bekci.birak();
      kap.temizle();
    },
  };
}

export type TalepEkrani = ReturnType<typeof talepEkraniYap>;
