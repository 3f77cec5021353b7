import { useEffect } from 'react';
import { AppState } from 'react-native';

import { navigateTo } from '@kiv/core';

import { isOffline, isOnline, refreshConnectivity, subscribeToConnectivity } from '../platform/connectivity';

/** How long the device must stay offline before the network-issue screen covers the app. */
export const OFFLINE_MOVE_DELAY_MS = 500;

/**
 * Opens the network-issue screen when the device goes offline while the app
 * is in front. A move still pending when the connection returns is cancelled;
 * the network-issue screen closes itself once the connection is back, so a
 * connection that returns never pops a screen the agent is working on.
 */
export function NetworkListener() {
  useEffect(() => {
    let pendingMove: ReturnType<typeof setTimeout> | null = null;
    const cancelPendingMove = () => {
      if (pendingMove !== null) clearTimeout(pendingMove);
      pendingMove = null;
    };

    const unsubscribe = subscribeToConnectivity((reading) => {
      if (isOffline(reading) && AppState.currentState === 'active') {
        cancelPendingMove();
        pendingMove = setTimeout(() => {
          pendingMove = null;
          navigateTo('NetworkIssueScreen');
        }, OFFLINE_MOVE_DELAY_MS);
      } else if (isOnline(reading)) {
        cancelPendingMove();
      }
    });

    const appState = AppState.addEventListener('change', (state) => {
      if (state !== 'active') return;
      refreshConnectivity().catch((error: unknown) => {
        console.warn('Could not refresh the connection state', error);
      });
    });

    return () => {
      cancelPendingMove();
      unsubscribe();
      appState.remove();
    };
  }, []);
  return null;
}
