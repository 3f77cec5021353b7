import { loadAsync, useFonts } from 'expo-font';
import { useEffect } from 'react';

import { fontSources } from './fontSources';

/*
 * The four type families the app draws with, by the names the text styles
 * use. An open geometric sans stands in under those names (it carries
 * Devanagari as well as Latin, so Hindi texts keep one face).
 */
export const appFonts = {
  Graphie: fontSources.regular,
  'Graphie-Book': fontSources.regular,
  'Graphie-SemiBold': fontSources.semiBold,
  'Graphie-Bold': fontSources.bold,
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
