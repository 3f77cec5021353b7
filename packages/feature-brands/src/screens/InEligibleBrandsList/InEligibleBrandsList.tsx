/*
 * Lists the brands closed to one customer in one category, passing each entry's reason and
 * criteria to a product card. The customer and category ids come from the route, and
 * useInEligibleData turns them into the list, its loading and failure states and a retry.
 */
import { FlashList } from '@shopify/flash-list';
import { ActivityIndicator } from 'react-native';

import { colors, LoadFailed, YStack } from '@kiv/common';
import type { ScreenProps } from '@kiv/core';

import { useInEligibleData } from './useInEligibleData';
import { ProductCard } from '../../components/productCard/ProductCard';

/** The brands a customer cannot get in one category, each with its reason. */
export function InEligibleBrandsList({ route }: ScreenProps<'InEligibleBrandsList'>) {
  // A route opened without params still renders; both ids then reach the hook as undefined.
  const params = route.params ?? {};
  const { inEligibleList, loadFailed, isLoading, retry } = useInEligibleData({
    customerId: params.customerId,
    categoryId: params.categoryId,
  });

  // Keys are the partner ids alone, so a partner may appear only once in the list. When it is
  // empty, failure wins over loading, and with neither the space stays blank.
  return (
    <YStack className="flex-1 bg-neutral-white100">
      <FlashList
        data={inEligibleList ?? []}
        keyExtractor={(entry) => String(entry.partnerId)}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={{ paddingTop: 12 }}
        renderItem={({ item, index }) => (
          <ProductCard
            partnerId={item.partnerId}
            isRecommendationFlow
            isInEligible
            reason={item.reason}
            criteria={item.criteria}
            index={index}
            route={route}
          />
        )}
        ListEmptyComponent={
          loadFailed ? (
            <LoadFailed testID="ineligible-load-failed" onRetry={retry} />
          ) : isLoading ? (
            <ActivityIndicator size="large" color={colors.primary[100]} testID="ineligible-loading" />
          ) : null
        }
      />
    </YStack>
  );
}
