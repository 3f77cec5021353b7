/*
 * Draws a searchable, paged list of people whose source and look come from the caller. The search
 * text lives in a filter here; the filter goes to the caller's hook, and the rows and paging state
 * it returns feed the list, its footer and its empty view. Pressing a row stores it and opens a
 * sheet, while the button leads to the add route. pagedPeople adapts a paged query to the shape
 * the frame reads.
 */
import { FlashList } from '@shopify/flash-list';
import type { ReactElement } from 'react';
import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { BottomSheet, Button, colors, Icon, LoadFailed, NextPageFooter } from '@kiv/common';
import { loadNextPage, publishClick, type PagedQuery, useNavigation } from '@kiv/core';

import type { TeamFilterDTO } from '../../api/types';
import { EmptyScreen } from '../../components/EmptyScreen';
import { TeamSearch } from '../../components/TeamSearch';
import { i18n } from '../../locale';

export interface PagedPeople<Row> extends PagedQuery {
  rows: Row[];
  isPending: boolean;
  isError: boolean;
  refetch: () => void;
}

interface PagedTeamQuery<Page> extends PagedQuery {
  data?: { pages: Page[] };
  isPending: boolean;
  isError: boolean;
  refetch: () => Promise<unknown>;
}

/** A paged team query as the tab reads it: the rows of all loaded pages, in page order. */
export function pagedPeople<Page, Row>(
  query: PagedTeamQuery<Page>,
  rowsOf: (page: Page) => Row[] | undefined,
): PagedPeople<Row> {
  // Until data arrives rows is an empty array, so the list can be drawn at once. Pages that hold
  // 10 rows, undefined and 3 rows give 13 rows.
  return {
    rows: query.data?.pages.flatMap((page) => rowsOf(page) ?? []) ?? [],
    isPending: query.isPending,
    isError: query.isError,
    isFetchNextPageError: query.isFetchNextPageError,
    hasNextPage: query.hasNextPage,
    isFetchingNextPage: query.isFetchingNextPage,
    fetchNextPage: query.fetchNextPage,
    refetch: () => void query.refetch(),
  };
}

export interface PeopleTabProps<Row> {
  /**
   * Called as a hook on each render of the frame, so pass one stable function; changing it between
   * renders could change the order of hooks.
   */
  usePeople: (filter: TeamFilterDTO) => PagedPeople<Row>;
  searchPlaceholder: string;
  emptyType: 'admins' | 'teams';
  renderRow: (row: Row, open: () => void) => ReactElement;
  renderSheet: (row: Row, close: () => void) => ReactElement;
  addText: string;
  addRoute: 'AddAdmin' | 'AddAdvisor';
  sheetName: string;
  testID: string;
}

/** The frame of the admins and members tabs: search, the paged rows, a summary sheet and the add button. */
export function PeopleTab<Row>(props: PeopleTabProps<Row>) {
  const {
    usePeople,
    searchPlaceholder,
    emptyType,
    renderRow,
    renderSheet,
    addText,
    addRoute,
    sheetName,
    testID,
  } = props;
  const navigation = useNavigation();
  // Typing changes searchString alone: limit stays 10 and offset 0, and further pages are asked
  // for through loadNextPage when the list's end is reached.
  const [filter, setFilter] = useState<TeamFilterDTO>({ searchString: '', limit: 10, offset: 0 });
  const [isSheetOpen, setIsSheetOpen] = useState(false);
  // Closing the sheet leaves the last row here; isSheetOpen alone hides it.
  const [selected, setSelected] = useState<Row | null>(null);
  const people = usePeople(filter);

  // addListener returns its own unsubscribe function, which the effect hands back as its cleanup,
  // so a new navigation object or an unmount does not leave a second listener behind.
  useEffect(() => {
    const tabs = navigation as unknown as {
      addListener: (event: 'tabPress', listener: () => void) => () => void;
    };
    return tabs.addListener('tabPress', () =>
      publishClick('valtro_dashboard_filter', { cta_name: 'dashboard' }),
    );
  }, [navigation]);

  // The list shows this only while it has no rows, so a failed query with loaded rows keeps them
  // on screen. Pending and error are tested first, because an empty list means that nobody was
  // found only after the query has succeeded.
  const empty = people.isPending ? (
    <ActivityIndicator size="large" color={colors.primary[100]} style={styles.spinner} />
  ) : people.isError ? (
    <LoadFailed
      size="block"
      testID="team-error"
      retryLabel={i18n.t('errorState.retry')}
      onRetry={() => void people.refetch()}
    />
  ) : (
    <EmptyScreen type={emptyType} />
  );

  // Rows are keyed by position, so after a new search the same key can stand for another person; a
  // card should draw from its row, not from state of its own.
  return (
    <View style={styles.page} testID={testID}>
      <TeamSearch
        size="md"
        value={filter.searchString}
        onChangeText={(searchString) => setFilter((current) => ({ ...current, searchString }))}
        placeholder={searchPlaceholder}
      />
      <FlashList
        data={people.rows}
        keyExtractor={(_row, index) => String(index)}
        renderItem={({ item }) =>
          renderRow(item, () => {
            setSelected(item);
            setIsSheetOpen(true);
            publishClick('valtro_valtro_team_member');
          })
        }
        onEndReached={() => loadNextPage(people)}
        ListEmptyComponent={empty}
        ListFooterComponent={
          <NextPageFooter
            query={people}
            loading={<ActivityIndicator size="large" color={colors.primary[100]} style={styles.spinner} />}
          />
        }
        contentContainerStyle={styles.content}
      />
      <View style={styles.bar}>
        <Button
          fullWidth
          iconLeft={<Icon type="AddUserFilled" size={20} color={colors.neutral.white100} />}
          onPress={() => {
            navigation.navigate(addRoute);
            publishClick('valtro_valtro_add_advisor');
          }}
        >
          {addText}
        </Button>
      </View>
      {isSheetOpen && selected ? (
        <BottomSheet visible sheetName={sheetName} disableBottomSheet={() => setIsSheetOpen(false)}>
          {renderSheet(selected, () => setIsSheetOpen(false))}
        </BottomSheet>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.grays[20] },
  spinner: { marginTop: 24 },
  content: { paddingBottom: 24 },
  bar: {
    height: 70,
    justifyContent: 'center',
    paddingHorizontal: 16,
    backgroundColor: colors.neutral.white100,
    borderTopWidth: 1,
    borderTopColor: colors.grays[30],
  },
});
