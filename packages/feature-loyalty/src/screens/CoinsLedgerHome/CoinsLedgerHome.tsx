/*
 * Shows the agent's coin account as one list fed by a paged query. The first page supplies the
 * summary for the heading, the list header and the event figures, while the transactions of all
 * loaded pages are joined into rows. A placeholder stands in until the first answer, and later
 * pages are asked for when the list nears its end. The redeem sheet is opened by the button below
 * the list or by the redeem route param.
 */
import { FlashList } from '@shopify/flash-list';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, RefreshControl, StyleSheet } from 'react-native';

import { Button, colors, H6, Icon, LazyHOC, NextPageFooter, View, XStack } from '@kiv/common';
import { checkIsMimicMode, loadNextPage, publishClick, publishScreenView, type ScreenProps } from '@kiv/core';
import { KivCoinOutlinedWhite } from '@kiv/illustrations';

import { CoinsLedgerLoadingShimmer } from './CoinsLedgerLoadingShimmer';
import { CoinsLedgerSpotlight } from './CoinsLedgerSpotlight';
import { ErrorScreen } from './ErrorScreen';
import { HeadingComp } from './HeadingComp';
import { coinFigures } from './ledgerFigures';
import { TransactionCard } from './TransactionCard';
import type { CoinsSummary, CoinTransaction } from '../../api/coins';
import '../../catalogue/coinsLedgerCatalogue';
import { RedeemCoinsBottomSheet } from '../../components/redeemSheet/RedeemCoinsBottomSheet';
import { useCoinsTransactionHistory } from '../../queries/coins';
import { isRouteValueSet } from '../../utils/routeValue';

/**
 * The band is 130 high and the summary card has a top margin of -90, so the card starts 40 below
 * the band's top edge and covers the rest of it. Changing one number means changing the other.
 */
function ListHeader({ coinsSummary }: { coinsSummary: CoinsSummary | undefined }) {
  const { t } = useTranslation();
  return (
    <View>
      <View style={styles.band} />
      <CoinsLedgerSpotlight coinsSummary={coinsSummary} />
      <XStack style={styles.historyTitle}>
        <Icon type="Transfer2" size={20} color={colors.grays[80]} />
        <H6>{t('coinsLedger.homeScreen.coinsEarningsHistory')}</H6>
      </XStack>
    </View>
  );
}

/** The agent's coin account: the summary, every transaction page by page, and the way to use the coins. */
export function CoinsLedgerHome({ route }: ScreenProps<'loyaltyCoinsLedger'>) {
  const { t } = useTranslation();
  // Used only for the sheet's first state. The initialiser runs once on mount, so closing the
  // sheet is not undone by a param that is still set.
  const redeem = route.params?.redeem;
  const mimic = checkIsMimicMode();
  // A link opens the sheet in mimic mode too (only the button is hidden there); the server refuses
  // a staff member's conversion, and the query cache shows that refusal.
  const [isRedeemBottomSheetOpen, setIsRedeemBottomSheetOpen] = useState(() => isRouteValueSet(redeem));
  const history = useCoinsTransactionHistory();
  const pages = history.data?.pages;
  // The summary is read from the first page alone; one on a later page has no effect.
  const coinsSummary = pages?.[0]?.coinsSummary;
  // A page without a history adds no rows, and before any data the list gets an empty array.
  const rows: CoinTransaction[] = pages?.flatMap((page) => page.coinsHistory ?? []) ?? [];

  // Limits the view event to one per mount, although the effect runs again with each new page.
  const viewPublished = useRef(false);
  useEffect(() => {
    if (viewPublished.current || history.isLoading) return;
    // An error next to existing data means that a later page or a refresh failed, and that still
    // counts as loaded. Only a first load that fails is reported as failed, and a retry that then
    // succeeds publishes no second view.
    if (history.isError && !history.data) {
      viewPublished.current = true;
      publishScreenView('coins-ledger', { state: 'failed', feature: 'coins_ledger' });
    } else if (history.data) {
      viewPublished.current = true;
      publishScreenView('coins-ledger', {
        state: 'loaded',
        feature: 'coins_ledger',
        ...coinFigures(history.data.pages[0]?.coinsSummary),
      });
    }
  }, [history.isLoading, history.isError, history.data]);

  // Kept between pages: a new page redraws its own cards, not the summary above them.
  const { refetch } = history;
  const listHeader = useMemo(() => <ListHeader coinsSummary={coinsSummary} />, [coinsSummary]);
  const listEmpty = useMemo(() => <ErrorScreen refetch={() => void refetch()} />, [refetch]);
  // Keeps the same function between renders, so the list gets no new renderItem when, say, the
  // sheet opens.
  const renderItem = useCallback(
    ({ item }: { item: CoinTransaction }) => <TransactionCard item={item} />,
    [],
  );

  // Whether the agent has scrolled since the list last asked for a page at its end.
  const scrolledSinceAsk = useRef(true);

  // Stays below the hooks: returning above one of them would change the number of hooks between
  // the pending render and the next.
  if (history.isPending) return <CoinsLedgerLoadingShimmer />;

  // Scrolling to the end again asks again for a failed page, but the end reached again as the
  // footer changes, without a new scroll, would ask in a loop.
  const onEndReached = () => {
    // The flag is read before it is cleared. It starts as true, so the first time the end is
    // reached passes true; reaching it again without a drag passes false, and a drag in between
    // makes it true again.
    const dragged = scrolledSinceAsk.current;
    scrolledSinceAsk.current = false;
    // The flag matters for a page that failed before: it is asked for again only if the agent has
    // dragged the list since the last ask.
    loadNextPage(history, { afterFailure: dragged });
  };

  // Rows are keyed by their index, and a new page is added at the end, so the cards already shown
  // keep their keys. The sheet is mounted only while it is open and so starts afresh each time.
  return (
    <View style={styles.page} testID="coins-ledger">
      <LazyHOC>
        <HeadingComp coinsSummary={coinsSummary} />
        <View style={styles.list}>
          <FlashList
            testID="coins-ledger-list"
            data={rows}
            keyExtractor={(_item, index) => String(index)}
            renderItem={renderItem}
            ListHeaderComponent={listHeader}
            ListEmptyComponent={listEmpty}
            ListFooterComponent={
              <NextPageFooter
                query={history}
                loading={
                  <View style={styles.footer} testID="coins-ledger-next-page">
                    <ActivityIndicator size="large" color={colors.primary[100]} />
                  </View>
                }
              />
            }
            onEndReachedThreshold={0.9}
            onEndReached={onEndReached}
            onScrollBeginDrag={() => {
              // Fires when a finger starts to drag, not when the content changes height, which is
              // what tells a real scroll from a footer that grows or shrinks.
              scrolledSinceAsk.current = true;
            }}
            refreshControl={
              <RefreshControl refreshing={history.isLoading} onRefresh={() => void history.refetch()} />
            }
          />
        </View>
        {!history.isError && !mimic ? (
          <View style={styles.cta}>
            <Button
              size="lg"
              fullWidth
              testID="coins-ledger-use"
              iconLeft={<KivCoinOutlinedWhite width={20} height={20} />}
              onPress={() => {
                // The sheet gets the setter of this same flag, so it can close itself.
                setIsRedeemBottomSheetOpen(true);
                publishClick('coins_ledger_use-cta', {
                  feature: 'coins_ledger',
                  ...coinFigures(coinsSummary),
                });
              }}
            >
              {t('coinsLedger.cta.useKIVCoins')}
            </Button>
          </View>
        ) : null}
        {isRedeemBottomSheetOpen ? (
          <RedeemCoinsBottomSheet
            isRedeemBottomSheetOpen={isRedeemBottomSheetOpen}
            setIsRedeemBottomSheetOpen={setIsRedeemBottomSheetOpen}
          />
        ) : null}
      </LazyHOC>
    </View>
  );
}

/**
 * list takes the height left between the heading and the button, which keeps the button in view
 * below the scrolling rows.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.grays[20] },
  list: { flex: 1 },
  band: { height: 130, backgroundColor: colors.tertiary[100] },
  historyTitle: { alignItems: 'center', gap: 8, paddingHorizontal: 16, paddingTop: 20, paddingBottom: 12 },
  footer: { paddingVertical: 16, alignItems: 'center' },
  cta: {
    padding: 16,
    borderTopWidth: 1,
    borderTopColor: colors.grays[30],
    backgroundColor: colors.neutral.white100,
  },
});
