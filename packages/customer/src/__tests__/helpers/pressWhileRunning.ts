import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';

import { subscribeToEvents } from '@kiv/core';
import { fakeServer } from '@kiv/test-utils';

import { NEXT_STATE_PATH } from '../../api/addCustomerNextState';

/**
 * Holds the step call's answer, presses Continue (already enabled) and then
 * its spinner while the call runs, and lets the answer go. Tells how many
 * presses of `itemName` were reported and how many step calls the server got
 * while the call ran and once it had ended.
 */
export async function pressContinueTwiceWhileRunning(itemName: string) {
  const presses: unknown[] = [];
  const stop = subscribeToEvents((name, payload) => {
    if (name === 'click_action' && payload?.item_name === itemName) presses.push(payload);
  });
  const calls = () => fakeServer.requestsTo('POST', NEXT_STATE_PATH).length;
  const release = fakeServer.hold('POST', NEXT_STATE_PATH, { body: { data: {} } });
  try {
    await act(async () => fireEvent.press(screen.getByText('Continue')));
    await waitFor(() => expect(screen.queryByText('Continue')).toBeNull());
    await act(async () => fireEvent.press(screen.UNSAFE_getByType(ActivityIndicator)));
    const during = { presses: presses.length, calls: calls() };
    await act(async () => release());
    await screen.findByText('Continue');
    return { during, callsAfter: calls() };
  } finally {
    release();
    stop();
  }
}
