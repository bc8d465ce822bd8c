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
  const { useSyncExternalStore } = jest.requireActual('react');
  const dinle = abone ?? (() => () => {});
  return {
    useCanli: abone ? () => useSyncExternalStore(abone, oku, oku) : oku,
    useCanliSec: <S>(sec: (canli: T) => S, esit?: (a: S, b: S) => boolean) =>
      gercek.useDepoSec(dinle, oku, sec, esit),
    useCanliIslemleri: abone ? () => useSyncExternalStore(abone, oku, oku) : oku,
    sigEsit: gercek.sigEsit,
  };
}
