import { B2, Pressable, XStack, YStack } from '@kiv/common';
import { type EventPayload } from '@kiv/core';

export interface ResendWithTimerProps {
  onPress: () => void;
  /** Whole seconds left before a resend is offered. */
  timer: number;
  onPressEventPayload?: EventPayload;
  timerOffText: string;
  timerOnText: string;
  /** Offers the resend at once, whatever the countdown shows. */
  disabled?: boolean;
}

function twoDigits(seconds: number): string {
  return seconds < 10 ? `0${seconds}` : String(seconds);
}

/** The resend control: a countdown line while it runs, then the pressable resend text. */
export function ResendWithTimer({
  onPress,
  timer,
  onPressEventPayload,
  timerOffText,
  timerOnText,
  disabled = false,
}: ResendWithTimerProps) {
  const offered = timer <= 0 || disabled;
  return (
    <YStack className="mt-5 items-center">
      {offered ? (
        <Pressable
          testID="resend"
          accessibilityRole="button"
          hitSlop={8}
          onPress={onPress}
          eventName="click_action"
          eventPayload={onPressEventPayload}
        >
          <B2 className="font-semibold text-primary-100">{timerOffText}</B2>
        </Pressable>
      ) : (
        <XStack testID="resend-countdown" className="justify-center">
          <B2 className="text-grays-60">{timerOnText}</B2>
          <B2 className="text-primary-100">{`00:${twoDigits(timer)}`}</B2>
        </XStack>
      )}
    </YStack>
  );
}
