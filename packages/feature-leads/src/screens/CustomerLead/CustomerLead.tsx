/*
 * Lists one customer's leads by passing his phone number to useBrandLeads and flattening the pages
 * it returns. The same query object drives paging, pull to refresh and the loading, failed or
 * empty state.
 */
import { StyleSheet, View } from 'react-native';

import { colors } from '@kiv/common';
import { useBrandLeads, type EventPayload, type Lead, type LeadDetails, type ScreenProps } from '@kiv/core';

import { LeadList } from '../../components/LeadList';
import { LeadListState } from '../../components/LeadListState';

/**
 * The cast changes only the type: customer_id is undefined when the listed lead carries no
 * customer id.
 */
const customerLeadCardEvent = (lead: Lead): EventPayload => ({
  item_name: 'my_leads_lead_card',
  lead_id: lead.id,
  lead_status: lead.status,
  customer_id: (lead as LeadDetails).customerId,
  partner_id: lead.partnerId,
});

/** The leads of one customer, found by his phone number. */
export function CustomerLead({ route }: ScreenProps<'CustomerLead'>) {
  // A link without a number gives empty text, and the query still runs with it.
  const phoneNumber = route.params?.customerPhoneNumber ?? '';
  const leads = useBrandLeads(phoneNumber, true);
  const allLeads = leads.data?.pages.flatMap((page) => page.leads ?? []) ?? [];
  return (
    <View style={styles.page} testID="customer-leads">
      <LeadList
        leads={allLeads}
        isCustomerSpecific
        eventPayloadOf={customerLeadCardEvent}
        pages={leads}
        isRefreshing={leads.isFetching && !leads.isFetchingNextPage}
        onRefresh={() => void leads.refetch()}
        ListEmptyComponent={<LeadListState leads={leads} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: colors.grays[20] } });
