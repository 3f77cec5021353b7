/*
 * Shows one step of the new-user carousel and carries out its action. The index decides which
 * event the card reports, where its button leads and whether the pro tip shows, so the order of
 * the steps matters as much as their content. The parent owns the scale as a shared value and the
 * card merely applies it. The tips sheet hangs on local state, while the video opens through the
 * shared modal.
 */
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import Animated, { type SharedValue, useAnimatedStyle } from 'react-native-reanimated';

import { i18n } from '@kiv/catalogue';
import { B1, B5, colors, Icon, Pressable, SH3, useModal, View } from '@kiv/common';
import { publishClick, publishEvent, useNavigation } from '@kiv/core';

import { CardAction } from './CardAction';
import { TipsBottomSheet } from './TipsBottomSheet';
import type { HomeStep } from '../../../data/homeTypes';

export interface CardProps {
  /**
   * Counted from 0; the events and destinations below are fixed to places 0, 1 and 2.
   */
  index: number;
  /**
   * Passed as a shared value and not a number, so scrolling can resize the card without rendering
   * it again.
   */
  animatedScale: SharedValue<number>;
  step: HomeStep;
}

/** The event the first three active steps report when they show. */
const CARD_EVENTS = ['new_user_task_card_1', 'new_user_task_card_2', 'new_user_task_card_3'];

/** One new-user step: what to do, a tip sheet, its video and its action. */
export function Card({ index, animatedScale, step }: CardProps) {
  // Used by the action button alone; tips and video open over the current screen.
  const navigation = useNavigation();
  const { openModal } = useModal();
  // Each card keeps its own flag, so opening one card's tips leaves the others closed.
  const [showTips, setShowTips] = useState(false);

  // Runs on mount and again whenever the step object or index changes, so a new object with equal
  // content reports once more.
  useEffect(() => {
    // Index 0 gives 'new_user_task_card_1'; from index 3 on the lookup is undefined and nothing is
    // published.
    const event = CARD_EVENTS[index];
    if (step.active && event) publishEvent(event, { status: 'unlocked' });
  }, [step, index]);

  // The shared value is read inside the worklet, which is what makes the style follow it on the UI
  // thread.
  const scaled = useAnimatedStyle(() => ({ transform: [{ scale: animatedScale.get() }] }));

  // Passed to the action button, which is disabled for a locked step, so this function needs no
  // lock check.
  const act = () => {
    // The click is reported under the button's own text, before navigating, with an empty string
    // when the step has none.
    publishClick(step.cta ?? '');
    // The place picks the screen, not the step's content: reordering the steps would send buttons
    // elsewhere. A fourth or later card reports its click and stays where it is.
    if (index === 0) navigation.navigate('KnowYourCustomer', { source: 'stepCard' });
    else if (index === 1) navigation.navigate('BestOffers');
    else if (index === 2) navigation.navigate('LeadProgress', { leadId: step.leadId });
  };

  // The pro tip and its empty substitute both take 16 plus a margin of 6, so later cards reserve
  // the same 22 points as the first. The tips sheet is mounted only while its flag is set, so
  // closing it removes it from the tree.
  return (
    <Animated.View style={[styles.column, scaled]} testID={`step-card-${index}`}>
      <View style={styles.panel}>
        <View style={styles.top}>
          <Icon type="Target" size={18} color={colors.success[100]} />
          <SH3 style={styles.title} numberOfLines={1}>
            {(step.title ?? '').toUpperCase()}
          </SH3>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={i18n.t('tips')}
            testID="step-card-tip"
            style={styles.tipButton}
            onPress={() => {
              // The sheet's visibility is set here and cleared by the sheet itself through the
              // setter it is given.
              publishClick('tip');
              setShowTips(true);
            }}
          >
            <Icon type="InfoOutlined" size={16} color={colors.grays[60]} />
          </Pressable>
        </View>
        <B1 style={styles.description}>{step.description}</B1>
        {index === 0 ? <B5 style={styles.proTip}>{i18n.t('proTip')}</B5> : <View style={styles.proTipSpace} />}
        <CardAction onPress={act} text={step.cta} ctaStatus={step.ctaStatus} />
      </View>
      <Pressable
        accessibilityRole="button"
        testID="step-card-video"
        style={styles.chip}
        onPress={() => openModal('YoutubeVideoModal', { videoId: step.videoUrl })}
      >
        <Icon type="VideoFilled" size={14} color={colors.neutral.white100} />
        <B5 style={styles.chipText}>{step.subTitle}</B5>
      </Pressable>
      {showTips ? (
        <TipsBottomSheet showTipsBottomSheet={showTips} setShowTipsBottomSheet={setShowTips} tips={step.tips} />
      ) : null}
    </Animated.View>
  );
}

/**
 * The column centres the video chip, while the panel opts out with alignSelf and fills the padded
 * width.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center', width: '100%', paddingHorizontal: 24 },
  panel: {
    alignSelf: 'stretch',
    backgroundColor: colors.neutral.white100,
    borderRadius: 12,
    padding: 16,
    elevation: 4,
    shadowColor: colors.neutral.black100,
    shadowOpacity: 0.12,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
  },
  top: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  title: { flex: 1, color: colors.success[100] },
  tipButton: { backgroundColor: colors.grays[20], borderRadius: 12, padding: 4 },
  description: { fontSize: 16, lineHeight: 20, marginTop: 8, color: colors.grays[100] },
  proTip: { height: 16, marginTop: 6, color: colors.primary[100] },
  proTipSpace: { height: 16, marginTop: 6 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    marginTop: 10,
    borderWidth: 1,
    borderColor: colors.neutral.white100,
    borderRadius: 14,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  chipText: { color: colors.neutral.white100 },
});
