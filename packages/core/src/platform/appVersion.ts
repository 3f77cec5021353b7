import Constants from 'expo-constants';

/** The app's version name from the build configuration; "" when the build gives none. */
export function getAppVersion(): string {
  return Constants.expoConfig?.version ?? '';
}
