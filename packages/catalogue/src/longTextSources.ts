import type * as LegalTexts from './legal/texts';
import type * as LoyaltyFaqs from './loyaltyFaqs';
import type { LongTextSources } from './types';

/*
 * The long texts here, on the phone, where the whole bundle is on the device:
 * they load at once. The web build fetches each group as a chunk of its own
 * (longTextSources.web.ts), so its first download carries none of them.
 */
export const longTextSources: LongTextSources = {
  legal: () => (require('./legal/texts') as typeof LegalTexts).legalTexts,
  loyaltyFaqs: () => (require('./loyaltyFaqs') as typeof LoyaltyFaqs).loyaltyFaqTexts,
};
