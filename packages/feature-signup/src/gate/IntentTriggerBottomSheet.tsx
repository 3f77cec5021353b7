import { useState } from 'react';

import { INTENT, type Intent } from '@kiv/core';

import { CompleteProfile } from './CompleteProfile';
import { RegisterUser } from '../register/RegisterUser';

export interface IntentTriggerBottomSheetProps {
  isVisible: boolean;
  intent: Intent | undefined;
  setIsVisible: (visible: boolean) => void;
  /** The gated control's action, run once a guest has registered in place. */
  handleOnPress?: () => void;
}

/** The sheet that stops a guest: registration in place for HIGH, the way to the login for LOW. */
export function IntentTriggerBottomSheet({
  isVisible,
  intent,
  setIsVisible,
  handleOnPress,
}: IntentTriggerBottomSheetProps) {
  // The complete-profile sheet is presented by the sheet host: it is only
  // mounted once first opened, so long lists of gated tiles carry no sheet each.
  const [opened, setOpened] = useState(isVisible);
  if (isVisible && !opened) setOpened(true);

  if (intent === INTENT.HIGH) {
    return <RegisterUser isVisible={isVisible} setIsVisible={setIsVisible} handleOnPress={handleOnPress} />;
  }
  if (intent === INTENT.LOW && opened)
    return <CompleteProfile isVisible={isVisible} setIsVisible={setIsVisible} />;
  return null;
}
