import { useMemo } from 'react';

import {
  add,
  decimalFromNumber,
  decimalFromText,
  floorToWhole,
  formatDecimal,
  percentOf,
  roundHalfUp,
  type Decimal,
} from './decimal';
import { extraLoyaltyPayoutEligibleCategory, isListed } from '../constants/payout';

const BEGINNER = 'BEGINNER';

export interface ExtraPayout {
  /** The tier's extra on the commission: "₹150" or "0.13%". */
  getExtraPayout: () => string;
  /** "₹1500 + ₹150", or the commission unchanged when it earns no extra. */
  getTotalPayoutText: () => string;
  /** "₹1650", or the commission unchanged when it earns no extra. */
  getTotalPayoutValue: () => string;
}

/**
 * Whether a brand's payout line adds the tier's loyalty extra: only once a tier
 * is known, and not for a Beginner, in the categories that earn it.
 */
export function earnsLoyaltyExtra(
  tier: string | null | undefined,
  categoryId: string | number | null | undefined,
) {
  return Boolean(tier) && tier !== BEGINNER && isListed(extraLoyaltyPayoutEligibleCategory, categoryId);
}

/**
 * The loyalty extra on a commission text. Percentages keep at most two
 * decimals (a half rounds up); rupee amounts are cut to whole rupees. The
 * arithmetic is exact, so no float noise reaches a payout text.
 */
export function computeExtraPayout(
  commission: string | null | undefined,
  tier: string | null | undefined,
  extraPayoutPercentage: number | null | undefined,
  categoryId: string | number | null | undefined,
): ExtraPayout {
  const text = commission ?? '';
  const isPercentage = text.includes('%');
  const base: Decimal | null = decimalFromText(text);
  const rate = decimalFromNumber(Number(extraPayoutPercentage ?? 0));
  const rawExtra = percentOf(base ?? { units: 0n, scale: 0 }, rate);
  const extra = isPercentage ? roundHalfUp(rawExtra, 2) : floorToWhole(rawExtra);
  const asText = (value: Decimal) => (isPercentage ? `${formatDecimal(value)}%` : `₹${formatDecimal(value)}`);
  // Every tier but Beginner earns the extra, a tier not yet known included (its extra is then 0).
  const eligible =
    base !== null && tier !== BEGINNER && isListed(extraLoyaltyPayoutEligibleCategory, categoryId);

  return {
    getExtraPayout: () => asText(extra),
    getTotalPayoutText: () => (eligible && base ? `${asText(base)} + ${asText(extra)}` : text),
    getTotalPayoutValue: () => {
      if (!eligible || !base) return text;
      const total = add(base, extra);
      return asText(isPercentage ? roundHalfUp(total, 2) : total);
    },
  };
}

/** The loyalty extra of a brand's commission for the agent's tier; `partnerId` does not change it. */
export function useExtraPayout(
  commission: string | null | undefined,
  tier: string | null | undefined,
  extraPayoutPercentage: number | null | undefined,
  _partnerId: string | number | null | undefined,
  categoryId: string | number | null | undefined,
): ExtraPayout {
  return useMemo(
    () => computeExtraPayout(commission, tier, extraPayoutPercentage, categoryId),
    [commission, tier, extraPayoutPercentage, categoryId],
  );
}
