/*
 * Tells the agent how many coins a category earns at his tier, as a sentence with a coin drawn in
 * the middle. The category id is first made a number, then getTierCategoryCoins looks up the
 * amount, and the tier picks between a plain line and a gradient banner. Each sentence is split
 * into a text before the coin and one after it.
 */
import { StyleSheet, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { i18n } from '@kiv/catalogue';
import { B3, colors, Icon, XStack } from '@kiv/common';
import { BEGINNER } from '@kiv/core';

import { getTierCategoryCoins } from '../../payout/tierCoins';
import { CoinDrawing } from '../payout/CoinDrawing';

export interface TierBenefitAlertProps {
  tier: string | null | undefined;
  categoryId: string | number | null | undefined;
}

/**
 * Turns '15' into 15 for the lookup. Null and undefined are caught first, since parsing their text
 * would give NaN instead of a plain undefined.
 */
const wholeCategory = (categoryId: TierBenefitAlertProps['categoryId']) =>
  categoryId === null || categoryId === undefined ? undefined : Number.parseInt(String(categoryId), 10);

/** The coins a sale of this category brings at the agent's tier. */
export function TierBenefitAlert({ tier, categoryId }: TierBenefitAlertProps) {
  const coins = getTierCategoryCoins(tier, wholeCategory(categoryId));
  // coins is compared with undefined and not tested for truth, so an amount of 0 would still be
  // drawn.
  if (!tier || coins === undefined) return null;
  // The beginner sentence leaves the tier out; the other one takes both coins and tier.
  if (tier === BEGINNER) {
    return (
      <XStack className="items-center bg-neutral-white100 px-4 py-2" testID="tier-benefit-alert">
        <B3 className="text-grays-70">{i18n.t('tierBenefitAlert.beginner.beforeCoinIcon', { coins })}</B3>
        <CoinDrawing size={16} />
        <B3 className="text-grays-70">{i18n.t('tierBenefitAlert.beginner.afterCoinIcon')}</B3>
      </XStack>
    );
  }
  // The gradient is the first child and fills the banner absolutely, so the icon, texts and coin
  // that follow lie over it and take no part in its layout.
  return (
    <View style={styles.banner} testID="tier-benefit-alert">
      <Svg style={StyleSheet.absoluteFill} width="100%" height="100%">
        <Defs>
          <LinearGradient id="tierBenefitAlert" x1="1" y1="0.4" x2="0.2" y2="1">
            <Stop offset="0" stopColor="#AC6AE0" />
            <Stop offset="1" stopColor="#8B3FC7" />
          </LinearGradient>
        </Defs>
        <Rect width="100%" height="100%" fill="url(#tierBenefitAlert)" />
      </Svg>
      {/* Each drawing in a view of its own: on the web a bare drawing would paint under the gradient. */}
      <View>
        <Icon type="Rewards" size={26} color={colors.neutral.white100} />
      </View>
      <B3 className="ml-2 text-neutral-white100">
        {i18n.t('tierBenefitAlert.otherTier.beforeCoinIcon', { coins, tier })}
      </B3>
      <View>
        <CoinDrawing size={16} />
      </View>
      <B3 className="shrink text-neutral-white100">{i18n.t('tierBenefitAlert.otherTier.afterCoinIcon')}</B3>
    </View>
  );
}

const styles = StyleSheet.create({
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 8,
    overflow: 'hidden',
  },
});
