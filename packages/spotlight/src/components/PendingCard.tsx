/*
 * Draws one pending task as an animated card and reports presses on its two buttons. The task's
 * fields pass through a string check before they are drawn, and empty ones take their row or mark
 * with them. The action button opens the task's link, while the more button hands the task to the
 * parent through `setTaskActionOptions`; the card keeps no state of its own. Its place in the list
 * sets the animation delay, the stacking and the reported order.
 */
import Animated, { FadeInUp, FadeOutUp, LinearTransition } from 'react-native-reanimated';

import { B2, B5, colors, H5, Icon, Pressable, SH3, View } from '@kiv/common';
import { publishClick, publishEvent, useUserContext } from '@kiv/core';
import { CreditCard, SpotlightUser } from '@kiv/illustrations';

import type { SetTaskActionOptions } from './taskActionOptions';
import type { SpotlightTask } from '../api/types';
import { SPOTLIGHT_FEATURE } from '../constants/spotlight';
import { useLink } from '../hooks/useLink';

/**
 * Passed to the link hook along with the task's own link, which may be missing.
 */
export const DEFAULT_TASK_LINK = '/add/customer';
/**
 * Milliseconds. It is the fixed delay of the entrance and the step per place for layout moves: the
 * card at index 3 starts moving after 300 ms.
 */
const SLIDE_DELAY_MS = 100;

export interface PendingCardProps {
  item: SpotlightTask;
  /**
   * Counted from zero.
   */
  index?: number;
  /** Leaves out the more button. */
  crossButtonShow?: boolean;
  /** Leaves out the action button. */
  ctaTextShow?: boolean;
  /**
   * Makes the card read-only: it appears without the entrance animation and its action button is
   * disabled. The more button does not depend on it.
   */
  isFromHomePage?: boolean;
  /**
   * Called with `show: true` and this card's task when the more button is pressed.
   */
  setTaskActionOptions?: SetTaskActionOptions;
  /**
   * Used for stacking alone: `zIndex` is this minus the index, so of three cards the first gets 3
   * and the last 1. Earlier cards thus lie over later ones while they slide.
   */
  totalTasks?: number;
  /** While a feedback or a refresh runs, the more button waits. */
  isProcessing?: boolean;
}

/**
 * Turns anything that is not a string into '', so one comparison with '' covers missing, null and
 * mistyped fields alike.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** One assistant task: what to do, for whom, and the buttons to do or dismiss it. */
export function PendingCard({
  item,
  index = 0,
  crossButtonShow,
  ctaTextShow,
  isFromHomePage,
  setTaskActionOptions,
  totalTasks = 0,
  isProcessing,
}: PendingCardProps) {
  const openLink = useLink();
  const { data: user } = useUserContext();
  // `||` rather than `??`, because a missing colour arrives here as '' and must also give way to
  // the primary colour. The result paints both the left border and the title.
  const color = text(item.taskColor) || colors.primary[100];
  // Used in the test ids. Checking for undefined and null, not for falsiness, keeps an id of 0 as
  // "0".
  const taskId = item.id === undefined || item.id === null ? '' : String(item.id);
  // Both buttons report this same payload. `task_order` counts from one, so the card at index 0 is
  // reported as 1. `user_ID` is undefined until the user's data is there.
  const payload = {
    user_ID: user?.id,
    task_ID: item.id,
    task_order: index + 1,
    task_type: item.templateName,
    feature: SPOTLIGHT_FEATURE,
  };
  // Kept apart because the small separator dot is drawn only together with a subtitle.
  const subTitle = text(item.subTitle);
  const readOnly = Boolean(isFromHomePage);

  return (
    <Animated.View
      entering={readOnly ? undefined : FadeInUp.delay(SLIDE_DELAY_MS)}
      exiting={FadeOutUp}
      layout={LinearTransition.delay(index * SLIDE_DELAY_MS)}
      style={{ zIndex: totalTasks - index }}
    >
      <View
        testID={`spotlight-task-${taskId}`}
        className="rounded-lg bg-white p-4 shadow"
        style={{ borderLeftWidth: 4, borderLeftColor: color }}
      >
        <View style={{ width: '85%' }}>
          <H5 style={{ color }}>{text(item.title)}</H5>
          <View className="mt-1 flex-row flex-wrap items-center">
            {subTitle !== '' ? (
              <>
                <B2 className="text-grays-70">{subTitle}</B2>
                <View className="mx-2 h-1 w-1 bg-grays-50" />
              </>
            ) : null}
            <B2 className="text-grays-70">{text(item.description)}</B2>
          </View>
          {text(item.customerName) !== '' ? (
            <View className="mt-2 flex-row items-center">
              <SpotlightUser testID="spotlight-task-customer-mark" />
              <B5 className="ml-1 text-grays-80" numberOfLines={1}>
                {text(item.customerName)}
              </B5>
            </View>
          ) : null}
          {text(item.partnerName) !== '' ? (
            <View className="mt-1 flex-row items-center">
              <CreditCard testID="spotlight-task-partner-mark" />
              <B5 className="ml-1 text-grays-80" numberOfLines={1}>
                {text(item.partnerName)}
              </B5>
            </View>
          ) : null}
        </View>
        {!ctaTextShow || !crossButtonShow ? (
          <View className="mt-3 flex-row items-center justify-between">
            {!ctaTextShow ? (
              <Pressable
                testID={`spotlight-task-action-${taskId}`}
                accessibilityRole="button"
                disabled={readOnly}
                className="items-center rounded-lg border border-primary-100 py-2"
                style={{ width: '85%' }}
                onPress={() => {
                  // The link is opened first and the click is published after it, so an exception
                  // thrown by `openLink` would leave the press unreported.
                  openLink({ link: item.deepLink, defaultLink: DEFAULT_TASK_LINK });
                  publishClick('spotlight_pending_task', payload);
                }}
              >
                <SH3 className="text-primary-100">{text(item.ctaText)}</SH3>
              </Pressable>
            ) : null}
            {!crossButtonShow ? (
              <Pressable
                testID={`spotlight-task-more-${taskId}`}
                accessibilityRole="button"
                accessibilityLabel="more"
                accessibilityState={{ disabled: Boolean(isProcessing) }}
                disabled={Boolean(isProcessing)}
                hitSlop={10}
                className="rounded-lg bg-grays-30 p-2"
                style={{ opacity: isProcessing ? 0.5 : 1 }}
                onPress={() => {
                  // The handler is optional: without it a press still publishes its event but
                  // opens no options.
                  setTaskActionOptions?.({ show: true, item });
                  publishEvent('cross_button', payload);
                }}
              >
                <Icon type="MoreVertical" color={colors.grays[70]} size={18} />
              </Pressable>
            ) : null}
          </View>
        ) : null}
      </View>
    </Animated.View>
  );
}
