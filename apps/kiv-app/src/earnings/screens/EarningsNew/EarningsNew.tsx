/*
 * Lays out the earnings page from a single summary query, with two flags' worth of variation left
 * to the server. The same answer feeds the totals in the dark band, the payout dates and the list
 * of earning types. A failed read with nothing held replaces the whole body with a retry panel
 * under the same header.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors, LazyHOC, LoadFailed, TransparentHeader } from '@kiv/common';
import { isFlagOn, publishScreenView, useExperimentFlags } from '@kiv/core';

import { earningsFiguresOf } from '../../components/page/earningsFigures';
import { EarningSummary } from '../../components/page/EarningSummary';
import { PayoutDateAnimation } from '../../components/page/PayoutDateAnimation';
import { TopWidget } from '../../components/page/TopWidget';
import { useFetchEarningSummary } from '../../queries/earnings';
import { i18n } from '../../texts/earningsCatalogue';

/** The earnings page: totals by status, the payment dates, and the earning types. */
export function EarningsNew() {
  const flags = useExperimentFlags();
  const summary = useFetchEarningSummary();
  // The query's data is itself an envelope with a data field, and each level may be missing, so
  // this is undefined while loading.
  const earnings = summary.data?.data?.earnings;

  // The empty dependency list reports one view per mount. The effect stands before the early
  // return because hooks must run in the same order on every render, so a failed load is reported
  // as a view too.
  useEffect(() => {
    publishScreenView('earnings', { feature: 'earnings' });
  }, []);

  // Without a summary the page has no figures to show: zeros would pass for real totals.
  if (summary.isError && !summary.data) {
    return (
      <View style={styles.page} testID="earnings-new">
        <View style={styles.band}>
          <TransparentHeader isCloseIcon title={i18n.t('earnings.earnings')} />
        </View>
        <LoadFailed testID="earnings-load-failed" onRetry={() => void summary.refetch()} />
      </View>
    );
  }

  // Reached while the first load is still running as well as after it, so the widgets below must
  // accept undefined figures and dates. A failed refetch also ends here when an earlier summary is
  // held.
  return (
    <View style={styles.page} testID="earnings-new">
      <View style={styles.band}>
        <TransparentHeader isCloseIcon title={i18n.t('earnings.earnings')} />
        <LazyHOC>
          <TopWidget
            earnings={earningsFiguresOf(earnings)}
            isPlatformFeeEnabled={isFlagOn(flags, 'UI_isPlatfromFeeEnabled')}
          />
        </LazyHOC>
      </View>
      <PayoutDateAnimation
        payoutDate={{ lastPayoutDate: earnings?.lastPayoutDate, nextPayoutDate: earnings?.nextPayoutDate }}
      />
      <View style={styles.list}>
        <EarningSummary summary={summary.data} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.grays[30] },
  band: { backgroundColor: colors.tertiary[100] },
  list: { flex: 1 },
});
