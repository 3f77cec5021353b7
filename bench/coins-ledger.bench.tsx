/*
 * Coins ledger benchmark: the ledger screen (FlashList) against a plain
 * FlatList of the same transaction cards over the same query, in one run,
 * each fed 1,000 transactions by the fake server in pages of 10.
 *
 *   npm run bench:coins-ledger
 *
 * Per page: the time from the ask until the page's last card is in the list,
 * and the React commits in that time. It prints the medians, the totals and
 * the FlashList's figures as a ratio to the FlatList's, and writes them to
 * artifacts/bench/coins-ledger.json. It runs in Jest's React Native renderer,
 * so the times compare the lists' JS work (no native layout or drawing);
 * FlashList measures a phone's window (bench/phoneWindow.ts;
 * BENCH_NO_WINDOW=1 leaves it without one).
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { FlatList } from 'react-native';

import { ToastProvider } from '@kiv/common';
import {
  CoinsLedgerHome,
  type CoinTransaction,
  TransactionCard,
  useCoinsTransactionHistory,
} from '@kiv/feature-loyalty';
import { fakeServer } from '@kiv/test-utils';

import { compareLists } from './pagedListBench';

jest.mock('@gorhom/bottom-sheet', () => require('@kiv/test-utils/jest/bottomSheet'));
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  require('./phoneWindow').phoneWindowLayout(),
);

const TOTAL = Number(process.env.BENCH_TRANSACTIONS ?? 1000);
const PAGE = 10;
const PAGES = Math.ceil(TOTAL / PAGE);
const TYPES = ['CREDIT', 'DEBIT', 'EXPIRED', 'CREDIT', 'CREDIT'];

const allTransactions: CoinTransaction[] = Array.from({ length: TOTAL }, (_, n) => ({
  title: `Sale ${n + 1}`,
  description: `Coins for the sale of customer ${n + 1}`,
  coins: 50 + (n % 17) * 12.5,
  transactionType: TYPES[n % TYPES.length],
  transactionDate: '12 Dec 2026',
  isKivStoreTransaction: n % 11 === 0,
}));

function servePagedLedger() {
  fakeServer.on('GET', 'loyalty/coin-ledger', (request) => {
    const page = Number(request.query.page ?? 1);
    const start = (page - 1) * PAGE;
    return {
      body: {
        data: {
          coinsSummary: { total: 250000, redeemed: 1500, expired: 120, balance: 248380 },
          coinsHistory: allTransactions.slice(start, start + PAGE),
          paginationMeta: { nextPage: start + PAGE < TOTAL ? page + 1 : 0 },
        },
      },
    };
  });
  fakeServer.on('GET', '/loyalty/getAgentPoints/v2', {
    body: { data: { points: 248380, isRedeemable: true } },
  });
}

/** The same cards on a plain FlatList over the same query. */
function FlatLedger() {
  const history = useCoinsTransactionHistory();
  const rows = history.data?.pages.flatMap((page) => page.coinsHistory ?? []) ?? [];
  return (
    <FlatList
      data={rows}
      keyExtractor={(_item, index) => String(index)}
      renderItem={({ item }) => <TransactionCard item={item} />}
      onEndReachedThreshold={0.9}
      onEndReached={() => {
        if (history.hasNextPage && !history.isFetchingNextPage)
          void history.fetchNextPage({ cancelRefetch: false });
      }}
    />
  );
}

const Stack = createNativeStackNavigator();

test('the coins ledger pages 1,000 transactions on FlashList, beside a FlatList of the same cards', async () => {
  await compareLists({
    name: 'coins-ledger',
    heading: `Coins ledger, ${TOTAL} transactions in pages of ${PAGE}`,
    rows: { transactions: TOTAL },
    serve: servePagedLedger,
    element: (kind) => (
      <ToastProvider>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen
            name="loyaltyCoinsLedger"
            component={kind === 'FlashList' ? CoinsLedgerHome : FlatLedger}
          />
        </Stack.Navigator>
      </ToastProvider>
    ),
    pages: PAGES,
    pageSize: PAGE,
    requestsSoFar: () => fakeServer.requestsTo('GET', 'loyalty/coin-ledger').length,
    ratios: true,
  });
}, 600_000);
