import * as SplashScreen from 'expo-splash-screen';

import { useSplashScreenStore } from './useSplashScreenStore';

/** Keeps the splash screen up until it is released. */
export function keepSplashUp(): void {
  SplashScreen.preventAutoHideAsync().catch((error: unknown) => {
    console.warn('Could not hold the splash screen', error);
  });
}

/**
 * Hides the splash screen and, once it is gone (or could not be hidden),
 * tells the app through `useSplashScreenStore`. Called by the app root, and by
 * the onboarding screen for an agent part-way through sign-up.
 */
export async function releaseSplash(): Promise<void> {
  try {
    await SplashScreen.hideAsync();
  } catch (error) {
    console.warn('Could not hide the splash screen', error);
  }
  useSplashScreenStore.getState().setIsVisible(false);
}
