import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { useHardwareBackHandler } from './useHardwareBackHandler';

/** Takes the back key for the team's back rule while the screen has focus. */
export function useBackKeyWhileFocused() {
  const handler = useHardwareBackHandler();
  const { addHardwareBackHandler } = handler;
  useFocusEffect(useCallback(() => addHardwareBackHandler(), [addHardwareBackHandler]));
  return handler;
}
