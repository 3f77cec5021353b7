import { loadAsync, useFonts } from 'expo-font';
import { useEffect } from 'react';

import { sourcesByFamily, warnFontsFailed } from './fontFamilies';
import { fontSources } from './fontSources';

/** The four families, each on its bundled file. */
export const appFonts = sourcesByFamily(fontSources);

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
    if (error) warnFontsFailed(error);
  }, [error]);
  return loaded || error !== null;
}
