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

// The boxes of the open sheets, the top one last, each with the control of it that last held
// the focus. The browser's modal gives the focus back to what held it when the modal opened as it
// unmounts, even while a newer sheet is open (a menu sliding away under the sheet it opened):
// the top sheet takes it back then.
type TutulanSayfa = { kutu: HTMLElement; son: HTMLElement | null };
const acikSayfalar: TutulanSayfa[] = [];

const DENETIMLER =
  'a[href], button:not([disabled]), input:not([disabled]), textarea:not([disabled]), ' +
  'select:not([disabled]), [tabindex]:not([tabindex="-1"])';

function ilkDenetim(kutu: HTMLElement): HTMLElement | null {
  for (const oge of kutu.querySelectorAll<HTMLElement>(DENETIMLER)) {
    if (oge.closest('[inert]') || oge.getClientRects().length === 0) continue;
    return oge;
  }
  return null;
}

/** The control the top open sheet last held, or its first. */
function ustSayfaninDenetimi(): HTMLElement | null {
  const ust = acikSayfalar[acikSayfalar.length - 1];
  if (!ust) return null;
  return ust.son?.isConnected ? ust.son : ilkDenetim(ust.kutu);
}

function disariCikti(e: FocusEvent): void {
  const oge = e.target;
  if (!(oge instanceof HTMLElement) || oge.closest('[aria-modal]')) return;
  const hedef = ustSayfaninDenetimi();
  // After the modal's own trap, which pulls the focus to its first or last control.
  setTimeout(() => {
    if (hedef?.isConnected && document.activeElement !== hedef) hedef.focus();
  }, 0);
}

/** Calls `sonra` once `kutu` has left the page: the modal drops its content a moment after. */
function gidince(kutu: HTMLElement, sonra: () => void): void {
  if (!kutu.isConnected) {
    setTimeout(sonra, 0);
    return;
  }
  const gozcu = new MutationObserver(() => {
    if (kutu.isConnected) return;
    gozcu.disconnect();
    // After the modal's own clean-up, which gives the focus back only when it can.
    setTimeout(sonra, 0);
  });
  gozcu.observe(document.body, { childList: true, subtree: true });
}

/**
 * While the sheet whose box is `kutu` is open: the focus goes to its first control (once one is
 * drawn: a list may come after a load) and stays in the sheet. The release gives it, once the
 * sheet is gone, to the top sheet still open, else to `acan()`, unless it is somewhere already.
 */
export function sayfaOdaginiTut(kutu: unknown, acan: () => unknown): () => void {
  if (!WEB || !(kutu instanceof HTMLElement)) return () => {};
  const sayfa: TutulanSayfa = { kutu, son: null };
  acikSayfalar.push(sayfa);
  if (acikSayfalar.length === 1) document.addEventListener('focus', disariCikti, true);
  const izle = (e: FocusEvent) => {
    if (e.target instanceof HTMLElement) sayfa.son = e.target;
  };
  kutu.addEventListener('focusin', izle);
  const yerlestir = (): boolean => {
    if (kutu.contains(document.activeElement)) return true;
    const ilk = ilkDenetim(kutu);
    ilk?.focus();
    return ilk !== null;
  };
  let gozcu: MutationObserver | null = null;
  // After the modal's own first focus, which lands on the backdrop while the box has no control.
  const zamanlayici = setTimeout(() => {
    if (yerlestir()) return;
    gozcu = new MutationObserver(() => {
      if (yerlestir()) gozcu?.disconnect();
    });
    gozcu.observe(kutu, { childList: true, subtree: true });
  }, 0);
  return () => {
    clearTimeout(zamanlayici);
    gozcu?.disconnect();
    kutu.removeEventListener('focusin', izle);
    const sira = acikSayfalar.indexOf(sayfa);
    if (sira >= 0) acikSayfalar.splice(sira, 1);
    if (acikSayfalar.length === 0) document.removeEventListener('focus', disariCikti, true);
    const oge = acan();
    gidince(kutu, () => {
      const ust = acikSayfalar[acikSayfalar.length - 1];
      if (ust) {
        if (!ust.kutu.contains(document.activeElement)) ustSayfaninDenetimi()?.focus();
        return;
      }
      const simdiki = document.activeElement;
      if (simdiki && simdiki !== document.body) return;
      if (oge instanceof HTMLElement && oge.isConnected) oge.focus();
    });
  };
}
