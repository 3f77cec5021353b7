/** The titles of the privacy policy and the terms of use; the documents themselves are long texts (legal/texts.ts). */
export const legalEn = {
  legal: {
    privacyPolicyTitle: 'Privacy Policy',
    termsOfUseTitle: 'Terms of Use',
  },
};
