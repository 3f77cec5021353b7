import type * as HindiModule from './hi';
import type { HindiCatalogue } from './types';

/*
 * The Hindi main catalogue, loaded the first time Hindi is chosen: an agent
 * who reads English never evaluates it. Here (the phone, where the whole
 * bundle is on the device) it loads at once; the web build fetches it as a
 * chunk of its own (hindi.web.ts).
 */
export function loadHindi(): HindiCatalogue {
  return (require('./hi') as typeof HindiModule).hi;
}
