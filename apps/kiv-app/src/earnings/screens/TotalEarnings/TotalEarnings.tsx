/*
 * Shows the earnings of the one type named in the route, as a filter bar, a total and a paged list
 * of cards. The screen owns the filter and both dates. The filter bar changes them, and the total
 * and the list query receive the same values, so both follow one selection. The earning type also
 * names the screen for the filter, the list and the screen-view event.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '@kiv/common';
import { loadNextPage, publishScreenView, type ScreenProps } from '@kiv/core';

import { emptyFilterSelection, type EarningsFilterSelection } from '../../api/earningsTypes';
import { EarningsFilter } from '../../components/filters/EarningsFilter';
import { EarningsCardList } from '../../components/total/EarningsCardList';
import { TotalEarningsHeader } from '../../components/total/TotalEarningsHeader';
import { TotalEarningsSection } from '../../components/total/TotalEarningsSection';
import { transactionsOf, useFetchTotalEarnings } from '../../queries/earnings';

/** The earnings of one type, narrowed by brand, status and time, with their total. */
export function TotalEarnings({ route }: ScreenProps<'TotalEarnings'>) {
  const { params } = route;
  // Route params can be absent or of another type at run time, so anything but a string becomes an
  // empty type.
  const earningType = typeof params?.earningType === 'string' ? params.earningType : '';
  const [filter, setFilter] = useState<EarningsFilterSelection>(emptyFilterSelection);
  // Both dates start as empty strings, meaning no range has been picked yet.
  const [startDate, setStartDate] = useState('');
  const [endDate, setEndDate] = useState('');
  const list = useFetchTotalEarnings('totalEarnings', earningType, false, startDate, endDate, filter);

  // Sent once on opening and again only if the type changes; filter and date changes do not count
  // as a new view.
  useEffect(() => {
    publishScreenView('earnings_subsection', {
      feature: 'earnings',
      subsection_name: earningType,
    });
  }, [earningType]);

  return (
    <View style={styles.page} testID="total-earnings">
      <TotalEarningsHeader earningType={earningType} />
      <EarningsFilter
        screenName={earningType}
        filter={filter}
        setFilter={setFilter}
        startDate={startDate}
        setStartDate={setStartDate}
        endDate={endDate}
        setEndDate={setEndDate}
      />
      <TotalEarningsSection
        startDate={startDate}
        endDate={endDate}
        filter={filter}
        earningType={earningType}
      />
      <View style={styles.list}>
        <EarningsCardList
          earningsData={transactionsOf(list.data?.pages)}
          isFetchingNextPage={list.isFetchingNextPage}
          fetchNextPage={() => loadNextPage(list)}
          isFetchNextPageError={list.isFetchNextPageError}
          retryNextPage={() => void list.fetchNextPage()}
          refetch={() => void list.refetch()}
          isFetching={list.isFetching}
          query={list}
          screenName={earningType}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.neutral.white100 },
  list: { flex: 1 },
});
