// The app lock behind the phone's own authentication. The facility is optional: without it the
// lock never asks.
import { t } from '../l10n';
export { kilitAcikMi, kilitAyarla } from './kilitAnahtari';

type KimlikModulu = typeof import('expo-local-authentication');

function yukle(): KimlikModulu | null {
  try {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- optional: a build without it must still start
    const modul: KimlikModulu = require('expo-local-authentication');
    return typeof modul.authenticateAsync === 'function' ? modul : null;
  } catch {
    return null;
  }
}

const KIMLIK: KimlikModulu | null = yukle();

export type KilitDestegi = 'hazir' | 'yok';

export async function kilitDestegi(modul: KimlikModulu | null = KIMLIK): Promise<KilitDestegi> {
  if (!modul) return 'yok';
  try {
    const [donanim, kayitli] = await Promise.all([
      modul.hasHardwareAsync(),
      modul.isEnrolledAsync(),
    ]);
    if (donanim && kayitli) return 'hazir';
    if (typeof modul.getEnrolledLevelAsync === 'function') {
      const seviye = await modul.getEnrolledLevelAsync();
      if (seviye > 0) return 'hazir';
    }
    return 'yok';
  } catch {
    return 'yok';
  }
}

export async function kilitDogrula(modul: KimlikModulu | null = KIMLIK): Promise<boolean> {
  if (!modul) return true;
  try {
    const sonuc = await modul.authenticateAsync({
      promptMessage: t('Orbisalo kilidini açın'),
      cancelLabel: t('Vazgeç'),
      disableDeviceFallback: false,
    });
    return sonuc.success === true;
  } catch {
    return false;
  }
}
