/*
 * Draws one level as a card from the status and texts that come with it. The status decides the
 * ground, the badge, the picture, the title colour and the look of the button. The card keeps no
 * state of its own and hands a press to its parent.
 */
import { StyleSheet } from 'react-native';

import { i18n } from '@kiv/catalogue';
import { B4, Button, colors, View } from '@kiv/common';
import type { TargetLevel } from '@kiv/core';
import { BlueGiftBox } from '@kiv/illustrations';

import { Badge } from './Badge';
import { GradientBg } from './GradientBg';
import { LevelAnimation } from './LevelAnimation';

export interface OfferCardProps {
  item: TargetLevel;
  /**
   * Called only while the status is 'active', since the button is disabled otherwise.
   */
  onPress: () => void;
}

/** One level of the target offer: only the running level's button can be pressed. */
export function OfferCard({ item, onPress }: OfferCardProps) {
  const { status, buttonText } = item.listValue;
  // The badge, the button and LevelAnimation work from these two flags, while 'upcoming' is tested
  // where it is needed.
  const active = status === 'active';
  const completed = status === 'completed';
  return (
    <GradientBg intent={status}>
      {active ? <Badge label={i18n.t('active')} /> : null}
      {completed ? <Badge label={i18n.t('trainings.completed')} style={styles.completedBadge} /> : null}
      <View style={styles.picture}>
        {status === 'upcoming' ? <BlueGiftBox width={44} height={44} /> : <LevelAnimation completed={completed} />}
      </View>
      <B4 style={[styles.title, { color: status === 'upcoming' ? colors.grays[60] : colors.neutral.white100 }]}>
        {item.title}
      </B4>
      <Button
        fullWidth
        size="small"
        disabled={!active}
        onPress={onPress}
        className={completed ? 'bg-[#2B1770]/[0.23]' : 'bg-white'}
        textStyle={completed ? 'text-white' : 'text-grays-80'}
        testID={`offer-level-button-${status}`}
      >
        {buttonText}
      </Button>
    </GradientBg>
  );
}

/**
 * The title keeps at least 32 points of height, so a short one does not pull the button up.
 */
const styles = StyleSheet.create({
  completedBadge: { backgroundColor: colors.success[100] },
  picture: { marginVertical: 8 },
  title: { minHeight: 32, marginBottom: 8 },
});
