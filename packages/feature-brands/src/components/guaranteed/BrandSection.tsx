/*
 * Decides what one row of the guaranteed list shows, testing the cases in a fixed order.
 * Eligibility comes first, so leads and brands stay hidden until it is granted. A row with leads
 * then becomes the ongoing sales block, and what remains is a category heading with its brand
 * cards, or nothing.
 */
import { memo } from 'react';

import { YStack } from '@kiv/common';
import type { Lead } from '@kiv/core';

import { BrandCard, GUARANTEED_FEATURE } from './BrandCard';
import { EmptyBrandsList, TryLaterSection, WaitingForOffers } from './GuaranteedStates';
import type { GuaranteedBrand } from '../../api/guaranteed';
import { CategoryHeader } from '../brandList/CategoryHeader';
import { OngoingSales } from '../brandList/OngoingSales';

export interface BrandSectionProps {
  /** The row's brands; undefined for the leads row of a list with categories. */
  brandsData?: readonly GuaranteedBrand[];
  customerLeads?: readonly Lead[];
  leadsCount: number;
  categoryName?: string;
  index: number;
  categoryId?: number | string;
  shouldRefetch: boolean;
  isEligible: boolean;
}

/** One row of the guaranteed brands list: the wait, the ongoing sales, or a category's brands. */
function GuaranteedBrandSection({
  brandsData,
  customerLeads,
  leadsCount,
  categoryName,
  index,
  categoryId,
  shouldRefetch,
  isEligible,
}: BrandSectionProps) {
  // While refetching is still wanted the animation runs; after that the row offers a way home.
  if (!isEligible) return shouldRefetch ? <WaitingForOffers /> : <TryLaterSection />;
  if (customerLeads !== undefined && customerLeads.length > 0) {
    // The slice runs before the filter, so at most the first two leads count: partner ids 7, none,
    // 9 give just 7. The total shown is leadsCount, not the length of this list.
    const brandIds = customerLeads
      .slice(0, 2)
      .map((lead) => lead.partnerId)
      .filter((id): id is number => id !== undefined && id !== null);
    // The empty-list message needs an actual empty array. An undefined brandsData means the brands
    // are in other rows, so nothing is added.
    return (
      <YStack>
        <OngoingSales
          count={leadsCount}
          brandIds={brandIds}
          onClickEventPayload={{
            item_name: 'GE_Leads',
            feature: GUARANTEED_FEATURE,
            count_leads: leadsCount,
          }}
          leadsType="guaranteed"
          routeName="GuaranteedEarnings"
        />
        <YStack className="h-2 bg-grays-20" />
        {brandsData !== undefined && brandsData.length === 0 ? <EmptyBrandsList /> : null}
      </YStack>
    );
  }
  // Missing and empty lists both draw nothing, which avoids a heading without cards.
  const brands = brandsData ?? [];
  if (brands.length === 0) return null;
  return (
    <YStack className="pb-3">
      <CategoryHeader isRecommendationFlow categoryName={categoryName} count="" isEligible />
      {brands.map((brand) => (
        <BrandCard
          key={String(brand.partnerId)}
          partnerId={brand.partnerId}
          eligibleCustomers={brand.eligibleCustomers}
          categoryId={categoryId ?? ''}
          brandIndex={index}
        />
      ))}
    </YStack>
  );
}

export const BrandSection = memo(GuaranteedBrandSection);
BrandSection.displayName = 'BrandSection';
