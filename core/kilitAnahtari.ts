// The app lock's switch in the secure store, shared by the phone and the browser builds.
import { depo } from './depo';

const KILIT_ANAHTARI = 'orbi_kilit';

export async function kilitAcikMi(): Promise<boolean> {
  return (await depo.al(KILIT_ANAHTARI)) === '1';
}

export async function kilitAyarla(acik: boolean): Promise<void> {
  if (acik) await depo.yaz(KILIT_ANAHTARI, '1');
  else await depo.sil(KILIT_ANAHTARI);
}
