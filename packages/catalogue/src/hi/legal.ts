/*
 * Supplies the Hindi titles of the privacy policy and terms of use.
 */
import type { legalEn } from '../en/legal';
import type { HindiCatalogue } from '../types';

export const legalHi = {
  legal: {
    privacyPolicyTitle: 'प्राइवेसी पॉलिसी',
    termsOfUseTitle: 'सेवा की शर्तें',
  },
} satisfies Pick<HindiCatalogue, keyof typeof legalEn>;
