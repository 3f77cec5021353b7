import { ActivityIndicator, RefreshControl, StyleSheet } from 'react-native';

import { colors, NextPageFooter, View } from '@kiv/common';
import { loadNextPage, type PagedQuery } from '@kiv/core';

/** What a paged member list needs of its query. */
export interface PagedListQuery extends PagedQuery {
  refetch: () => Promise<unknown>;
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
  const nextPage = (
    <NextPageFooter
      query={query}
      loading={
        <ActivityIndicator
          size="large"
          color={colors.primary[100]}
          style={styles.spinner}
          testID="next-page-loading"
        />
      }
    />
  );
  return {
    onEndReached: () => loadNextPage(query),
    refreshControl: <RefreshControl refreshing={refreshing} onRefresh={() => void query.refetch()} />,
    ListFooterComponent:
      footer === 'space' ? (
        <View style={styles.footer}>{nextPage}</View>
      ) : footer === 'spinner' ? (
        nextPage
      ) : null,
  };
}

const styles = StyleSheet.create({
  footer: { height: 100 },
  spinner: { marginTop: 18 },
});
