/*
 * Shows guaranteed-earning brands in one list whose first item is a pinned row of category chips,
 * followed by a row per group of brands or leads. A polled status tells whether the offers are
 * ready, the partners query brings categories and brands, and the leads query fills in the agent's
 * customers. The rows are derived from the last two, while readiness is handed down to them so
 * that they can wait in place. If the status or the brands cannot be read, the list is emptied and
 * a retry appears below the header.
 */
import { useFocusEffect } from '@react-navigation/native';
import { FlashList, type FlashListRef } from '@shopify/flash-list';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollView as RNScrollView,
} from 'react-native';

import { i18n } from '@kiv/catalogue';
import { B3, colors, LazyHOC, LoadFailed, TransparentHeader, VectorAnimation, YStack } from '@kiv/common';
import { publishClick, publishScreenView, resetLeadFilterState, useLeadFilterStore } from '@kiv/core';
import { networkEarningsLottie } from '@kiv/illustrations';

import { guaranteedRows, listPositionOf, type GuaranteedRow } from './guaranteedRows';
import { FilterTab } from '../../components/brandList/FilterTab';
import { GUARANTEED_FEATURE } from '../../components/guaranteed/BrandCard';
import { BrandSection } from '../../components/guaranteed/BrandSection';
import { useHighGuaranteedPartners, useHighGuaranteedStatus } from '../../queries/guaranteed';
import { useGuaranteedLeads } from '../../queries/guaranteedLeads';

/**
 * The chips are an item of the list so that they can stick to the top. That shifts the rows by
 * one: rows[0] is list item 1, and scrolling or numbering by index has to allow for it.
 */
type Item = { kind: 'chips' } | { kind: 'row'; row: GuaranteedRow };

const CHIP_SCROLL_OFFSET = 50;

/** The agent's guaranteed-earning brands by category, once the server has prepared them. */
export function BrandsList() {
  const status = useHighGuaranteedStatus({ shouldPoll: true });
  const partners = useHighGuaranteedPartners();
  const leadsQuery = useGuaranteedLeads();
  // 0 stands until a chip is pressed or the list reports a scroll position at its top.
  const [selectedCategory, setSelectedCategory] = useState<number | string>(0);
  const listRef = useRef<FlashListRef<Item>>(null);
  const chipsRef = useRef<RNScrollView>(null);

  // Loading, failed and not yet ready all give false here. The failure is told apart separately
  // below.
  const isEligible = status.data?.isEligible === true;
  // A status that could not be read is no wait for the offers: the agent gets the failure and a retry
  // (the poll goes on behind it, and an answer that reads takes its place).
  const statusFailed = status.isError && status.data === undefined;
  // Brands that could not be fetched are not "no brands": the failure stands where the rows would.
  const partnersFailed = partners.isError && partners.data === undefined;
  // Taken out of the query results so that the effects depend on the function alone and do not run
  // again whenever a result object changes.
  const { shouldRefetch } = status;
  const refetchPartners = partners.refetch;
  // Joins the loaded pages into one list in page order. A page without leads adds nothing.
  const leads = useMemo(
    () => (leadsQuery.data?.pages ?? []).flatMap((page) => page.leads ?? []),
    [leadsQuery.data],
  );
  // The server's own total from the first page, not the number of leads loaded: one lead may come
  // with a count of 4. It is 0 until the first page arrives.
  const leadsCount = leadsQuery.data?.pages[0]?.count ?? 0;
  // The memo keeps one empty array across renders while there is no data. A fresh one each time
  // would recreate both chip handlers below.
  const categoryFilters = useMemo(() => partners.data?.categoryFilters ?? [], [partners.data]);
  const rows = useMemo(() => guaranteedRows(partners.data, leads), [partners.data, leads]);
  const items = useMemo<Item[]>(
    () =>
      statusFailed || partnersFailed
        ? []
        : [{ kind: 'chips' }, ...rows.map((row): Item => ({ kind: 'row', row }))],
    [rows, statusFailed, partnersFailed],
  );

  // Filters chosen on the leads tab do not narrow the guaranteed leads.
  useEffect(() => {
    // Reads the store once at mount without subscribing, so the screen does not render again when
    // filters change, and resets only if there is something to clear.
    if (Object.keys(useLeadFilterStore.getState().leadFilters).length > 0) resetLeadFilterState();
  }, []);

  useFocusEffect(
    useCallback(() => {
      // Runs at each focus, so coming back from a brand's page asks for the brands again. The
      // callback has to be memoised, or every render while focused would send another request.
      void refetchPartners();
    }, [refetchPartners]),
  );
  useEffect(() => {
    // Brands fetched while the offers were still being prepared may be out of date, so they are
    // asked for again when the status turns eligible.
    if (isEligible) void refetchPartners();
  }, [isEligible, refetchPartners]);

  const mounted = useRef(false);
  useEffect(() => {
    // The ref limits the screen view to one per mount, even though rows and leadsCount change as
    // answers arrive.
    if (mounted.current) return;
    mounted.current = true;
    const brands = rows.flatMap((row) => row.brands ?? []);
    publishScreenView('GE_ProductListing', {
      feature: GUARANTEED_FEATURE,
      count_brands: brands.length,
      count_leads: leadsCount,
      list_brands: brands.map((brand) => brand.partnerId),
    });
  }, [rows, leadsCount]);

  // Takes the id and its position in categoryFilters together: the id marks the chip, the position
  // gives both the list item to scroll to and the name in the event.
  const choose = useCallback(
    (categoryId: number | string, position: number) => {
      setSelectedCategory(categoryId);
      const index = listPositionOf(position);
      // Item 0 is the chip row itself, so only a higher index is scrolled to. The offset of 50
      // keeps the pinned chips from covering the start of the row.
      if (index > 0)
        listRef.current?.scrollToIndex({ index, animated: true, viewOffset: CHIP_SCROLL_OFFSET });
      publishClick('GE_ProductListing_Filters', {
        feature: GUARANTEED_FEATURE,
        count_leads: leadsCount,
        filter_name: categoryFilters[position]?.categoryName ?? '',
      });
    },
    [categoryFilters, leadsCount],
  );
  const pressChip = useCallback(
    (categoryId: number | string) => {
      // Ids may be numbers or text, so they are compared as text. With the filters 1, 15 and 9,
      // pressing 9 gives position 2; an id that is not found falls back to position 0.
      const position = categoryFilters.findIndex((entry) => String(entry.categoryId) === String(categoryId));
      choose(categoryId, Math.max(position, 0));
    },
    [categoryFilters, choose],
  );

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const first = categoryFilters[0];
    // Anything below 1 counts as the top, including the negative offsets of an overscroll. Without
    // categories there is no chip to go back to and nothing happens.
    if (event.nativeEvent.contentOffset.y >= 1 || !first) return;
    chipsRef.current?.scrollTo({ x: 0, animated: true });
    choose(first.categoryId, 0);
  };

  // The status failure comes first when both have failed, and each retry asks again only for the
  // query it stands for.
  const failure = statusFailed ? (
    <LoadFailed testID="guaranteed-status-load-failed" onRetry={() => void status.refetch()} />
  ) : partnersFailed ? (
    <LoadFailed testID="guaranteed-load-failed" onRetry={() => void partners.refetch()} />
  ) : null;

  // The sticky index is passed only when there are items, since an empty list has no item 0 to
  // pin. The item types keep the chip row and the brand rows from being recycled into one another.
  return (
    <YStack className="flex-1 bg-grays-20">
      <FlashList
        ref={listRef}
        data={items}
        stickyHeaderIndices={items.length > 0 ? [0] : undefined}
        onScroll={onScroll}
        scrollEventThrottle={16}
        showsVerticalScrollIndicator={false}
        getItemType={(item) => item.kind}
        keyExtractor={(item, index) => (item.kind === 'chips' ? 'chips' : `row-${index}`)}
        ListHeaderComponent={
          <YStack style={{ backgroundColor: colors.primary[200] }} className="pb-4">
            <TransparentHeader showBackIcon />
            <YStack className="items-center" style={{ height: 70 }}>
              {/* Plays through once when the screen opens, then rests on its last frame. */}
              <VectorAnimation
                source={networkEarningsLottie}
                height={70}
                loop={false}
                testID="guaranteed-header-animation"
              />
            </YStack>
            <B3 className="mx-4 text-center text-neutral-white100">{i18n.t('guaranteed.allHighApproval')}</B3>
          </YStack>
        }
        renderItem={({ item, index }) =>
          item.kind === 'chips' ? (
            categoryFilters.length > 0 ? (
              <FilterTab
                scrollViewRef={chipsRef}
                handlePress={pressChip}
                filterData={categoryFilters}
                isRecommendationFlow
                count={0}
                selectedCategory={selectedCategory}
              />
            ) : null
          ) : (
            <LazyHOC isShimmerVisible>
              <BrandSection
                brandsData={item.row.brands}
                customerLeads={item.row.leads}
                leadsCount={leadsCount}
                categoryName={item.row.categoryName}
                categoryId={item.row.categoryId}
                index={index}
                shouldRefetch={shouldRefetch}
                isEligible={isEligible}
              />
            </LazyHOC>
          )
        }
        ListFooterComponent={failure}
      />
    </YStack>
  );
}
