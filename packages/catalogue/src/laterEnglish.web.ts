import type { LaterEnglish } from './types';

/*
 * The English sections that the first screen does not use, on the web build:
 * a chunk of its own, which the feature screens' and the sign-up screens'
 * loaders fetch (right after the first screen, or before it for a start that
 * draws them first) and wait for, so none of their screens draws before its
 * texts are in.
 */
export function laterEnglishAtStart(): LaterEnglish | undefined {
  return undefined;
}

export function fetchLaterEnglish(): Promise<LaterEnglish> {
  return import('./en/later').then((loaded) => loaded.laterEn);
}
