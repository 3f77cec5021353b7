/*
 * Draws one scratch card as a square tile, in one of two forms chosen by its isRead flag. The
 * revealed form is plain and shows the amount, and the other is a button that hands the card's id
 * and amount to the scratch modal.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { colors, H6, openModal, Pressable, View } from '@kiv/common';
import { publishClick } from '@kiv/core';
import { Reward, RewardReveal } from '@kiv/illustrations';

import type { ScratchCardRecord } from '../../api/scratchCards';

const TILE_SIZE = 170;

/** A revealed card with what it won, or an unrevealed one that opens the scratch modal. */
export function RewardTile({ card }: { card: ScratchCardRecord }) {
  const { t } = useTranslation();
  // Only a literal true counts as revealed, so a card whose flag is missing still opens for
  // scratching.
  if (card.isRead === true) {
    return (
      <View style={styles.tile} testID="reward-revealed">
        <RewardReveal size={TILE_SIZE} />
        <View style={styles.caption}>
          <H6 style={styles.captionText}>{t('myRewards.youWon', { amount: card.amount ?? 0 })}</H6>
        </View>
      </View>
    );
  }
  return (
    <Pressable
      style={styles.tile}
      testID="reward-unrevealed"
      accessibilityRole="button"
      onPress={() => {
        // The press leaves the card as it is: the tile changes once the list brings it back with
        // isRead true.
        openModal('ScratchCardModal', { scratchCardId: card.id, amount: card.amount });
        publishClick('profile_scratch_card_new_card');
      }}
    >
      <Reward size={TILE_SIZE} />
    </Pressable>
  );
}

/**
 * The caption lies over the picture, 18 above the tile's lower edge.
 */
const styles = StyleSheet.create({
  tile: { width: TILE_SIZE, height: TILE_SIZE, margin: 6, alignSelf: 'center' },
  caption: { position: 'absolute', left: 0, right: 0, bottom: 18, alignItems: 'center' },
  captionText: { color: colors.grays[100] },
});
