// Keys the browser build gives controls the phone drives by touch or by its screen reader's
// gestures. On the phone these props are empty.
import { Platform } from 'react-native';

import { sagdanSola } from '../l10n';

type TusOlayi = {
  key: string;
  shiftKey?: boolean;
  currentTarget?: unknown;
  preventDefault(): void;
};

const WEB = Platform.OS === 'web';
const BOS = {};

// The browser follows the context-menu key with a menu of its own; this swallows that one.
let menuTusuAni = 0;
const MENU_ARASI_MS = 600;

/** The context-menu key and Shift+F10 on a focused element open what its long press opens. */
export function baglamMenusuTuslari(ac: (() => void) | undefined): object {
  if (!WEB || !ac) return BOS;
  return {
    onKeyDown: (e: TusOlayi) => {
      if (e.key !== 'ContextMenu' && !(e.key === 'F10' && e.shiftKey)) return;
      e.preventDefault();
      menuTusuAni = Date.now();
      ac();
    },
    onContextMenu: (e: TusOlayi) => {
      if (Date.now() - menuTusuAni < MENU_ARASI_MS) e.preventDefault();
    },
  };
}

function sekmeOdakla(olay: TusOlayi, sira: number): void {
  const oge = olay.currentTarget as HTMLElement | null;
  const kardesler = oge?.parentElement?.querySelectorAll<HTMLElement>('[role="tab"]');
  kardesler?.[sira]?.focus();
}

/**
 * One chip of a row the agent chooses one of: Space chooses it; in a row of tabs (`anahtarlar`
 * given, in drawn order, `kapalilar` skipped) the arrow keys move the focus to the neighbour,
 * which Space or Enter then chooses (a chip may open a sheet, so moving alone chooses nothing).
 */
export function secimTuslari<T extends string>(
  anahtar: T,
  sec: (a: T) => void,
  anahtarlar?: readonly T[],
  kapalilar: readonly T[] = [],
): object {
  if (!WEB) return BOS;
  return {
    onKeyDown: (e: TusOlayi) => {
      if (e.key === ' ' || e.key === 'Spacebar') {
        e.preventDefault();
        sec(anahtar);
        return;
      }
      if (!anahtarlar || (e.key !== 'ArrowLeft' && e.key !== 'ArrowRight')) return;
      // In a right-to-left row the next chip is on the left.
      const ileri = (e.key === 'ArrowRight') !== sagdanSola();
      const n = anahtarlar.length;
      let sira = anahtarlar.indexOf(anahtar);
      for (let i = 0; i < n; i++) {
        sira = (sira + (ileri ? 1 : n - 1)) % n;
        if (!kapalilar.includes(anahtarlar[sira])) break;
      }
      e.preventDefault();
      sekmeOdakla(e, sira);
    },
  };
}

// The last control outside every sheet that held the focus when a sheet opened: a sheet opened
// from a menu was opened, in effect, by the control that opened the menu.
let sayfaDisindaki: HTMLElement | null = null;

/** What should get the focus back when a sheet opening now closes; null on the phone. */
export function odakSahibi(): HTMLElement | null {
  if (!WEB || typeof document === 'undefined') return null;
  const oge = document.activeElement;
  if (!(oge instanceof HTMLElement) || oge === document.body) return null;
  if (!oge.closest('[aria-modal]')) sayfaDisindaki = oge;
  return sayfaDisindaki;
}

/** Gives the focus back to `oge`, unless the closing left it somewhere already. */
export function odagiGeriVer(oge: unknown): void {
  if (!WEB || !(oge instanceof HTMLElement)) return;
  // After the modal's own clean-up, which puts the focus back only when it can.
  setTimeout(() => {
    const simdiki = document.activeElement;
    if (simdiki && simdiki !== document.body) return;
    if (oge.isConnected) oge.focus();
  }, 0);
}
