import { useCallback, useSyncExternalStore } from 'react';

import { useGorunurkenAbone } from './gorunurluk';

// One interval per period for the whole app: a thousand waiting badges share one timer, they tick
// together instead of drifting apart, and a tick redraws only the components that read it, never
// their parents. Whatever shows a duration or a relative time reads this clock.
type Saat = {
  simdi: number;
  dinleyiciler: Set<() => void>;
  zamanlayici: ReturnType<typeof setInterval> | null;
};

const saatler = new Map<number, Saat>();

function saatAl(ms: number): Saat {
  let saat = saatler.get(ms);
  if (!saat) {
    saat = { simdi: Date.now(), dinleyiciler: new Set(), zamanlayici: null };
    saatler.set(ms, saat);
  }
  return saat;
}

function durgunsaTazele(saat: Saat, ms: number): void {
  if (!saat.zamanlayici && Date.now() - saat.simdi >= ms) saat.simdi = Date.now();
}

/** Subscribes `fn` to the shared ticker of period `ms`; the timer runs only while someone listens. */
export function tikDinle(ms: number, fn: () => void): () => void {
  // A zero or broken period would spin the main loop; such a caller simply does not tick.
  if (!(ms > 0) || !Number.isFinite(ms)) return () => {};
  const saat = saatAl(ms);
  saat.dinleyiciler.add(fn);
  if (!saat.zamanlayici) {
    // The clock stood still while nobody watched; the store compares after subscribing and
    // redraws the first subscriber with the fresh time. A reader that only left and came back
    // within the period keeps the time it had, so its neighbours are not redrawn for nothing.
    durgunsaTazele(saat, ms);
    saat.zamanlayici = setInterval(() => {
      saat.simdi = Date.now();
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

/** How many intervals of the shared ticker run; tests read it to see the timers stay single. */
export function tikSayaciAdedi(): number {
  let adet = 0;
  for (const saat of saatler.values()) if (saat.zamanlayici) adet += 1;
  return adet;
}

// Stable between ticks even before the first subscription, or React would draw again and again.
// A clock that stood still is set on the first read, so a screen's first drawing shows the fresh
// time and is not drawn a second time once its readers subscribe.
function simdiOku(ms: number): number {
  const saat = saatAl(ms);
  durgunsaTazele(saat, ms);
  return saat.simdi;
}

/**
 * Redraws the calling component on every tick of the shared `ms` ticker while its screen is in
 * sight; returns the time of the last tick, the same for every reader of that period.
 */
export function useTik(ms: number = 1000): number {
  const abone = useGorunurkenAbone(useCallback((fn: () => void) => tikDinle(ms, fn), [ms]));
  const oku = useCallback(() => simdiOku(ms), [ms]);
  return useSyncExternalStore(abone, oku, oku);
}
