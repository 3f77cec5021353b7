import { StyleSheet, View } from 'react-native';

import { B5, colors, H5, PageLoadFailed, SkeletonBar } from '@kiv/common';

import type { EarningsFilterSelection } from '../../api/earningsTypes';
import { useFetchTotalEarnings } from '../../queries/earnings';
import { i18n } from '../../texts/earningsCatalogue';
import { RupeeGreenFilled } from '../earningsDrawings';
import { twoDecimals } from '../earningsPresentation';

export interface TotalEarningsSectionProps {
  startDate: string;
  endDate: string;
  filter: EarningsFilterSelection;
  earningType: string;
}

/** The total of what the filters leave, from a request of its own. */
export function TotalEarningsSection({ startDate, endDate, filter, earningType }: TotalEarningsSectionProps) {
  const query = useFetchTotalEarnings('totalEarningsAmount', earningType, true, startDate, endDate, filter);
  const total = query.data?.pages[0]?.total;
  return (
    <View style={styles.row} testID="total-earnings-section">
      <RupeeGreenFilled />
      <View>
        <B5 style={styles.label}>{i18n.t('total')}</B5>
        {query.isFetching ? (
          <SkeletonBar width={100} height={27} />
        ) : query.isError && typeof total !== 'number' ? (
          // A total that could not be loaded says so, with a retry, rather than a dash.
          <PageLoadFailed
            testID="total-load-failed"
            retryTestID="total-load-retry"
            onRetry={() => void query.refetch()}
          />
        ) : (
          // Without an answer's total there is nothing to add up: a dash, not a made-up 0.
          <H5 testID="total-amount">{typeof total === 'number' ? String(twoDecimals(total)) : '-'}</H5>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.grays[40],
    backgroundColor: colors.neutral.white100,
  },
  label: { color: colors.grays[70] },
});
