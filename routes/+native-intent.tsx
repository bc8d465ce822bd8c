/*
 * Passes system paths through disYoluSuz; one that throws gives null.
 */
import { disYoluSuz } from '../core/derinBaglanti';

export function redirectSystemPath({ path }: { path: string; initial: boolean }): string | null {
  try {
    return disYoluSuz(path);
  } catch {
    return null;
  }
}
