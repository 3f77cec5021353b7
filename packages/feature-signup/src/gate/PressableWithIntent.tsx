import { memo, useCallback, useState } from 'react';
import type { GestureResponderEvent } from 'react-native';

import {
  Button,
  type ButtonProps,
  Pressable,
  type PressableProps,
  TileTag,
  type TileTagProps,
} from '@kiv/common';
import { BUTTON_TYPE, intentOf, useUserContext } from '@kiv/core';

import { gatedIntent } from './gateDecision';
import { IntentTriggerBottomSheet } from './IntentTriggerBottomSheet';

interface GateProps {
  /** The control's name in the intent table; absent or false for a control that is never gated. */
  name?: string | false;
  onPress?: (event?: GestureResponderEvent) => void;
}

export type PressableWithIntentProps =
  | (GateProps & { type?: typeof BUTTON_TYPE.PRESSABLE } & Omit<PressableProps, 'onPress'>)
  | (GateProps & { type: typeof BUTTON_TYPE.BUTTON } & Omit<ButtonProps, 'onPress'>)
  | (GateProps & { type: typeof BUTTON_TYPE.TILE_TAG } & Omit<TileTagProps, 'onPress'>);

/**
 * A control that a guest may not use: his press opens the registration or
 * the complete-profile sheet instead of the action. Everybody else, and any
 * control whose name has no intent, gets the plain control.
 */
function GatedControl(props: PressableWithIntentProps) {
  const { name, onPress, type = BUTTON_TYPE.PRESSABLE, ...rest } = props;
  const [isVisible, setIsVisible] = useState(false);
  const { data: userContext } = useUserContext(false);
  const profileType = userContext?.profileType;

  const handlePress = useCallback(
    (event: GestureResponderEvent) => {
      // The profile type of the moment of the press decides; while the agent's record has not
      // arrived there is none, and the press passes.
      if (gatedIntent(name, profileType)) setIsVisible(true);
      else onPress?.(event);
    },
    [name, profileType, onPress],
  );
  const runAction = useCallback(() => onPress?.(), [onPress]);

  const control =
    type === BUTTON_TYPE.BUTTON ? (
      <Button {...(rest as ButtonProps)} onPress={handlePress} />
    ) : type === BUTTON_TYPE.TILE_TAG ? (
      <TileTag {...(rest as TileTagProps)} onPress={handlePress} />
    ) : (
      <Pressable {...(rest as PressableProps)} onPress={handlePress} />
    );

  return (
    <>
      {control}
      <IntentTriggerBottomSheet
        isVisible={isVisible}
        intent={name ? intentOf(name) : undefined}
        setIsVisible={setIsVisible}
        handleOnPress={runAction}
      />
    </>
  );
}

export const PressableWithIntent = memo(GatedControl);
PressableWithIntent.displayName = 'PressableWithIntent';
