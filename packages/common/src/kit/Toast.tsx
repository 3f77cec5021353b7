import type { ReactNode } from 'react';
import type { ViewProps } from 'react-native';

import { Pressable } from './Pressable';
import { XStack, YStack } from './Stack';
import { Icon } from '../icons/Icon';
import type { IconType } from '../icons/iconTypes';
import { handsSpacingDown } from '../style/styled';
import { colors } from '../tokens/colors';
import { B2, BTN, Text } from '../tokens/typography';

export type ToastCardIntent = 'error' | 'success' | 'warning';

const EDGES: Record<ToastCardIntent, string> = {
  error: 'border-l-error-100',
  success: 'border-l-success-100',
  warning: 'border-l-warning-100',
};

export interface ToastAction {
  text?: string;
  onPress?: () => void;
}

export interface ToastProps extends ViewProps {
  intent?: ToastCardIntent | (string & {});
  messageHeading?: string;
  messageDescription?: string;
  action?: ToastAction;
  onClosePress?: () => void;
  rightComponent?: ReactNode;
  /** Replaces "DoneOutlined" on a success card. */
  leftIcon?: IconType;
  /** Replaces the close icon when there is no action. */
  actionButton?: ReactNode;
  iconSize?: number;
  className?: string;
}

function leftIconOf(intent: string | undefined, leftIcon: IconType | undefined): [IconType, string] {
  if (intent === 'error') return ['ErrorOutlined', colors.error[100]];
  if (intent === 'success') return [leftIcon ?? 'DoneOutlined', colors.success[100]];
  return ['CautionOutlined', colors.warning[100]];
}

/** The card of a toast message; the toast host places and animates it. */
export function Toast({
  intent,
  messageHeading,
  messageDescription,
  action,
  onClosePress,
  rightComponent,
  leftIcon,
  actionButton,
  iconSize = 24,
  ...rest
}: ToastProps) {
  // Without an intent the edge is green; an unknown intent gets no edge colour.
  const edge = intent === undefined ? EDGES.success : (EDGES[intent as ToastCardIntent] ?? '');
  const [iconType, iconColour] = leftIconOf(intent, leftIcon);
  return (
    <YStack className="overflow-hidden p-[1px] pb-1.5 rounded" {...rest}>
      <XStack className={` rounded  border-l-4   bg-white  p-[12] elevation-md w-full ${edge}`}>
        {/* The texts take the room the close control leaves and wrap inside it. */}
        <XStack className="flex-1" style={{ alignItems: 'center', minWidth: 0 }} testID="toast-texts-row">
          <Icon type={iconType} color={iconColour} size={iconSize} />
          <YStack className="ml-2.5 flex-1" style={{ minWidth: 0 }} testID="toast-texts">
            <B2 className="text-grays-80" style={{ fontWeight: messageDescription ? '800' : '600' }}>
              {messageHeading}
            </B2>
            {messageDescription ? <Text className="text-xs">{messageDescription}</Text> : null}
          </YStack>
        </XStack>
        {rightComponent ?? (
          <Pressable
            style={{ flex: 0.2, alignItems: 'flex-end', justifyContent: 'center' }}
            onPress={() => (action ? action.onPress?.() : onClosePress?.())}
          >
            {action ? (
              <BTN className="text-primary-100">{action.text}</BTN>
            ) : (
              (actionButton ?? <Icon type="CircleCloseOutlined" color={colors.grays[60]} size={24} />)
            )}
          </Pressable>
        )}
      </XStack>
    </YStack>
  );
}

// Spacing classes of a parent reach the outer element, under its own classes.
handsSpacingDown(Toast);
