import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Icon } from '../icons';
import { Toast, type ToastAction } from '../kit/Toast';
import { colors } from '../tokens/colors';

export interface ToastCardProps {
  render?: ReactNode;
  heading?: string;
  description?: string;
  intent?: string;
  action?: ToastAction;
  hide: () => void;
}

/** What a toast shows: the caller's own drawing, or the kit's toast with a close button. */
export function ToastCard({ render, heading, description, intent, action, hide }: ToastCardProps) {
  if (render !== undefined && render !== null) return <>{render}</>;
  return (
    <Toast
      intent={intent}
      messageHeading={heading}
      messageDescription={description}
      action={action}
      onClosePress={hide}
      actionButton={
        <View accessible accessibilityRole="button" accessibilityLabel="Close">
          <Icon type="CircleCloseOutlined" color={colors.grays[60]} size={24} />
        </View>
      }
    />
  );
}

/** The card's shadow and margin, sliding or still. */
export const toastCardFrame = StyleSheet.create({
  card: {
    margin: 8,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.15,
    shadowRadius: 6,
    elevation: 6,
  },
}).card;
