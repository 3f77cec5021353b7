/*
 * Shows a paged list of offers under a row of filter chips. The filter state lives here: the chips
 * change it, the query reads it, and the loaded pages are flattened into one list for the cards.
 * Reaching the end of the list asks for the next page, and the footer follows the same query.
 */
import { FlashList } from '@shopify/flash-list';
import { useMemo, useState } from 'react';
import { ActivityIndicator, useWindowDimensions } from 'react-native';

import { i18n } from '@kiv/catalogue';
import { B3, colors, Header, Icon, LoadFailed, NextPageFooter, ScrollView, YStack } from '@kiv/common';
import { loadNextPage } from '@kiv/core';

import type { OfferFilterState, UserOffer } from '../../api/offers';
import { OfferCard } from '../../components/offers/OfferCard';
import { OfferFilters } from '../../components/offers/OfferFilters';
import { useUserOffers } from '../../queries/offers';

function EmptyScreen() {
  // The list gives its empty component no height of its own to fill, so it is taken from the
  // window: 800 high gives 560.
  const { height } = useWindowDimensions();
  return (
    <YStack className="items-center justify-center" style={{ height: height * 0.7 }} testID="offers-empty">
      <Icon type="OfferOutlined" size={72} color={colors.primary[100]} />
      <B3 className="mt-3 text-grays-70">{i18n.t('bestOffers.noOffers')}</B3>
    </YStack>
  );
}

/** Ready sales for the agent's customers, filtered by category, customer and brand. */
export function BestOffers() {
  // The filters are part of the query key, so each filter state has its own pages, starting at
  // offset 0.
  const [filters, setFilters] = useState<OfferFilterState>({});
  const offersQuery = useUserOffers(filters);
  // A page without offers adds nothing. The memo keeps the same array between redraws until the
  // query data changes.
  const offers = useMemo<UserOffer[]>(
    () => (offersQuery.data?.pages ?? []).flatMap((page) => page.offers ?? []),
    [offersQuery.data],
  );

  const loadMore = () => loadNextPage(offersQuery);

  // The empty component is drawn only while there are no offers, so a later page that fails leaves
  // the cards in place and shows in the footer. The row index in the key keeps a repeated customer
  // and partner pair apart: 55 and 240 in the first row give 55-240-0.
  return (
    <YStack className="flex-1 bg-grays-20">
      {/* The same words in both languages. */}
      <Header showBackIcon title="Best Offers" />
      <YStack className="bg-neutral-white100 px-4 py-3">
        <ScrollView horizontal showsHorizontalScrollIndicator={false} keyboardDismissMode="on-drag">
          <OfferFilters filters={filters} setFilters={setFilters} />
        </ScrollView>
      </YStack>
      <FlashList
        data={offers}
        keyExtractor={(offer, index) => `${String(offer.customerId)}-${String(offer.partnerId)}-${index}`}
        onEndReached={loadMore}
        ListFooterComponent={<NextPageFooter query={offersQuery} />}
        renderItem={({ item }) => (
          <OfferCard
            approvalRate={item.approvalRate}
            approvalRateTextColor={item.approvalRateTextColor}
            customerName={item.customerName}
            phoneNumber={item.phoneNumber}
            customerId={item.customerId}
            partnerId={item.partnerId}
            rejectionPayout={item.rejectionPayout}
          />
        )}
        ListEmptyComponent={
          offersQuery.isError && !offersQuery.isFetching ? (
            <LoadFailed testID="offers-load-failed" onRetry={() => void offersQuery.refetch()} />
          ) : offersQuery.isFetched && !offersQuery.isError ? (
            // Once the first answer is in, an empty list stays the empty state while it is asked again.
            <EmptyScreen />
          ) : (
            <ActivityIndicator size="large" color={colors.primary[100]} testID="offers-loading" />
          )
        }
      />
    </YStack>
  );
}
