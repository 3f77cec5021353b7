/*
 * Draws the tier ladder as four pressable rows, each with a picture, a title, a status icon and,
 * where there is one, a sub-text. The row flags come from ladderSteps and are kept in state from
 * the first render, while the downgrade flag is worked out on every render from the tier history.
 * For each row those values choose the picture, the sub-text and the icon, and a press hands the
 * same flags on to the benefits page.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { B5, colors, Icon, Image, Pressable, SH2, SH4, View, XStack, YStack } from '@kiv/common';
import { isDowngraded, publishClick, type TierData, useNavigation } from '@kiv/core';

import { handleSubTitle, handleTierImage, ladderSteps } from './ladder';
import { useTierHistory } from '../../queries/loyalty';

export interface SalesGeniusProps {
  /** The agent's tier label. */
  level: string | undefined;
  /**
   * Read here for salesLeft alone, which decides whether the agent's own row also counts as done.
   */
  tierData: TierData | undefined;
}

/** The four tiers from Beginner to Rodedo, with where the agent stands and what each holds. */
export function SalesGenius({ level, tierData }: SalesGeniusProps) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  // Worked out when the ladder first shows; a later tier change shows at the next opening.
  const [steps] = useState(() => ladderSteps(level, tierData?.salesLeft));
  // The history loads on its own and may come after the rows are drawn. As it is kept out of the
  // stored steps, its arrival can still change the Pro row's sub-text.
  const { data: history } = useTierHistory();
  const downgraded = isDowngraded(history);

  return (
    <YStack style={styles.section}>
      <SH4 style={styles.heading}>{t('loyaltyDetails.salesGeniusHeader')}</SH4>
      {steps.map(({ title, titleKey, isActive, isDone }) => {
        const image = handleTierImage(title, isActive);
        const subTitle = handleSubTitle(title, isActive, isDone, downgraded, level);
        // Locked is the starting case, and active is tested before done because a row can be both:
        // an Expert with 0 sales left has both flags set and must get the coloured tick, not the
        // grey one. The testID of the status view follows the same order.
        let status = <Icon type="LockOutLined" size={14} color={colors.grays[50]} />;
        if (isActive) status = <Icon type="DoneFilled" size={14} color={colors.success[100]} />;
        else if (isDone) status = <Icon type="DoneFilled" size={14} color={colors.grays[50]} />;
        return (
          <Pressable
            key={title}
            testID={`ladder-${title}`}
            accessibilityRole="button"
            style={styles.row}
            onPress={() => {
              // A Pro agent with 3 sales left who presses his own row sends tier 'Pro',
              // isActiveTier true and isDone false.
              navigation.navigate('LoyaltyProgramTierBenefits', {
                tier: title,
                isActiveTier: isActive,
                isDone,
              });
              publishClick(`loyalty_homepage_${title}`);
            }}
          >
            {image ? <Image source={image} style={styles.image} testID={`ladder-image-${title}`} /> : null}
            <YStack style={styles.texts}>
              <XStack style={styles.titleRow}>
                <SH2 style={{ color: isActive ? colors.primary[100] : colors.grays[70] }}>{t(titleKey)}</SH2>
                <View testID={`ladder-status-${title}-${isActive ? 'active' : isDone ? 'done' : 'locked'}`}>
                  {status}
                </View>
              </XStack>
              {subTitle ? (
                <B5 style={isActive || isDone ? styles.subTitle : styles.lockedSubTitle}>{t(subTitle)}</B5>
              ) : null}
            </YStack>
            <Icon type="ArrowRight" size={20} color={colors.grays[60]} />
          </Pressable>
        );
      })}
    </YStack>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: 24, paddingHorizontal: 16, gap: 12 },
  heading: { color: colors.grays[60], letterSpacing: 0.5 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 12,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: colors.grays[30],
    backgroundColor: colors.neutral.white100,
  },
  image: { width: 60, height: 60 },
  texts: { flex: 1, gap: 4 },
  titleRow: { alignItems: 'center', gap: 6 },
  subTitle: { color: colors.grays[80] },
  lockedSubTitle: { color: colors.grays[60] },
});
