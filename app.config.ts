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
  icon: './assets/simge.png',
  android: {
    package: 'com.orbisalo.ajan',
    adaptiveIcon: {
      foregroundImage: './assets/simge-on.png',
      monochromeImage: './assets/simge-tek.png',
      backgroundColor: '#ffffff',
    },
    // The outbox file holds unsent message texts: no cloud or adb backup, and the
    // device-transfer rules (those of expo-secure-store) carry only plain preferences.
    allowBackup: false,
    // Exactly what the app uses; the template's and the libraries' extras are removed below.
    permissions: [
      'android.permission.INTERNET',
      'android.permission.POST_NOTIFICATIONS',
      'android.permission.USE_BIOMETRIC',
      'android.permission.USE_FINGERPRINT',
      'android.permission.CAMERA',
      'android.permission.VIBRATE',
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.WRITE_EXTERNAL_STORAGE',
    ],
    blockedPermissions: [
      'android.permission.RECORD_AUDIO',
      'android.permission.SYSTEM_ALERT_WINDOW',
    ],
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
    [
      'expo-notifications',
      { defaultChannel: 'sohbet', icon: './assets/bildirim.png', color: '#1a56a8' },
    ],
    ['expo-image-picker', { microphonePermission: false }],
    [
      'expo-splash-screen',
      {
        image: './assets/acilis.png',
        imageWidth: 140,
        backgroundColor: '#f2f4f7',
        dark: { image: './assets/acilis.png', backgroundColor: '#0e131a' },
      },
    ],
  ],
  extra: {
    adres: servisAdresi(),
    surumTuru: surumTuru(),
    ...(pushProjesi ? { eas: { projectId: pushProjesi } } : {}),
  },
};

export default config;
