/*
 * Team leads benchmark: the team's Leads tab (FlashList) against a plain
 * FlatList of the same team lead cards over the same query, in one run, each
 * fed 1,000 leads by the fake server in pages of 10.
 *
 *   npm run bench:team-leads
 *
 * Per page: the time from the ask until the page's last card is in the list,
 * and the React commits in that time. It prints the medians, the totals and
 * the FlashList's figures as a ratio to the FlatList's, and writes them to
 * artifacts/bench/team-leads.json. It runs in Jest's React Native renderer,
 * so the times compare the lists' JS work (no native layout or drawing);
 * FlashList measures a phone's window (bench/phoneWindow.ts;
 * BENCH_NO_WINDOW=1 leaves it without one).
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { FlatList } from 'react-native';

import { ToastProvider } from '@kiv/common';
import type { Lead } from '@kiv/core';
import { fakeServer } from '@kiv/test-utils';
import { LeadsTab, TeamLeadCard, teamLeadCardProps, useTeamLeadFilterStore, useTeamLeads } from '@kiv/valtro';

import { compareLists } from './pagedListBench';

jest.mock('@gorhom/bottom-sheet', () => require('@kiv/test-utils/jest/bottomSheet'));
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  require('./phoneWindow').phoneWindowLayout(),
);

const TOTAL = Number(process.env.BENCH_LEADS ?? 1000);
const PAGE = 10;
const PAGES = Math.ceil(TOTAL / PAGE);

const allLeads: (Lead & { createDate: string })[] = Array.from({ length: TOTAL }, (_, n) => ({
  id: n + 1,
  name: `Customer ${n + 1}`,
  phoneNumber: String(9000000000 + n),
  status: ['leadadded', 'actnreqrd', 'rejected', 'fullfilled', 'pfulfilled', 'expired'][n % 6],
  partnerId: 240,
  subAgentName: `Advisor ${n % 12}`,
  createDate: '02-Jan-2026',
  lastUpdatedDate: '2024-03-05T10:00:00Z',
  nextUpdateDate: '2024-03-12T10:00:00Z',
  isBonusLead: n % 9 === 0,
  partnerTransaction: n % 6 === 3 ? [{ status: 'paid', commission: 1500 }] : [],
  applicationAsks:
    n % 6 === 1 ? [{ title: 'Video KYC pending', description: 'The customer should finish it' }] : [],
}));

function servePagedLeads() {
  fakeServer.on('GET', 'enterprise/dsa/leads', (request) => {
    const offset = (JSON.parse(request.query.filters ?? '{}') as { offset?: number }).offset ?? 0;
    return { body: { data: { leads: allLeads.slice(offset, offset + PAGE), count: TOTAL } } };
  });
  fakeServer.on('GET', 'leads/filters', { body: { data: { filters: {} } } });
}

const FILTER = { limit: 10, searchString: '' };

/** The same cards on a plain FlatList over the same query. */
function FlatLeads() {
  const leads = useTeamLeads(FILTER);
  const rows = leads.data?.pages.flatMap((page) => page.leads ?? []) ?? [];
  return (
    <FlatList
      data={rows}
      keyExtractor={(lead) => String(lead.id)}
      renderItem={({ item }) => <TeamLeadCard {...teamLeadCardProps(item)} eventName="click_action" />}
      onEndReachedThreshold={0.6}
      onEndReached={() => {
        if (leads.hasNextPage && !leads.isFetchingNextPage) void leads.fetchNextPage();
      }}
    />
  );
}

const Tab = createBottomTabNavigator();

test('the team Leads tab pages 1,000 leads on FlashList, beside a FlatList of the same cards', async () => {
  await compareLists({
    name: 'team-leads',
    heading: `Team leads, ${TOTAL} leads in pages of ${PAGE}`,
    rows: { leads: TOTAL },
    serve: servePagedLeads,
    element: (kind) => (
      <ToastProvider>
        <Tab.Navigator initialRouteName="valtroLeads">
          <Tab.Screen name="valtroLeads" component={kind === 'FlashList' ? LeadsTab : FlatLeads} />
        </Tab.Navigator>
      </ToastProvider>
    ),
    pages: PAGES,
    pageSize: PAGE,
    requestsSoFar: () => fakeServer.requestsTo('GET', 'enterprise/dsa/leads').length,
    afterEach: () => useTeamLeadFilterStore.getState().resetLeadFilters(),
    ratios: true,
  });
}, 600_000);
