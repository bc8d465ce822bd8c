// A searchable, paged list's loads apart from React: the query with the search's pause, the
// pages, which reply may land, and the three states a screen tells apart (loading, failed,
// truly empty). Each list gives its query, how to fetch a page and how to read a reply.
import { durumKabi, type DurumKabi } from './durumKabi';
import { hataMetni } from './istek';
import { tazelikBekcisi } from './sira';

export const ARAMA_GECIKMESI_MS = 300;

/** What every list's state holds besides its query fields and the extras of its replies. */
export type ListeAlani<Y> = {
  satirlar: Y[];
  /** the last page whose reply was applied; 0 before any of this query */
  sayfa: number;
  /** a further page may be asked for */
  devami: boolean;
  yukleniyor: boolean;
  /** a pull-down load is on its way */
  yenileniyor: boolean;
  /** a failed first page, still to be translated; cleared by the next good one */
  hata: string | null;
  /** a failed later page, asked for again by a retry; rows and page stay as they were */
  sayfaHatasi: string | null;
};

/** A reply read: the rows to show (earlier pages included), whether more follow, the extras. */
export type SayfaOkumasi<Y, E> = { satirlar: Y[]; devami: boolean; ek: Partial<E> };

export type SorguluListeAyari<S extends { ara: string }, Y, E extends object> = {
  sorgu: S;
  /** the extras before any reply, and after a new query's first page failed */
  ek: E;
  getir(sorgu: S, sayfa: number): Promise<unknown>;
  oku(yanit: unknown, sayfa: number, onceki: readonly Y[]): SayfaOkumasi<Y, E>;
  /** loads wait for `baslat`, e.g. until a stored query is read */
  baslatilinca?: boolean;
};

export type SorguluListeDurumu<S, Y, E> = S & E & ListeAlani<Y>;

export function sorguluListeYap<S extends { ara: string }, Y, E extends object>(
  ayar: SorguluListeAyari<S, Y, E>,
) {
  type D = SorguluListeDurumu<S, Y, E>;
  const ilk = {
    ...ayar.sorgu,
    ...ayar.ek,
    satirlar: [] as Y[],
    sayfa: 0,
    devami: false,
    yukleniyor: true,
    yenileniyor: false,
    hata: null,
    sayfaHatasi: null,
  } as D;
  const kap: DurumKabi<D> = durumKabi<D>(ilk);
  const { durum } = kap;
  const degistir = kap.degistir as (yeni: Partial<ListeAlani<Y>> | Partial<S> | Partial<E>) => void;
  const anahtarlar = Object.keys(ayar.sorgu) as (keyof S)[];
  const sorguOku = (): S => {
    const d = durum();
    return Object.fromEntries(anahtarlar.map((k) => [k, d[k]])) as unknown as S;
  };
  // One guard for every page: a reload's rows show while a further reload is on its way, and a
  // next page asked for under an earlier query is never appended to the rows of a newer one.
  const bekci = tazelikBekcisi();
  let aramaBekleyen: ReturnType<typeof setTimeout> | null = null;
  let hazir = ayar.baslatilinca !== true;
  let bitti = false;

  function aramayiBirak(): void {
    if (aramaBekleyen) clearTimeout(aramaBekleyen);
    aramaBekleyen = null;
  }

  async function yukle(sayfa: number): Promise<void> {
    if (!hazir || bitti) return;
    degistir({ yukleniyor: true });
    const sorgu = sorguOku();
    const no = bekci.yeni();
    let sonuc: { tur: 'tamam'; deger: unknown } | { tur: 'hata'; hata: unknown };
    try {
      sonuc = { tur: 'tamam', deger: await ayar.getir(sorgu, sayfa) };
    } catch (hata) {
      sonuc = { tur: 'hata', hata };
    }
    if (bitti) return;
    const inis = bekci.inis(no, sonuc.tur === 'tamam');
    if (inis === 'eski') return;
    if (sonuc.tur === 'hata') {
      const hata = hataMetni(sonuc.hata, 'Liste alınamadı.');
      const bitis = { yukleniyor: false, yenileniyor: false };
      if (sayfa > 1) {
        // The page number stays, so a retry asks for the same page.
        degistir({ ...bitis, sayfaHatasi: hata });
      } else if (durum().sayfa > 0) {
        // A reload of the same query keeps its rows under the failure.
        degistir({ ...bitis, hata });
      } else {
        // Rows of an earlier query must not stand under one whose first page failed.
        degistir({ ...ayar.ek, ...bitis, satirlar: [], devami: false, hata });
      }
      return;
    }
    const okunan = ayar.oku(sonuc.deger, sayfa, sayfa === 1 ? [] : durum().satirlar);
    degistir({
      ...okunan.ek,
      satirlar: okunan.satirlar,
      devami: okunan.devami,
      sayfa,
      // Only the newest load ends the loading.
      ...(inis === 'son' ? { yukleniyor: false, yenileniyor: false } : null),
      hata: null,
      sayfaHatasi: null,
    });
  }

  function sorguDegisti(): void {
    aramayiBirak();
    // A load still on its way asked for the previous query: its reply must not land.
    bekci.birak();
    degistir({ yukleniyor: true, sayfa: 0, sayfaHatasi: null });
    if (!hazir) return;
    // Without search text at once, yet after the current turn, so changes made together
    // (a chip and an agent) cost one load.
    aramaBekleyen = setTimeout(
      () => {
        aramaBekleyen = null;
        void yukle(1);
      },
      durum().ara === '' ? 0 : ARAMA_GECIKMESI_MS,
    );
  }

  return {
    durum,
    abone: kap.abone,
    /** Lets loads go, with the first at once. */
    baslat(): void {
      if (bitti || hazir) return;
      hazir = true;
      void yukle(1);
    },
    bitir(): void {
      bitti = true;
      aramayiBirak();
      bekci.birak();
      kap.temizle();
    },
    /** Changes query fields; a changed one loads page 1 again, a search after its pause. */
    sorguDegistir(parca: Partial<S>): void {
      const d = durum();
      if (Object.keys(parca).every((k) => Object.is(d[k as keyof S], parca[k as keyof S]))) return;
      degistir(parca);
      sorguDegisti();
    },
    /** Focus and retry: page 1 at once; a search still waiting goes with it. */
    yukleHemen(): void {
      aramayiBirak();
      void yukle(1);
    },
    yenile(): void {
      degistir({ yenileniyor: true });
      void yukle(1);
    },
    /**
     * The end of the list came near: the next page, unless one is loading, none is left or the
     * last one failed (a failing service is not asked again each time the end comes near).
     */
    dahaFazla(): void {
      const d = durum();
      if (d.yukleniyor || !d.devami || d.hata || d.sayfaHatasi || aramaBekleyen) return;
      void yukle(d.sayfa + 1);
    },
    /** The failed later page again, else page 1. */
    tekrarDene(): void {
      const d = durum();
      if (d.yukleniyor) return;
      void yukle(d.sayfaHatasi ? d.sayfa + 1 : 1);
    },
    /** Extras that come from elsewhere than the list's replies. */
    ekDegistir(parca: Partial<E>): void {
      if (!bitti) degistir(parca);
    },
  };
}

export type SorguluListe<S extends { ara: string }, Y, E extends object> = ReturnType<
  typeof sorguluListeYap<S, Y, E>
>;
