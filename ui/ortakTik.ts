import { useCallback, useSyncExternalStore } from 'react';

import { useGorunurkenAbone } from './gorunurluk';

// One interval per period for the whole app: a thousand waiting badges share one timer, and a
// tick redraws only the components that read it, never their parents.
type Saat = {
  say: number;
  dinleyiciler: Set<() => void>;
  zamanlayici: ReturnType<typeof setInterval> | null;
};

const saatler = new Map<number, Saat>();

function saatAl(ms: number): Saat {
  let saat = saatler.get(ms);
  if (!saat) {
    saat = { say: 0, dinleyiciler: new Set(), zamanlayici: null };
    saatler.set(ms, saat);
  }
  return saat;
}

/** Subscribes `fn` to the shared ticker of period `ms`; the timer runs only while someone listens. */
export function tikDinle(ms: number, fn: () => void): () => void {
  if (!(ms > 0) || !Number.isFinite(ms)) return () => {};
  const saat = saatAl(ms);
  saat.dinleyiciler.add(fn);
  if (!saat.zamanlayici) {
    saat.zamanlayici = setInterval(() => {
      saat.say += 1;
      for (const d of [...saat.dinleyiciler]) d();
    }, ms);
  }
  return () => {
    saat.dinleyiciler.delete(fn);
    if (saat.dinleyiciler.size === 0 && saat.zamanlayici) {
      clearInterval(saat.zamanlayici);
      saat.zamanlayici = null;
    }
  };
}

/** How many intervals of the shared ticker ran; tests read it to see the timers stay single. */
export function tikSayaciAdedi(): number {
  let adet = 0;
  for (const saat of saatler.values()) if (saat.zamanlayici) adet += 1;
  return adet;
}

/**
 * Redraws the caller on every tick of the shared `ms` ticker while its screen is in sight;
 * returns the tick number.
 */
export function useOrtakTik(ms: number): number {
  const abone = useGorunurkenAbone(useCallback((fn: () => void) => tikDinle(ms, fn), [ms]));
  const oku = useCallback(() => saatler.get(ms)?.say ?? 0, [ms]);
  return useSyncExternalStore(abone, oku, oku);
}
