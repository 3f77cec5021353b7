/*
 * Draws one screen from two sources: the route's parameters and a paged sales query. The
 * parameters feed the header, the analytics event's name and the unlocked amount; the query feeds
 * the rows, the loading state and the fallback for an empty list. Locked members go into the
 * list's own header, so they scroll together with the rows below them.
 */
import { useEffect, useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { colors, H6, View } from '@kiv/common';
import { publishScreenView, type ScreenProps } from '@kiv/core';

import { TwoPlusSalesHeader, type TwoPlusSalesHeaderProps } from './TwoPlusSalesHeader';
import { ListFallback } from '../../../components/ListFallback';
import { MyNetworkCard } from '../../components/MyNetworkCard';
import { NetworkMemberList } from '../../components/NetworkMemberList';
import { useNetworkSales } from '../../queries/networkQueries';
import { isBeginner } from '../../tierRule';

/** The agent's 5 % earnings from the members with two or more sales, locked members first. */
export function TwoPlusSalesListing({ route }: ScreenProps<'TwoPlusSalesListing'>) {
  // A screen opened without parameters still draws: the tier is then undefined, isBeginner answers
  // false, and the "unlocked" event is sent.
  const params: TwoPlusSalesHeaderProps = route.params ?? {};
  const sales = useNetworkSales('', 'alphabetical', 'asc', 'NAME', 3);

  useEffect(() => {
    publishScreenView(
      isBeginner(params.tierData) ? 'mynetwork_2+sales_locked' : 'mynetwork_2+sales_unlocked',
    );
    // Once per opening, with the parameters it was opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const pages = sales.data?.pages;
  // Joins the pages into one array, so pages of 20 and 7 members give 27 rows; a page without a
  // network adds none. The memo keeps the same array until the pages change, so other redraws do
  // not hand the list new data.
  const rows = useMemo(() => (pages ?? []).flatMap((page) => page.network ?? []), [pages]);
  // Read from the first page alone, so loading further pages leaves this block as it is.
  const locked = pages?.[0]?.lockedEarningList ?? [];

  // The "already unlocked" heading separates two groups, so it needs both: 2 locked and 5 rows
  // show it, 0 locked or 0 rows do not.
  return (
    <View style={styles.screen} testID="two-plus-sales-listing">
      <TwoPlusSalesHeader {...params} />
      <View style={styles.panel}>
        <NetworkMemberList
          members={rows}
          query={sales}
          refreshing={sales.isLoading && !sales.isFetchingNextPage}
          footer="none"
          ListEmptyComponent={<ListFallback query={sales} empty={null} />}
          ListHeaderComponent={
            <View>
              {locked.map((member, index) => (
                <View key={String(member.userId ?? index)} style={styles.row} testID="locked-member">
                  <MyNetworkCard referralData={member} />
                </View>
              ))}
              {locked.length > 0 && rows.length > 0 ? (
                <H6 style={styles.unlocked}>{`₹ ${params.fivePercentEarning ?? ''} already unlocked`}</H6>
              ) : null}
            </View>
          }
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.tertiary[100] },
  panel: {
    flex: 1,
    backgroundColor: colors.neutral.white100,
    marginTop: 12,
    paddingTop: 12,
    paddingBottom: 12,
    paddingLeft: 12,
  },
  row: { paddingVertical: 6 },
  unlocked: { marginVertical: 8 },
});
