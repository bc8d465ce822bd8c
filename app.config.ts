import type { ExpoConfig } from 'expo/config';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { pushProjeKimligi, servisAdresi, surumTuru } = require('./derlemeAyarlari');

const pushProjesi: string | undefined = pushProjeKimligi();

// The icon gallery is a development and test screen; a release must never switch it on.
if (surumTuru() === 'yayin' && process.env.EXPO_PUBLIC_ORBI_VITRIN) {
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
    adres: servisAdresi(),
    surumTuru: surumTuru(),
    ...(pushProjesi ? { eas: { projectId: pushProjesi } } : {}),
  },
};

export default config;
