import { type ReactNode, useCallback, useRef, useState } from 'react';

import { INTENT, USER_PROFILE_TYPE, useUserContext } from '@kiv/core';

import { IntentTriggerBottomSheet } from './IntentTriggerBottomSheet';
import { useProfileTypeOnce } from './useProfileTypeOnce';

export interface GuestTabGate<Tab extends string> {
  /** Called on a press of a guarded tab: true when the tab switch must be cancelled. */
  stopsPress: (tab: Tab) => boolean;
  /** The gate's sheet, drawn beside the tab navigator. */
  gate: ReactNode;
}

/**
 * The guard of the tabs a guest may not open: his press keeps him on the
 * current tab and opens the complete-profile sheet.
 */
export function useGuestTabGate<Tab extends string>(openTab: (tab: Tab) => void): GuestTabGate<Tab> {
  const [isVisible, setIsVisible] = useState(false);
  const pressedTab = useRef<Tab | null>(null);
  const { data: userContext } = useUserContext(false);
  const isKnown = userContext !== undefined;
  const isGuest = userContext?.profileType === USER_PROFILE_TYPE.GUEST;
  const whenKnown = useProfileTypeOnce();

  const stopsPress = useCallback(
    (tab: Tab) => {
      pressedTab.current = tab;
      if (isKnown) {
        if (!isGuest) return false;
        setIsVisible(true);
        return true;
      }
      // The agent is not known yet: the switch waits for his record, then goes to the tab pressed
      // last; a guest gets the sheet instead, and a record that cannot be had stops nobody.
      whenKnown((profileType) => {
        if (profileType === USER_PROFILE_TYPE.GUEST) setIsVisible(true);
        else if (pressedTab.current) openTab(pressedTab.current);
      });
      return true;
    },
    [isKnown, isGuest, whenKnown, openTab],
  );

  // The complete-profile sheet never runs it; kept so the sheet is told where the guest was going.
  const openPressedTab = useCallback(() => {
    if (pressedTab.current) openTab(pressedTab.current);
  }, [openTab]);

  return {
    stopsPress,
    gate: (
      <IntentTriggerBottomSheet
        isVisible={isVisible}
        intent={INTENT.LOW}
        setIsVisible={setIsVisible}
        handleOnPress={openPressedTab}
      />
    ),
  };
}
