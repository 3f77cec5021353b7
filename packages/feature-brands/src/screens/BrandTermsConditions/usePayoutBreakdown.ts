/*
 * Turns the server's payout rows for one variant into the full list shown on the card. The hook
 * supplies the agent's tier and rate, and buildPayoutLevels does the work without React, so it can
 * be called directly.
 */
import { useMemo } from 'react';

import { i18n } from '@kiv/catalogue';
import { useTier } from '@kiv/core';

import type { BrandComms } from '../../api/types';
import {
  extraLoyaltyPayoutEligibleCategory,
  isListed,
  PAYOUT_TYPE,
  PayoutBreakDownLoyalty,
} from '../../constants/payout';
import { computeExtraPayout } from '../../payout/extraPayout';
import { getTierCategoryCoins } from '../../payout/tierCoins';

/** One line of a product variant's payout. */
export interface PayoutLevel {
  type?: string;
  prefix?: string;
  value?: string;
  suffix?: string;
}

const BEGINNER = 'BEGINNER';

/** The server's rows of a variant, then the tier's loyalty and coins rows, all with their texts filled in. */
export function buildPayoutLevels(
  rows: readonly PayoutLevel[],
  content: Pick<BrandComms, 'categoryId'> | null | undefined,
  tier: string | undefined,
  extraPayoutPercentage: number | undefined,
): PayoutLevel[] {
  const categoryId = content?.categoryId;
  // An unknown tier is not a Beginner, so a listed category gets its loyalty row, at 0%, before
  // the tier arrives.
  const onlyCoins = tier === BEGINNER || !isListed(extraLoyaltyPayoutEligibleCategory, categoryId);
  const appended = onlyCoins ? PayoutBreakDownLoyalty.BEGINNER : PayoutBreakDownLoyalty.OTHER_TIER;
  const combined: PayoutLevel[] = [...rows, ...appended];
  // Only the first server row feeds the extra: ₹1,500 at 5% gives ₹75, whatever rows follow.
  const firstValue = rows[0]?.value ?? '';
  const percentage = extraPayoutPercentage ?? 0;
  const extra = computeExtraPayout(firstValue.trim(), tier, percentage, categoryId).getExtraPayout();
  const coins = getTierCategoryCoins(tier, categoryId);
  return combined.map((row) => {
    // Matches by type, so a loyalty row sent by the server is overwritten too, even in a category
    // that gets none appended.
    if (row.type === PAYOUT_TYPE.LOYALTY) {
      return {
        ...row,
        value: extra,
        prefix: i18n.t('payoutBreakoutLoyalty.typeLoyalty', { percentage, tier: tier ?? '' }),
        suffix: '',
      };
    }
    if (row.type === PAYOUT_TYPE.COINS) {
      return {
        ...row,
        value: i18n.t('payoutBreakoutLoyalty.coins', { coins: coins ?? 0 }),
        prefix: i18n.t('payoutBreakoutLoyalty.typeCoins', { tier: tier ?? '' }),
        suffix: '',
      };
    }
    return row;
  });
}

/** A variant's payout rows with the agent's loyalty extra and coins appended. */
export function usePayoutBreakdown({
  breakdownData,
  content,
}: {
  breakdownData: readonly PayoutLevel[] | undefined;
  content: BrandComms | null | undefined;
}): { payoutLevels: PayoutLevel[] } {
  const { data: tierData } = useTier();
  const tier = tierData?.cohort;
  const rate = tierData?.extraPayoutPercentage;
  // Undefined rows give an empty list, whereas an empty array would still get the appended rows.
  // The tier and rate are dependencies, so a late tier refills the texts.
  const payoutLevels = useMemo(
    () => (breakdownData ? buildPayoutLevels(breakdownData, content, tier, rate) : []),
    [breakdownData, content, tier, rate],
  );
  return { payoutLevels };
}
