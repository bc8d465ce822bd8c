// Whether the screen a component sits in is in sight. A tab out of sight stays mounted and keeps
// its data, but its clocks stop: nothing there is drawn again for the time alone until it shows.
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useState,
  type ReactNode,
} from 'react';

export type Gorunurluk = {
  gorunur(): boolean;
  /** calls `fn` whenever the screen comes into sight or goes out of it */
  dinle(fn: () => void): () => void;
};

const HEP_GORUNUR: Gorunurluk = { gorunur: () => true, dinle: () => () => {} };

const GorunurlukBaglami = createContext<Gorunurluk>(HEP_GORUNUR);

export function gorunurlukYap(ilk: boolean): Gorunurluk & { ayarla(gorunur: boolean): void } {
  let gorunur = ilk;
  const dinleyiciler = new Set<() => void>();
  return {
    gorunur: () => gorunur,
    dinle(fn) {
      dinleyiciler.add(fn);
      return () => void dinleyiciler.delete(fn);
    },
    ayarla(yeni) {
      if (yeni === gorunur) return;
      gorunur = yeni;
      for (const fn of [...dinleyiciler]) fn();
    },
  };
}

type Abone = (fn: () => void) => () => void;

/**
 * A store's `abone` that listens only while the screen is in sight. Coming back into sight it
 * listens again and tells the caller once, after the frame that shows the screen: the switch
 * is drawn first, what the clock moved meanwhile right after it.
 */
export function useGorunurkenAbone(abone: Abone): Abone {
  const g = useContext(GorunurlukBaglami);
  return useCallback(
    (fn) => {
      let birak = g.gorunur() ? abone(fn) : null;
      let bekleyen: (() => void) | null = null;
      const gozcu = g.dinle(() => {
        if (g.gorunur() && !birak) {
          birak = abone(fn);
          bekleyen = ciziminArdindan(() => {
            bekleyen = null;
            fn();
          });
        } else if (!g.gorunur() && birak) {
          birak();
          birak = null;
        }
      });
      return () => {
        gozcu();
        birak?.();
        bekleyen?.();
      };
    },
    [g, abone],
  );
}

/**
 * Runs `fn` once the frame being drawn has been painted, so what it sets off waits for the
 * screen the tap showed. Gives the canceller.
 */
export function ciziminArdindan(fn: () => void): () => void {
  let sonra: ReturnType<typeof setTimeout> | null = null;
  const kare = requestAnimationFrame(() => {
    sonra = setTimeout(fn, 0);
  });
  return () => {
    cancelAnimationFrame(kare);
    if (sonra !== null) clearTimeout(sonra);
  };
}

type BosZamanli = {
  requestIdleCallback?: (fn: () => void, ayar: { timeout: number }) => number;
  cancelIdleCallback?: (n: number) => void;
};

/**
 * Runs `fn` once nothing else waits its turn (a reply come in, the frame it draws), and at the
 * latest after `enGecMs`. Gives the canceller.
 */
export function bosKalinca(fn: () => void, enGecMs: number): () => void {
  const g = globalThis as BosZamanli;
  if (typeof g.requestIdleCallback !== 'function') {
    const zaman = setTimeout(fn, 0);
    return () => clearTimeout(zaman);
  }
  const n = g.requestIdleCallback(fn, { timeout: enGecMs });
  return () => g.cancelIdleCallback?.(n);
}

/**
 * false while a screen draws its first frame, true once that frame is painted: a part below the
 * fold can wait for it, and the first showing comes sooner.
 */
export function useCizimdenSonra(): boolean {
  const [cizildi, setCizildi] = useState(false);
  useEffect(() => (cizildi ? undefined : ciziminArdindan(() => setCizildi(true))), [cizildi]);
  return cizildi;
}

/** Tells the components inside whether their screen is in sight. */
export function GorunurlukSaglayici({
  gorunur,
  children,
}: {
  gorunur: boolean;
  children?: ReactNode;
}) {
  const [g] = useState(() => gorunurlukYap(gorunur));
  useLayoutEffect(() => g.ayarla(gorunur), [g, gorunur]);
  return <GorunurlukBaglami.Provider value={g}>{children}</GorunurlukBaglami.Provider>;
}
