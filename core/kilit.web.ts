// Browsers offer no device authentication: the lock reads as unsupported and never asks.
export { kilitAcikMi, kilitAyarla } from './kilitAnahtari';

export type KilitDestegi = 'hazir' | 'yok';
export type KilitCevabi = boolean | 'ekranKilidiYok';

// Test builds only (the bundler folds this away elsewhere): a scenario can keep the lock shut,
// which is the one way to look at the lock screen in a browser. It can never open a lock.
const KILIT_TUTULABILIR = process.env.EXPO_PUBLIC_ORBI_VITRIN === '1';

export async function kilitDestegi(): Promise<KilitDestegi> {
  return 'yok';
}

export async function kilitDogrula(): Promise<KilitCevabi> {
  if (KILIT_TUTULABILIR && (globalThis as { orbiKilitTut?: unknown }).orbiKilitTut === true) {
    return false;
  }
  return true;
}
