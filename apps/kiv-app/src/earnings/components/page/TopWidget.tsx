/*
 * Turns ready-made earnings figures into the page's top block: the total, a row of status columns
 * and at most one notice. The columns come from a fixed table filtered by the figures, while
 * noticeOf decides which notice applies and the markup only maps its answer to a text. The
 * component keeps no state, so new figures are enough to change all three parts.
 */
import { StyleSheet, View } from 'react-native';

import { Alert, B5, colors, currencyFormatConvertor, H4, Icon, type IconType, SH2 } from '@kiv/common';
import { publishClick, useNavigation } from '@kiv/core';

import { type EarningsFigures, noticeOf } from './earningsFigures';
import { i18n } from '../../texts/earningsCatalogue';

/**
 * Adds the sign and leaves the digits to the shared formatter; the total and the columns both go
 * through it, so they read alike.
 */
const rupees = (amount: number) => `₹${currencyFormatConvertor(amount)}`;

/**
 * The order here is the order on screen. Each type is also the field name read from the figures
 * through earnings[column.type], so a new column needs a numeric field of the same name in
 * EarningsFigures.
 */
const COLUMNS: readonly {
  type: 'paid' | 'pending' | 'locked';
  title: string;
  icon: IconType;
  color: string;
}[] = [
  { type: 'paid', title: 'Paid', icon: 'DoneOutlined', color: colors.success[100] },
  { type: 'pending', title: 'Pending', icon: 'CautionOutlined', color: colors.warning[100] },
  { type: 'locked', title: 'Locked', icon: 'LockOutLined', color: colors.grays[30] },
];

export interface TopWidgetProps {
  /**
   * Expected as earningsFiguresOf builds them: whole numbers, with 0 for a missing amount. The
   * comparison of locked with 0 below relies on that.
   */
  earnings: EarningsFigures;
  /**
   * Left out, it counts as true, so the fee note is chosen over the TDS note.
   */
  isPlatformFeeEnabled?: boolean;
}

/** The total, the amounts by status and the notice under them. */
export function TopWidget({ earnings, isPlatformFeeEnabled = true }: TopWidgetProps) {
  const navigation = useNavigation();
  // With a total of 500, a pending amount of 3 gives the minimum-amount notice; a pending amount
  // of 0 or 6 gives the fee note, or the TDS note when the fee is off. A total of 0 gives no
  // notice.
  const notice = noticeOf(earnings, isPlatformFeeEnabled);
  // Paid and pending stay even at 0; only locked disappears. The dividing rule is placed by the
  // index in this filtered list, so the last visible column has none whether two or three are
  // left.
  const columns = COLUMNS.filter((column) => column.type !== 'locked' || earnings.locked !== 0);
  return (
    <View style={styles.widget} testID="top-widget">
      <View style={styles.totalRow}>
        <View style={styles.badge}>
          <H4 style={styles.white}>₹</H4>
        </View>
        <View>
          <B5 style={styles.grey}>{i18n.t('earnings.total')}</B5>
          <H4 style={styles.white} testID="earnings-new-total">
            {rupees(earnings.total)}
          </H4>
        </View>
      </View>
      <View style={styles.statusRow}>
        {columns.map((column, index) => (
          <View
            key={column.type}
            style={[styles.column, index < columns.length - 1 ? styles.rule : null]}
            testID={`status-column-${column.type}`}
          >
            <View style={styles.title}>
              <Icon type={column.icon} size={16} color={column.color} />
              <B5 style={styles.grey}>{column.title}</B5>
            </View>
            <SH2 style={styles.white}>{rupees(earnings[column.type])}</SH2>
          </View>
        ))}
      </View>
      {notice ? (
        <Alert intent="warning" style={styles.notice} testID="earnings-notice">
          {notice === 'minimumAmount' ? i18n.t('minimumAmountRequired') : null}
          {notice === 'platformFee' ? i18n.t('earnings.platformFeeNote') : null}
          {notice === 'tds' ? (
            <>
              {i18n.t('earnings.tdsNote')}{' '}
              <B5
                style={styles.link}
                accessibilityRole="link"
                onPress={() => {
                  // The link belongs to the TDS notice alone; the other two notices are plain
                  // text.
                  navigation.navigate('TDS');
                  publishClick('home_page_earnings_know_more');
                }}
              >
                {i18n.t('knowMore')}
              </B5>
            </>
          ) : null}
        </Alert>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  widget: { paddingHorizontal: 16, paddingBottom: 16, gap: 16 },
  totalRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  badge: {
    width: 48,
    height: 48,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.tertiary[80],
  },
  white: { color: colors.neutral.white100 },
  grey: { color: colors.grays[45] },
  statusRow: {
    flexDirection: 'row',
    borderRadius: 8,
    paddingVertical: 12,
    backgroundColor: colors.tertiary[90],
  },
  column: { flex: 1, alignItems: 'center', gap: 4 },
  rule: { borderRightWidth: 1, borderRightColor: colors.tertiary[20] },
  title: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  notice: { marginTop: 0 },
  link: { color: colors.primary[100], textDecorationLine: 'underline' },
});
