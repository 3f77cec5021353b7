// Named imports: each library loads where it is first used, not when this module loads.
import { nativeApplicationVersion } from 'expo-application';
import { isDevice } from 'expo-device';
import { Platform } from 'react-native';

/** The installed app's version name as the store delivered it ("2.1.12"); nothing where the system gives none. */
export function getNativeVersion(): string | undefined {
  const version = nativeApplicationVersion;
  return typeof version === 'string' && version !== '' ? version : undefined;
}

/** False in an emulator, where no push token can be had. */
export function isPhysicalDevice(): boolean {
  return isDevice;
}

/** The Android API level; 0 on other systems. */
export function androidApiLevel(): number {
  if (Platform.OS !== 'android') return 0;
  return typeof Platform.Version === 'number' ? Platform.Version : Number(Platform.Version) || 0;
}
