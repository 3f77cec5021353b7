/*
 * Draws the agent's lead list and keeps three inputs in step: the route's parameters, the shared
 * filter store and the typed search. Gaining focus turns route parameters into store groups, while
 * typing reaches the list query only after a pause. The query hook is handed the search text and
 * lead type here; the filter groups live in the store, so code that changes them also calls
 * refresh. A tab press is handled in two stages, first clearing filters and marking lead queries
 * stale, then, after a redraw, dropping the route's type and asking again.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { i18n } from '@kiv/catalogue';
import {
  Button,
  colors,
  Icon,
  LazyHOC,
  SEARCH_PAUSE_MS,
  TransparentHeader,
  useDebouncedValue,
} from '@kiv/common';
import {
  hasLeadFilters,
  leadKeys,
  publishClick,
  resetLeadFilterState,
  setLeadFilterGroups,
  useAppRoute,
  useExperimentFlags,
  useLeadFilterStore,
  useNavigation,
  useUserContext,
  type EventPayload,
  type HomeTabParamList,
  type Lead,
  type LeadFilters,
} from '@kiv/core';

import { EmptyLeads } from '../../components/EmptyLeads';
import { FilterChips } from '../../components/FilterChips';
import { LeadList } from '../../components/LeadList';
import { LeadListState } from '../../components/LeadListState';
import { LeadReportDownload } from '../../components/LeadReportDownload';
import { LeadSearch } from '../../components/LeadSearch';
import { LeadsSummary } from '../../components/LeadsSummary';
import { useFetchFilterFields, useLeadCount, useLeads } from '../../queries/leads';
import { refreshLeadLists } from '../../queries/refreshLeadLists';

type LeadsParams = NonNullable<HomeTabParamList['Leads']>;

export interface LeadsProps {
  /** False hides the dark header: title, report, summary and search. */
  showHeader?: boolean;
  /** The lead type asked for ("guaranteed" for the guaranteed-earnings list). */
  leadsType?: string;
}

/**
 * Splits a dash-joined parameter and drops empty pieces: "7--9" gives ["7", "9"], and undefined or
 * "" gives an empty array.
 */
const split = (value: string | undefined) => (value ? value.split('-').filter(Boolean) : []);

/** The route's filter parameters as groups; nothing when none of them is set. */
export function seedFromRoute(params: LeadsParams): LeadFilters | null {
  const { leadStatus, applicationStatus, partnerId, categoryId } = params;
  // An empty string counts as unset. That is why blanking leadStatus after seeding stops the next
  // focus from seeding again when it was the only parameter.
  if (![leadStatus, applicationStatus, partnerId, categoryId].some(Boolean)) return null;
  const groups: LeadFilters = {};
  // "total" yields an empty status group rather than null, so the focus effect still runs and
  // replaces whatever filters were there before.
  if (leadStatus) groups.profileStatus = leadStatus === 'total' ? [] : split(leadStatus);
  if (applicationStatus) groups.stage = split(applicationStatus);
  if (partnerId) groups.brands = split(partnerId);
  if (categoryId) groups.category = split(categoryId);
  return groups;
}

const leadCardEvent = (lead: Lead): EventPayload => ({
  item_name: 'my_leads_lead_card',
  lead_id: lead.id,
  lead_status: lead.status,
  partner_id: lead.partnerId,
});

/** The agent's leads: search, filter chips, the summary, the report and the paged list. */
export function Leads({ showHeader = true, leadsType }: LeadsProps) {
  const navigation = useNavigation<'Leads'>();
  const route = useAppRoute<'Leads'>();
  const params: LeadsParams = route.params ?? {};
  const queryClient = useQueryClient();
  const { data: user } = useUserContext();
  const flags = useExperimentFlags();
  const isNewHomepage = flags.UI_isNewHomepage === true;
  const [typed, setTyped] = useState('');
  // The input is bound to typed and follows every keystroke; the query gets this delayed copy, so
  // a fast typist does not start a request per letter.
  const searchText = useDebouncedValue(typed, SEARCH_PAUSE_MS);
  const [isReportVisible, setIsReportVisible] = useState(false);
  const [tabPresses, setTabPresses] = useState(0);
  // A ref, because the listener must see the change at once; state would only be visible to it
  // after another render.
  const tabPressRunning = useRef(false);
  const filters = useLeadFilterStore((state) => state.leadFilters);

  // The prop wins over the route. The || turns the "" written by a tab press into undefined,
  // meaning no type, which ?? alone would let through.
  const listType = leadsType ?? (params.leadsType || undefined);
  const leads = useLeads(searchText, listType);
  const { data: fields } = useFetchFilterFields(leadsType);
  const { data: count } = useLeadCount();

  const refresh = useCallback(() => refreshLeadLists(queryClient), [queryClient]);

  // Clears the store and the route's lead status together. The other route parameters stay, so a
  // partnerId is seeded again on the next focus.
  const resetFilters = useCallback(() => {
    resetLeadFilterState();
    navigation.setParams({ leadStatus: '' });
  }, [navigation]);

  // The route's filters are seeded each time the screen gains focus; the
  // lead status only once, since seeding empties it.
  const paramsRef = useRef(params);
  // Runs after every render so the focus effect can read current parameters without depending on
  // them. As a dependency, params would change with each setParams call in resetFilters and run
  // the focus effect again while the screen is focused.
  useEffect(() => {
    paramsRef.current = params;
  });
  useFocusEffect(
    useCallback(() => {
      // Groups are read before resetFilters blanks the status, and stored after it, since the
      // reset would otherwise wipe them.
      const groups = seedFromRoute(paramsRef.current);
      if (!groups) return;
      resetFilters();
      setLeadFilterGroups(groups);
      void refresh();
    }, [refresh, resetFilters]),
  );

  useEffect(() => {
    // A press while the tab is shown or only kept by the tab bar: either way
    // the agent comes to this list and expects it as the server has it now.
    return navigation.addListener('tabPress', () => {
      if (tabPressRunning.current) return;
      tabPressRunning.current = true;
      resetFilters();
      void queryClient.invalidateQueries({ queryKey: leadKeys.all() });
      // A counter rather than a flag: each accepted press gives a new value, so the effect below
      // runs again every time.
      setTabPresses((presses) => presses + 1);
    });
  }, [navigation, queryClient, resetFilters]);

  // After the screen has redrawn from a tab press: the route's type is dropped and the list asks again.
  useEffect(() => {
    // Zero means no press yet, so mounting leaves the route's lead type alone.
    if (tabPresses === 0) return;
    navigation.setParams({ leadsType: '' });
    void refresh();
    // Released only here, so further presses arriving before this effect has run are ignored.
    tabPressRunning.current = false;
  }, [tabPresses, navigation, refresh]);

  // Joins the loaded pages into one array; a page without leads adds nothing, and before the first
  // answer the result is empty.
  const allLeads = leads.data?.pages.flatMap((page) => page.leads ?? []) ?? [];
  // Loading a further page also sets isFetching, so it is excluded to keep the refresh indicator
  // for whole-list fetches.
  const isRefreshing = leads.isFetching && !leads.isFetchingNextPage;

  const openReport = () => {
    setIsReportVisible(true);
    publishClick('my_leads_download_report', { user_id: user?.id });
  };

  return (
    <View style={styles.page} testID="leads-screen">
      {showHeader ? (
        <View style={styles.band}>
          <TransparentHeader
            title={i18n.t('myLeads.title')}
            badge={isNewHomepage ? (count?.total ?? 0) : 0}
            headerRightButton={
              <Button
                textOnly
                size="small"
                iconLeft={<Icon type="Download" size={18} color={colors.neutral.white100} />}
                textStyle="text-neutral-white100"
                onPress={openReport}
              >
                {i18n.t('myLeads.downloadReport')}
              </Button>
            }
          />
          {isNewHomepage ? <LeadsSummary refetch={refresh} /> : null}
          <LazyHOC>
            <LeadSearch value={typed} onChangeText={setTyped} />
          </LazyHOC>
        </View>
      ) : null}
      <LazyHOC>
        <View style={styles.body}>
          <FilterChips fields={fields} />
          <LeadList
            leads={allLeads}
            withCrossSelling
            eventPayloadOf={leadCardEvent}
            pages={leads}
            isRefreshing={isRefreshing}
            onRefresh={() => void leads.refetch()}
            ListEmptyComponent={
              <LeadListState
                leads={leads}
                empty={
                  <EmptyLeads
                    withFilter={hasLeadFilters(filters)}
                    clearFilters={() => {
                      // The store is emptied first so that the refresh asks for the unfiltered
                      // list.
                      resetFilters();
                      void refresh();
                    }}
                  />
                }
              />
            }
          />
        </View>
      </LazyHOC>
      {showHeader ? (
        <LeadReportDownload
          isVisible={isReportVisible}
          hideBottomSheet={() => setIsReportVisible(false)}
          sheetName="my_leads_download_report"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.grays[20] },
  band: { backgroundColor: colors.tertiary[100], paddingBottom: 12 },
  body: { flex: 1 },
});
