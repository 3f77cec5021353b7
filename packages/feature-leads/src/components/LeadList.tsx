import { FlashList } from '@shopify/flash-list';
import { memo, type ReactElement } from 'react';
import { ActivityIndicator, RefreshControl, StyleSheet } from 'react-native';

import { colors, NextPageFooter } from '@kiv/common';
import { loadNextPage, type EventPayload, type Lead, type PagedQuery } from '@kiv/core';

import { LeadCard } from './LeadCard';
import { leadCardFields } from '../utils/leadDisplay';

export interface LeadListProps {
  leads: Lead[];
  /** The tap analytics of one card; keep it the same function between renders, or every card redraws. */
  eventPayloadOf: (lead: Lead) => EventPayload;
  /** The cross-selling strip fields are handed on only by the leads tab. */
  withCrossSelling?: boolean;
  isCustomerSpecific?: boolean;
  /** The paged leads query: its next page is asked for near the end of the list, and again after it failed. */
  pages: PagedQuery;
  isRefreshing: boolean;
  onRefresh: () => void;
  ListEmptyComponent?: ReactElement | null;
  ListHeaderComponent?: ReactElement | null;
}

interface LeadRowProps {
  lead: Lead;
  eventPayloadOf: (lead: Lead) => EventPayload;
  withCrossSelling: boolean;
  isCustomerSpecific: boolean;
}

/**
 * One card of the list. A new page hands the list a longer array, but the
 * leads already shown keep their objects (the query cache shares unchanged
 * data), so their cards are left alone and only the new page's cards draw.
 */
const LeadRow = memo(function LeadRow({
  lead,
  eventPayloadOf,
  withCrossSelling,
  isCustomerSpecific,
}: LeadRowProps) {
  return (
    <LeadCard
      {...leadCardFields(lead)}
      isCustomerSpecific={isCustomerSpecific}
      {...(withCrossSelling
        ? {
            isTamselEligible: lead.isTamselEligible,
            showCrossSelling: lead.showCrossSelling,
            crossSellingPartnerName: lead.crossSellingPartnerName,
          }
        : {})}
      eventName="click_action"
      eventPayload={eventPayloadOf(lead)}
    />
  );
});

/** A recycling list of lead cards that asks for the next page near its end. */
export function LeadList({
  leads,
  eventPayloadOf,
  withCrossSelling = false,
  isCustomerSpecific = false,
  pages,
  isRefreshing,
  onRefresh,
  ListEmptyComponent,
  ListHeaderComponent,
}: LeadListProps) {
  return (
    <FlashList
      data={leads}
      keyExtractor={(lead) => String(lead.id)}
      renderItem={({ item }) => (
        <LeadRow
          lead={item}
          eventPayloadOf={eventPayloadOf}
          withCrossSelling={withCrossSelling}
          isCustomerSpecific={isCustomerSpecific}
        />
      )}
      onEndReachedThreshold={0.6}
      onEndReached={() => loadNextPage(pages)}
      refreshControl={<RefreshControl refreshing={isRefreshing} onRefresh={onRefresh} />}
      keyboardDismissMode="on-drag"
      keyboardShouldPersistTaps="handled"
      ListHeaderComponent={ListHeaderComponent}
      ListEmptyComponent={ListEmptyComponent}
      ListFooterComponent={
        <NextPageFooter
          query={pages}
          loading={<ActivityIndicator size="large" color={colors.primary[100]} style={styles.spinner} />}
        />
      }
      contentContainerStyle={styles.content}
    />
  );
}

const styles = StyleSheet.create({
  spinner: { marginTop: 18 },
  content: { paddingBottom: 24 },
});
