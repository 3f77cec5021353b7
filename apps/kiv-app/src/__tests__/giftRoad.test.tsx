/*
 * Follows one gift through the whole app: from the prompt on the home page to the loyalty page,
 * the claim form, the thanks page and back to the gift list. All the server's answers are set
 * before the app is drawn, and each later step waits for what the step before it brought on
 * screen. The requests sent on the way are checked as well as the pages, so the prompt's
 * acknowledgement and the claim are both proven to have reached the server.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { appStorage, navigationRef, resetFirstScreenForTests, useAuthStore } from '@kiv/core';
import { fakeServer } from '@kiv/test-utils';

import App from '../App';
import { fakeUpdates, storeSession } from './helpers/startApp';

jest.mock('@gorhom/bottom-sheet', () => require('@kiv/test-utils/jest/bottomSheet'));

/**
 * Each wait may take up to 15 seconds, within the 60 seconds given to the test as a whole.
 */
const LONG = { timeout: 15_000 };

beforeEach(() => {
  appStorage.rawStore.clearAll();
  useAuthStore.setState({ isAuthenticated: false, authToken: '' });
  // The first-screen state is kept outside the storage cleared above, so it needs a reset of its
  // own.
  resetFirstScreenForTests();
});

const earphones = { giftId: 2, giftName: 'EAR_PHONES', name: 'Earphones' };

it('walks the road of a gift from the home prompt to the thanks and the refreshed list', async () => {
  fakeServer.on('GET', '/prompts', {
    body: { data: [{ name: 'LOYALTY_GIFT_DISCOVERY', screenName: 'HomeView' }] },
  });
  fakeServer.on('POST', '/prompts', { body: { data: true } });
  fakeServer.on('GET', '/loyalty/getTier', {
    body: { data: { cohort: 'PRO', salesLeft: 2, salesDone: 1, daysLeft: 12 } },
  });
  fakeServer.on('GET', '/loyalty/getTierHistory', { body: { data: { currentTier: 'PRO', maxTier: 'PRO' } } });
  // The answers are listed in the order they are to be given: the gift can be claimed in the first
  // two and is being packed in the third. The number of times the list is fetched before the claim
  // therefore matters; one more or one fewer fetch would shift which page sees which state.
  fakeServer.script('GET', '/loyalty/getUnclaimedGifts/v2', [
    { body: { data: { kivGifts: { AVAILABLE_TO_CLAIM: { gifts: [earphones] } } } } },
    { body: { data: { kivGifts: { AVAILABLE_TO_CLAIM: { gifts: [earphones] } } } } },
    { body: { data: { kivGifts: { PACKING: { gifts: [earphones] } } } } },
  ]);
  fakeServer.on('POST', '/user/saveAddress', { body: { message: 'Address Added' } });
  fakeServer.on('POST', '/loyalty/claimGift', { body: { data: true } });
  // The session must be stored before the app is drawn, so that it starts signed in.
  storeSession();
  const { updates, now } = fakeUpdates({ available: false });
  render(<App services={{ updates, now }} />);

  // The home's prompt: the gift modal.
  fireEvent.press(await screen.findByText('Claim Now', {}, LONG));
  await waitFor(
    () =>
      expect(fakeServer.requestsTo('POST', '/prompts').map((request) => request.body)).toEqual([
        { name: 'LOYALTY_GIFT_DISCOVERY', acknowledgeType: 'continue' },
      ]),
    LONG,
  );

  // The loyalty home points at View Rewards; the agent reads it and closes the tour.
  const step = await screen.findByTestId('view-rewards-step', {}, LONG);
  expect(navigationRef.getCurrentRoute()?.name).toBe('LoyaltyProgramLevelScreen');
  // The test renderer measures nothing, so the step's size is handed to it by hand before the
  // tour's tooltip is looked for.
  fireEvent(step, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 120, height: 40 } } });
  expect(
    await screen.findByText("Click 'View Rewards' to check out and claim your gifts.", {}, LONG),
  ).toBeOnTheScreen();
  fireEvent.press(screen.getByTestId('tour-tooltip-ok'));
  // The tooltip has to be gone before the page's own button is pressed.
  await waitFor(() => expect(screen.queryByTestId('tour-tooltip')).toBeNull(), LONG);

  fireEvent.press(screen.getByText('View Rewards'));
  fireEvent.press(await screen.findByTestId('gift-action-AVAILABLE_TO_CLAIM', {}, LONG));
  await screen.findByTestId('claim-pincode', {}, LONG);
  for (const [field, text] of [
    ['pincode', '560034'],
    ['district', 'Bangalore'],
    ['state', 'Karnataka'],
    ['addressLine1', 'H.no 53, Street 4'],
  ] as const) {
    fireEvent.changeText(screen.getByTestId(`claim-${field}`), text);
    // Leaving the field is played too, as typing alone does not send a blur event.
    fireEvent(screen.getByTestId(`claim-${field}`), 'blur');
  }
  await waitFor(() => expect(screen.getByTestId('claim-gift-continue')).toBeEnabled(), LONG);
  fireEvent.press(screen.getByTestId('claim-gift-continue'));

  expect(await screen.findByText('You will receive your gift in 15-30 days', {}, LONG)).toBeOnTheScreen();
  // The claim carries the gift's id, 2, and not its name.
  expect(fakeServer.requestsTo('POST', '/loyalty/claimGift').map((request) => request.body)).toEqual([
    { gifts: [2] },
  ]);
  fireEvent.press(screen.getByTestId('redeem-thanks-continue'));
  expect(await screen.findByTestId('gift-card-PACKING', {}, LONG)).toBeOnTheScreen();
  // The refreshed list shows the gift in packing only, so it can no longer be claimed.
  expect(screen.queryByTestId('gift-action-AVAILABLE_TO_CLAIM')).toBeNull();
}, 60_000);
