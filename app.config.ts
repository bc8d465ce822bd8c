import type { ExpoConfig } from 'expo/config';

// The service address is fixed at build time from this one setting.
const YEREL_ADRES = 'http://127.0.0.1:8787';

function adresCoz(): string {
  const ham = (process.env.EXPO_PUBLIC_ORBI_ADRES ?? '').trim() || YEREL_ADRES;
  const adres = ham.replace(/\/+$/, '');
  const surum = process.env.ORBI_SURUM_TURU ?? 'gelistirme';
  if (surum === 'yayin' && !adres.startsWith('https://')) {
    throw new Error(
      `EXPO_PUBLIC_ORBI_ADRES must be an https:// address for a release build (got "${adres}").`,
    );
  }
  // Plain http only reaches the stand-in on this machine (or the emulator's view of it).
  const yerel = /^http:\/\/(127\.0\.0\.1|localhost|10\.0\.2\.2|\[::1\])(:\d+)?$/;
  if (adres.startsWith('http://') && !yerel.test(adres)) {
    throw new Error(
      `EXPO_PUBLIC_ORBI_ADRES may use plain http only for the local stand-in (got "${adres}").`,
    );
  }
  if (!/^https?:\/\//.test(adres)) {
    throw new Error(`EXPO_PUBLIC_ORBI_ADRES must be an http(s) address (got "${adres}").`);
  }
  return adres;
}

// The icon gallery is a development and test screen; a release must never switch it on.
if (process.env.ORBI_SURUM_TURU === 'yayin' && process.env.EXPO_PUBLIC_ORBI_VITRIN) {
  throw new Error('EXPO_PUBLIC_ORBI_VITRIN must not be set for a release build.');
}

const config: ExpoConfig = {
  name: 'Orbisalo',
  slug: 'orbisalo-ajan',
  scheme: 'orbisalo',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'automatic',
  android: {
    package: 'com.orbisalo.ajan',
  },
  web: {
    bundler: 'metro',
    output: 'single',
  },
  plugins: [
    ['expo-router', { root: './routes' }],
    'expo-secure-store',
    'expo-localization',
    'expo-web-browser',
    ['expo-local-authentication', { faceIDPermission: false }],
    ['expo-notifications', { defaultChannel: 'sohbet' }],
    'expo-splash-screen',
  ],
  extra: {
    adres: adresCoz(),
    surumTuru: process.env.ORBI_SURUM_TURU ?? 'gelistirme',
  },
};

export default config;
