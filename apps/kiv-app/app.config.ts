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
    plugins: ['expo-font', 'expo-splash-screen'],
    extra: {
      appName: slug,
    },
  };
};
