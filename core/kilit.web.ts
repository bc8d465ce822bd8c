// Browsers offer no device authentication: the lock reads as unsupported and never asks.
import { depo } from './depo';

const KILIT_ANAHTARI = 'orbi_kilit';

export type KilitDestegi = 'hazir' | 'yok';

export async function kilitDestegi(): Promise<KilitDestegi> {
  return 'yok';
}

export async function kilitAcikMi(): Promise<boolean> {
  return (await depo.al(KILIT_ANAHTARI)) === '1';
}

export async function kilitAyarla(acik: boolean): Promise<void> {
  if (acik) await depo.yaz(KILIT_ANAHTARI, '1');
  else await depo.sil(KILIT_ANAHTARI);
}

export async function kilitDogrula(): Promise<boolean> {
  return true;
}
