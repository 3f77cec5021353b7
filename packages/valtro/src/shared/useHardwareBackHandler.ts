import { useCallback } from 'react';

import { onHardwareBack, useNavigation } from '@kiv/core';

/**
 * The team screens' back rule: one step back, in this stack or an enclosing
 * one; with nothing below (a team link opened the app) the home view.
 */
export function useHardwareBackHandler() {
  const navigation = useNavigation();

  const checkAndNavigateBack = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate('HomeView');
  }, [navigation]);

  const addHardwareBackHandler = useCallback(
    () =>
      onHardwareBack(() => {
        checkAndNavigateBack();
        return true;
      }),
    [checkAndNavigateBack],
  );

  return { checkAndNavigateBack, addHardwareBackHandler };
}
