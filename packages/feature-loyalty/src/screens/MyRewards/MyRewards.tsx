/*
 * Lists the agent's scratch cards in two columns under a card with the total earned.
 * useScratchCardList holds the pages: their cards are joined into one array for the list, and each
 * becomes a RewardTile. Reaching the end asks for the next page, and pulling down refetches the
 * query. A failure before there are pages replaces the list with a retry, while a failed later
 * page is left to the footer under the cards.
 */
import { FlashList } from '@shopify/flash-list';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, RefreshControl, StyleSheet } from 'react-native';

import { B2, colors, H3, Header, LoadFailed, NextPageFooter, View, XStack, YStack } from '@kiv/common';
import { loadNextPage } from '@kiv/core';
import { scratchCardArt } from '@kiv/illustrations';

import { RewardTile } from './RewardTile';
import type { ScratchCardRecord } from '../../api/scratchCards';
import { useScratchCardList } from '../../queries/scratchCards';

/**
 * Prints the total just as received, number or text, without rounding: 1234.5 reads ₹1234.5.
 */
function TotalCard({ totalEarnings }: { totalEarnings: number | string }) {
  const { t } = useTranslation();
  const { Gift } = scratchCardArt;
  return (
    <XStack style={styles.total} testID="rewards-total">
      <YStack style={styles.totalTexts}>
        <B2 style={styles.totalLabel}>{t('myRewards.totalEarned')}</B2>
        <H3>{`₹${totalEarnings}`}</H3>
      </YStack>
      <Gift />
    </XStack>
  );
}

/** The agent's scratch cards: revealed ones with what they won, unrevealed ones to scratch, and the total. */
export function MyRewards() {
  const { t } = useTranslation();
  const list = useScratchCardList();
  const pages = list.data?.pages;
  const cards: ScratchCardRecord[] = pages?.flatMap((page) => page.cards) ?? [];
  // Taken from the first page and not summed, since the figure covers all cards and not one page.
  // It reads 0 until the first answer is in.
  const totalEarnings = pages?.[0]?.totalEarnings ?? 0;

  if (!pages && list.isError && !list.isFetching) {
    // Cards that could not be loaded are not "no cards, ₹0": the agent gets a retry.
    return (
      <View style={styles.page} testID="my-rewards">
        <Header showBackIcon title={t('myRewards.myRewards')} />
        <LoadFailed testID="my-rewards-load-failed" onRetry={() => void list.refetch()} />
      </View>
    );
  }

  // A card without an id is keyed by its place, for example 'at-3', and the prefix keeps that
  // apart from a card whose id is 3. The pull-down spinner follows isLoading, which is true during
  // the first load only, so fetching a further page shows the footer's spinner instead.
  return (
    <View style={styles.page} testID="my-rewards">
      <Header showBackIcon title={t('myRewards.myRewards')} />
      <FlashList
        testID="my-rewards-list"
        data={cards}
        numColumns={2}
        keyExtractor={(card, index) => String(card.id ?? `at-${index}`)}
        renderItem={({ item }) => <RewardTile card={item} />}
        ListHeaderComponent={<TotalCard totalEarnings={totalEarnings} />}
        ListFooterComponent={
          <NextPageFooter
            query={list}
            loading={
              <View style={styles.footer} testID="my-rewards-next-page">
                <ActivityIndicator size="large" color={colors.primary[100]} />
              </View>
            }
          />
        }
        onEndReached={() => loadNextPage(list)}
        refreshControl={<RefreshControl refreshing={list.isLoading} onRefresh={() => void list.refetch()} />}
        contentContainerStyle={styles.content}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.neutral.white100 },
  content: { paddingHorizontal: 10, paddingBottom: 24 },
  total: {
    margin: 6,
    marginBottom: 12,
    padding: 16,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colors.primary[10],
  },
  totalTexts: { gap: 4 },
  totalLabel: { color: colors.grays[70] },
  footer: { height: 100, alignItems: 'center', justifyContent: 'center' },
});
