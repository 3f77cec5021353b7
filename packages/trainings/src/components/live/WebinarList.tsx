import { FlashList } from '@shopify/flash-list';
import type { ReactElement, ReactNode } from 'react';
import { RefreshControl, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { colors, LoadFailed, NextPageFooter, View } from '@kiv/common';
import { loadNextPage, type PagedQuery } from '@kiv/core';

import { WebinarListEmpty, WebinarListLoading } from './WebinarListStates';

/** What a webinar list reads of its paged query. */
export interface WebinarListQuery extends PagedQuery {
  isLoading: boolean;
  isError: boolean;
  isRefetching: boolean;
  refetch: () => Promise<unknown>;
}

export interface WebinarListProps<T> {
  /** The start of the list's testIDs: `<name>-loading`, `-load-failed`, `-empty`, `-list`. */
  name: string;
  query: WebinarListQuery;
  /** The webinars of every page loaded, in page order. */
  items: T[];
  emptyText: string;
  renderItem: (item: T) => ReactElement;
  header?: ReactElement;
  /** The space below the last webinar, which holds the later pages' spinner or retry. */
  footStyle: StyleProp<ViewStyle>;
  /** Drawn in that space while a later page loads. */
  nextPageLoading?: ReactNode;
}

function Separator() {
  return <View style={styles.separator} />;
}

/**
 * A paged list of webinars in its four states: the spinner while the first
 * page loads, a retry when nothing could be loaded (never the empty shelf),
 * the empty shelf, and the list, a page at a time as the agent scrolls.
 */
export function WebinarList<T extends { id: number | string }>({
  name,
  query,
  items,
  emptyText,
  renderItem,
  header,
  footStyle,
  nextPageLoading,
}: WebinarListProps<T>) {
  if (query.isLoading) return <WebinarListLoading testID={`${name}-loading`} />;
  if (query.isError && items.length === 0) {
    return <LoadFailed testID={`${name}-load-failed`} onRetry={() => void query.refetch()} />;
  }
  if (items.length === 0) return <WebinarListEmpty testID={`${name}-empty`} text={emptyText} />;
  return (
    <FlashList
      data={items}
      keyExtractor={(item) => String(item.id)}
      renderItem={({ item }) => renderItem(item)}
      ItemSeparatorComponent={Separator}
      ListHeaderComponent={header}
      ListFooterComponent={
        <View style={footStyle}>
          <NextPageFooter query={query} loading={nextPageLoading} />
        </View>
      }
      onEndReachedThreshold={0.5}
      onEndReached={() => loadNextPage(query)}
      refreshControl={
        <RefreshControl
          refreshing={query.isRefetching && !query.isFetchingNextPage}
          onRefresh={() => void query.refetch()}
        />
      }
      testID={`${name}-list`}
    />
  );
}

const styles = StyleSheet.create({
  separator: { height: 8, backgroundColor: colors.grays[30] },
});
