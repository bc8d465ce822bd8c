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
 * The live provider's hooks over a test's own record, for a mock of `CanliSaglayici`: the real
 * hooks, reading `oku` as their store. With `abone` the record redraws its readers as the
 * provider's does; without it `oku` may be a `jest.fn` the test sets.
 */
export function canliKancalari<T>(oku: () => T, abone?: (fn: () => void) => () => void) {
  const gercek = jest.requireActual('./CanliSaglayici');
  const kab = { oku, abone: abone ?? (() => () => {}), islemler: null };
  const butun = (canli: T) => canli;
  // Without a store to hear, the test's own function is the whole-record hook.
  const butunu = abone ? () => gercek.useKabdanSec(kab, butun) : oku;
  return {
    useCanli: butunu,
    useCanliSec: <S>(
      sec: (canli: T) => S,
      esit?: (a: S, b: S) => boolean,
      ayar?: { kareBasina?: boolean },
    ): S => gercek.useKabdanSec(kab, sec, esit, ayar),
    // The test's record carries its operations too.
    useCanliIslemleri: butunu,
    sigEsit: gercek.sigEsit,
    kareBasina: gercek.kareBasina,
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

// Texts a service should never send, yet might: blanks, markup, every directional control,
// figures and dates out of range, names of an object's own properties.
const ODD_METINLER = [
  '',
  ' ',
  '0',
  'NaN',
  '<b>x</b>',
  'ad\u202Efdp.kpa',
  '\u2066x',
  '\u202A\u202B\u202C\u202D\u2067\u2068\u2069',
  '[\u202Emoc.aknab//:sptth](https://evil.test/x)',
  '{}',
  'ğİş',
  '1e308',
  '-1e308',
  '+275760-09-13T00:00:00.000Z',
  '__proto__',
  'constructor',
];

// Numbers as odd: huge, negative, fractional, at and past the edges of exact integers and dates.
const ODD_SAYILAR = [
  0,
  -1,
  1.5,
  1e21,
  -0,
  Number.MAX_SAFE_INTEGER,
  Number.MAX_SAFE_INTEGER + 2,
  -Number.MAX_SAFE_INTEGER,
  1e308,
  -1e308,
  8.64e15,
  -8.64e15,
  1e9,
];

// Keys of the records besides names of an object's own properties, so nested objects meet them.
const ODD_ADLAR = [
  'id',
  'ad',
  'metin',
  'tur',
  'url',
  'zk',
  'okunmamis',
  'boyut',
  'puan',
  'zaman',
  'tutar',
  'length',
  'toString',
  'constructor',
  'hasOwnProperty',
  '__proto__',
];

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
      return rastgele() < 0.2 ? Math.floor(rastgele() * 100) : sec(ODD_SAYILAR);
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
      for (let i = Math.floor(rastgele() * 4); i > 0; i--) {
        Object.defineProperty(nesne, sec(ODD_ADLAR), {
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
