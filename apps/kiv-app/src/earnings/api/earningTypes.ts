/** The earning types, in the order the earnings page lists them. */
export const KIV_SALES = 'KIV_SALES';
export const TAMSEL = 'TAMSEL';
export const REFERRAL = 'REFERRAL';
export const OTHER = 'OTHER';

export type EarningTypeCode = typeof KIV_SALES | typeof TAMSEL | typeof REFERRAL | typeof OTHER;

/** The earnings summary's member of each type. */
export const EarningType = {
  [KIV_SALES]: 'kivSalesEarnings',
  [TAMSEL]: 'tamselEarnings',
  [REFERRAL]: 'referralEarnings',
  [OTHER]: 'otherEarnings',
} as const satisfies Record<EarningTypeCode, string>;

export const EARNING_TYPES: readonly EarningTypeCode[] = [KIV_SALES, TAMSEL, REFERRAL, OTHER];
