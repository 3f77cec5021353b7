import type { HindiCatalogue } from './types';

/*
 * The Hindi main catalogue on the web build: a chunk of its own, fetched the
 * first time Hindi is chosen (for a Hindi reader, while start-up restores the
 * stored language, before the first screen is drawn).
 */
export function loadHindi(): Promise<HindiCatalogue> {
  return import('./hi').then((loaded) => loaded.hi);
}
