// Helpers the unit tests share; jest does not run this file as a suite.
import { act } from '@testing-library/react-native';

/** A promise the test settles by hand, to hold a reply while something else happens. */
export function ertelenmis<T>() {
  let coz!: (d: T) => void;
  let reddet!: (h: unknown) => void;
  const soz = new Promise<T>((a, b) => {
    coz = a;
    reddet = b;
  });
  return { soz, coz, reddet };
}

/** Moves the fake clock on by `ms` and lets the replies it set free reach the screen. */
export async function bekle(ms = 0): Promise<void> {
  await act(async () => {
    jest.advanceTimersByTime(ms);
    await Promise.resolve();
    await Promise.resolve();
  });
}

/**
 * The live provider's hooks over a test's own record, for a mock of `CanliSaglayici`. With
 * `abone` the record is a store and the selector redraws as the provider's does; without it
 * `oku` is the `useCanli` itself (a `jest.fn` the test sets).
 */
export function canliKancalari<T>(oku: () => T, abone?: (fn: () => void) => () => void) {
  const gercek = jest.requireActual('./CanliSaglayici');
  const { useMemo, useSyncExternalStore } = jest.requireActual('react');
  const dinle = abone ?? (() => () => {});
  return {
    useCanli: abone ? () => useSyncExternalStore(abone, oku, oku) : oku,
    useCanliSec: <S>(
      sec: (canli: T) => S,
      esit?: (a: S, b: S) => boolean,
      ayar?: { kareBasina?: boolean },
    ) => {
      const kare = ayar?.kareBasina === true;
      const secilenAbone = useMemo(() => (kare ? gercek.kareBasina(dinle) : dinle), [kare]);
      return gercek.useDepoSec(secilenAbone, oku, sec, esit);
    },
    useCanliIslemleri: abone ? () => useSyncExternalStore(abone, oku, oku) : oku,
    sigEsit: gercek.sigEsit,
    // The record of this double is read through the hooks above, so a hidden tab needs no hold.
    CanliDondurucu: ({ children }: { children?: unknown }) => children,
  };
}

/** A repeatable random source (mulberry32): a failing run can be replayed from its seed. */
export function tohumluRastgele(tohum: number): () => number {
  let a = tohum >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

// Texts a service should never send, yet might: blanks, markup, directional controls, numbers.
const ODD_METINLER = ['', ' ', '0', 'NaN', '<b>x</b>', 'ad\u202Efdp.kpa', '\u2066x', '{}', 'ğİş'];

/** Any JSON value, nested up to `derinlik` levels, drawn from `rastgele`. */
export function rastgeleJson(rastgele: () => number, derinlik = 3): unknown {
  const sec = <T>(liste: readonly T[]): T => liste[Math.floor(rastgele() * liste.length)];
  const tur = Math.floor(rastgele() * (derinlik > 0 ? 8 : 6));
  switch (tur) {
    case 0:
      return null;
    case 1:
      return rastgele() < 0.5;
    case 2:
      return sec([0, -1, 1.5, 1e21, -0, Number.MAX_SAFE_INTEGER, Math.floor(rastgele() * 100)]);
    case 3:
      return sec(ODD_METINLER);
    case 4:
      return String.fromCharCode(
        ...Array.from({ length: 1 + Math.floor(rastgele() * 8) }, () =>
          Math.floor(rastgele() * 0x3000),
        ),
      );
    case 5:
      return undefined;
    case 6:
      return Array.from({ length: Math.floor(rastgele() * 4) }, () =>
        rastgeleJson(rastgele, derinlik - 1),
      );
    default: {
      const nesne: Record<string, unknown> = {};
      const adlar = ['id', 'ad', 'metin', 'tur', 'url', 'length', 'toString', '__proto__'];
      for (let i = Math.floor(rastgele() * 4); i > 0; i--) {
        Object.defineProperty(nesne, sec(adlar), {
          value: rastgeleJson(rastgele, derinlik - 1),
          enumerable: true,
          configurable: true,
          writable: true,
        });
      }
      return nesne;
    }
  }
}

/**
 * A module's exports with one component that throws while it draws an entry whose `alan` is
 * "Bozuk" and draws every other as it would; for `jest.mock` factories of row-guard tests.
 */
export function bozukCizenModul(
  asil: Record<string, unknown>,
  bilesen: string,
  alan: string,
): Record<string, unknown> {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const gercek = asil[bilesen] as Parameters<typeof createElement>[0];
  return {
    ...asil,
    [bilesen]: (p: Record<string, unknown>) => {
      if (p[alan] === 'Bozuk') throw new Error('bozuk satır');
      return createElement(gercek, p);
    },
  };
}
