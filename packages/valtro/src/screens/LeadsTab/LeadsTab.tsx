import { useFocusEffect } from '@react-navigation/native';
import { FlashList } from '@shopify/flash-list';
import { useQueryClient } from '@tanstack/react-query';
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { colors, LazyHOC, LoadFailed, NextPageFooter, SEARCH_PAUSE_MS, useDebouncedValue } from '@kiv/common';
import { loadNextPage, publishClick, type ScreenProps, useNavigation, type ValtroTabParamList } from '@kiv/core';

import type { LeadsFilterDto, TeamLead, TeamLeadGroup } from '../../api/types';
import { DateRangeChip, NO_RANGE, type DateRange } from '../../components/DateRangeChip';
import { EmptyScreen } from '../../components/EmptyScreen';
import { LeadCard, leadCardProps } from '../../components/LeadCard';
import { isTeamLeadGroup, LeadsFilterTab } from '../../components/LeadsFilterTab';
import { TeamSearch } from '../../components/TeamSearch';
import { i18n } from '../../locale';
import { useFetchFilterFields, useLeads } from '../../queries/team';
import { teamKeys } from '../../queries/teamKeys';
import { useTeamLeadFilterStore, type TeamLeadFilters } from '../../store/useTeamLeadFilterStore';

type LeadsParams = NonNullable<ValtroTabParamList['valtroLeads']>;

/**
 * One card of the list. A new page hands the list a longer array, but the
 * leads already shown keep their objects (the query cache shares unchanged
 * data), so their cards are left alone and only the new page's cards draw.
 */
const TeamLeadRow = memo(function TeamLeadRow({ lead }: { lead: TeamLead }) {
  return (
    <LeadCard
      {...leadCardProps(lead)}
      eventName="click_action"
      eventPayload={{ item_name: 'my_leads_lead_card', lead_id: lead.id }}
    />
  );
});

const split = (value: string) => value.split('-').filter(Boolean);

/**
 * The store selections a dashboard tile's parameters stand for; null when
 * none is set. The category id is kept as the link gave it; 0 (all
 * categories) selects nothing.
 */
export function seedTeamLeadFilters(params: LeadsParams): TeamLeadFilters | null {
  const { leadStatus, applicationStatus, partnerId, categoryId } = params;
  const hasCategory = categoryId !== undefined && categoryId !== null && categoryId !== '';
  if (!leadStatus && !applicationStatus && !partnerId && !hasCategory) return null;
  const groups: TeamLeadFilters = {};
  if (leadStatus) groups.profileStatus = leadStatus === 'total' ? [] : split(leadStatus);
  if (applicationStatus) groups.stage = split(applicationStatus);
  if (partnerId) groups.brands = split(partnerId);
  if (hasCategory && String(categoryId) !== '0') groups.category = [categoryId];
  return groups;
}

/** The team's leads: search, date range, the server's filter groups and the paged list. */
export function LeadsTab({ route }: ScreenProps<'valtroLeads'>) {
  const navigation = useNavigation<'valtroLeads'>();
  const queryClient = useQueryClient();
  const [searchString, setSearchString] = useState('');
  // The list asks once the typing pauses, not at every keystroke.
  const searchedString = useDebouncedValue(searchString, SEARCH_PAUSE_MS);
  const [range, setRange] = useState<DateRange>(NO_RANGE);
  const selections = useTeamLeadFilterStore((state) => state.leadFilters);
  const { data: fields, isFetched: fieldsFetched } = useFetchFilterFields();

  const filter = useMemo<LeadsFilterDto>(
    () => ({
      limit: 10,
      startDate: range.startDate,
      endDate: range.endDate,
      searchString: searchedString,
      leadStatus: selections.profileStatus,
      partner: selections.brands,
      category: selections.category,
      stage: selections.stage,
    }),
    [range, searchedString, selections],
  );
  const leads = useLeads(filter);

  // A tile's parameters seed the filters at every focus of the tab. Only the
  // lead status is cleared after its first seeding; the application status,
  // partners and category stay on the route and are seeded again each time.
  // The parameters are read at the focus, so clearing one does not seed anew.
  const params = useRef(route.params);
  useEffect(() => {
    params.current = route.params;
  });
  useFocusEffect(
    useCallback(() => {
      const groups = params.current ? seedTeamLeadFilters(params.current) : null;
      if (!groups) return;
      const store = useTeamLeadFilterStore.getState();
      store.resetLeadFilters();
      store.updateFilter(groups);
      navigation.setParams({ leadStatus: '' });
    }, [navigation]),
  );

  useEffect(() => {
    return navigation.addListener('tabPress', () => {
      publishClick('valtro_dashboard_filter', { cta_name: 'leads' });
      useTeamLeadFilterStore.getState().resetLeadFilters();
      navigation.setParams({ leadStatus: '' });
      void queryClient.invalidateQueries({ queryKey: teamKeys.listsAll() });
    });
  }, [navigation, queryClient]);

  const groups = Object.entries(fields ?? {}).filter(
    (entry): entry is [TeamLeadGroup, NonNullable<(typeof entry)[1]>] => isTeamLeadGroup(entry[0]),
  );
  const rows = leads.data?.pages.flatMap((page) => page.leads ?? []) ?? [];
  const isRefreshing = leads.isFetching && !leads.isFetchingNextPage && !leads.isLoading;

  const empty = leads.isPending ? (
    <ActivityIndicator
      size="large"
      color={colors.primary[100]}
      style={styles.spinner}
      testID="team-leads-loading"
    />
  ) : leads.isError ? (
    <LoadFailed
      size="block"
      testID="team-error"
      retryLabel={i18n.t('errorState.retry')}
      onRetry={() => void leads.refetch()}
    />
  ) : (
    <EmptyScreen type="leads" />
  );

  return (
    <View style={styles.page} testID="team-leads">
      <LazyHOC>
        <View style={styles.page}>
          <TeamSearch
            value={searchString}
            onChangeText={setSearchString}
            placeholder="Search by Lead ID, Team Member & Cust..."
          />
          <View>
            <ScrollView
              horizontal
              showsHorizontalScrollIndicator={false}
              contentContainerStyle={styles.chips}
            >
              <DateRangeChip
                range={range}
                onChange={setRange}
                onPress={() => publishClick('valtro_leads_filter')}
              />
              {fieldsFetched
                ? groups.map(([name, options]) => (
                    <LeadsFilterTab key={name} filterName={name} filterOptions={options} />
                  ))
                : null}
            </ScrollView>
          </View>
          <FlashList
            data={rows}
            keyExtractor={(lead, index) => `${lead.id}-${index}`}
            renderItem={({ item }) => <TeamLeadRow lead={item} />}
            onEndReachedThreshold={0.6}
            onEndReached={() => loadNextPage(leads)}
            refreshControl={
              <RefreshControl refreshing={isRefreshing} onRefresh={() => void leads.refetch()} />
            }
            ListEmptyComponent={empty}
            ListFooterComponent={
              <NextPageFooter
                query={leads}
                loading={
                  <ActivityIndicator size="large" color={colors.primary[100]} style={styles.spinner} />
                }
              />
            }
            contentContainerStyle={styles.content}
          />
        </View>
      </LazyHOC>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.grays[20] },
  chips: { paddingHorizontal: 10 },
  spinner: { marginTop: 24 },
  content: { paddingBottom: 24 },
});
