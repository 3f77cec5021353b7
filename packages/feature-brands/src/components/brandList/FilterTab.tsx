/*
 * Draws either a scrolling row of category chips, when isRecommendationFlow is true, or a bar with
 * the number of offers and, where a tier applies, its coin banner. The choice of chip is not
 * stored here: it comes in as selectedCategory and a press goes out through handlePress, so the
 * highlight moves once the parent passes the new choice back.
 */
import { memo, type RefObject } from 'react';
import { type ScrollView as RNScrollView } from 'react-native';

import { i18n } from '@kiv/catalogue';
import { B3, Pressable, ScrollView, SH3, YStack } from '@kiv/common';
import { APP_NAME, useAppRoute, VALTRO_ADVISOR } from '@kiv/core';

import { TierBenefitAlert } from './TierBenefitAlert';

export interface FilterTabEntry {
  categoryId: number | string;
  categoryName: string;
}

export interface FilterTabProps {
  scrollViewRef?: RefObject<RNScrollView | null>;
  /**
   * position is the chip's index in filterData, from 0.
   */
  handlePress?: (categoryId: number | string, position: number) => void;
  filterData?: readonly FilterTabEntry[];
  isRecommendationFlow?: boolean;
  count?: number;
  selectedCategory?: number | string;
  tier?: string | null;
}

function CountBar({ count = 0, tier }: Pick<FilterTabProps, 'count' | 'tier'>) {
  // A route without params gives undefined; the empty object keeps categoryId readable, and the
  // banner then receives an undefined category.
  const params = useAppRoute<'BrandPage' | 'recommendations' | 'GuaranteedBrandsList'>().params ?? {};
  // A count above 1 takes the text with a number in it; lower counts and a missing one share the
  // other text.
  return (
    <YStack className="border-b border-grays-40 bg-neutral-white100">
      <SH3 className="px-4 py-3 text-grays-100">
        {count > 1
          ? i18n.t('rejectionPayout.availableOffer', { value: count })
          : i18n.t('rejectionPayout.oneAvailableOffer')}
      </SH3>
      {tier && APP_NAME !== VALTRO_ADVISOR ? (
        <TierBenefitAlert tier={tier} categoryId={params.categoryId} />
      ) : null}
    </YStack>
  );
}

/** The category chips at the top of a brand list, or the offers-count bar over a category's brands. */
function FilterTabRow({
  scrollViewRef,
  handlePress,
  filterData = [],
  isRecommendationFlow = false,
  count,
  selectedCategory,
  tier,
}: FilterTabProps) {
  if (!isRecommendationFlow) return <CountBar count={count} tier={tier} />;
  return (
    <YStack className="bg-neutral-white100 py-2">
      <ScrollView ref={scrollViewRef} horizontal showsHorizontalScrollIndicator={false}>
        {filterData.map((entry, position) => {
          // Compared as text, so a category 15 matches a selection of '15'.
          const selected = String(entry.categoryId) === String(selectedCategory);
          return (
            <Pressable
              key={String(entry.categoryId)}
              accessibilityRole="button"
              accessibilityState={{ selected }}
              onPress={() => handlePress?.(entry.categoryId, position)}
              className={`ml-3 rounded-full border px-4 py-2 ${selected ? 'border-primary-100 bg-primary-100' : 'border-grays-40 bg-neutral-white100'}`}
            >
              <B3 className={selected ? 'text-neutral-white100' : 'text-grays-70'}>{entry.categoryName}</B3>
            </Pressable>
          );
        })}
      </ScrollView>
    </YStack>
  );
}

/**
 * The comparison is shallow: a new filterData array or an inline handlePress on each parent render
 * draws the row again.
 */
export const FilterTab = memo(FilterTabRow);
FilterTab.displayName = 'FilterTab';
