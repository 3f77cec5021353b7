/*
 * Shows a payout amount that is still locked, with the line on how to unlock it. The query's
 * status puts the placeholder first, and after that the amount alone decides between the card and
 * nothing. Both share one frame style, so the margins stay the same when one replaces the other.
 */
import { StyleSheet, View } from 'react-native';

import { i18n } from '@kiv/catalogue';
import { B5, colors, SH3, SkeletonBar } from '@kiv/common';
import { useAccumulatedCash } from '@kiv/feature-loyalty';
import { Money } from '@kiv/illustrations';

import '../../catalogue/homeCatalogue';

/** The locked-payout card's placeholder. */
export function AccumulatedPayoutCardLoader() {
  return (
    <View style={styles.frame} testID="accumulated-payout-loader">
      <SkeletonBar height={70} />
    </View>
  );
}

/** The bonus payout kept locked until the agent reaches the EXPERT tier; nothing while none is locked. */
export function AccumulatedPayoutCard() {
  const { data, status } = useAccumulatedCash();
  if (status === 'pending') return <AccumulatedPayoutCardLoader />;
  const amount = data?.accPayout;
  // The amount is compared as text, so exactly '0' means nothing is locked, and '1250' goes into
  // the line unformatted. Without data the amount is undefined and nothing is drawn.
  if (amount === undefined || amount === '0') return null;
  return (
    <View style={[styles.frame, styles.card]} testID="accumulated-payout">
      <Money width={40} height={40} />
      <View style={styles.texts}>
        <SH3>{i18n.t('accumulatedPayout.locked', { amount })}</SH3>
        <B5 style={styles.muted}>{i18n.t('accumulatedPayout.title')}</B5>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { marginHorizontal: 16, marginVertical: 8 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 12,
    borderRadius: 12,
    backgroundColor: colors.primary[10],
  },
  texts: { flex: 1 },
  muted: { color: colors.grays[70] },
});
