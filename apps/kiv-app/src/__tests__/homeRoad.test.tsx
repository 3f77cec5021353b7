/*
 * Walks two journeys through the whole app against the fake server: from sign-in to the home
 * screen, then on to adding a customer or to the lead behind a notification. Each test installs
 * its server answers first, then starts the app and reaches Home through the shared sign-up
 * helpers. Storage, authorization and splash state live outside the rendered tree and outlast a
 * test, so they are reset before each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  appStorage,
  getQueryClient,
  kivApi,
  navigationRef,
  useAuthStore,
  useSplashScreenStore,
} from '@kiv/core';
import { answersSettled, fakeServer, installSignupJourney } from '@kiv/test-utils';

import {
  currentRoute,
  enterCode,
  enterCustomer,
  enterPhoneNumber,
  onRoute,
  walkToPhoneNumber,
} from './helpers/signupRoad';
import { startApp } from './helpers/startApp';

// The sheet facility draws natively; its own test stand-in renders the content in place.
jest.mock('@gorhom/bottom-sheet', () => require('@kiv/test-utils/jest/bottomSheet'));

/**
 * The third block is expected to get a slot with no accessibility hint, while the other three
 * carry their own name as the hint.
 */
const SERVED_LAYOUT = ['bannerCarousel', 'tierCard', 'somethingNew', 'customerSummary'];

// Each road draws the whole app from its root and signs in or walks to its screens first.
jest.setTimeout(60_000);

beforeEach(() => {
  appStorage.rawStore.clearAll();
  kivApi.removeAuthorization();
  useAuthStore.setState({ isAuthenticated: false, authToken: '' });
  useSplashScreenStore.setState({ isVisible: true });
});

it('after sign-in draws the server’s home layout, and its sell button starts adding a customer', async () => {
  // With no steps in the journey, a verified code leads straight to Home, with no onboarding to
  // walk.
  installSignupJourney(fakeServer, { steps: [] });
  fakeServer.on('GET', 'kiv/getMeta/v3', { body: { data: SERVED_LAYOUT } });
  fakeServer.on('POST', 'eventHandle/getNextStateAddCustomer', {
    body: { data: { action: 'SHOW_OTP_SCREEN', actionData: { customerId: 41 } } },
  });
  startApp();
  await walkToPhoneNumber();
  await enterPhoneNumber();
  await enterCode();
  await onRoute('Home');

  // The pattern collects every home slot in drawing order, so an extra, lacking or reordered slot
  // fails the comparison.
  await waitFor(() =>
    expect(screen.getAllByTestId(/^home-slot-/).map((slot) => slot.props.accessibilityHint)).toEqual([
      'bannerCarousel',
      'tierCard',
      undefined,
      'customerSummary',
    ]),
  );
  expect(fakeServer.requestsTo('GET', 'kiv/getMeta/v3')[0]?.query).toEqual({ key: 'kivHomepageLayoutOrder' });

  await act(async () => fireEvent.press(screen.getByTestId('home-sell-button')));
  await enterCustomer('LOANS');
  // Leaving the entry screen shows that the answer has been acted on, so the request is already
  // recorded when it is read below.
  await waitFor(() => expect(currentRoute()).not.toBe('KnowYourCustomer'));
  const [firstState] = fakeServer.requestsTo('POST', 'eventHandle/getNextStateAddCustomer');
  expect(firstState?.body).toMatchObject({
    userState: 'SHOWN_PHONE_NUMBER_SCREEN',
    customerPayload: { customerAdditionSource: 'sellButton', phoneNumber: '9876543210' },
  });
});

it('the home bell opens the notifications, and a lead notification that lead through the app’s link table', async () => {
  installSignupJourney(fakeServer, { steps: [] });
  fakeServer.on('GET', 'kiv/getMeta/v3', { body: { data: SERVED_LAYOUT } });
  fakeServer.on('GET', 'getNotifications/v2', {
    body: {
      data: {
        total: 1,
        notifications: [
          { id: 8, type: 'lead', title: 'Lead approved', message: 'Axis card approved', ocUserFormId: 5 },
        ],
      },
    },
  });
  startApp();
  await walkToPhoneNumber();
  await enterPhoneNumber();
  await enterCode();
  await onRoute('Home');

  // The home header's bell.
  await act(async () => fireEvent.press(await screen.findByTestId('notification-bell')));
  await onRoute('Notifications');
  // Nothing has been pressed since the bell: opening the list is enough to send the read mark.
  await waitFor(() => expect(fakeServer.requestsTo('POST', '/markReadByUserId/v2')).toHaveLength(1));
  await act(async () => fireEvent.press(await screen.findByText('Lead approved')));
  await onRoute('LeadProgress');
  // The lead id comes from ocUserFormId 5, not from the notification's own id 8, and arrives as
  // text because it went through a link.
  expect(navigationRef.getCurrentRoute()?.params).toMatchObject({ leadId: '5' });
  // The lead page's own answer is taken in here, not after the test, when the next file's world is up.
  const client = getQueryClient();
  if (client) await answersSettled(client);
});
