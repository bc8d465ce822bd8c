import {
  createContext,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import { AppState } from 'react-native';

import { t } from '../l10n';
import { useGorunurkenAbone } from '../ui/gorunurluk';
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

/**
 * The live record as a store. Only the store travels by context, and it never changes, so an
 * event redraws just the readers whose part of the record it changed.
 */
export type CanliKabi = {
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
  return <CanliKabiBaglam.Provider value={kab}>{children}</CanliKabiBaglam.Provider>;
}

const butun = (canli: CanliDegeri | null) => canli;

/** The whole live record, redrawn on every change of it: a hot reader takes `useCanliSec`. */
export function useCanli(): CanliDegeri | null {
  return useCanliSec(butun);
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
  return useKabdanSec(useContext(CanliKabiBaglam), sec, esit, ayar);
}

/** `useCanliSec` over a given store; tests hand it their own record. */
export function useKabdanSec<T>(
  kab: CanliKabi | null,
  sec: (canli: CanliDegeri | null) => T,
  esit: (a: T, b: T) => boolean = Object.is,
  ayar: SecimAyari = {},
): T {
  const kare = ayar.kareBasina === true;
  const kabAbone = useMemo(
    () => (!kab ? hicAbone : kare ? kareBasina(kab.abone) : kab.abone),
    [kab, kare],
  );
  // A tab out of sight is not drawn again for the record's changes; it catches up once shown.
  const abone = useGorunurkenAbone(kabAbone);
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
