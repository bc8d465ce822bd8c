// Browsers offer no device authentication: the lock reads as unsupported and never asks.
export { kilitAcikMi, kilitAyarla } from './kilitAnahtari';

export type KilitDestegi = 'hazir' | 'yok';

export async function kilitDestegi(): Promise<KilitDestegi> {
  return 'yok';
}

export async function kilitDogrula(): Promise<boolean> {
  return true;
}
