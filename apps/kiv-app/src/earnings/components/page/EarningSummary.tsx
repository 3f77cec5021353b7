/*
 * Draws one SummaryWidget for each entry of EARNING_TYPES in a scrolling list. The list comes from
 * that constant and not from the answer, so the cards stand in place even while the summary is
 * undefined.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { SummaryWidget } from './SummaryWidget';
import type { EarningsOverview } from '../../api/earningsTypes';
import { EARNING_TYPES, EarningType } from '../../api/earningTypes';
import { i18n } from '../../texts/earningsCatalogue';

/** The four earning types, each with its total, in their fixed order. */
export function EarningSummary({ summary }: { summary: EarningsOverview | undefined }) {
  return (
    <ScrollView contentContainerStyle={styles.list} testID="earning-summary">
      {EARNING_TYPES.map((type) => {
        // A missing level at any depth gives undefined; the amount then becomes 0, as it does for
        // an unreadable total.
        const entry = summary?.data?.summary?.[EarningType[type]];
        return (
          <SummaryWidget
            key={type}
            title={i18n.t(`earningTypeHeading.${type}`)}
            amount={Number(entry?.total) || 0}
            latestEarnedDate={entry?.lastEarningDate}
            loyaltyEarnings={entry?.loyaltyEarning}
            type={type}
          />
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { padding: 16, gap: 12 },
});
