/*
 * Draws a full-width card for an upcoming webinar, with its language over the picture and its
 * schedule beside the action. The label, timing and action come from the same hook as the compact
 * enrol card, which also redraws this one periodically. Exactly one of three things fills the
 * action slot: a padlock, a countdown text or a button.
 */
import { ActivityIndicator, StyleSheet } from 'react-native';

import { B4, B5, Button, colors, Icon, OLN, SH1, View, XStack, YStack } from '@kiv/common';
import { publishClick } from '@kiv/core';

import { cardDateLine } from './cardLabel';
import { useWebinarCard } from './useWebinarCard';
import { LockBadge, WebinarPicture } from './WebinarPicture';
import type { TrainingCardItem } from '../../api/liveTrainingTypes';

export interface TrainingCardProps {
  item: TrainingCardItem;
}

/** An upcoming webinar in the trainings list: picture, language, schedule and what the agent can do now. */
export function TrainingCard({ item }: TrainingCardProps) {
  const { label, joinNow, live, enrolling, act } = useWebinarCard(item);

  const hanldeButtonClick = () => {
    // The hook reads isEnrolled to choose between opening the link and sending the enrolment, and
    // the event below reads the same flag, so the two agree. Enrolling is only started here;
    // nothing waits for its answer before the event goes out.
    act(item);
    publishClick(item.isEnrolled ? 'trainings_join_now' : 'trainings_enroll_now');
  };

  let action = null;
  // Blocked is tested first, so a blocked webinar shows the padlock even when the agent is
  // enrolled.
  if (item.isBlocked) {
    action = <LockBadge style={styles.lock} />;
  } else if (item.isEnrolled && !joinNow) {
    action = <B4 className="text-grays-100">{label}</B4>;
  } else {
    // Reached by a webinar the agent has not joined, at any time before or after its start, or by
    // an enrolled one once joinNow is true. While this card's enrolment is pending, a spinner
    // stands to the left of the label instead of replacing it.
    action = (
      <Button
        size="small"
        intent={live ? 'success' : 'primary'}
        style={styles.button}
        iconLeft={
          enrolling ? (
            <ActivityIndicator size="small" color={colors.neutral.white100} testID="webinar-enrolling" />
          ) : null
        }
        onPress={hanldeButtonClick}
        testID={`webinar-action-${item.id}`}
      >
        {label}
      </Button>
    );
  }

  return (
    <YStack className="bg-neutral-white100 px-4 py-4" testID={`webinar-card-${item.id}`}>
      <WebinarPicture uri={item.imageURI} style={styles.picture}>
        <View style={styles.language}>
          <OLN className="text-neutral-white100">{item.language}</OLN>
        </View>
      </WebinarPicture>
      <SH1 className="mt-3 text-grays-100">{item.title}</SH1>
      <XStack className="mt-2 items-center justify-between">
        <YStack className="flex-1">
          <XStack className="items-center">
            <Icon type="ClockOutlined" size={18} color={colors.grays[70]} />
            <B5 className="ml-1 text-grays-70">{cardDateLine(item.startTime)}</B5>
          </XStack>
          {item.time ? (
            <XStack className="mt-1 items-center">
              <Icon type="CalenderOutlined" size={20} color={colors.grays[70]} />
              <B5 className="ml-1 text-grays-70">{item.time}</B5>
            </XStack>
          ) : null}
        </YStack>
        {action}
      </XStack>
    </YStack>
  );
}

/**
 * The language tag floats over the picture, while the lock has margins only, because here it sits
 * in the row next to the schedule.
 */
const styles = StyleSheet.create({
  picture: { width: '100%', height: 120 },
  language: {
    position: 'absolute',
    top: 8,
    right: 8,
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 4,
    backgroundColor: colors.tertiary[100],
  },
  button: { maxWidth: 130, width: 'auto' },
  lock: { marginTop: 5, marginRight: 15 },
});
