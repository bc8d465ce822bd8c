// The browser build: the link opener there navigates the app's own page away, while the phone's
// browser leaves the app standing. A web page gets a tab of its own; mail and phone links go to
// the browser's handler, which keeps the page.
import * as Linking from 'expo-linking';

export async function baglantiAc(adres: string): Promise<boolean> {
  try {
    if (/^https?:/i.test(adres)) {
      window.open(adres, '_blank', 'noopener,noreferrer');
      return true;
    }
    await Linking.openURL(adres);
    return true;
  } catch {
    return false;
  }
}

export async function uygulamaAyarlariniAc(): Promise<boolean> {
  try {
    await Linking.openSettings();
    return true;
  } catch {
    return false;
  }
}
