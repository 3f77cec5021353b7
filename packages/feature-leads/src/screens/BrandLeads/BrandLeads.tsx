/*
 * Shows one brand's leads as a paged list with search and filter chips. Typed text passes through
 * a debounce before it reaches useLeads, so the field follows each key while the query waits for a
 * pause. The list's indicator runs during the first load and a refetch, but not while a further
 * page is loading. Closing back to the previous page also empties the shared lead filters and
 * invalidates the lead lists.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors, SEARCH_PAUSE_MS, TransparentHeader, useDebouncedValue } from '@kiv/common';
import {
  leadKeys,
  resetLeadFilterState,
  type EventPayload,
  type Lead,
  type ScreenProps,
  useNavigation,
} from '@kiv/core';

import { EmptyLeads } from '../../components/EmptyLeads';
import { FilterChips } from '../../components/FilterChips';
import { LeadList } from '../../components/LeadList';
import { LeadListState } from '../../components/LeadListState';
import { LeadSearch } from '../../components/LeadSearch';
import { useFetchFilterFields, useLeads } from '../../queries/leads';

const brandLeadCardEvent = (lead: Lead): EventPayload => ({
  item_name: 'my_customers_brand_my_leads_lead_card',
  lead_id: lead.id,
  lead_status: lead.status,
  partner_id: lead.partnerId,
});

/** A brand's list has its brand and category fixed by the tile that opened it. */
const FIXED_GROUPS = ['brands', 'category'] as const;

/** The leads of one brand, narrowed further by the other chips and the search. */
export function BrandLeads({ route }: ScreenProps<'BrandLeads'>) {
  const navigation = useNavigation();
  // Route parameters are checked at run time; a name that is missing or not a string becomes empty
  // text.
  const brandName = typeof route.params?.brandName === 'string' ? route.params.brandName : '';
  const queryClient = useQueryClient();
  const [typed, setTyped] = useState('');
  const searchText = useDebouncedValue(typed, SEARCH_PAUSE_MS);
  const leads = useLeads(searchText);
  const { data: fields } = useFetchFilterFields();

  const close = () => {
    if (!navigation.canGoBack()) {
      navigation.navigate('HomeView');
      return;
    }
    // The filters are emptied before going back, so the page underneath comes into view with no
    // selection in force. The invalidation then marks the cached lead lists stale and refetches
    // those in use.
    resetLeadFilterState();
    navigation.goBack();
    void queryClient.invalidateQueries({ queryKey: leadKeys.all() });
  };

  // Joins the pages in order: pages of 10 and 3 leads give 13 rows. No data yet, or a page without
  // leads, adds nothing.
  const allLeads = leads.data?.pages.flatMap((page) => page.leads ?? []) ?? [];

  return (
    <View style={styles.page} testID="brand-leads">
      <View style={styles.band}>
        <TransparentHeader title={`${brandName} Leads`} showCloseIcon handleBack={close} />
        <LeadSearch value={typed} onChangeText={setTyped} />
      </View>
      <FilterChips fields={fields} leaveOut={FIXED_GROUPS} />
      <LeadList
        leads={allLeads}
        eventPayloadOf={brandLeadCardEvent}
        pages={leads}
        isRefreshing={leads.isFetching && !leads.isFetchingNextPage}
        onRefresh={() => void leads.refetch()}
        ListEmptyComponent={<LeadListState leads={leads} empty={<EmptyLeads isFromBrand />} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.grays[20] },
  band: { backgroundColor: colors.tertiary[100], paddingBottom: 12 },
});
