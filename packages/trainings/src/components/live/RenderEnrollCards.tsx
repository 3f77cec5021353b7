/*
 * Draws a compact, fixed-size card for a horizontal row of upcoming webinars. The shared card hook
 * supplies the label, the time-dependent flags and the action, and redraws the card as the clock
 * moves, so this code only chooses between no action, plain text and a button. A press looks its
 * webinar up in the row's list before acting, then publishes an event.
 */
import { StyleSheet } from 'react-native';

import { B4, B5, Button, colors, Icon, OLN, SH4, View, XStack, YStack } from '@kiv/common';
import { publishClick } from '@kiv/core';

import { cardDateLine } from './cardLabel';
import { useWebinarCard } from './useWebinarCard';
import { LockBadge, WebinarPicture } from './WebinarPicture';
import type { TrainingCardItem } from '../../api/liveTrainingTypes';

export interface RenderEnrollCardsProps {
  item: TrainingCardItem;
  trainingList: TrainingCardItem[];
}

/** One upcoming webinar: its picture, tags, start and what the agent can do now. */
export function RenderEnrollCards({ item, trainingList }: RenderEnrollCardsProps) {
  // joinNow needs the REGISTERED status, while live only rules out UNREGISTERED. The first
  // therefore decides whether waiting text gives way to a button, and the second only colours and
  // tags.
  const { label, joinNow, live, enrolling, act } = useWebinarCard(item);

  const hanldeButtonClick = (id: TrainingCardItem['id']) => {
    // The action runs on the entry found in the list, not on the item prop, so trainingList must
    // contain this card's webinar for the press to enrol or open anything.
    const entry = trainingList.find((training) => training.id === id);
    if (entry) act(entry);
    // The event name follows joinNow as of the last render, so it matches the label the agent
    // pressed.
    publishClick(joinNow ? 'home_page_trainings_join' : 'home_page_trainings_enroll', {
      training_name: item.title,
    });
  };

  let action = null;
  // An enrolled webinar that is still too far off gets text that cannot be pressed. With status
  // REGISTERED, 16 minutes before the start reads as a countdown, and at 15 the button takes its
  // place. A blocked webinar matches neither branch and keeps null, its padlock being drawn over
  // the picture instead.
  if (!item.isBlocked && item.isEnrolled && !joinNow) {
    action = <B4 className="text-grays-100">{label}</B4>;
  } else if (!item.isBlocked) {
    action = (
      <Button
        outlined
        size="small"
        intent={live ? 'success' : 'primary'}
        loading={enrolling}
        loaderColor={live ? colors.success[100] : colors.primary[100]}
        onPress={() => hanldeButtonClick(item.id)}
        testID={`webinar-action-${item.id}`}
      >
        {label}
      </Button>
    );
  }

  return (
    <YStack style={styles.card} testID={`webinar-card-${item.id}`}>
      <WebinarPicture uri={item.imageURI} style={styles.picture}>
        {item.isEnrolled ? (
          <XStack style={styles.tag} testID={live ? 'webinar-live' : 'webinar-enrolled'}>
            {live ? <View style={styles.dot} /> : null}
            <OLN className="text-neutral-white100">{live ? 'Live' : 'Enrolled'}</OLN>
          </XStack>
        ) : null}
        {item.isBlocked ? <LockBadge style={styles.lock} /> : null}
      </WebinarPicture>
      <SH4 className="mt-2 text-grays-100" numberOfLines={1} ellipsizeMode="tail">
        {item.title}
      </SH4>
      <XStack className="mt-1 items-center">
        <Icon type="ClockOutlined" size={14} color={colors.grays[70]} />
        <B5 className="ml-1 text-grays-70">{cardDateLine(item.startTime)}</B5>
      </XStack>
      <View className="mt-2">{action}</View>
    </YStack>
  );
}

/**
 * The tag and the lock are positioned absolutely inside the picture's box, which clips its
 * overflow, so their offsets must stay within its 98 points of height.
 */
const styles = StyleSheet.create({
  card: { width: 176, height: 208, marginRight: 16 },
  picture: { width: '95%', height: 98 },
  tag: {
    position: 'absolute',
    left: 6,
    bottom: 6,
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 4,
    backgroundColor: '#000000',
  },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: colors.decorative.liveColor },
  lock: { position: 'absolute', top: 5, right: 15 },
});
