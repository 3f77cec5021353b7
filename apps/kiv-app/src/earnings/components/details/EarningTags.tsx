/*
 * Draws the two small labels of the earning sheet, one naming the sub-agent and one the bonus
 * tier. Neither checks its value, so TransactionDetailsBSheet renders them only when the header
 * has a name or a tier.
 */
import { StyleSheet, View } from 'react-native';

import { B5, colors } from '@kiv/common';

import { i18n } from '../../texts/earningsCatalogue';
import { BonusArt, Team } from '../earningsDrawings';

/** Who brought the sale in, when a sub-agent did. */
export function AddedByStrip({ name }: { name: string }) {
  // The name is put into the translated sentence as a parameter, so each language can place it
  // where it belongs.
  return (
    <View style={styles.addedBy} testID="added-by">
      <Team size={14} color={colors.primary[200]} />
      <B5 style={styles.addedByText}>{i18n.t('addedBy', { name })}</B5>
    </View>
  );
}

/** The tier whose bonus the earning is. */
export function BonusTag({ tier }: { tier: string }) {
  return (
    <View style={styles.bonus} testID="bonus-tag">
      <BonusArt />
      <B5 style={styles.bonusText}>{i18n.t('bonus', { loyaltyTier: tier })}</B5>
    </View>
  );
}

/**
 * alignSelf keeps the bonus tag as wide as its content, whereas the strip takes the width its
 * parent gives it.
 */
const styles = StyleSheet.create({
  addedBy: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 16,
    paddingVertical: 6,
    backgroundColor: colors.primary[20],
  },
  addedByText: { color: colors.primary[200] },
  bonus: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: 6,
    marginHorizontal: 16,
    marginTop: 8,
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderRadius: 4,
    backgroundColor: colors.grays[5],
  },
  bonusText: { color: colors.grays[80] },
});
