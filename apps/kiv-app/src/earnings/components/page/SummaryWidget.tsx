/*
 * Draws a pressable card with an earning type's heading, its total, an optional last-earned line
 * and an optional bonus strip. A press navigates to the type's list and publishes a click event,
 * both carrying the same type. The card holds no state and loads nothing: what it shows follows
 * from its props and the text catalogue.
 */
import { StyleSheet, View } from 'react-native';

import { B2, B5, colors, currencyFormatConvertor, Icon, Pressable, SH1, SH3 } from '@kiv/common';
import { publishClick, useNavigation } from '@kiv/core';

import { i18n } from '../../texts/earningsCatalogue';
import { BonusArt } from '../earningsDrawings';

export interface SummaryWidgetProps {
  title: string;
  /**
   * Goes to the formatter unchecked and unrounded, so the caller must have replaced a missing or
   * unreadable total; EarningSummary passes 0 for those.
   */
  amount: number;
  /**
   * Without a date, or with an empty one, the line under the amount is left out.
   */
  latestEarnedDate?: string;
  loyaltyEarnings?: number;
  /**
   * Serves as the route's earningType, the event's subsection_name and the end of the testID, so a
   * changed value reaches all three.
   */
  type: string;
}

/** Half a rupee and more rounds up. */
const roundedRupees = (amount: number) => Math.round(amount);

/** One earning type's total, leading to its list. */
export function SummaryWidget({
  title,
  amount,
  latestEarnedDate,
  loyaltyEarnings,
  type,
}: SummaryWidgetProps) {
  const navigation = useNavigation();
  // Number(undefined) is NaN and Number(null) is 0, and the strip is hidden for both. A bonus of
  // 12.5 passes the check and is shown rounded to 13.
  const bonus = Number(loyaltyEarnings);
  return (
    <Pressable
      style={styles.card}
      accessibilityRole="button"
      testID={`summary-${type}`}
      onPress={() => {
        navigation.navigate('TotalEarnings', { earningType: type });
        publishClick('earnings_subsection', {
          feature: 'earnings',
          subsection_name: type,
        });
      }}
    >
      <View style={styles.upper}>
        <View style={styles.head}>
          <SH3 style={styles.title}>{title}</SH3>
          <View style={styles.amount}>
            <SH1>{`₹${currencyFormatConvertor(amount)}`}</SH1>
            <Icon type="ArrowRight" size={20} color={colors.grays[80]} />
          </View>
        </View>
        {latestEarnedDate ? (
          <B5 style={styles.grey}>{i18n.t('lastEarnedOn', { date: latestEarnedDate })}</B5>
        ) : null}
      </View>
      {loyaltyEarnings !== undefined && loyaltyEarnings !== null && Number.isFinite(bonus) && bonus !== 0 ? (
        <View style={styles.bonus} testID="bonus-strip">
          <BonusArt />
          <B2 style={styles.bonusText}>
            {`${i18n.t('loyaltyDetails.bonusEarnings')} : ₹${currencyFormatConvertor(roundedRupees(bonus))}`}
          </B2>
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * The hidden overflow clips the bonus strip's coloured background to the card's rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    borderRadius: 12,
    overflow: 'hidden',
    backgroundColor: colors.neutral.white100,
    borderWidth: 1,
    borderColor: colors.grays[40],
  },
  upper: { padding: 16, gap: 4 },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { color: colors.primary[100] },
  amount: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  grey: { color: colors.grays[70] },
  bonus: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 16,
    paddingVertical: 8,
    backgroundColor: colors.decorative.Purple200,
  },
  bonusText: { color: colors.neutral.white100 },
});
