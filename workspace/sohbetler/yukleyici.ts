// The chat list's one loader: the query (view and search), its timers, the socket events and
// the three states of the body. A plain store; the screen is a thin shell over it.
import type { GelenOlay } from '../../core/ajanSoketi';
import { kayitMi } from '../../core/kayitlar';
import { siraBekcisi, siraliYukle } from '../../core/sira';
import {
  BOS_LISTE,
  GORUNUM_ANAHTARI,
  VARSAYILAN_GORUNUM,
  gorunumMu,
  listeKurucu,
  mesajIsle,
  olayEtkisi,
  type Gorunum,
  type SohbetListesi,
} from './model';

export const ARAMA_GECIKMESI_MS = 300;
export const YENILEME_GECIKMESI_MS = 350;
// A reply of a few thousand chats is read in turns of about this long, so a slow phone keeps
// drawing and answering taps while a reload is read.
export const DILIM_MS = 6;

/** Runs `kurucu` to its end in turns of `DILIM_MS`, giving the main thread back between them. */
async function dilimleKur<T>(kurucu: Generator<void, T, void>): Promise<T> {
  for (;;) {
    const bas = Date.now();
    for (;;) {
      const adim = kurucu.next();
      if (adim.done) return adim.value;
      if (Date.now() - bas >= DILIM_MS) break;
    }
    await new Promise((coz) => setTimeout(coz, 0));
  }
}

export type SohbetDurumu = {
  gorunum: Gorunum;
  ara: string;
  liste: SohbetListesi;
  yukleniyor: boolean;
  yenileniyor: boolean;
  /** the failure of the newest load while it stands; a later success clears it */
  hata: { mesaj: string | null } | null;
};

export type SohbetBagimliliklari = {
  kuyruk(q: { gorunum: string; ara?: string }): Promise<unknown>;
  /** the live state's counter refresh; `sayacBagla` can hand it over later */
  sayacTazele?: () => void;
  depo: {
    al(anahtar: string): Promise<string | null>;
    yaz(anahtar: string, deger: string): Promise<void>;
  };
};

function hataMesaji(hata: unknown): string | null {
  const mesaj = kayitMi(hata) ? hata.mesaj : undefined;
  return typeof mesaj === 'string' && mesaj !== '' ? mesaj : null;
}

export function sohbetYukleyici(b: SohbetBagimliliklari) {
  let durum: SohbetDurumu = {
    gorunum: VARSAYILAN_GORUNUM,
    ara: '',
    liste: BOS_LISTE,
    yukleniyor: true,
    yenileniyor: false,
    hata: null,
  };
  const dinleyiciler = new Set<() => void>();
  const bekci = siraBekcisi();
  let sorguZamani: ReturnType<typeof setTimeout> | null = null;
  let yenileZamani: ReturnType<typeof setTimeout> | null = null;
  // Once the agent has chosen a chip, a stored view that is read only now must not undo it.
  let secildi = false;
  let sayacTazele = b.sayacTazele;
  let bitti = false;
  let kurulum = 0;

  function degistir(parca: Partial<SohbetDurumu>): void {
    if (bitti) return;
    // A load that changed nothing redraws nothing.
    const k = Object.keys(parca) as (keyof SohbetDurumu)[];
    if (k.every((a) => durum[a] === parca[a])) return;
    durum = { ...durum, ...parca };
    for (const fn of [...dinleyiciler]) fn();
  }

  async function yukle(): Promise<void> {
    if (bitti) return;
    const { gorunum, ara } = durum;
    const sonuc = await siraliYukle(bekci, () => b.kuyruk(ara ? { gorunum, ara } : { gorunum }));
    if (sonuc.tur === 'eski' || bitti) return;
    // A reply for a query that is no longer on screen: the load scheduled for the new query
    // is already waiting and will end the spinner.
    if (gorunum !== durum.gorunum || ara !== durum.ara) return;
    if (sonuc.tur === 'hata') {
      degistir({
        yukleniyor: false,
        yenileniyor: false,
        hata: { mesaj: hataMesaji(sonuc.hata) },
      });
      return;
    }
    const yanit = kayitMi(sonuc.deger) ? sonuc.deger : {};
    const no = ++kurulum;
    const liste = await dilimleKur(listeKurucu(yanit.liste, durum.liste));
    // A newer reply was read meanwhile, or the query moved on.
    if (bitti || no !== kurulum || gorunum !== durum.gorunum || ara !== durum.ara) return;
    degistir({
      liste,
      yukleniyor: false,
      yenileniyor: false,
      hata: null,
    });
    if (yanit.sayac !== undefined && yanit.sayac !== null) sayacTazele?.();
  }

  function sorguYukle(): void {
    if (sorguZamani) clearTimeout(sorguZamani);
    degistir({ yukleniyor: true });
    sorguZamani = setTimeout(
      () => {
        sorguZamani = null;
        void yukle();
      },
      durum.ara ? ARAMA_GECIKMESI_MS : 0,
    );
  }

  function yenile(): void {
    if (bitti) return;
    if (yenileZamani) clearTimeout(yenileZamani);
    yenileZamani = setTimeout(() => {
      yenileZamani = null;
      // A query load is waiting and will fetch fresh rows anyway; loading now would ask for
      // a half-typed search.
      if (sorguZamani) return;
      void yukle();
    }, YENILEME_GECIKMESI_MS);
  }

  function gorunumAyarla(gorunum: Gorunum): void {
    if (gorunum === durum.gorunum) return;
    degistir({ gorunum });
    sorguYukle();
  }

  async function gorunumOku(): Promise<void> {
    let kayitli: string | null = null;
    try {
      kayitli = await b.depo.al(GORUNUM_ANAHTARI);
    } catch {
      return;
    }
    if (bitti || secildi || !gorunumMu(kayitli)) return;
    gorunumAyarla(kayitli);
  }

  return {
    durum: (): SohbetDurumu => durum,
    /** the row of chat `id` as shown now */
    satir(id: string) {
      const i = durum.liste.yer.get(id);
      return i === undefined ? undefined : durum.liste.satirlar[i];
    },
    abone(fn: () => void): () => void {
      dinleyiciler.add(fn);
      return () => void dinleyiciler.delete(fn);
    },
    baslat(): void {
      bitti = false;
      void gorunumOku();
      sorguYukle();
    },
    bitir(): void {
      bitti = true;
      if (sorguZamani) clearTimeout(sorguZamani);
      if (yenileZamani) clearTimeout(yenileZamani);
      sorguZamani = yenileZamani = null;
      bekci.birak();
    },
    gorunumSec(gorunum: string): void {
      if (!gorunumMu(gorunum)) return;
      secildi = true;
      void b.depo.yaz(GORUNUM_ANAHTARI, gorunum).catch(() => {});
      gorunumAyarla(gorunum);
    },
    araDegis(ara: string): void {
      if (ara === durum.ara) return;
      degistir({ ara });
      sorguYukle();
    },
    /** the live state's counter refresh from now on; returns the undo */
    sayacBagla(fn: (() => void) | undefined): () => void {
      sayacTazele = fn;
      return () => {
        if (sayacTazele === fn) sayacTazele = undefined;
      };
    },
    yenile,
    cek(): void {
      degistir({ yenileniyor: true });
      void yukle();
      sayacTazele?.();
    },
    tekrarDene(): void {
      degistir({ yukleniyor: true });
      void yukle();
    },
    olay(olay: GelenOlay): void {
      const etki = olayEtkisi(olay);
      if (!etki) return;
      if (etki === 'yamala') {
        const liste = mesajIsle(durum.liste, olay);
        if (liste !== durum.liste) degistir({ liste });
      }
      yenile();
    },
  };
}

export type SohbetYukleyici = ReturnType<typeof sohbetYukleyici>;
