import type { LongTextSources } from './types';

/* The long texts on the web build: each group a chunk of its own, fetched when a page first asks for it. */
export const longTextSources: LongTextSources = {
  legal: () => import('./legal/texts').then((loaded) => loaded.legalTexts),
  loyaltyFaqs: () => import('./loyaltyFaqs').then((loaded) => loaded.loyaltyFaqTexts),
};
