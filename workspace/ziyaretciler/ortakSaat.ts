import { useSyncExternalStore } from 'react';

import { useGorunurkenAbone } from '../../ui/gorunurluk';

export const SAAT_ARALIGI_MS = 1000;

// One interval for every duration on the tab: twenty visible rows ticking on their own timers
// would drift apart and wake the loop twenty times a second.
const dinleyiciler = new Set<() => void>();
let zamanlayici: ReturnType<typeof setInterval> | null = null;
let simdi = Date.now();

function abone(fn: () => void): () => void {
  dinleyiciler.add(fn);
  if (zamanlayici === null) {
    // The clock stood still while nobody watched; the store compares after subscribing and
    // redraws the first subscriber with the fresh time.
    simdi = Date.now();
    zamanlayici = setInterval(() => {
      simdi = Date.now();
      for (const d of [...dinleyiciler]) d();
    }, SAAT_ARALIGI_MS);
  }
  return () => {
    dinleyiciler.delete(fn);
    if (dinleyiciler.size === 0 && zamanlayici !== null) {
      clearInterval(zamanlayici);
      zamanlayici = null;
    }
  };
}

const saatOku = () => simdi;

/** The time of the shared clock's last tick; redraws the caller on every tick while in sight. */
export function useOrtakSaat(): number {
  return useSyncExternalStore(useGorunurkenAbone(abone), saatOku, saatOku);
}
