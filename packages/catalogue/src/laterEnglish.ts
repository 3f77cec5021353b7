import { laterEn } from './en/later';
import type { LaterEnglish } from './types';

/*
 * The English sections that the first screen does not use. Here (the phone,
 * where the whole bundle is on the device) they are part of the catalogue from
 * its first moment; the web build fetches them as a chunk of their own
 * (laterEnglish.web.ts).
 */
export function laterEnglishAtStart(): LaterEnglish | undefined {
  return laterEn;
}

export function fetchLaterEnglish(): Promise<LaterEnglish> {
  return Promise.resolve(laterEn);
}
