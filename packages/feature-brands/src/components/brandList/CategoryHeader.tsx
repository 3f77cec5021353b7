/*
 * Draws the heading over a category's brands: a fixed notice for ineligible ones, otherwise a
 * count line, with a tier alert below it where one applies.
 */
import { B5, SH2, YStack } from '@kiv/common';
import { APP_NAME, VALTRO_ADVISOR } from '@kiv/core';

import { TierBenefitAlert } from './TierBenefitAlert';

export interface CategoryHeaderProps {
  isRecommendationFlow?: boolean;
  categoryName?: string;
  count?: number | string;
  isEligible?: boolean;
  tier?: string | null;
  /**
   * Only passed on to the tier alert.
   */
  categoryId?: string | number | null;
}

/** The heading of a category's offers, eligible or not. */
export function CategoryHeader({
  isRecommendationFlow = false,
  categoryName = '',
  count = '',
  isEligible = true,
  tier,
  categoryId,
}: CategoryHeaderProps) {
  // Returns before `count`, `tier` or the flow flag is used, so they change nothing here.
  if (!isEligible) {
    return (
      <YStack className="px-4 pt-4">
        <SH2 className="text-grays-100">{`Ineligible ${categoryName} Brands`}</SH2>
        <B5 className="text-grays-70">Ineligible but you can still apply</B5>
      </YStack>
    );
  }
  // Count 5 and category "Loan" read "5 Loan Offers" in the recommendation flow, "5 Loan Brands"
  // elsewhere.
  return (
    <YStack className="pt-4">
      <SH2 className="px-4 text-grays-100">
        {`${String(count)} ${categoryName} ${isRecommendationFlow ? 'Offers' : 'Brands'}`}
      </SH2>
      {APP_NAME !== VALTRO_ADVISOR && tier ? <TierBenefitAlert tier={tier} categoryId={categoryId} /> : null}
    </YStack>
  );
}
