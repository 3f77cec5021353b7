import type { legalEn } from '../en/legal';
import type { HindiCatalogue } from '../types';

export const legalHi = { legal: { privacyPolicy: '', termsOfUse: '' } } satisfies Pick<
  HindiCatalogue,
  keyof typeof legalEn
>;
