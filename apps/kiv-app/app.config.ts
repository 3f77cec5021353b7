import type { ConfigContext, ExpoConfig } from 'expo/config';

// The edition is chosen by the build's slug; every other value of the
// environment record is a deployment setting read from EXPO_PUBLIC_* variables
// (see .env for the development defaults that point at the local fake server).
const EDITIONS = ['kiv-app', 'valtro'] as const;
type Edition = (typeof EDITIONS)[number];

function editionFromEnv(): Edition {
  const slug = process.env.EXPO_PUBLIC_APP_NAME ?? 'kiv-app';
  if (!(EDITIONS as readonly string[]).includes(slug)) {
    throw new Error(`EXPO_PUBLIC_APP_NAME must be one of ${EDITIONS.join(', ')}; got "${slug}"`);
  }
  return slug as Edition;
}

// Over-the-air updates run only when signed with the key of this certificate;
// release builds must name one (development builds have no update service).
function updatesConfig(): ExpoConfig['updates'] {
  const certificate = process.env.UPDATES_CODE_SIGNING_CERTIFICATE;
  if (!certificate) {
    if (process.env.EXPO_PUBLIC_ENV === 'PRODUCTION') {
      throw new Error('UPDATES_CODE_SIGNING_CERTIFICATE must name the update signing certificate');
    }
    return undefined;
  }
  return {
    codeSigningCertificate: certificate,
    codeSigningMetadata: {
      keyid: process.env.UPDATES_CODE_SIGNING_KEY_ID || 'main',
      alg: 'rsa-v1_5-sha256',
    },
  };
}

// The social platform's app-events SDK needs its app id and client token in the native app.
function socialSdkPlugin(): [string, Record<string, unknown>] {
  return [
    'react-native-fbsdk-next',
    {
      appID: process.env.FACEBOOK_APP_ID ?? '',
      clientToken: process.env.FACEBOOK_CLIENT_TOKEN ?? '',
      displayName: process.env.FACEBOOK_DISPLAY_NAME ?? 'KIV',
      scheme: `fb${process.env.FACEBOOK_APP_ID ?? ''}`,
      isAutoInitEnabled: false,
      autoLogAppEventsEnabled: true,
      advertiserIDCollectionEnabled: true,
    },
  ];
}

export default ({ config }: ConfigContext): ExpoConfig => {
  const slug = editionFromEnv();
  const isValtro = slug === 'valtro';
  return {
    ...config,
    name: isValtro ? 'Valtro' : 'KIV',
    slug,
    scheme: 'kiv',
    version: '2.1.12',
    orientation: 'portrait',
    userInterfaceStyle: 'light',
    android: {
      package: isValtro ? 'in.valtro.advisor' : 'in.kiv.app',
      versionCode: 212,
    },
    web: {
      bundler: 'metro',
      output: 'single',
    },
    plugins: [
      'expo-font',
      'expo-splash-screen',
      // Android draws a notification's small icon from the picture's alpha alone: a white glyph on
      // transparent, given to the system as the resource "notification_icon".
      ['expo-notifications', { icon: './assets/notification_icon.png' }],
      socialSdkPlugin(),
      // The WhatsApp share asks which of the two WhatsApp apps is installed.
      ['./plugins/withPackageQueries', ['com.whatsapp', 'com.whatsapp.w4b']],
    ],
    updates: updatesConfig(),
    extra: {
      appName: slug,
    },
  };
};
