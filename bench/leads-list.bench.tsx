/*
 * Leads list benchmark: the Leads tab (FlashList) against a plain FlatList of
 * the same lead cards, in one run, each fed 1,000 leads by the fake server in
 * pages of 10.
 *
 *   npm run bench:leads
 *
 * For each list it asks for the 100 pages one after another through the
 * list's own end-of-list callback and measures, per page, the time from the
 * ask until the page's last card is drawn and the React commits (Profiler
 * renders) in that time. It prints the medians and 90th percentiles, the
 * totals, and writes them to artifacts/bench/leads-list.json. It runs in
 * Jest's React Native renderer, so the times compare the two lists' JS work
 * (no native layout or drawing); FlashList measures a phone's window
 * (bench/phoneWindow.ts; BENCH_NO_WINDOW=1 leaves it without one).
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { FlatList } from 'react-native';

import { ToastProvider } from '@kiv/common';
import { resetLeadFilterState, type HomeTabParamList, type Lead } from '@kiv/core';
import { LeadCard, leadCardFields, Leads, useLeads } from '@kiv/feature-leads';
import { fakeServer } from '@kiv/test-utils';

import { compareLists } from './pagedListBench';

jest.mock('@gorhom/bottom-sheet', () => require('@kiv/test-utils/jest/bottomSheet'));
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  require('./phoneWindow').phoneWindowLayout(),
);

const TOTAL = Number(process.env.BENCH_LEADS ?? 1000);
const PAGE = 10;
const PAGES = Math.ceil(TOTAL / PAGE);

const allLeads: Lead[] = Array.from({ length: TOTAL }, (_, n) => ({
  id: n + 1,
  name: `Customer ${n + 1}`,
  phoneNumber: String(9000000000 + n),
  status: ['leadadded', 'actnreqrd', 'rejected', 'fullfilled', 'pfulfilled', 'expired'][n % 6],
  partnerId: 240,
  lastUpdatedDate: '2024-03-05T10:00:00Z',
  nextUpdateDate: '2024-03-12T10:00:00Z',
  partnerTransaction: n % 6 === 3 ? [{ status: 'paid', commission: 1500 }] : [],
  applicationAsks: n % 6 === 1 ? [{ askCode: 'VKYC', title: 'Video KYC pending', isResolved: false }] : [],
}));

function servePagedLeads() {
  fakeServer.on('GET', 'leads', (request) => {
    const offset =
      (JSON.parse(request.query.filters ?? '{}') as { pagination?: { offset?: number } }).pagination
        ?.offset ?? 0;
    return { body: { data: { leads: allLeads.slice(offset, offset + PAGE), count: TOTAL } } };
  });
  fakeServer.on('GET', 'leads/filters', { body: { data: { filters: {} } } });
  fakeServer.on('GET', 'userForm/getLeadCount/v2', { body: { data: { total: TOTAL } } });
}

/** The same cards on a plain FlatList over the same query. */
function FlatLeads() {
  const leads = useLeads('');
  const rows = leads.data?.pages.flatMap((page) => page.leads ?? []) ?? [];
  return (
    <FlatList
      data={rows}
      keyExtractor={(lead) => String(lead.id)}
      renderItem={({ item }) => <LeadCard {...leadCardFields(item)} eventName="click_action" />}
      onEndReachedThreshold={0.6}
      onEndReached={() => {
        if (leads.hasNextPage && !leads.isFetchingNextPage) void leads.fetchNextPage();
      }}
    />
  );
}

const Tab = createBottomTabNavigator<HomeTabParamList>();

test('the Leads tab pages 1,000 leads on FlashList, beside a FlatList of the same cards', async () => {
  await compareLists({
    name: 'leads-list',
    heading: `Leads list, ${TOTAL} leads in pages of ${PAGE}`,
    rows: { leads: TOTAL },
    serve: servePagedLeads,
    element: (kind) => (
      <ToastProvider>
        <Tab.Navigator initialRouteName="Leads">
          <Tab.Screen name="Leads" component={kind === 'FlashList' ? Leads : FlatLeads} />
        </Tab.Navigator>
      </ToastProvider>
    ),
    pages: PAGES,
    pageSize: PAGE,
    requestsSoFar: () => fakeServer.requestsTo('GET', 'leads').length,
    afterEach: resetLeadFilterState,
  });
}, 600_000);
