// The splash screen: held until the session is ready, then faded out.
import * as SplashScreen from 'expo-splash-screen';

const SOLMA_MS = 250;

export function acilisiTut(): void {
  SplashScreen.preventAutoHideAsync().catch(() => {});
  try {
    SplashScreen.setOptions({ duration: SOLMA_MS, fade: true });
  } catch {
    // not every platform fades
  }
}

export function acilisiGizle(): void {
  SplashScreen.hideAsync().catch(() => {});
}
