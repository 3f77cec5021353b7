/*
 * Shows the payment dates in a strip, and with both of them present runs an endless loop. Each run
 * of the effect resets the shared value, starts the delayed fade and sets a timer; the timer
 * raises the counter, which picks the other text and runs the effect again. A single date stands
 * still, and no date renders nothing.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withTiming,
} from 'react-native-reanimated';

import { B2, colors, Icon } from '@kiv/common';

import { i18n } from '../../texts/earningsCatalogue';

/** The texts the strip alternates between, last payment first. */
export const flotingButtonChildText = ['lastPayoutDate', 'nextPayoutDate'] as const;

/** How long a text stands still, then how long it takes to rise and fade. */
export const PAYOUT_TEXT_HOLD_MS = 2000;
export const PAYOUT_TEXT_LEAVE_MS = 500;

export interface PayoutDate {
  lastPayoutDate?: string;
  nextPayoutDate?: string;
}

/** The last and next payment dates; with both, they take turns. */
export function PayoutDateAnimation({ payoutDate }: { payoutDate: PayoutDate }) {
  const { lastPayoutDate, nextPayoutDate } = payoutDate;
  const both = Boolean(lastPayoutDate && nextPayoutDate);
  // Only its parity matters: 0 shows the last date, 1 the next, 2 the last again.
  const [counter, setCounter] = useState(0);
  const rise = useSharedValue(0);

  useEffect(() => {
    if (!both) return undefined;
    // The previous round left the value at 1, so without this reset the new text would stay
    // invisible.
    rise.set(0);
    rise.set(
      withDelay(PAYOUT_TEXT_HOLD_MS, withTiming(1, { duration: PAYOUT_TEXT_LEAVE_MS, easing: Easing.ease })),
    );
    // Fires after 2000 + 500 = 2500 ms, when the old text has faded out, so the swap is not seen.
    const next = setTimeout(
      () => setCounter((count) => count + 1),
      PAYOUT_TEXT_HOLD_MS + PAYOUT_TEXT_LEAVE_MS,
    );
    return () => clearTimeout(next);
  }, [both, counter, rise]);

  const leaving = useAnimatedStyle(() => ({
    opacity: 1 - rise.get(),
    transform: [{ translateY: -10 * rise.get() }],
  }));

  // Stands below the hooks because React needs them called in the same order on every render.
  if (!lastPayoutDate && !nextPayoutDate) return null;
  const key = both
    ? flotingButtonChildText[counter % 2]!
    : lastPayoutDate
      ? 'lastPayoutDate'
      : 'nextPayoutDate';
  const date = key === 'lastPayoutDate' ? lastPayoutDate : nextPayoutDate;
  return (
    <View style={styles.strip} testID="payout-date-strip">
      <Icon type="CalenderOutlined" size={24} color={colors.primary[150]} />
      <Animated.View style={both ? leaving : null}>
        <B2 style={styles.text}>{i18n.t(key, { date })}</B2>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 16,
    paddingVertical: 10,
    backgroundColor: colors.primary[10],
    overflow: 'hidden',
  },
  text: { color: colors.primary[200] },
});
