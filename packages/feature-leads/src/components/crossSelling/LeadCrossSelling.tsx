/*
 * Draws a sideways strip of recommended products for a lead, fed by useLeadCrossSelling. The pages
 * of the answer are flattened into one list, and its length decides what shows: the loader while
 * shouldRefetch is set, nothing for an empty list, otherwise a heading with the count and one card
 * per entry. An effect reports the list to analytics once it has arrived with something in it.
 * Each entry becomes either a TamselCrossSellingCard or a ProductCard, both given the same shared
 * props.
 */
import { useEffect } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { i18n } from '@kiv/catalogue';
import { colors, Icon, SH3 } from '@kiv/common';
import { APP_NAME, publishScreenView, useAppRoute, VALTRO_ADVISOR } from '@kiv/core';
import { ProductCard } from '@kiv/feature-brands';

import { LeadCrossSellingRecommendationLoader } from './LeadCrossSellingRecommendationLoader';
import { TamselCrossSellingCard } from './TamselCrossSellingCard';
import { useLeadCrossSelling } from '../../queries/leadDetails';

export interface LeadCrossSellingProps {
  leadId: string | number | undefined;
  customerId?: string | number;
}

const FIRST_PAGE = 1;
const PAGE_SIZE = 5;
/** How much of the page one card of the strip takes, so the next one peeks in. */
const CARD_SHARE = 0.86;

/** Other partners' products the customer of a rejected lead can still get. */
export function LeadCrossSelling({ leadId, customerId }: LeadCrossSellingProps) {
  const route = useAppRoute<'LeadProgress'>();
  const { width } = useWindowDimensions();
  const { data, isSuccess, shouldRefetch } = useLeadCrossSelling(leadId, FIRST_PAGE, PAGE_SIZE);
  // Missing data and a page without recommendations both count as an empty list, so the code below
  // never meets undefined here.
  const recommendations = data?.pages.flatMap((page) => page.crossSellingRecommendations ?? []) ?? [];
  const count = recommendations.length;
  const firstPartnerId = recommendations[0]?.partnerId;

  // This hook has to stay above the early returns, since React needs the same hooks to run on
  // every render. Growing from 5 to 10 entries reports again; a new answer that also holds 5 does
  // not.
  useEffect(() => {
    if (!isSuccess || count === 0) return;
    publishScreenView({
      item_name: 'rejected_cross_selling_recommendations',
      brand_id: firstPartnerId,
      customer_id: customerId,
    });
    // Again only when the list is reached anew or its length changes, not on every answer.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isSuccess, count]);

  // Tested before the count: with the two checks swapped, an empty list would draw nothing where
  // the loader should be.
  if (shouldRefetch) return <LeadCrossSellingRecommendationLoader />;
  if (count === 0) return null;

  const isValtro = APP_NAME === VALTRO_ADVISOR;
  return (
    <View style={styles.block} testID="lead-cross-selling">
      <View style={styles.header}>
        <Icon type="Star" size={24} color={colors.warning[100]} />
        <SH3 style={styles.heading}>{String(i18n.t('leads.eligibleBrands', { count }))}</SH3>
      </View>
      <ScrollView horizontal showsHorizontalScrollIndicator contentContainerStyle={styles.strip}>
        {recommendations.map((recommendation, position) => {
          // Props common to both kinds of card. The index counts from 1, so the first card gets 1
          // although its position is 0.
          const shared = {
            partnerId: recommendation.partnerId ?? '',
            customerId,
            isRecommendationFlow: true,
            isCardOnCard: recommendation.isCardOnCard,
            dynamicRejectionPayout: recommendation.dynamicRejectionPayout,
            approvalRate: recommendation.approvalRate,
            approvalRateTextColor: recommendation.approvalRateTextColor,
            index: position + 1,
            isLeadPageCrossSelling: true,
            route,
          };
          // The position is part of the key because one partner may appear twice: partner 12 in
          // the first two places gives "12-0" and "12-1". On a window 400 wide a card takes 344,
          // which leaves 56 for the next one.
          return (
            <View
              key={`${recommendation.partnerId ?? ''}-${position}`}
              style={{ width: width * CARD_SHARE }}
              testID={`lead-cross-selling-card-${position + 1}`}
            >
              {recommendation.showTamselCrossSelling && !isValtro ? (
                <TamselCrossSellingCard
                  {...shared}
                  leadSource="tamselCrossSellingLeadPage"
                  customerName={recommendation.customerName}
                />
              ) : (
                <ProductCard {...shared} leadSource="crossSellingLeadPage" />
              )}
            </View>
          );
        })}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: colors.neutral.white100, marginTop: 16, paddingVertical: 12, borderRadius: 8 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 16, marginBottom: 8 },
  heading: { color: colors.grays[100] },
  strip: { paddingRight: 16 },
});
