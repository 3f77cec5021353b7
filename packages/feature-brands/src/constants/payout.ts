/** The own secured card: product cards give it its own tag. */
export const TAMSEL = '193';

/** Recommendation criteria for which the brand page offers the customer no sell or share action. */
export const REASON_LIST: readonly string[] = Object.freeze(['LEAD_EXISTS', 'ETB']);

/** Partners that pay on card activation rather than on the sale. */
export const PROFIT_ON_ACTIVATION_BRAND_IDS: readonly string[] = Object.freeze([
  '173',
  '242',
  '243',
  '244',
  '257',
  '259',
  '260',
  '264',
  '272',
  '273',
  '274',
  '205',
  '235',
  '277',
]);

/** Categories whose payout earns the loyalty extra. */
export const extraLoyaltyPayoutEligibleCategory: readonly string[] = Object.freeze([
  '9',
  '10',
  '11',
  '12',
  '15',
  '18',
]);

export const PAYOUT_TYPE = Object.freeze({ LOYALTY: 'loyalty', COINS: 'coins' } as const);
export type PayoutType = (typeof PAYOUT_TYPE)[keyof typeof PAYOUT_TYPE];

export interface PayoutBreakDownRow {
  readonly type: PayoutType;
  readonly prefix: string;
  readonly value: string;
  readonly suffix: string;
}

const row = (type: PayoutType): PayoutBreakDownRow =>
  Object.freeze({ type, prefix: '', value: '', suffix: '' });

/** Rows the tier adds to a brand's payout breakdown; the breakdown fills their texts. */
export const PayoutBreakDownLoyalty = Object.freeze({
  BEGINNER: Object.freeze([row(PAYOUT_TYPE.COINS)]),
  OTHER_TIER: Object.freeze([row(PAYOUT_TYPE.LOYALTY), row(PAYOUT_TYPE.COINS)]),
});

/** Whether a category or partner id (number or text) is in one of these lists. */
export function isListed(list: readonly string[], id: string | number | null | undefined): boolean {
  return id !== null && id !== undefined && list.includes(String(id));
}
