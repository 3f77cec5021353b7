import { privacyPolicyEn } from './privacyPolicy.en';
import { privacyPolicyHi } from './privacyPolicy.hi';
import { termsOfUseEn } from './termsOfUse.en';
import { termsOfUseHi } from './termsOfUse.hi';

/** The privacy policy and the terms of use, shown whole on their own pages: long texts, loaded when a page opens. */
export const legalTexts = {
  en: { legal: { privacyPolicy: privacyPolicyEn, termsOfUse: termsOfUseEn } },
  hi: { legal: { privacyPolicy: privacyPolicyHi, termsOfUse: termsOfUseHi } },
};
