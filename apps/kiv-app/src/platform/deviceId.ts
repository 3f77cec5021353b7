import { getAndroidId } from 'expo-application';

/**
 * The device's stable identifier (the Android id). Empty where the platform
 * gives none, such as the web build.
 */
export async function getDeviceId(): Promise<string> {
  try {
    return getAndroidId() ?? '';
  } catch {
    return '';
  }
}
