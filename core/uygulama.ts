// What the app knows of its own build: version, push project and whether it runs in a host app.
import Constants, { ExecutionEnvironment } from 'expo-constants';
import { Platform } from 'react-native';

export function uygulamaSurumu(): string {
  return Constants.expoConfig?.version ?? '';
}

export function pushProjeKimligi(): string | undefined {
  const extra = Constants.expoConfig?.extra as { eas?: { projectId?: string } } | undefined;
  return extra?.eas?.projectId ?? Constants.easConfig?.projectId ?? undefined;
}

/** true inside a development host app, where push is unavailable */
export function gelistirmeKabugu(): boolean {
  return Constants.executionEnvironment === ExecutionEnvironment.StoreClient;
}

export function sistemSurumu(): string {
  const surum = Platform.Version;
  return surum === undefined || surum === null ? '' : String(surum);
}
