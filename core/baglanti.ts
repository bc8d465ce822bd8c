// Opening links outside the app: the system browser, mail and phone apps, an authenticator.
import * as Linking from 'expo-linking';

/** Hands `adres` to the phone; false when no app took it. Never throws. */
export async function baglantiAc(adres: string): Promise<boolean> {
  try {
    await Linking.openURL(adres);
    return true;
  } catch {
    return false;
  }
}

/** The phone's settings page of this app (notification and permission switches). */
export async function uygulamaAyarlariniAc(): Promise<boolean> {
  try {
    await Linking.openSettings();
    return true;
  } catch {
    return false;
  }
}
