/*
 * Draws a gift's state label, taking both its text key and its look from the `GiftLabel` it is
 * given.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { BTN, colors, View } from '@kiv/common';
import type { GiftLabel } from '@kiv/core';

/**
 * Keyed by the label's `look`; a new look needs an entry here, or the lookup gives undefined and
 * reading its box fails. `box` is undefined for plain text, and that alone decides whether the
 * pill's padding and rounding are applied.
 */
const LOOKS = {
  plain: { box: undefined, text: { color: colors.primary[100] } },
  neutralPill: { box: { backgroundColor: colors.grays[30] }, text: { color: colors.grays[70] } },
  transitPill: { box: { backgroundColor: colors.grays[30] }, text: { color: colors.warning[100] } },
  successPill: { box: { backgroundColor: colors.success[10] }, text: { color: colors.success[100] } },
} as const;

/** A gift's state label in the button-text style: plain text or a tinted pill. */
export function StatusTag({ redeemStatus }: { redeemStatus: GiftLabel }) {
  const { t } = useTranslation();
  const look = LOOKS[redeemStatus.look];
  return (
    <View style={[styles.tag, look.box ? styles.pill : undefined, look.box]} testID="gift-status">
      <BTN style={look.text}>{t(redeemStatus.text)}</BTN>
    </View>
  );
}

const styles = StyleSheet.create({
  tag: { alignSelf: 'center' },
  pill: { paddingHorizontal: 10, paddingVertical: 4, borderRadius: 999 },
});
