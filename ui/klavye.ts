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

function kardesOdakla(olay: TusOlayi, sira: number, rol: 'tab' | 'radio' = 'tab'): void {
  const oge = olay.currentTarget as HTMLElement | null;
  const kardesler = oge?.parentElement?.querySelectorAll<HTMLElement>(`[role="${rol}"]`);
  kardesler?.[sira]?.focus();
}

/** The place in `anahtarlar` one step from `sira`, round the ends, past the `kapalilar`. */
function komsuSirasi<T>(
  anahtarlar: readonly T[],
  sira: number,
  ileri: boolean,
  kapalilar: readonly T[],
) {
  const n = anahtarlar.length;
  for (let i = 0; i < n; i++) {
    sira = (sira + (ileri ? 1 : n - 1)) % n;
    if (!kapalilar.includes(anahtarlar[sira])) break;
  }
  return sira;
}

/** Space on a focused switch or check box does what a tap does, as Enter already does. */
export function boslukTusu(bas: () => void): object {
  if (!WEB) return BOS;
  return {
    onKeyDown: (e: TusOlayi) => {
      if (e.key !== ' ' && e.key !== 'Spacebar') return;
      e.preventDefault();
      bas();
    },
  };
}

/** The one chip of a row that the Tab key stops at: the chosen one, else the first open one. */
function durakMi<T>(anahtar: T, secili: T, anahtarlar: readonly T[], kapalilar: readonly T[]) {
  const acik = anahtarlar.filter((a) => !kapalilar.includes(a));
  return anahtar === (acik.includes(secili) ? secili : acik[0]);
}

/**
 * One chip of a row the agent chooses one of: Space chooses it; in a row of tabs (`anahtarlar`
 * given, in drawn order, `kapalilar` skipped) the arrow keys move the focus to the neighbour,
 * which Space or Enter then chooses (a chip may open a sheet, so moving alone chooses nothing).
 * With `secili`, the row is one Tab stop, at the chosen chip.
 */
export function secimTuslari<T extends string>(
  anahtar: T,
  sec: (a: T) => void,
  anahtarlar?: readonly T[],
  kapalilar: readonly T[] = [],
  secili?: T,
): object {
  if (!WEB) return BOS;
  const durak =
    anahtarlar && secili !== undefined
      ? { tabIndex: durakMi(anahtar, secili, anahtarlar, kapalilar) ? 0 : -1 }
      : null;
  return {
    ...durak,
    onKeyDown: (e: TusOlayi) => {
      if (e.key === ' ' || e.key === 'Spacebar') {
        e.preventDefault();
        sec(anahtar);
        return;
      }
      if (!anahtarlar || (e.key !== 'ArrowLeft' && e.key !== 'ArrowRight')) return;
      // In a right-to-left row the next chip is on the left.
      const ileri = (e.key === 'ArrowRight') !== sagdanSola();
      const sira = komsuSirasi(anahtarlar, anahtarlar.indexOf(anahtar), ileri, kapalilar);
      e.preventDefault();
      kardesOdakla(e, sira);
    },
  };
}

const ILERI_OKLAR = ['ArrowRight', 'ArrowDown'];
const GERI_OKLAR = ['ArrowLeft', 'ArrowUp'];

/**
 * One radio of a group (`anahtarlar` in drawn order, `kapalilar` not to be chosen): the group is
 * one Tab stop, the chosen radio; an arrow key chooses the neighbour and moves the focus to it
 * (left and right mirrored in a right-to-left row), and Space chooses the focused one.
 */
export function radyoTuslari<T extends string>(
  anahtar: T,
  secili: T,
  sec: (a: T) => void,
  anahtarlar: readonly T[],
  kapalilar: readonly T[] = [],
): object {
  if (!WEB) return BOS;
  return {
    tabIndex: anahtar === secili ? 0 : -1,
    onKeyDown: (e: TusOlayi) => {
      if (e.key === ' ' || e.key === 'Spacebar') {
        e.preventDefault();
        if (!kapalilar.includes(anahtar)) sec(anahtar);
        return;
      }
      const ileriOk = ILERI_OKLAR.includes(e.key);
      if (!ileriOk && !GERI_OKLAR.includes(e.key)) return;
      const yatay = e.key === 'ArrowRight' || e.key === 'ArrowLeft';
      const ileri = yatay && sagdanSola() ? !ileriOk : ileriOk;
      const sira = komsuSirasi(anahtarlar, anahtarlar.indexOf(anahtar), ileri, kapalilar);
      e.preventDefault();
      sec(anahtarlar[sira]);
      kardesOdakla(e, sira, 'radio');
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

// The first screen of a page load keeps the focus where the browser put it.
let ilkEkran = true;
const BASLIK_DENEME = 20;
const BASLIK_ARALIK_MS = 50;

function gorunur(oge: Element): boolean {
  return (
    oge.isConnected &&
    oge.checkVisibility({ visibilityProperty: true }) &&
    oge.closest('[aria-hidden="true"], [inert]') === null
  );
}

/** The heading of the screen on top: the first one shown, outside sheets and hidden screens. */
function ustEkranBasligi(): HTMLElement | null {
  for (const b of document.querySelectorAll<HTMLElement>('[role="heading"], h1, h2')) {
    if (gorunur(b) && b.closest('[aria-modal]') === null) return b;
  }
  return null;
}

/**
 * After a route change or a language change: a focus left on the page's body, or on a control
 * of a screen no longer shown, moves to the new screen's heading (to the button it holds, when
 * the title can be tapped). Focus the agent put somewhere shown stays where it is.
 */
export function basligaOdaklan(): void {
  if (!WEB || typeof document === 'undefined') return;
  if (ilkEkran) {
    ilkEkran = false;
    return;
  }
  let deneme = 0;
  // The new screen draws after the change that named it; try until its heading is there.
  const dene = () => {
    const simdiki = document.activeElement;
    if (simdiki && simdiki !== document.body && gorunur(simdiki)) return;
    const baslik = ustEkranBasligi();
    if (!baslik) {
      if (++deneme < BASLIK_DENEME) setTimeout(dene, BASLIK_ARALIK_MS);
      return;
    }
    const dugme = baslik.querySelector<HTMLElement>('[role="button"]');
    if (dugme) {
      dugme.focus();
      return;
    }
    if (!baslik.hasAttribute('tabindex')) baslik.setAttribute('tabindex', '-1');
    baslik.focus();
  };
  setTimeout(dene, BASLIK_ARALIK_MS);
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
  // Until the focus is placed, the modal's own trap may pick a control that is no Tab stop, such
  // as a radio other than the chosen one: it is moved on before anything hears of it.
  let yerlesti = false;
  const tasi = (e: FocusEvent) => {
    if (yerlesti || !(e.target instanceof HTMLElement) || e.target.matches(DENETIMLER)) return;
    ilkDenetim(kutu)?.focus();
  };
  kutu.addEventListener('focus', tasi, true);
  const yerlestir = (): boolean => {
    const simdiki = document.activeElement;
    const ilk =
      simdiki instanceof HTMLElement && kutu.contains(simdiki) && simdiki.matches(DENETIMLER)
        ? simdiki
        : ilkDenetim(kutu);
    if (ilk && ilk !== simdiki) ilk.focus();
    yerlesti = ilk !== null;
    return yerlesti;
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
    kutu.removeEventListener('focus', tasi, true);
    const sira = acikSayfalar.indexOf(sayfa);
    if (sira >= 0) acikSayfalar.splice(sira, 1);
    if (acikSayfalar.length === 0) document.removeEventListener('focus', disariCikti, true);
    const oge = acan();
    const ver = (deneme: number) => {
      const ust = acikSayfalar[acikSayfalar.length - 1];
      let hedef: HTMLElement | null;
      if (ust) {
        if (ust.kutu.contains(document.activeElement)) return;
        hedef = ust.son?.isConnected ? ust.son : ust.kutu;
      } else {
        const simdiki = document.activeElement;
        if (simdiki && simdiki !== document.body) return;
        hedef = oge instanceof HTMLElement && oge.isConnected ? oge : null;
      }
      if (!hedef) return;
      // What lies under a sheet is given back a render after the sheet is gone when its owner
      // unmounts it at once; until then it cannot take the focus.
      if (hedef.closest('[inert]') && deneme < GERI_VERME_DENEME) {
        requestAnimationFrame(() => ver(deneme + 1));
        return;
      }
      if (ust) ustSayfaninDenetimi()?.focus();
      else hedef.focus();
    };
    gidince(kutu, () => ver(0));
  };
}

const GERI_VERME_DENEME = 20;
