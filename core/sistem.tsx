// The system's own surfaces around the app: the background behind it and the status bar.
import { StatusBar } from 'expo-status-bar';
import * as SystemUI from 'expo-system-ui';

export function sistemZeminiAyarla(renk: string): void {
  SystemUI.setBackgroundColorAsync(renk).catch(() => {});
}

export function DurumCubugu({ koyu }: { koyu: boolean }) {
  return <StatusBar style={koyu ? 'light' : 'dark'} />;
}
