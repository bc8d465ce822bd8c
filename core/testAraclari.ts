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
