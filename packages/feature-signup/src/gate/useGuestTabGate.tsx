import { type ReactNode, useCallback, useRef, useState } from 'react';

import { INTENT, USER_PROFILE_TYPE, useUserContext } from '@kiv/core';

import { IntentTriggerBottomSheet } from './IntentTriggerBottomSheet';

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
  // Until the agent's record has arrived nobody is known to be a guest, so every tab opens.
  const isGuest = userContext?.profileType === USER_PROFILE_TYPE.GUEST;

  const stopsPress = useCallback(
    (tab: Tab) => {
      pressedTab.current = tab;
      if (!isGuest) return false;
      setIsVisible(true);
      return true;
    },
    [isGuest],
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
