/*
 * Shows one paged list of customers, verified or not, as cards. The search text and sub-agent come
 * from the customers store, the sort and statuses from the parent tab, and together they form the
 * query whose pages are flattened into rows. Pulling down refetches the rows and the counts,
 * reaching the end asks for the next page, and the empty slot tells loading, failure and a truly
 * empty book apart.
 */
import { FlashList } from '@shopify/flash-list';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, RefreshControl } from 'react-native';

import { colors, LoadFailed, NextPageFooter, YStack } from '@kiv/common';
import { loadNextPage, useUserContext } from '@kiv/core';

import { CustomerCard } from './CustomerCard';
import { statusLabelOf } from './customerTexts';
import { EmptyCustomers } from './EmptyCustomers';
import type { CustomerListItem } from '../../api/customerLists';
import type { CustomerListType } from '../../queries/customerKeys';
import { useCustomerCount, useListOfCustomer } from '../../queries/customerLists';
import { useCustomersStore } from '../../store/useCustomersStore';

export interface CustomerListProps {
  type: CustomerListType;
  sortType: string;
  statuses: readonly number[];
}

/**
 * One list of the customer book, ten a page: the search, the sort, the
 * statuses and the sub-agent are all in its query, so a change of any starts
 * it again from its first page.
 */
export function CustomerList({ type, sortType, statuses }: CustomerListProps) {
  const { t } = useTranslation();
  // A status without a label gives an empty string, so the card's notice stays blank for it.
  const statusLabel = (status: unknown) => {
    const key = statusLabelOf(status);
    return key ? String(t(key)) : '';
  };
  const searchText = useCustomersStore((state) => state.searchText);
  const storeSubAgentId = useCustomersStore((state) => state.subAgentId);
  const ownId = useUserContext().data?.id;
  // A sub-agent chosen in the store wins; otherwise the agent's own id is used. Until his record
  // arrives this is '', and the query runs again once the id is known. The || matters, because the
  // store's unset value is an empty string, which ?? would keep.
  const subAgentId = storeSubAgentId || (ownId === undefined ? '' : String(ownId));
  const list = useListOfCustomer(searchText, sortType, type, statuses, subAgentId);
  // Nothing here draws the counts; the query is held so that a pull can refresh it along with the
  // rows.
  const counts = useCustomerCount(storeSubAgentId);
  // A page without customerList adds no rows. The memo keeps the same array between renders until
  // the query data changes.
  const rows = useMemo(() => list.data?.pages.flatMap((page) => page.customerList ?? []) ?? [], [list.data]);
  // True for the first load and for a refetch, but not while a further page loads, since the
  // footer shows its own spinner for that.
  const refreshing = list.isLoading || (list.isFetching && !list.isFetchingNextPage);

  // The tab's type, not a field of the item, decides which card is drawn; an unverified card is
  // given no score, eligibility or brands even if the item carries them.
  const renderItem = ({ item }: { item: CustomerListItem }) => {
    const name = item.fullName ?? '';
    const phone = item.phoneNumber ?? '';
    return type === 'verified' ? (
      <CustomerCard
        name={name}
        phone={phone}
        subAgentName={item.subAgentName}
        eligible={item.eligibleCategoriesAsList}
        preapprovedBrands={item.preapprovedBrands}
        creditScoreLevel={item.creditScoreLevel}
        customerId={item.id}
        isBureauReportExpired={item.bureauReportExpired === true}
      />
    ) : (
      <CustomerCard
        name={name}
        phone={phone}
        errorMessage={statusLabel(item.status)}
        isVerified={false}
        customerId={item.id}
      />
    );
  };

  return (
    <FlashList
      data={rows}
      keyExtractor={(item) => String(item.id)}
      renderItem={renderItem}
      onEndReached={() => loadNextPage(list)}
      refreshControl={
        <RefreshControl
          refreshing={refreshing}
          onRefresh={() => {
            void list.refetch();
            void counts.refetch();
          }}
        />
      }
      ListFooterComponent={
        <NextPageFooter
          query={list}
          loading={
            <YStack className="py-4">
              <ActivityIndicator size="large" color={colors.primary[100]} />
            </YStack>
          }
        />
      }
      ListEmptyComponent={
        // A list that could not be loaded is not an empty book: the agent gets a retry instead of "add customers".
        list.isError && !list.isFetching ? (
          <LoadFailed testID="customers-load-failed" onRetry={() => void list.refetch()} />
        ) : refreshing ? null : (
          <EmptyCustomers />
        )
      }
    />
  );
}
