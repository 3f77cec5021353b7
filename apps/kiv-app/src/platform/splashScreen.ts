import * as SplashScreen from 'expo-splash-screen';

/** Keeps the splash screen up until `hideSplash` is called. */
export function keepSplashUp(): void {
  SplashScreen.preventAutoHideAsync().catch((error: unknown) => {
    console.warn('Could not hold the splash screen', error);
  });
}

/** Hides the splash screen; resolves once it is gone (or could not be hidden). */
export async function hideSplash(): Promise<void> {
  try {
    await SplashScreen.hideAsync();
  } catch (error) {
    console.warn('Could not hide the splash screen', error);
  }
}
