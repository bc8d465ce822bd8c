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

/**
 * The gate's answer: true once the user passed the prompt, false when it was cancelled or
 * failed, and "ekranKilidiYok" when the phone has the facility but nothing to ask with (no
 * screen lock, no biometrics): such a prompt can never pass, and asking again would loop.
 */
export type KilitCevabi = boolean | 'ekranKilidiYok';

// Prompt errors that mean nothing is enrolled, not that this attempt failed.
const KAYIT_YOK_HATALARI: ReadonlySet<string> = new Set([
  'not_enrolled',
  'not_available',
  'passcode_not_set',
]);

export async function kilitDogrula(modul: KimlikModulu | null = KIMLIK): Promise<KilitCevabi> {
  if (!modul) return true;
  if ((await kilitDestegi(modul)) === 'yok') return 'ekranKilidiYok';
  try {
    const sonuc = await modul.authenticateAsync({
      promptMessage: t('Orbisalo kilidini açın'),
      cancelLabel: t('Vazgeç'),
      disableDeviceFallback: false,
    });
    if (sonuc.success === true) return true;
    return KAYIT_YOK_HATALARI.has(sonuc.error) ? 'ekranKilidiYok' : false;
  } catch {
    return false;
  }
}
