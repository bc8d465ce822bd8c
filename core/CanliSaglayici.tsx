import {
  createContext,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import { AppState } from 'react-native';

import { t } from '../l10n';
import { ajanSoketi } from './ajanSoketi';
import { api } from './api';
import {
  canliYap,
  type Canli,
  type CanliIslemler,
  type CanliVeri,
  type UygulamaDurumu,
} from './canli';
import { gidenKutusu } from './gidenKutusu';
import { cihazKaydet } from './push';
import { titret } from './titresim';

export type CanliDegeri = CanliVeri & CanliIslemler;

const CanliBaglam = createContext<CanliDegeri | null>(null);

/** The live record as a store: what the selector hook reads without the context's redraws. */
type CanliKabi = {
  oku(): CanliDegeri;
  abone(fn: () => void): () => void;
  islemler: CanliIslemler;
};

const CanliKabiBaglam = createContext<CanliKabi | null>(null);

function kabYap(canli: Canli): CanliKabi {
  // One record per data change, so every reader of one change sees the same object.
  let sonVeri: CanliVeri | null = null;
  let sonDeger: CanliDegeri | null = null;
  return {
    oku() {
      const veri = canli.veri();
      if (veri !== sonVeri || !sonDeger) {
        sonVeri = veri;
        sonDeger = { ...veri, ...canli.islemler };
      }
      return sonDeger;
    },
    abone: canli.abone,
    islemler: canli.islemler,
  };
}

const uygulama: UygulamaDurumu = {
  onPlanda: () => AppState.currentState === 'active',
  dinle(fn) {
    const abonelik = AppState.addEventListener('change', (durum) => fn(durum === 'active'));
    return () => abonelik.remove();
  },
};

export function canliKur(): Canli {
  return canliYap({
    api,
    soketYap: (geri) => ajanSoketi(geri, { gidenKutusu }),
    cihazKaydet: () => cihazKaydet(),
    titret,
    uygulama,
    t,
  });
}

export function CanliSaglayici({
  children,
  canli: verilen,
}: {
  children: React.ReactNode;
  /** tests pass their own store */
  canli?: Canli;
}) {
  // One store per mount: a rebuilt signed-in tree gets a new socket that reads the outbox again.
  const [canli] = useState(() => verilen ?? canliKur());
  useEffect(() => {
    canli.baslat();
    return () => canli.bitir();
  }, [canli]);
  const [kab] = useState(() => kabYap(canli));
  const deger = useSyncExternalStore(kab.abone, kab.oku, kab.oku);
  return (
    <CanliKabiBaglam.Provider value={kab}>
      <CanliBaglam.Provider value={deger}>{children}</CanliBaglam.Provider>
    </CanliKabiBaglam.Provider>
  );
}

export function useCanli(): CanliDegeri | null {
  return useContext(CanliBaglam);
}

/** The provider's operations, which never change: reading them redraws nothing. */
export function useCanliIslemleri(): CanliIslemler | null {
  return useContext(CanliKabiBaglam)?.islemler ?? null;
}

const hicAbone = () => () => {};
const hicOku = () => null;

/** Members compared one by one: for a selector that gathers a few of them into a new object. */
export function sigEsit<T>(a: T, b: T): boolean {
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  const ak = Object.keys(a) as (keyof T)[];
  if (ak.length !== Object.keys(b).length) return false;
  return ak.every((k) => Object.prototype.hasOwnProperty.call(b, k) && Object.is(a[k], b[k]));
}

type Abonelik = (fn: () => void) => () => void;

const KARE_MS = 16;

/**
 * The store's news at most once a frame: a change after a quiet frame is told at once, and a
 * storm of them (many socket events between two frames) once more on the next frame.
 */
export function kareBasina(abone: Abonelik): Abonelik {
  return (fn) => {
    let bekleyen: ReturnType<typeof requestAnimationFrame> | null = null;
    let son = -Infinity;
    const haber = () => {
      if (bekleyen !== null) return;
      const simdi = Date.now();
      if (simdi - son >= KARE_MS) {
        son = simdi;
        fn();
        return;
      }
      bekleyen = requestAnimationFrame(() => {
        bekleyen = null;
        son = Date.now();
        fn();
      });
    };
    const birak = abone(haber);
    return () => {
      birak();
      if (bekleyen !== null) cancelAnimationFrame(bekleyen);
    };
  };
}

export type SecimAyari = {
  /** redraw at most once a frame however often the part changes */
  kareBasina?: boolean;
};

/**
 * One part of the live record, chosen by `sec`: the caller redraws only when `esit` says that
 * part changed, not on every change of the record. Outside the provider `sec` sees null.
 */
export function useCanliSec<T>(
  sec: (canli: CanliDegeri | null) => T,
  esit: (a: T, b: T) => boolean = Object.is,
  ayar: SecimAyari = {},
): T {
  const kab = useContext(CanliKabiBaglam);
  const kare = ayar.kareBasina === true;
  const abone = useMemo(
    () => (!kab ? hicAbone : kare ? kareBasina(kab.abone) : kab.abone),
    [kab, kare],
  );
  return useDepoSec<CanliDegeri | null, T>(abone, kab ? kab.oku : hicOku, sec, esit);
}

/** `sec` of a store's snapshot, handed out again as the same value while `esit` holds. */
export function useDepoSec<K, T>(
  abone: (fn: () => void) => () => void,
  oku: () => K,
  sec: (kaynak: K) => T,
  esit: (a: T, b: T) => boolean = Object.is,
): T {
  // The last choice, kept per reader: an equal choice hands back the earlier object, so the
  // store sees no change and the reader is not drawn again.
  const sonRef = useRef<{ kaynak: K; sec: unknown; deger: T } | null>(null);
  const secilen = (): T => {
    const kaynak = oku();
    const son = sonRef.current;
    if (son && son.kaynak === kaynak && son.sec === sec) return son.deger;
    const yeni = sec(kaynak);
    const deger = son && esit(son.deger, yeni) ? son.deger : yeni;
    sonRef.current = { kaynak, sec, deger };
    return deger;
  };
  return useSyncExternalStore(abone, secilen, secilen);
}

/**
 * The live record as readers of the whole of it see it inside a screen out of sight: as it was
 * when the screen went out of sight, so a change elsewhere does not draw the hidden screen again.
 * Back in sight, the screen is drawn first as it was and with the fresh record right after.
 */
export function CanliDondurucu({ dondur, children }: { dondur: boolean; children?: ReactNode }) {
  const canli = useContext(CanliBaglam);
  const [donmus, setDonmus] = useState<{ deger: CanliDegeri | null } | null>(() =>
    dondur ? { deger: canli } : null,
  );
  // Going out of sight: the record of this moment is what the screen keeps.
  if (dondur && !donmus) setDonmus({ deger: canli });
  useEffect(() => {
    if (dondur || !donmus) return;
    let sonra: ReturnType<typeof setTimeout> | null = null;
    const kare = requestAnimationFrame(() => {
      sonra = setTimeout(() => setDonmus(null), 0);
    });
    return () => {
      cancelAnimationFrame(kare);
      if (sonra !== null) clearTimeout(sonra);
    };
  }, [dondur, donmus]);
  return (
    <CanliBaglam.Provider value={donmus ? donmus.deger : canli}>{children}</CanliBaglam.Provider>
  );
}
