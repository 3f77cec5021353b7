/*
 * Draws one list in two modes: a customer's offers grouped by category when the route carries a
 * usable customer id, otherwise a category's partners at a PIN code. The route's ids are checked
 * first, the queries of the chosen mode run on them, and their answers become flat rows that
 * `renderItem` draws by kind. The PIN code is shared with the header through the brand page store:
 * the screen clears it at the start of a category visit, then follows its changes by subscription.
 * Failure is judged before emptiness, so a failed load is not shown as a lack of offers.
 */
import { FlashList, type FlashListRef } from '@shopify/flash-list';
import { memo, useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import type { ScrollView as RNScrollView } from 'react-native';

import { LazyHOC, LoadFailed, Pressable, YStack } from '@kiv/common';
import { type ScreenProps, useBrandLeads, useNavigation, useTier, type Lead } from '@kiv/core';
import { useFetchCustomerDetails } from '@kiv/customer';

import { BrandListHeader } from './BrandListHeader';
import { NoOffer, ScreenLoader, SeparatorBar } from './listPieces';
import { categoryRows, chipTarget, recommendationRows, type ProductRow } from './productRows';
import { CategoryHeader } from '../../components/brandList/CategoryHeader';
import { FilterTab } from '../../components/brandList/FilterTab';
import { OngoingSales } from '../../components/brandList/OngoingSales';
import { type CardRoute, ProductCard } from '../../components/productCard/ProductCard';
import {
  useBrandDetailsById,
  useCheckPincodeV2,
  usePartnerIdsForBrand,
  useRecommendation,
} from '../../queries/brands';
import { useBrandPageStore } from '../../store/useBrandPageStore';

/**
 * Accepts a string or number that prints as 1 to 20 digits and returns it as a string, so `55` and
 * `'55'` both give `'55'`. Values such as `'5a'`, `-1` or `1.5` give undefined, which the rest of
 * the screen treats as an absent id.
 */
const idOf = (value: unknown): string | undefined =>
  (typeof value === 'string' || typeof value === 'number') && /^\d{1,20}$/.test(String(value))
    ? String(value)
    : undefined;

/**
 * The two tier values that the cards and headings use. Both may be null, as an agent without a
 * tier is served a null `cohort`.
 */
interface Tier {
  cohort?: string | null;
  extraPayoutPercentage?: number | null;
}

/** A category's partner inside a pressable frame; the frame opens the brand's page. */
const ProductListView = memo(function ProductListView({
  partnerId,
  onHold,
  index,
  tier,
  route,
}: {
  partnerId: string | number;
  onHold?: boolean;
  /**
   * The place in the whole list: the first partner of a category gets 1, because the chip row
   * holds 0.
   */
  index: number;
  tier: Tier | undefined;
  route: CardRoute;
}) {
  const navigation = useNavigation();
  // Undefined until the brand's details arrive. The card's key then changes from the partner id to
  // the name, for example from `'240'` to `'Card A'`, which makes React mount a fresh card. The
  // press event takes its brand fields from the same answer.
  const content = useBrandDetailsById(partnerId).data;
  return (
    <Pressable
      testID={`product-frame-${partnerId}`}
      className="pt-3"
      onPress={() =>
        navigation.navigate('BrandDetails', {
          isEligible: true,
          brandDetails: true,
          brandId: String(partnerId),
          routeName: 'category',
        })
      }
      eventName="click_action"
      eventPayload={{
        item_name: 'brands_list_brand_card',
        brand_name: content?.name,
        brand_category: content?.subCategory,
      }}
    >
      <ProductCard
        partnerId={partnerId}
        isRecommendationFlow={false}
        isRenderTag
        onHold={onHold}
        index={index}
        tier={tier?.cohort}
        extraPayoutPercentage={tier?.extraPayoutPercentage}
        route={route}
        key={content?.name ?? String(partnerId)}
      />
    </Pressable>
  );
});

/**
 * Draws one row of customer mode: the ongoing sales, or a category with its two groups. Each
 * eligible partner gets a card of its own, while the ineligible ones are represented by the first,
 * which is handed the full list for "View all".
 */
const RecommendationList = memo(function RecommendationList({
  row,
  index,
  tier,
  route,
  customerName,
  customerPhoneNumber,
  leadsTotal,
}: {
  /**
   * `Extract` narrows the row union to two kinds, so once the `ongoingSales` branch has returned,
   * TypeScript knows that the row is a category.
   */
  row: Extract<ProductRow, { kind: 'ongoingSales' | 'category' }>;
  /**
   * The row's place in the list, used for the ineligible card. Eligible cards count from 0 within
   * their own category instead.
   */
  index: number;
  tier: Tier | undefined;
  route: CardRoute;
  customerName: string;
  customerPhoneNumber: string;
  /**
   * The count the server reports, which can be larger than the number of leads in the row, since
   * the row holds the first page.
   */
  leadsTotal: number;
}) {
  // A customer without leads still gets the separator. A lead without a partner id adds no brand
  // but stays in the count: two leads of which one lacks a partner give one brand id beside a
  // total of 2.
  if (row.kind === 'ongoingSales') {
    return (
      <YStack>
        {row.leads.length > 0 ? (
          <OngoingSales
            count={leadsTotal}
            brandIds={row.leads.flatMap((lead) => (lead.partnerId === undefined ? [] : [lead.partnerId]))}
            customerPhoneNumber={customerPhoneNumber}
          />
        ) : null}
        <SeparatorBar />
      </YStack>
    );
  }
  // Undefined for an empty list, which leaves out the ineligible heading together with its card.
  // With partners 241 and 242 the card shows 241 and `isMoreCard` is true; with a single partner
  // it is false.
  const firstIneligible = row.inEligiblePartners[0];
  return (
    <YStack>
      {row.eligiblePartners.length > 0 ? (
        <CategoryHeader
          isRecommendationFlow
          categoryName={row.categoryName}
          count={row.eligiblePartners.length}
          isEligible
          tier={tier?.cohort}
          categoryId={row.categoryId}
        />
      ) : null}
      {row.eligiblePartners.map((partner, position) => (
        <ProductCard
          key={String(partner.partnerId)}
          partnerId={partner.partnerId}
          isRecommendationFlow
          isRenderTag
          isCardOnCard={partner.isCardOnCard}
          dynamicRejectionPayout={partner.dynamicRejectionPayout}
          approvalRate={partner.approvalRate}
          approvalRateTextColor={partner.approvalRateTextColor}
          isHighApproval={partner.isHighApproval}
          leadAdded={partner.leadAdded}
          index={position}
          tier={tier?.cohort}
          extraPayoutPercentage={tier?.extraPayoutPercentage}
          customerName={customerName}
          customerPhoneNumber={customerPhoneNumber}
          route={route}
        />
      ))}
      {firstIneligible ? (
        <>
          <CategoryHeader
            isRecommendationFlow
            categoryName={row.categoryName}
            count={row.inEligiblePartners.length}
            isEligible={false}
            tier={tier?.cohort}
            categoryId={row.categoryId}
          />
          <ProductCard
            partnerId={firstIneligible.partnerId}
            isRecommendationFlow
            isInEligible
            reason={firstIneligible.reason}
            criteria={firstIneligible.criteria}
            isMoreCard={row.inEligiblePartners.length > 1}
            inEligiblePartners={row.inEligiblePartners}
            index={index}
            customerName={customerName}
            customerPhoneNumber={customerPhoneNumber}
            route={route}
          />
        </>
      ) : null}
      <SeparatorBar />
    </YStack>
  );
});

/** The products of one category at the agent's PIN code, or the offers of one customer by category. */
export function ProductList({ route }: ScreenProps<'BrandPage' | 'recommendations'>) {
  const params = route.params ?? {};
  const customerId = idOf(params.customerId);
  const categoryId = idOf(params.categoryId);
  const brandFlowPartnerId = idOf(params.partnerId);
  // Decides the mode for the whole screen: a customer id that `idOf` refuses leads to category
  // mode.
  const isRecommendation = customerId !== undefined;

  const setUserPincode = useBrandPageStore((state) => state.setUserPincode);
  // Every visit to a category starts without a PIN code.
  useLayoutEffect(() => {
    // Layout effects run before the passive effect below subscribes, so this clearing comes ahead
    // of the subscription. A customer visit skips it and keeps the stored code, which the empty
    // state can then name.
    if (!isRecommendation) setUserPincode('');
  }, [isRecommendation, setUserPincode]);
  // The visit's own PIN code: none at first, then each one the header's strip sets. The first
  // check of a visit therefore never asks with the code held before it.
  const [visitPincode, setVisitPincode] = useState('');
  // The unsubscribe function is returned as the effect's cleanup, so a closed screen, or one that
  // changes mode, stops listening. Other changes in the store also call the listener, but setting
  // an equal code causes no new check.
  useEffect(() => {
    if (isRecommendation) return undefined;
    return useBrandPageStore.subscribe((state) => setVisitPincode(state.userPincode));
  }, [isRecommendation]);

  const { data: tier } = useTier();
  // The id is converted for a hook that takes a number. Category mode passes undefined by itself,
  // since `Number(undefined)` would give `NaN`.
  const customerDetails = useFetchCustomerDetails(customerId === undefined ? undefined : Number(customerId));
  const customer = customerDetails.data;
  // Without his stored details the header has no name or number to show: it says the load failed
  // and offers to ask again, while the offers below stay as they are.
  const customerLoadFailed = customerDetails.isError && !customerDetails.isFetching && !customer;
  const refetchCustomer = customerDetails.refetch;
  // A stable function, so that the memoised header is not redrawn on its account. While the new
  // request is in flight, `isFetching` hides the failure.
  const retryCustomer = useCallback(() => void refetchCustomer(), [refetchCustomer]);
  // The header and the cards are given the customer as the server holds him; a card still prefers the route's.
  const customerName = customer?.fullName ?? '';
  // Null and undefined both become an empty text; `String` alone would show the word "null" as a
  // number.
  const customerPhoneNumber =
    customer?.phoneNumber === undefined || customer.phoneNumber === null ? '' : String(customer.phoneNumber);
  // The partner id travels along so that the categories can be sorted with it in mind.
  // `recommendationRows` gets the same id and drops that partner from the ineligible groups, as
  // the header already shows it.
  const recommendation = useRecommendation(customerId, brandFlowPartnerId);
  // Leads are looked up by phone number, so the flag stays false until the stored details have
  // brought one.
  const leads = useBrandLeads(
    String(customer?.phoneNumber ?? ''),
    Boolean(customerId && customer?.phoneNumber),
  );
  // Undefined marks the mode in which this check has no part. In category mode the first check
  // goes out without a code, and each code set during the visit leads to another.
  const pincode = useCheckPincodeV2(
    isRecommendation ? undefined : visitPincode,
    isRecommendation ? undefined : categoryId,
  );
  // These records do not depend on the PIN code. `categoryRows` joins them to the partner ids of
  // the check, which give the order.
  const partners = usePartnerIdsForBrand(isRecommendation ? undefined : categoryId);

  const firstPage = leads.data?.pages[0];
  // A plain `?? []` would create a new array at each render, and the rows below would then be
  // rebuilt each time. The memo keeps one array for as long as the first page is the same.
  const firstLeads: Lead[] = useMemo(() => firstPage?.leads ?? [], [firstPage]);
  const leadsTotal = Number(leads.data?.pages[0]?.count ?? 0);
  // Both modes end in the same row type, so one list can draw either. A main query in error
  // contributes undefined instead of an answer, and in customer mode that gives no rows.
  const rows = useMemo(
    () =>
      isRecommendation
        ? recommendationRows(
            recommendation.isError ? undefined : recommendation.data,
            firstLeads,
            brandFlowPartnerId,
          )
        : categoryRows(pincode.isError ? undefined : pincode.data, partners.data),
    [
      isRecommendation,
      recommendation.data,
      recommendation.isError,
      firstLeads,
      brandFlowPartnerId,
      pincode.data,
      pincode.isError,
      partners.data,
    ],
  );
  // Looks at the main query of the mode alone. Before it has answered, an empty list means "still
  // loading", so neither the failure nor the empty state may be drawn.
  const settled = isRecommendation
    ? recommendation.isSuccess || recommendation.isError
    : pincode.isSuccess || pincode.isError;

  // Ids are kept as strings here, so a chip with the number 15 and one with the text `'15'` select
  // the same category.
  const [selectedCategory, setSelectedCategory] = useState('0');
  const listRef = useRef<FlashListRef<ProductRow>>(null);
  // The sideways scroll of the chip row, handed to `FilterTab` and moved back to its start by the
  // list's own scroll handler.
  const chipsRef = useRef<RNScrollView>(null);
  const sorted = recommendation.data?.sortedCategoryList;

  const selectChip = useCallback(
    (chosen: string | number) => {
      setSelectedCategory(String(chosen));
      // The list's rows run one place ahead of the chips because of the chip row: a category
      // second in the sorted list has row 2. The first category gives 0 and an unknown one null;
      // in both cases the list stays where it is, though the chip has already been marked as
      // selected.
      const target = chipTarget(sorted, chosen);
      if (target !== null && target !== 0) {
        listRef.current?.scrollToIndex({ index: target, animated: true, viewOffset: 50 });
      }
    },
    [sorted],
  );

  // Shared by the three layouts below, so the close button and the contacts or the PIN code strip
  // stay within reach when the list is empty or has failed. The expired flag is accepted as a
  // boolean or as the text `'true'`, the form it has when it comes from a link.
  const header = (
    <BrandListHeader
      categoryId={categoryId}
      customerId={customerId}
      customerName={customerName}
      customerPhoneNumber={customerPhoneNumber}
      customerLoadFailed={customerLoadFailed}
      onCustomerRetry={retryCustomer}
      brandFlowPartnerId={brandFlowPartnerId}
      isBureauReportExpired={params.isBureauReportExpired === true || params.isBureauReportExpired === 'true'}
      subAgentId={customer?.subAgentId}
      route={route}
    />
  );

  // A list that could not be loaded is not "no offers": the agent gets a retry of what failed.
  // In category mode the partner records draw the rows: without them every row would be blank.
  const failedLoads = isRecommendation ? [recommendation] : [pincode, partners];
  // A query being asked again does not count as failed, nor does one that still holds data. In
  // customer mode the failure replaces the list when there are no rows; in category mode it does
  // so even with rows. The retry asks again for the queries in error and leaves the answered ones
  // alone.
  const loadFailed = failedLoads.some((query) => query.isError && !query.isFetching && !query.data);
  if (settled && loadFailed && (rows.length === 0 || !isRecommendation)) {
    return (
      <YStack className="flex-1 bg-grays-20">
        {header}
        <LoadFailed
          testID="product-list-load-failed"
          onRetry={() => failedLoads.forEach((query) => query.isError && void query.refetch())}
        />
      </YStack>
    );
  }

  // Must stay after the failure check, or a failed load would read as "no offers". An empty list
  // that has not settled passes on to the list below, whose empty component is the loader.
  if (settled && rows.length === 0) {
    return (
      <YStack className="flex-1 bg-grays-20">
        {header}
        <NoOffer />
      </YStack>
    );
  }

  const renderItem = ({ item, index }: { item: ProductRow; index: number }) => {
    // The count belongs to the PIN check, so it is undefined in customer mode.
    if (item.kind === 'chips') {
      return (
        <FilterTab
          scrollViewRef={chipsRef}
          handlePress={selectChip}
          filterData={sorted ?? []}
          isRecommendationFlow={isRecommendation}
          count={pincode.data?.count}
          selectedCategory={selectedCategory}
          tier={tier?.cohort}
        />
      );
    }
    // The PIN check can name a partner that the category's records lack. Its row stays in the data
    // with a null partner and draws nothing, so the places of the other rows do not shift.
    if (item.kind === 'partner') {
      return item.partner ? (
        <LazyHOC isShimmerVisible>
          <ProductListView
            partnerId={item.partner.partnerId}
            onHold={item.partner.onHold}
            index={index}
            tier={tier ?? undefined}
            route={route}
          />
        </LazyHOC>
      ) : null;
    }
    // What remains are the two kinds of customer mode, which `RecommendationList` tells apart.
    return (
      <LazyHOC isShimmerVisible>
        <RecommendationList
          row={item}
          index={index}
          tier={tier ?? undefined}
          route={route}
          customerName={customerName}
          customerPhoneNumber={customerPhoneNumber}
          leadsTotal={leadsTotal}
        />
      </LazyHOC>
    );
  };

  // The chip row at place 0 is pinned while the rest scrolls, and an empty list has nothing to
  // pin. `getItemType` lets the list reuse a view for rows of the same kind. Keys come from the
  // data for partners and categories, and from kind and place for the other rows.
  return (
    <YStack className="flex-1 bg-neutral-white100">
      <FlashList
        ref={listRef}
        data={rows}
        keyExtractor={(item, index) =>
          item.kind === 'partner'
            ? item.key
            : item.kind === 'category'
              ? `c-${item.categoryId}`
              : `${item.kind}-${index}`
        }
        getItemType={(item) => item.kind}
        renderItem={renderItem}
        stickyHeaderIndices={rows.length > 0 ? [0] : undefined}
        ListHeaderComponent={header}
        ListEmptyComponent={<ScreenLoader isRecommendationFlow={isRecommendation} />}
        onScroll={(event) => {
          // Applies in customer mode when the list is back at its very top: the chips return to
          // their start and the first category is selected again. Comparing first avoids setting
          // the same value on repeated scroll events.
          if (!isRecommendation || event.nativeEvent.contentOffset.y >= 1) return;
          chipsRef.current?.scrollTo({ x: 0, animated: true });
          const first = sorted?.[0];
          if (first && String(first.categoryId) !== selectedCategory)
            setSelectedCategory(String(first.categoryId));
        }}
      />
    </YStack>
  );
}
