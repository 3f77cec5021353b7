/*
 * Network sales listing benchmark: the members' listing (FlashList) against a
 * plain FlatList of the same member cards, in one run, each fed 1,000 members
 * by the fake server in pages of 10.
 *
 *   npm run bench:network
 *
 * For each list it asks for the 100 pages one after another through the
 * list's own end-of-list callback and measures, per page, the time from the
 * ask until the page's last card is in the list and the React commits
 * (Profiler renders) in that time. It prints the medians and 90th
 * percentiles and the totals, and writes them to
 * artifacts/bench/network-sales.json. Times are the Jest renderer's JS work
 * (no native layout or drawing): compare the two columns.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { FlatList } from 'react-native';

import { ToastProvider } from '@kiv/common';
import { fakeServer } from '@kiv/test-utils';

import { compareLists } from './pagedListBench';
import { NetworkSalesListing, NetworkSalesRow } from '../apps/kiv-app/src/network';
import { useNetworkSales } from '../apps/kiv-app/src/network/queries/networkQueries';

jest.mock('@gorhom/bottom-sheet', () => require('@kiv/test-utils/jest/bottomSheet'));
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  require('./phoneWindow').phoneWindowLayout(),
);

const TOTAL = Number(process.env.BENCH_MEMBERS ?? 1000);
const PAGE = 10;
const PAGES = Math.ceil(TOTAL / PAGE);
const SALES_PATH = '/network/sales/V2';

const members = Array.from({ length: TOTAL }, (_, n) => ({
  userId: n + 1,
  name: `member ${n + 1}`,
  phoneNumber: String(919000000000 + n),
  lumaret: `lum@m${n + 1}`,
  salesDone: n % 4,
  earnings: 1000 + n * 3.5,
  slab: n % 3 === 0 ? 5 : 15,
  daysLeft: n % 30,
}));

function servePagedMembers() {
  fakeServer.on('GET', SALES_PATH, (request) => {
    const offset = Number(request.query.offset ?? 0);
    return {
      body: { data: { data: members.slice(offset, offset + PAGE), total: TOTAL, lockedEarningList: [] } },
    };
  });
}

/** The same cards on a plain FlatList over the same query. */
function FlatMembers() {
  const sales = useNetworkSales('', 'alphabetical', 'asc', 'NAME');
  const rows = sales.data?.pages.flatMap((page) => page.network ?? []) ?? [];
  return (
    <FlatList
      data={rows}
      keyExtractor={(member) => String(member.userId)}
      renderItem={({ item }) => <NetworkSalesRow item={item} />}
      onEndReached={() => {
        if (sales.hasNextPage && !sales.isFetchingNextPage) void sales.fetchNextPage();
      }}
    />
  );
}

const Stack = createNativeStackNavigator();

test('the network sales listing pages 1,000 members on FlashList, beside a FlatList of the same cards', async () => {
  await compareLists({
    name: 'network-sales',
    heading: `Network sales listing, ${TOTAL} members in pages of ${PAGE}`,
    rows: { members: TOTAL },
    window: '412x915',
    serve: servePagedMembers,
    element: (kind) => (
      <ToastProvider>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen
            name="NetworkListing"
            component={kind === 'FlashList' ? NetworkSalesListing : FlatMembers}
          />
        </Stack.Navigator>
      </ToastProvider>
    ),
    pages: PAGES,
    pageSize: PAGE,
    requestsSoFar: () => fakeServer.requestsTo('GET', SALES_PATH).length,
  });
}, 600_000);
