import { DYNAMIC_REJECTION_PAYOUT, REJECTION_PAYOUT } from '@kiv/core';

/**
 * What the agent earns on a rejected application: the category flow's
 * general text, or the customer's own amount when the server gave one.
 */
export function getRejectionAmount(
  routeName: string | undefined,
  amount: number | string | null | undefined,
  isNewRecommendation: boolean,
): string {
  if (routeName === 'category') return isNewRecommendation ? DYNAMIC_REJECTION_PAYOUT : REJECTION_PAYOUT;
  const given = amount !== null && amount !== undefined && amount !== '' && Number(amount) !== 0;
  return given ? `₹${amount}` : REJECTION_PAYOUT;
}
