/*
 * Checks when the home's rating sheet opens, is held back and comes back, using a fake clock and
 * the server's answer on whether a rating is wanted. A touch on the home body starts the idle
 * wait, and the test then moves the clock past it. The question's text on screen is the sign that
 * the sheet is open. The trigger answer must be in the query cache before the first touch, which
 * renderIdleHome sees to.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, DeviceEventEmitter } from 'react-native';

import { useBlockBottomSheetsStore } from '@kiv/common';
import { appStorage, navigationRef } from '@kiv/core';
import { answersSettled, fakeServer, renderRouteStack } from '@kiv/test-utils';

import { Home } from '../Home';
import { RATING_IDLE_MS } from '../HomeV2';

// Jest lifts this call above the imports, so the factory has to load its replacement with require.
jest.mock('@gorhom/bottom-sheet', () => require('@kiv/test-utils/jest/bottomSheet'));

const QUESTION = 'How’s your overall experience with KIV app?';

beforeEach(() => {
  appStorage.rawStore.clearAll();
  useBlockBottomSheetsStore.setState({ blockBottomSheets: false });
  fakeServer.on('GET', 'kiv/getMeta/v3', { body: { data: ['somethingNew'] } });
  fakeServer.on('POST', '/rating', { body: { data: { saved: true } } });
});

afterEach(() => {
  jest.useRealTimers();
});

function serveTrigger(wanted: boolean) {
  fakeServer.on('GET', '/user/shouldTriggerRating/v2', { body: { data: wanted } });
}

/** The home, drawn and with the server's rating trigger in hand; from here time is the test's. */
async function renderIdleHome(wanted: boolean) {
  serveTrigger(wanted);
  // Time flows on its own (slowly, so that a step of the test costs it next to nothing) and the test moves it on.
  jest.useFakeTimers({ advanceTimers: 1 });
  const view = renderRouteStack({
    stubRoutes: ['KnowYourCustomer', 'Leads'],
    screens: { Home },
    routes: [{ name: 'Home' }],
    navigationRef,
  });
  await screen.findByTestId('home-slot-0');
  // The timer is armed only if the cache already says a rating is wanted, so a touch before this
  // point would start nothing.
  await waitFor(() => expect(view.queryClient.getQueryData(['isRatingTriggerRequired'])).toBe(wanted));
  // Its watchers are told on a later turn: look once the screen has the answer.
  await answersSettled(view.queryClient);
  return view;
}

const touch = () => fireEvent(screen.getByTestId('home-body'), 'touchStart');
/**
 * Wrapped in act so that state set by a timer is drawn before the next check.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

it('asks for a rating after 3000 ms without a touch; a touch at 2900 ms starts the wait again', async () => {
  await renderIdleHome(true);
  touch();
  wait(2900);
  touch();
  // By now 2900 + 2999 = 5899 ms have passed since the first touch but only 2999 since the second,
  // so the sheet is still one millisecond away.
  wait(RATING_IDLE_MS - 1);
  expect(screen.queryByText(QUESTION)).toBeNull();
  wait(1);
  expect(screen.getByText(QUESTION)).toBeOnTheScreen();
});

it('runs no timer while the server wants no rating; the first touch after it does arms one', async () => {
  const view = await renderIdleHome(false);
  touch();
  wait(RATING_IDLE_MS * 2);
  expect(screen.queryByText(QUESTION)).toBeNull();

  serveTrigger(true);
  await act(() => view.queryClient.refetchQueries({ queryKey: ['isRatingTriggerRequired'] }));
  // A changed answer arms nothing by itself. The timer is armed at mount and on a touch, so even
  // 6000 ms bring no sheet.
  wait(RATING_IDLE_MS * 2);
  expect(screen.queryByText(QUESTION)).toBeNull();
  touch();
  wait(RATING_IDLE_MS);
  expect(screen.getByText(QUESTION)).toBeOnTheScreen();
});

it('keeps a sheet that fell due back while the coach mark holds the sheets, and shows it after', async () => {
  await renderIdleHome(true);
  act(() => useBlockBottomSheetsStore.setState({ blockBottomSheets: true }));
  touch();
  wait(RATING_IDLE_MS);
  expect(screen.queryByText(QUESTION)).toBeNull();
  // The timer ran out during the block and left the sheet marked as due, so lifting the block
  // shows it with no new wait.
  act(() => useBlockBottomSheetsStore.setState({ blockBottomSheets: false }));
  expect(screen.getByText(QUESTION)).toBeOnTheScreen();
});

it('shows no sheet while another tab has the focus, and shows it on the way back', async () => {
  const view = await renderIdleHome(true);
  touch();
  act(() => view.navigationRef.navigate('Leads'));
  // The timer keeps running while the home is out of focus. Only the drawing of the sheet waits
  // for the return.
  wait(RATING_IDLE_MS);
  expect(screen.queryByText(QUESTION)).toBeNull();
  act(() => view.navigationRef.goBack());
  expect(screen.getByText(QUESTION)).toBeOnTheScreen();
});

it('a saved rating closes the sheet, and it returns after the next idle spell while the server still asks', async () => {
  await renderIdleHome(true);
  touch();
  wait(RATING_IDLE_MS);
  // Putting the rating off is saved as well, as a rating of -1 with empty feedback.
  fireEvent.press(screen.getByText("I'll do it later"));
  await waitFor(() => expect(screen.queryByText(QUESTION)).toBeNull());
  expect(fakeServer.requestsTo('POST', '/rating').map((request) => request.body)).toEqual([
    { rating: -1, feedback: '' },
  ]);
  // The server was asked again after the save, and still wants a rating.
  await waitFor(() => expect(fakeServer.requestsTo('GET', '/user/shouldTriggerRating/v2')).toHaveLength(2));
  touch();
  wait(RATING_IDLE_MS);
  expect(screen.getByText(QUESTION)).toBeOnTheScreen();
});

it('leaves the back key to the home while the sheet is open: the exit question shows and the sheet stays', async () => {
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  await renderIdleHome(true);
  touch();
  wait(RATING_IDLE_MS);
  expect(screen.getByText(QUESTION)).toBeOnTheScreen();
  act(() => void DeviceEventEmitter.emit('hardwareBackPress'));
  expect(alert).toHaveBeenCalledTimes(1);
  expect(alert.mock.calls[0]?.slice(0, 2)).toEqual(['Exit App', 'Are you sure want to exit?']);
  expect(screen.getByText(QUESTION)).toBeOnTheScreen();
  // Restored by hand, since the cleanup after each test here resets only the timers.
  alert.mockRestore();
});
