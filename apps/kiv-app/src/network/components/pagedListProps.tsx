import { ActivityIndicator, RefreshControl, StyleSheet } from 'react-native';

import { colors, PageLoadFailed, View } from '@kiv/common';
import { loadNextPage, type PagedQuery } from '@kiv/core';

/** What a paged member list needs of its query. */
export interface PagedListQuery extends PagedQuery {
  refetch: () => Promise<unknown>;
  /** The last later page failed: the footer offers it again. */
  isFetchNextPageError: boolean;
}

/**
 * The paging of a network list: the next page at the end while the server
 * has one, pull to refresh every loaded page, and a footer that holds the
 * spinner while the next page loads (or a retry when it failed): in a 100 px
 * space, alone, or no footer.
 */
export function pagedListProps(
  query: PagedListQuery,
  { refreshing, footer = 'space' }: { refreshing: boolean; footer?: 'space' | 'spinner' | 'none' },
) {
  const spinner = query.isFetchingNextPage ? (
    <ActivityIndicator
      size="large"
      color={colors.primary[100]}
      style={styles.spinner}
      testID="next-page-loading"
    />
  ) : query.isFetchNextPageError ? (
    <PageLoadFailed onRetry={() => void query.fetchNextPage()} />
  ) : null;
  return {
    // After a failed later page only the footer's retry asks again: the end,
    // reached again as the footer changes, would ask in a loop.
    onEndReached: () => {
      if (!query.isFetchNextPageError) loadNextPage(query);
    },
    refreshControl: <RefreshControl refreshing={refreshing} onRefresh={() => void query.refetch()} />,
    ListFooterComponent:
      footer === 'space' ? (
        <View style={styles.footer}>{spinner}</View>
      ) : footer === 'spinner' ? (
        spinner
      ) : null,
  };
}

const styles = StyleSheet.create({
  footer: { height: 100 },
  spinner: { marginTop: 18 },
});
