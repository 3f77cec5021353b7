/*
 * Draws the coins card and, when conditions allow, a bonus card to its left. The coin balance
 * feeds the figure and the caption of the first card, while an experiment flag and the fetched
 * bonus total decide on the second. Each card publishes its click and then opens its own page.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { B5, colors, currencyFormatConvertorRoundDown, H6, Icon, Pressable, View, XStack } from '@kiv/common';
import { publishClick, useExperimentFlags, useFetchBonusEarnings, useNavigation } from '@kiv/core';
import { KivCoinFilled, RupeeCircle } from '@kiv/illustrations';

import type { KivCoinsBalance } from '../../api/coins';
import { useKivCoins } from '../../queries/coins';

/** A summary figure: whole units, then lakhs and crores. */
function figure(amount: number | undefined): string {
  // Rounding comes before formatting, so 1999.6 is formatted as 2000. A missing amount gives an
  // empty string, which keeps the card in place while its data loads; 0 is a number and is
  // formatted.
  return typeof amount === 'number' ? currencyFormatConvertorRoundDown(Math.round(amount)) : '';
}

/** The caption under the coins: the balance only when some coins are spent. */
export function coinsCaption(balance: KivCoinsBalance | null | undefined): {
  /**
   * The coins field is set only along with the balance key, and the card uses its presence to
   * decide whether to pass a value to the translation.
   */
  key: 'loyaltyDetails.totalKivCoins' | 'loyaltyDetails.balance';
  coins?: string;
} {
  const points = balance?.points;
  // With 500 earned and 300 left the caption shows a balance of 300; with 500 left it is the plain
  // total. Missing or zero points also take the plain caption.
  if (!balance || !points || points === balance.totalPointsEarned) {
    return { key: 'loyaltyDetails.totalKivCoins' };
  }
  return { key: 'loyaltyDetails.balance', coins: figure(points) };
}

/** The coins card, and beside it the bonus card once there is a bonus to show. */
export function LoyaltyEarningsCard() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const flags = useExperimentFlags();
  const { data: balance } = useKivCoins();
  const { data: bonus } = useFetchBonusEarnings();
  const bonusTotal = bonus?.total;
  // Requires the flag, a loaded number and a value other than 0. Until the bonus arrives the total
  // is undefined, so the coins card first appears alone beside the filler.
  const showBonus = Boolean(flags.UI_isNewEarningsPage) && typeof bonusTotal === 'number' && bonusTotal !== 0;
  const caption = coinsCaption(balance);

  return (
    <XStack style={styles.row}>
      {showBonus ? (
        <Pressable
          testID="bonus-card"
          accessibilityRole="button"
          style={styles.card}
          onPress={() => {
            publishClick('loyalty_earnings', { feature: 'earnings' });
            navigation.navigate('Earnings');
          }}
        >
          <RupeeCircle width={32} height={32} />
          <XStack style={styles.amountRow}>
            <H6>{figure(bonusTotal)}</H6>
            <Icon type="ArrowRight" size={18} color={colors.grays[60]} />
          </XStack>
          <B5 style={styles.caption}>{t('loyaltyDetails.bonusEarnings')}</B5>
        </Pressable>
      ) : null}
      <Pressable
        testID="coins-card"
        accessibilityRole="button"
        style={styles.card}
        onPress={() => {
          // The total is undefined in the event if the card is pressed before the balance has
          // loaded.
          publishClick('coins_loyalty-homepage', {
            feature: 'coins_ledger',
            total_coins: balance?.totalPointsEarned,
          });
          navigation.navigate('loyaltyCoinsLedger');
        }}
      >
        <KivCoinFilled width={32} height={32} />
        <XStack style={styles.amountRow}>
          <H6>{figure(balance?.totalPointsEarned)}</H6>
          <Icon type="ArrowRight" size={18} color={colors.grays[60]} />
        </XStack>
        <B5 style={styles.caption}>
          {caption.coins === undefined ? t(caption.key) : t(caption.key, { coins: caption.coins })}
        </B5>
      </Pressable>
      {/* Alone, the coins card takes half the row. */}
      {showBonus ? null : <View style={styles.half} />}
    </XStack>
  );
}

const styles = StyleSheet.create({
  row: { gap: 12, paddingHorizontal: 16, marginTop: 20 },
  card: {
    flex: 1,
    gap: 6,
    padding: 12,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: colors.grays[30],
    backgroundColor: colors.neutral.white100,
  },
  half: { flex: 1 },
  amountRow: { alignItems: 'center', justifyContent: 'space-between' },
  caption: { color: colors.grays[60] },
});
