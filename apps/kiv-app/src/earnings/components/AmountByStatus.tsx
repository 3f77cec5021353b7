/*
 * Draws a partner's paid, pending and failed sums side by side in one bar. A fixed table gives the
 * icon, colour and label of each group, and its key picks the matching amount from the props,
 * which summaryAmount turns into text.
 */
import { StyleSheet, View } from 'react-native';

import { type CatalogueTextKey, i18n } from '@kiv/catalogue';
import { B5, colors, Icon, type IconType, SH2 } from '@kiv/common';

type Amount = number | string | undefined;

/** "₹" and the amount as it arrives; 0 shows as "00" and a missing amount leaves "₹" alone. */
export function summaryAmount(amount: Amount): string {
  // This test has to come before the zero test: Number('') and Number(null) are both 0, so a
  // missing amount would otherwise read "₹00".
  if (amount === undefined || amount === null || amount === '') return '₹';
  // Converting first lets text zeros such as "0" and "0.00" match too. Other amounts aren't
  // rounded or grouped: 1250.5 gives "₹1250.5".
  if (Number(amount) === 0) return '₹00';
  return `₹${amount}`;
}

/**
 * The order here is the order on the bar, left to right.
 */
const GROUPS: {
  key: 'paid' | 'pending' | 'failed';
  icon: IconType;
  color: string;
  label: CatalogueTextKey;
}[] = [
  { key: 'paid', icon: 'DoneOutlined', color: '#67c565', label: 'earnings.paid' },
  { key: 'pending', icon: 'CautionOutlined', color: '#FFA450', label: 'earnings.pending' },
  { key: 'failed', icon: 'CircleCloseOutlined', color: '#EE6654', label: 'earnings.failed' },
];

/** A partner's sums by status in one bar. */
export function AmountByStatus(amounts: { paid?: Amount; pending?: Amount; failed?: Amount }) {
  return (
    <View style={styles.bar} testID="amount-by-status">
      {GROUPS.map((group) => (
        <View key={group.key} style={styles.group}>
          <Icon type={group.icon} size={30} color={group.color} />
          <View>
            <SH2 testID={`amount-${group.key}`}>{summaryAmount(amounts[group.key])}</SH2>
            <B5 style={styles.label}>{i18n.t(group.label)}</B5>
          </View>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    backgroundColor: colors.neutral.white100,
    borderWidth: 1,
    borderColor: colors.grays[30],
    paddingVertical: 12,
  },
  group: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  label: { color: colors.grays[70] },
});
