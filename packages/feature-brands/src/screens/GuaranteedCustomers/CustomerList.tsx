/*
 * Shows a brand's block, the eligible customers loaded so far and a details sheet, all for the
 * partner id in the route. Two queries feed it, one for the brand and one for the paged customers,
 * and both supply the header and the figures sent with the view, details, share and call events.
 * Reaching the end of the list asks for another page, whose rows join the same flat array.
 * Pressing the brand block sets the flag that opens the sheet.
 */
import { FlashList } from '@shopify/flash-list';
import { useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator } from 'react-native';

import { i18n } from '@kiv/catalogue';
import { colors, Header, LazyHOC, LoadFailed, NextPageFooter, YStack } from '@kiv/common';
import { loadNextPage, publishClick, publishScreenView, type ScreenProps } from '@kiv/core';

import type { HighGuaranteedCustomer } from '../../api/guaranteed';
import { EligibleCustomerCard } from '../../components/eligibleCustomers/EligibleCustomerCard';
import { GUARANTEED_FEATURE } from '../../components/guaranteed/BrandCard';
import {
  BrandDetailsBottomSheet,
  initialSheetTabs,
  type SheetTab,
} from '../../components/guaranteed/BrandDetailsBottomSheet';
import { ListHeader } from '../../components/guaranteed/ListHeader';
import { useBrandDetailsById } from '../../queries/brands';
import { useHighGuaranteedEligibleCustomers } from '../../queries/guaranteed';

const ROUTE_NAME = 'GuaranteedCustomerList';

/** A guaranteed brand's eligible customers, page by page, under the brand's block. */
export function CustomerList({ route }: ScreenProps<'GuaranteedCustomerList'>) {
  const partnerId = route.params?.partnerId;
  const { data: brand } = useBrandDetailsById(partnerId);
  const customersQuery = useHighGuaranteedEligibleCustomers(partnerId);
  const [isBottomSheetVisible, setIsBottomSheetVisible] = useState(false);
  const [tabs, setTabs] = useState<SheetTab[]>(initialSheetTabs);
  // Pages become one array, and a page without customers adds nothing. The memo keeps the same
  // array until the query data changes, so renders caused by the sheet or its tabs do not hand the
  // list new data.
  const customers = useMemo<HighGuaranteedCustomer[]>(
    () => (customersQuery.data?.pages ?? []).flatMap((page) => page.customers ?? []),
    [customersQuery.data],
  );
  // The count is the one reported with the first page, not the number of rows loaded: one row with
  // a count of 12 still shows 12. It is 0 until that page arrives.
  const customerCount = customersQuery.data?.pages[0]?.count ?? 0;
  const brandName = brand?.name ?? '';
  const common = { partner_id: partnerId, brand_name: brandName, count_customers: customerCount };

  const mounted = useRef(false);
  // Without a dependency array this runs after each render, and the ref lets only the first run
  // publish. The event therefore carries what was known at that moment: with nothing cached, an
  // empty brand name and a count of 0.
  useEffect(() => {
    if (mounted.current) return;
    mounted.current = true;
    publishScreenView('GE_CustomerListing', { feature: GUARANTEED_FEATURE, ...common });
  });

  const openSheet = () => {
    setIsBottomSheetVisible(true);
    publishClick('GE_CustomerListing_MoreDetails', { feature: GUARANTEED_FEATURE, ...common });
  };

  const loadMore = () => loadNextPage(customersQuery);

  // Row keys join id and index, so a customer repeated on a later page still gets a key of its
  // own. In the empty slot, failure is tested before loading, and a refetch in progress takes the
  // failure view away.
  return (
    <YStack className="flex-1 bg-neutral-white100">
      <Header showBackIcon title={i18n.t('guaranteed.eligibleCustomers')} />
      <LazyHOC isShimmerVisible>
        <FlashList
          data={customers}
          keyExtractor={(customer, index) => `${String(customer.id)}-${index}`}
          onEndReached={loadMore}
          onEndReachedThreshold={0.6}
          ListHeaderComponent={
            <ListHeader content={brand} customerCount={customerCount} onBrandSection={openSheet} />
          }
          ListEmptyComponent={
            // Customers that could not be fetched are not "no customers": the agent gets a retry.
            customersQuery.isError && !customersQuery.isFetching ? (
              <LoadFailed
                testID="guaranteed-customers-load-failed"
                onRetry={() => void customersQuery.refetch()}
              />
            ) : customersQuery.isLoading ? (
              <ActivityIndicator size="large" color={colors.primary[100]} testID="customers-loading" />
            ) : null
          }
          ListFooterComponent={
            <NextPageFooter
              query={customersQuery}
              loading={<ActivityIndicator size="large" color={colors.primary[100]} testID="more-customers" />}
            />
          }
          renderItem={({ item, index }) => {
            // The index runs over the flattened pages, so customer_order continues from one page
            // to the next: index 10 is published as 11.
            const payload = {
              feature: GUARANTEED_FEATURE,
              customer_id: item.id,
              customer_order: index + 1,
              ...common,
            };
            return (
              <EligibleCustomerCard
                customerData={{ fullName: item.name, customerId: item.id, phoneNumber: item.phoneNumber }}
                brandId={partnerId ?? ''}
                shareClickEventPayload={{ item_name: 'GE_CustomerListing_ShareLink', ...payload }}
                onCallClickEventPayload={{ item_name: 'GE_CustomerListing_Call', ...payload }}
                routeName={ROUTE_NAME}
              />
            );
          }}
        />
      </LazyHOC>
      {/* Mounted with the screen and shown on its flag; the tabs live here too, so a reopened sheet shows the tab last chosen. */}
      <BrandDetailsBottomSheet
        isBottomSheetVisible={isBottomSheetVisible}
        setIsBottomSheetVisible={setIsBottomSheetVisible}
        brandId={partnerId}
        sheetName="GE_CustomerListing_MoreDetails"
        feature={GUARANTEED_FEATURE}
        tabBarPressEventName="GE_CustomerListing_MoreDetails_Tab"
        tabs={tabs}
        setTabs={setTabs}
      />
    </YStack>
  );
}
