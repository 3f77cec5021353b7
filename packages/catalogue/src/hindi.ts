import type * as HindiModule from './hi';
import { textsFromOneByte } from './oneByteText';
import type { HindiCatalogue } from './types';

/*
 * The Hindi main catalogue, loaded the first time Hindi is chosen: an agent
 * who reads English never evaluates it. Here (the phone, where the whole
 * bundle is on the device) it loads at once; the web build fetches it as a
 * chunk of its own (hindi.web.ts). The phone build keeps its texts in a
 * one-byte form (oneByteText.ts), read back here.
 */
export function loadHindi(): HindiCatalogue {
  return textsFromOneByte((require('./hi') as typeof HindiModule).hi);
}
