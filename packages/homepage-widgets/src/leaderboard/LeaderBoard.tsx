/*
 * Draws the contest ranking from one paged query. The first page supplies both the podium, handed
 * to TopAgents as the list header, and the agent's own rank; all loaded pages joined together
 * supply the rows. The screen takes one of three forms: a spinner while loading, a retry when
 * there is an error and no data, or the list. Reaching the end of the list passes the query's
 * flags to loadNextPage, and the footer receives the same state to show progress or a failed page.
 */
import { FlashList } from '@shopify/flash-list';
import { useEffect, useMemo } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { colors, GoBackButton, LoadFailed, NextPageFooter, XStack, YStack } from '@kiv/common';
import { loadNextPage, publishScreenView } from '@kiv/core';

import { RankCard } from './RankCard';
import { TopAgents } from './TopAgents';
import type { AgentRank } from '../contest/contestApi';
import { useFetchLeaderboard } from '../contest/contestQueries';

/** The contest's ranking: a podium for the first three, a row per agent and the agent's own row pinned. */
export function LeaderBoard() {
  const {
    data,
    isLoading,
    isError,
    refetch,
    hasNextPage,
    isFetchingNextPage,
    isFetchNextPageError,
    fetchNextPage,
  } = useFetchLeaderboard();

  // The empty dependency list ties the event to mounting: it is sent once, whether the ranking
  // then loads or fails, and paging does not repeat it.
  useEffect(() => {
    publishScreenView('Leaderboard');
  }, []);

  // Only the first page decides the podium; later pages leave it as it stands.
  const firstPage = data?.pages[0];
  // A short ranking gives fewer than three entries, and TopAgents then reads the missing places as
  // undefined.
  const podium = useMemo(() => firstPage?.agentRanks.slice(0, 3) ?? [], [firstPage]);

  // The podium's agents are not taken out, so rank 1 stands on the podium and is also the first
  // row. Pages of 10, 10 and 5 agents make 25 rows.
  const rows = useMemo(() => data?.pages.flatMap((page) => page.agentRanks) ?? [], [data]);
  const own = firstPage?.currentUserRank;
  // Rank 4 is pinned while rank 3 is not, being on the podium already. A null or absent own entry,
  // or one without a numeric rank, pins nothing.
  const pinned = own && typeof own.contestRank === 'number' && own.contestRank > 3 ? own : undefined;

  // The hooks have to stay above this early return, because React needs the same hooks in the same
  // order on every render.
  if (isLoading) {
    return (
      <YStack className="flex-1 items-center justify-center bg-neutral-white100">
        <ActivityIndicator size="large" color={colors.primary[100]} testID="leaderboard-loading" />
      </YStack>
    );
  }

  // A first page that could not be loaded offers a retry, never an endless spinner.
  if (isError && !data) {
    // The usual back button is part of the list header, which is not drawn here, so this branch
    // brings its own.
    return (
      <YStack className="flex-1 bg-neutral-white100">
        <XStack className="px-4 pt-4">
          <GoBackButton color={colors.grays[100]} testID="leaderboard-back" accessibilityLabel="Back" />
        </XStack>
        <LoadFailed testID="leaderboard-load-failed" onRetry={() => void refetch()} />
      </YStack>
    );
  }

  // A failed later page also ends up here, since data still holds the earlier pages. The index in
  // the row key keeps agents apart when ranks are equal or absent: two agents ranked 5 get "5-4"
  // and "5-5". The pinned card is a sibling of the list, so it does not scroll with the rows.
  return (
    <YStack className="flex-1 bg-neutral-white100">
      <View style={styles.list}>
        <FlashList<AgentRank>
          data={rows}
          keyExtractor={(agent, index) => `${agent.contestRank ?? ''}-${index}`}
          renderItem={({ item }) => (
            <RankCard
              name={item.name}
              rank={item.contestRank}
              salesDone={item.countOfSales}
              profilePic={item.profilePic}
            />
          )}
          ListHeaderComponent={<TopAgents agents={podium} />}
          ListEmptyComponent={
            <View style={styles.empty}>
              <ActivityIndicator size="large" color={colors.primary[100]} testID="leaderboard-no-rows" />
            </View>
          }
          ListFooterComponent={
            <NextPageFooter
              query={{ isFetchingNextPage, isFetchNextPageError, fetchNextPage }}
              loading={
                <View style={styles.footer}>
                  <ActivityIndicator color={colors.primary[100]} testID="leaderboard-more" />
                </View>
              }
            />
          }
          onEndReached={() =>
            loadNextPage({ hasNextPage, isFetchingNextPage, isFetchNextPageError, fetchNextPage })
          }
          onEndReachedThreshold={0.5}
        />
      </View>
      {pinned ? (
        <RankCard
          currentCard
          name={pinned.name}
          rank={pinned.contestRank}
          salesDone={pinned.countOfSales}
          profilePic={pinned.profilePic}
        />
      ) : null}
    </YStack>
  );
}

/**
 * The flex of 1 lets the list fill the height the pinned card leaves, which also gives FlashList a
 * bounded area to scroll in.
 */
const styles = StyleSheet.create({
  list: { flex: 1 },
  empty: { paddingVertical: 40, alignItems: 'center' },
  footer: { height: 44, alignItems: 'center', justifyContent: 'center' },
});
