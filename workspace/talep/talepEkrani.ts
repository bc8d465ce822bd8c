// The request screen's loads and changes, apart from React: which reply may land, the error
// page, the socket's reloads, and the tags kept on the phone while their changes travel.
import type { TalepDetayi } from '../../core/kayitlar';
import { durumKabi } from '../../core/durumKabi';
import { siraBekcisi, siraliYukle } from '../../core/sira';
import { hataMetni, IstekHatasi } from '../../core/istek';
import { talepDetayiOku } from './talepModeli';

/** The screen's own text for a request that cannot be loaded; the service's own shows as it came. */
export const ACILAMADI = 'Talep açılamadı.';

export type TalepEkraniDurumu = {
  detay: TalepDetayi | null;
  /** set while the last load failed; the error page stands in for the request */
  hata: string | null;
  /** the service's last tags with the changes still waiting or on their way over them */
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

/** A failure that brought no answer of the service: the change may have been stored or not. */
function yanitsiz(e: unknown): boolean {
  return !(e instanceof IstekHatasi) || e.kod === 'ag';
}

type GuncellemeSonucu = { tur: 'tamam' } | { tur: 'ret' | 'yanitsiz'; metin: string };

/** A tag change waiting its turn, and the caller waiting for its outcome. */
type SiradakiEtiket = { degisim: EtiketDegisimi; bitince: (hata: string | null) => void };

const ISLEM_YAPILAMADI = 'İşlem yapılamadı.';

export function talepEkraniYap(b: TalepEkraniBagimliliklari) {
  const kap = durumKabi<TalepEkraniDurumu>({ detay: null, hata: null, etiketler: [] });
  const { durum, degistir } = kap;
  const bekci = siraBekcisi();
  // The service takes the whole list, so two lists on their way could land in either order and
  // the older would undo the newer. Tag changes go one at a time instead, each built on the
  // newest list the service is known to hold, with the changes still waiting laid over it.
  const etiketSirasi: SiradakiEtiket[] = [];
  let etiketGidiyor = false;
  let etiketTabani: string[] = [];
  // Moments on one counter: when the base was known (an accepted change, or a load asked for
  // after it), and when a change went without an answer, after which the base must be reloaded.
  let an = 0;
  let tabanAni = 0;
  let yanitsizAni = 0;
  let tabanBekleyen: ((taze: boolean) => void) | null = null;
  let bitti = false;

  function etiketleriKur(): void {
    degistir({ etiketler: etiketSirasi.map((x) => x.degisim).reduce(etiketUygula, etiketTabani) });
  }

  function tabanBildir(): void {
    const bekleyen = tabanBekleyen;
    tabanBekleyen = null;
    bekleyen?.(!bitti && tabanAni >= yanitsizAni);
  }

  async function yukle(): Promise<void> {
    if (bitti) return;
    const istendi = ++an;
    const sonuc = await siraliYukle(bekci, () => b.talep(b.id));
    if (bitti || sonuc.tur === 'eski') return;
    if (sonuc.tur === 'hata') {
      degistir({ hata: hataMetni(sonuc.hata, ACILAMADI) });
      tabanBildir();
      return;
    }
    const detay = talepDetayiOku(sonuc.deger);
    if (!detay) {
      degistir({ hata: ACILAMADI });
      tabanBildir();
      return;
    }
    // A load asked for before the last accepted change answered may not hold it yet.
    if (istendi > tabanAni) {
      etiketTabani = detay.talep.etiketler ?? [];
      tabanAni = istendi;
    }
    degistir({ detay, hata: null });
    etiketleriKur();
    tabanBildir();
  }

  /** Whether the base is known after a change that went without an answer; reloads if not. */
  function tabanTaze(): Promise<boolean> {
    if (bitti) return Promise.resolve(false);
    if (tabanAni >= yanitsizAni) return Promise.resolve(true);
    return new Promise((coz) => {
      tabanBekleyen = coz;
      void yukle();
    });
  }

  /** `kabulde` runs on success before the reload, so that reload counts as newer than it. */
  async function gonder(govde: DegisiklikGovdesi, kabulde?: () => void): Promise<GuncellemeSonucu> {
    try {
      await b.guncelle(b.id, govde);
    } catch (e) {
      return { tur: yanitsiz(e) ? 'yanitsiz' : 'ret', metin: hataMetni(e, ISLEM_YAPILAMADI) };
    }
    kabulde?.();
    if (!bitti) {
      void yukle();
      b.talepTazele();
    }
    return { tur: 'tamam' };
  }

  /** Sends one change; the service's refusal text, or null once it went through. */
  async function guncelle(govde: DegisiklikGovdesi): Promise<string | null> {
    const sonuc = await gonder(govde);
    return sonuc.tur === 'tamam' ? null : sonuc.metin;
  }

  async function etiketleriGonder(): Promise<void> {
    etiketGidiyor = true;
    while (etiketSirasi.length > 0) {
      const ilk = etiketSirasi[0];
      let hata: string | null = ISLEM_YAPILAMADI;
      // Unknown ground is not built on: the change that went unanswered may be stored. Known
      // ground sends at once, in the same turn as the tap.
      if (tabanAni >= yanitsizAni || (await tabanTaze())) {
        const liste = etiketUygula(etiketTabani, ilk.degisim);
        const sonuc = await gonder({ etiketler: liste }, () => {
          etiketTabani = liste;
          tabanAni = ++an;
        });
        if (sonuc.tur === 'tamam') hata = null;
        else {
          if (sonuc.tur === 'yanitsiz') yanitsizAni = ++an;
          hata = sonuc.metin;
        }
      }
      // A refused change drops out, so neither the chips nor a later list carry it.
      etiketSirasi.shift();
      etiketleriKur();
      ilk.bitince(hata);
    }
    etiketGidiyor = false;
    // Shows what the service holds after a change that went unanswered, with nothing to follow.
    if (tabanAni < yanitsizAni) void yukle();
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
    /** A new tag list, shown at once; the change goes after those before it. */
    etiketlerYaz(etiketler: string[]): Promise<string | null> {
      const degisim = etiketFarki(durum().etiketler, etiketler);
      return new Promise((bitince) => {
        etiketSirasi.push({ degisim, bitince });
        etiketleriKur();
        if (!etiketGidiyor) void etiketleriGonder();
      });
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
      tabanBildir();
      kap.temizle();
    },
  };
}

export type TalepEkrani = ReturnType<typeof talepEkraniYap>;
