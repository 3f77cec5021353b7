// One module per weight: the package's index would bundle all 18 of its font files.
import { Poppins_400Regular } from '@expo-google-fonts/poppins/400Regular';
import { Poppins_600SemiBold } from '@expo-google-fonts/poppins/600SemiBold';
import { Poppins_700Bold } from '@expo-google-fonts/poppins/700Bold';
import { loadAsync, useFonts } from 'expo-font';
import { useEffect } from 'react';

/*
 * The four type families the app draws with, by the names the text styles
 * use. An open geometric sans stands in under those names (it carries
 * Devanagari as well as Latin, so Hindi texts keep one face).
 */
export const appFonts = {
  Graphie: Poppins_400Regular,
  'Graphie-Book': Poppins_400Regular,
  'Graphie-SemiBold': Poppins_600SemiBold,
  'Graphie-Bold': Poppins_700Bold,
};

/**
 * Asks for the fonts as the app root loads, so the files download while the
 * rest of start-up runs instead of after the first drawing. The gate below
 * joins the same requests (the loader keeps one per family) and reports a
 * failure, so nothing is reported here.
 */
export function startLoadingFonts(): void {
  loadAsync(appFonts).catch(() => undefined);
}

/**
 * True once the fonts are loaded, or once loading them has failed: the app
 * then goes on with the platform font rather than keep the splash up for ever.
 */
export function useAppFontsReady(): boolean {
  const [loaded, error] = useFonts(appFonts);
  useEffect(() => {
    if (error) console.warn('Fonts failed to load; going on with the platform font', error);
  }, [error]);
  return loaded || error !== null;
}
