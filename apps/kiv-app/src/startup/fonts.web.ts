import { useEffect, useState } from 'react';

import { sourcesByFamily, warnFontsFailed } from './fontFamilies';
// The browser's own files by name (this module is the browser's alone).
import { fontSources } from './fontSources.web';

/** The four families, each on the file index.html preloads. */
export const appFonts = sourcesByFamily(fontSources);

/*
 * The browser loads the fonts itself (the CSS Font Loading API): one face per
 * family on the file index.html preloads, so each file is downloaded once, by
 * the preload, and nothing has to draw hidden text to learn when a face is in.
 */

/** How long the app waits for its fonts before it goes on with the platform font. */
export const FONT_WAIT_MS = 12_000;

let loading: Promise<void> | undefined;
let settled = false;

function withTimeLimit(fonts: Promise<unknown>): Promise<void> {
  return new Promise<void>((resolve, reject) => {
    const timer = setTimeout(
      () => reject(new Error(`The fonts did not arrive within ${FONT_WAIT_MS} ms`)),
      FONT_WAIT_MS,
    );
    fonts.then(
      () => {
        clearTimeout(timer);
        resolve();
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

/** The one load of the four families: started once, joined by every caller; it never rejects. */
function loadAppFonts(): Promise<void> {
  if (!loading) {
    const fonts = new Promise<unknown>((resolve, reject) => {
      if (typeof FontFace !== 'function' || typeof document === 'undefined' || !document.fonts) {
        reject(new Error('This browser cannot load fonts from script'));
        return;
      }
      const faces = Object.entries(appFonts).map(([family, url]) => {
        const face = new FontFace(family, `url(${JSON.stringify(url)})`);
        document.fonts.add(face);
        return face.load();
      });
      Promise.all(faces).then(resolve, reject);
    });
    // A failure is told once, here; every caller then goes on as if loaded.
    loading = withTimeLimit(fonts)
      .catch(warnFontsFailed)
      .finally(() => {
        settled = true;
      });
  }
  return loading;
}

/** Asks for the fonts as the app root loads, so they download while the rest of start-up runs. */
export function startLoadingFonts(): void {
  void loadAppFonts();
}

/**
 * True once the fonts are loaded, or once loading them has failed: the app
 * then goes on with the platform font rather than keep the splash up for ever.
 */
export function useAppFontsReady(): boolean {
  const [ready, setReady] = useState(settled);
  useEffect(() => {
    if (ready) return;
    let mounted = true;
    void loadAppFonts().then(() => {
      if (mounted) setReady(true);
    });
    return () => {
      mounted = false;
    };
  }, [ready]);
  return ready;
}
