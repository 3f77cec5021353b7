import type { ReactNode } from 'react';

import { PressableWithIntent } from '@kiv/feature-signup';

export interface NotifyIndicatorProps {
  /** The bell drawing. */
  children: ReactNode;
  onPress: () => void;
}

/** The header's bell; a guest meets the gate, and every press is reported. */
export function NotifyIndicator({ children, onPress }: NotifyIndicatorProps) {
  return (
    <PressableWithIntent
      name="Notification"
      onPress={onPress}
      eventName="click_action"
      eventPayload={{ item_name: 'home_page_notification' }}
      accessibilityRole="button"
      accessibilityLabel="Notifications"
      hitSlop={8}
      testID="notification-bell"
    >
      {children}
    </PressableWithIntent>
  );
}
