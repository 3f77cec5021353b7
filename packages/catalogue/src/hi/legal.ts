import type { legalEn } from '../en/legal';
import { privacyPolicyHi } from '../legal/privacyPolicy.hi';
import { termsOfUseHi } from '../legal/termsOfUse.hi';
import type { HindiCatalogue } from '../types';

export const legalHi = {
  legal: {
    privacyPolicyTitle: 'प्राइवेसी पॉलिसी',
    termsOfUseTitle: 'सेवा की शर्तें',
    privacyPolicy: privacyPolicyHi,
    termsOfUse: termsOfUseHi,
  },
} satisfies Pick<HindiCatalogue, keyof typeof legalEn>;
