// The system's own surfaces around the app: the background behind it, the status bar, and in
// the browser build the page's language and direction.
import { StatusBar } from 'expo-status-bar';
import { Platform } from 'react-native';
import * as SystemUI from 'expo-system-ui';

export function sistemZeminiAyarla(renk: string): void {
  SystemUI.setBackgroundColorAsync(renk).catch(() => {});
}

/** The page's `lang` and `dir`, so the browser and its screen reader read the active language. */
export function belgeDiliAyarla(dil: string, sagdanSola: boolean): void {
  if (Platform.OS !== 'web' || typeof document === 'undefined') return;
  document.documentElement.lang = dil;
  document.documentElement.dir = sagdanSola ? 'rtl' : 'ltr';
}

export function DurumCubugu({ koyu }: { koyu: boolean }) {
  return <StatusBar style={koyu ? 'light' : 'dark'} />;
}
