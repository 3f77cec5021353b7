/*
 * Shows a one-line strip that names the tier an agent must reach, with the padlock art beside the
 * translated text. It keeps no state: the tier name arrives as a prop and goes into the becomeTier
 * text unchanged.
 */
import { StyleSheet, View } from 'react-native';

import { B4, colors } from '@kiv/common';

import { i18n } from '../../texts/earningsCatalogue';
import { UnlockArt } from '../earningsDrawings';

export const UNLOCK_STRIP = '#F1E8F5';

/** The strip of a locked earning: the tier the agent must reach. */
export function UnlockLoyalty({ loyaltyUnlockingTier }: { loyaltyUnlockingTier: string }) {
  return (
    <View style={styles.strip} testID="unlock-loyalty">
      <UnlockArt />
      <B4 style={styles.text}>{i18n.t('becomeTier', { tier: loyaltyUnlockingTier })}</B4>
    </View>
  );
}

/**
 * flexShrink on the text lets a long tier name wrap beside the art instead of running past the
 * strip's edge.
 */
const styles = StyleSheet.create({
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 16,
    paddingVertical: 8,
    backgroundColor: UNLOCK_STRIP,
  },
  text: { color: colors.warning[200], flexShrink: 1 },
});
