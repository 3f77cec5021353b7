export const legalEn = { legal: { privacyPolicy: '', termsOfUse: '' } };
