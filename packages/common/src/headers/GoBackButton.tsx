import { useRef } from 'react';

import { useNavigation } from '@kiv/core';

import { useBackStep } from './backStep';
import { Icon } from '../icons/Icon';
import type { IconType } from '../icons/iconTypes';
import { Pressable, type PressableProps } from '../kit/Pressable';

export interface GoBackButtonProps extends Omit<PressableProps, 'onPress' | 'children'> {
  /** The icon; "ArrowLeft" by default. */
  type?: IconType;
  /** 22 by default; 0 also gives 22. */
  size?: number;
  color?: string;
  /** Inside the add-customer flow going back is a server step. */
  isAddCustomerFlow?: boolean;
  /** Runs in place of going back, when there is a screen to go back to. */
  handleBack?: () => void;
}

/**
 * The back control of page headers. Inside the add-customer flow it asks the
 * server for the previous step and moves only with the answer; with nothing
 * to go back to (a screen opened from a link) it moves to the home view.
 */
export function GoBackButton({
  type = 'ArrowLeft',
  size = 22,
  color = '#ffffff',
  isAddCustomerFlow = false,
  handleBack,
  ...pressableProps
}: GoBackButtonProps) {
  const navigation = useNavigation();
  const backStep = useBackStep();
  // One press, one request: presses while the server's back step runs are ignored.
  const stepping = useRef(false);

  const onPress = () => {
    if (isAddCustomerFlow && backStep) {
      if (stepping.current) return;
      stepping.current = true;
      Promise.resolve()
        .then(backStep)
        // The step reports its own failure; the agent stays where he is.
        .catch(() => undefined)
        .finally(() => {
          stepping.current = false;
        });
      return;
    }
    if (!navigation.canGoBack()) navigation.navigate('HomeView');
    else if (handleBack) handleBack();
    else navigation.goBack();
  };

  return (
    <Pressable
      opacity
      accessibilityRole="button"
      accessibilityLabel="Go back"
      hitSlop={8}
      {...pressableProps}
      onPress={onPress}
    >
      <Icon type={type} size={size || 22} color={color} />
    </Pressable>
  );
}
