/*
 * Builds one payout line from a commission text, an optional extra for the agent's tier and an
 * optional number of coins. PayoutWithCoins is handed the tier and its percentage, while
 * DetailPayoutWithCoins reads both from useTier and passes them on. The extra and the coins are
 * decided separately, so a line may have coins and no extra.
 */
import { i18n } from '@kiv/catalogue';
import { H4, SH2, XStack } from '@kiv/common';
import { useTier } from '@kiv/core';

import { CoinDrawing } from './CoinDrawing';
import { earnsLoyaltyExtra, useExtraPayout } from '../../payout/extraPayout';
import { getTierCategoryCoins } from '../../payout/tierCoins';

export interface PayoutWithCoinsProps {
  commission?: string | null;
  categoryId?: string | number | null;
  partnerId?: string | number | null;
  /** The agent's tier code; without one no extra or coins show. */
  tier?: string | null;
  extraPayoutPercentage?: number | null;
}

/** A brand's payout line: the commission, the tier's extra on it and the coins of a sale. */
export function PayoutWithCoins({
  commission,
  categoryId,
  partnerId,
  tier,
  extraPayoutPercentage,
}: PayoutWithCoinsProps) {
  // Hooks must run on each render, so this is called even when no extra will show; a missing
  // percentage goes in as 0.
  const { getExtraPayout } = useExtraPayout(
    commission,
    tier,
    extraPayoutPercentage ?? 0,
    partnerId,
    categoryId,
  );
  const coins = getTierCategoryCoins(tier, categoryId);
  // Without a commission there is nothing to add an extra to, and the line falls back to ₹0.
  const withExtra = Boolean(commission) && earnsLoyaltyExtra(tier, categoryId);
  // Coins are compared with undefined, so a count of 0 would still be drawn.
  return (
    <XStack className="flex-wrap items-center">
      <H4 className="text-success-100">{`${commission || '₹0'} ${withExtra ? ` + ${getExtraPayout()}` : ''}`}</H4>
      {coins !== undefined ? (
        <XStack className="items-center">
          <SH2 className="text-warning-100">{` + ${coins} `}</SH2>
          <CoinDrawing size={20} />
          <SH2 className="ml-1 text-warning-100">{i18n.t('payoutBreakoutLoyalty.kivCoins')}</SH2>
        </XStack>
      ) : null}
    </XStack>
  );
}

export interface DetailPayoutWithCoinsProps {
  commission?: string | null;
  categoryId?: string | number | null;
  partnerId?: string | number | null;
}

/** The brand page's payout line, at the signed-in agent's own tier. */
export function DetailPayoutWithCoins({ commission, categoryId, partnerId }: DetailPayoutWithCoinsProps) {
  // Undefined until the tier has loaded, so the line starts without the tier's parts and fills in
  // later.
  const { data: tier } = useTier();
  return (
    <PayoutWithCoins
      commission={commission}
      categoryId={categoryId}
      partnerId={partnerId}
      tier={tier?.cohort}
      extraPayoutPercentage={tier?.extraPayoutPercentage}
    />
  );
}
