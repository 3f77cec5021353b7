import { privacyPolicyEn } from '../legal/privacyPolicy.en';
import { termsOfUseEn } from '../legal/termsOfUse.en';

/** The privacy policy and the terms of use, shown whole on their own screens. */
export const legalEn = {
  legal: {
    privacyPolicyTitle: 'Privacy Policy',
    termsOfUseTitle: 'Terms of Use',
    privacyPolicy: privacyPolicyEn,
    termsOfUse: termsOfUseEn,
  },
};
