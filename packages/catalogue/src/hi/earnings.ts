import type { earningsEn } from '../en/earnings';
import type { HindiCatalogue } from '../types';

export const earningsHi = {
  errorMatchPanCard: 'The pan card did not match',
} satisfies Pick<HindiCatalogue, keyof typeof earningsEn>;
