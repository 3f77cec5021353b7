import { useEffect } from 'react';

import { useNavigation } from '@kiv/core';

import { isOnline, subscribeToConnectivity } from '../platform/connectivity';

/**
 * For the network-issue screen: as soon as the connection is back, it steps
 * back to where the agent was (or to the home view when it was opened with
 * nothing beneath it).
 */
export function useCloseWhenBackOnline(): void {
  const navigation = useNavigation();
  useEffect(
    () =>
      subscribeToConnectivity((reading) => {
        if (!isOnline(reading) || !navigation.isFocused()) return;
        if (navigation.canGoBack()) navigation.goBack();
        else navigation.navigate('HomeView');
      }),
    [navigation],
  );
}
