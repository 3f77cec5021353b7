/*
 * Drives a customer sale from the home tab to the shared link, together with the answers that can
 * interrupt it and the loyalty coins around it. The full walks sign in through the screens, while
 * the share-screen tests take a shortcut: a stored session and a link that opens the screen
 * directly. In both cases the journeys register their server answers first, a test's own answers
 * come after them where they must take precedence, and the app starts last. Checks look at the
 * screen, the current route and the requests that the fake server recorded. The share mock is
 * common to all tests, so its calls are cleared before each one.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking, StyleSheet } from 'react-native';
import Share from 'react-native-share';

import { appStorage, kivApi, useAuthStore, useSplashScreenStore } from '@kiv/core';
import {
  cardsLottie,
  otpLessNotificationLottie,
  RegistrationForm,
  RegistrationFormCheck,
} from '@kiv/illustrations';
import { fakeServer, installSaleJourney, installSignupJourney, SALE_APPLY_URL } from '@kiv/test-utils';

import {
  currentRoute,
  enterCode,
  enterCustomer,
  enterPhoneNumber,
  onRoute,
  press,
  walkToPhoneNumber,
} from './helpers/signupRoad';
import { startApp, storeSession } from './helpers/startApp';

// The sheet facility draws natively; its own test stand-in renders the content in place.
jest.mock('@gorhom/bottom-sheet', () => require('@kiv/test-utils/jest/bottomSheet'));

// A whole sale walks a dozen screens, each waiting on the fake server.
jest.setTimeout(60_000);

const NEXT_STATE = 'eventHandle/getNextStateAddCustomer';
const LINK = 'integration/customer/generateLink/v3';
const APPLY_URL = SALE_APPLY_URL;
/**
 * The library's finds give up after one second by default, too short for waits that span an app
 * start or several requests.
 */
const LONG = { timeout: 15_000 };

/**
 * The cast changes only the type. It relies on both functions already being Jest mocks, since
 * mockClear and mockResolvedValue are called on them.
 */
const share = Share as unknown as { open: jest.Mock; isPackageInstalled: jest.Mock };

/** From the signed-out start through the home tab's sell button to the customer's entry, sent on. */
async function walkToCustomerEntry(
  journey: Parameters<typeof installSaleJourney>[1] = {},
  overrides = () => {},
) {
  // With no onboarding steps the agent lands on Home right after his code, so the sale does not
  // have to walk the sign-up screens.
  installSignupJourney(fakeServer, { steps: [] });
  fakeServer.on('GET', 'kiv/getMeta/v3', { body: { data: ['customerSummary'] } });
  installSaleJourney(fakeServer, journey);
  // Runs after the journeys, so that a handler for the same path replaces theirs, and before the
  // start, so that no request gets the earlier answer.
  overrides();
  startApp();
  await walkToPhoneNumber();
  await enterPhoneNumber();
  await enterCode();
  await onRoute('Home');

  await press(await screen.findByTestId('home-sell-button', {}, LONG));
  await enterCustomer('CC');
}

/** From the signed-out start through the customer's steps to his product list. */
async function walkToProductList() {
  await walkToCustomerEntry();

  // The customer's consent by a one-time code.
  await onRoute('VerifyCustomerOtp');
  fireEvent.changeText(await screen.findByTestId('otp-input'), '1234');
  // The button opens only once the code has been taken in; a press on it while disabled would be
  // ignored.
  await waitFor(() => expect(screen.getByTestId('submit')).toBeEnabled());
  await press(screen.getByTestId('submit'));
  // One request came from the phone number and one from the code. Waiting for the second ensures
  // that the consent has been sent before the next route is expected.
  await waitFor(() => expect(fakeServer.requestsTo('POST', NEXT_STATE)).toHaveLength(2));
  await onRoute('BrandPage');
}

beforeEach(() => {
  appStorage.rawStore.clearAll();
  kivApi.removeAuthorization();
  useAuthStore.setState({ isAuthenticated: false, authToken: '' });
  useSplashScreenStore.setState({ isVisible: true });
  // Clears the recorded calls but keeps the mock's behaviour. Without it, the checks for exactly
  // one call would also count shares of earlier tests.
  share.open.mockClear();
  share.isPackageInstalled.mockResolvedValue({ isInstalled: false, message: '' });
});

it('a sale: home → customer steps → product list → brand page → share screen → link after an interim answer → hand-off page', async () => {
  await walkToProductList();
  // The bodies are compared in order: the phone step names the sell button as the source, and the
  // code step carries the customerId of 41 along with the code.
  expect(fakeServer.requestsTo('POST', NEXT_STATE).map((request) => request.body)).toMatchObject([
    { userState: 'SHOWN_PHONE_NUMBER_SCREEN', customerPayload: { customerAdditionSource: 'sellButton' } },
    { userState: 'SHOWN_OTP_SCREEN', customerPayload: { customerId: 41, otp: '1234' } },
  ]);

  // The product card of the customer's eligible partner opens its brand page.
  expect(await screen.findByText('High approval chance', {}, LONG)).toBeOnTheScreen();
  await press(screen.getByText('Card A'));
  await onRoute('BrandDetails');

  await press(await screen.findByText(/to Ravi/, {}, LONG));
  await onRoute('ShareCardLink');
  expect(await screen.findByText('Apply for Card A: with Asha Verma', {}, LONG)).toBeOnTheScreen();

  await press(await screen.findByText('Share Link with Ravi Kumar'));
  await onRoute('BrandShareDetails');
  // One press leads to two requests: the first answer is only an interim one, so the app asks
  // again by itself.
  expect(fakeServer.requestsTo('POST', LINK)).toHaveLength(2);
  const [first, repeat] = fakeServer.requestsTo('POST', LINK);
  expect(first?.query).toMatchObject({ partnerId: '240', customerId: '41', leadSource: 'app' });
  // The repeat must ask for the same link with an unchanged query, not for a different lead.
  expect(repeat?.query).toEqual(first?.query);

  expect(await screen.findByText('LEAD ID: 91')).toBeOnTheScreen();
  expect(
    screen.getByText('Your lead has been added. Share the link with them to start the process.'),
  ).toBeOnTheScreen();
  expect(screen.getByText('View Lead')).toBeOnTheScreen();
  // Nothing is pressed on this page, so the share dialog has to open on its own, and only once
  // even if the page draws again.
  await waitFor(() => expect(share.open).toHaveBeenCalledTimes(1));
  // The preview on the share screen left out the link; the message handed to the share dialog has
  // the link in its place.
  expect(share.open.mock.calls[0]?.[0]?.message).toBe(`Apply for Card A: ${APPLY_URL} with Asha Verma`);
  expect(currentRoute()).toBe('BrandShareDetails');
});

it('consent by link: the phone animation plays in link mode, and the card stack while the recommendations are slow', async () => {
  // The delay of 1.5 seconds holds the recommendations back long enough for the card stack to be
  // seen before the products replace it.
  await walkToCustomerEntry({ recommendationDelayMs: 1500 }, () =>
    // This customer is asked by a link rather than a code.
    fakeServer.on('POST', NEXT_STATE, (request) => {
      // The one handler serves both steps by the state sent: the phone number leads to the link
      // screen, and any other state, such as the permission check, leads to the recommendations.
      const state = (request.body as { userState?: string } | undefined)?.userState;
      const action =
        state === 'SHOWN_PHONE_NUMBER_SCREEN' ? 'SHOW_OTP_LESS_SCREEN' : 'SHOW_RECOMMENDATION_SCREEN';
      return { body: { data: { action, actionData: { customerId: 41 } } } };
    }),
  );

  await onRoute('OtpLess');
  const phone = await screen.findByTestId('otp-less-animation', {}, LONG);
  // The view receives its animation as a JSON string, so the illustration is serialised the same
  // way before comparing.
  expect(phone.props.sourceJson).toBe(JSON.stringify(otpLessNotificationLottie));
  // The style may be a nested array; flattening gives the one resulting object, which must hold
  // nothing but the two sizes.
  expect(StyleSheet.flatten(phone.props.style)).toEqual({ width: 192, height: 192 });
  await press(screen.getByText('Check Permission Status'));

  await onRoute('BrandPage');
  const cards = await screen.findByTestId('cards-animation', {}, LONG);
  expect(cards.props.sourceJson).toBe(JSON.stringify(cardsLottie));
  expect(cards.props.renderMode).toBe('HARDWARE');
  // While the animation plays no product may be visible, and once the products arrive the
  // animation must be gone.
  expect(screen.queryByText('Card A')).toBeNull();
  expect(await screen.findByText('High approval chance', {}, LONG)).toBeOnTheScreen();
  expect(screen.queryByTestId('cards-animation')).toBeNull();
});

/** A signed-in agent whose app opens on the share screen of a customer, as a "link/share" link opens it. */
async function openShareScreen(answer: object, link = 'kiv://link/share?brandId=240&customerId=41') {
  installSaleJourney(fakeServer);
  // Registered after the sale journey so that this answer, and not the journey's own, is the one
  // the share button receives.
  fakeServer.on('POST', LINK, { body: { data: answer } });
  storeSession();
  jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(link);
  startApp();
  await onRoute('ShareCardLink');
  // The async function resolves to the button itself, not yet pressed, so a caller can look at the
  // untouched screen or press it directly.
  return screen.findByText('Share Link with Ravi Kumar', {}, LONG);
}

describe('the share screen routes each final answer', () => {
  afterEach(() => jest.restoreAllMocks());

  // The query form returns an empty list when there is no match, which makes a count of zero
  // checkable. The two drawings tell apart the sheets that show the same "Okay" button.
  const drawingCount = () => ({
    form: screen.UNSAFE_queryAllByType(RegistrationForm).length,
    check: screen.UNSAFE_queryAllByType(RegistrationFormCheck).length,
  });

  // Each row holds the test's name, the server's answer and the route that must follow. In the
  // last row an answer with a url and no statusCode counts as success.
  it.each([
    ['3320 to the cross-selling list', { statusCode: 3320, message: 'Low score' }, 'CrossSelling'],
    ['3326 to the partner form', { statusCode: 3326 }, 'MissingFieldsPopup'],
    ['a link to the hand-off page', { url: APPLY_URL, leadId: 92 }, 'BrandShareDetails'],
  ])('%s', async (_what, answer, destination) => {
    await press(await openShareScreen(answer));
    await onRoute(destination);
  });

  // Each row gives the answer, the sheet's text, its button and its drawing. A url beside 3307 or
  // 3308 does not lead to the hand-off page; the missing details come first. In the 409 row the
  // status wins over the statusCode: 3323 is present too, yet the existing-lead text appears
  // instead of the server's "Refused". With 3323 alone, the server's message and the other drawing
  // are shown.
  it.each([
    [
      '3309: the server’s reason',
      { statusCode: 3309, message: 'Not eligible for Card A' },
      'Not eligible for Card A',
      'Okay',
      { form: 1, check: 0 },
    ],
    [
      '3307 with a url: the missing details',
      { statusCode: 3307, url: APPLY_URL },
      'There are some missing details required to generate recommendation.Please complete the Fields',
      'Fill Missing Details',
      { form: 1, check: 0 },
    ],
    [
      '3308 with a url: the missing details',
      { statusCode: 3308, url: APPLY_URL },
      'There are some missing details required to generate recommendation.Please complete the Fields',
      'Fill Missing Details',
      { form: 1, check: 0 },
    ],
    [
      '409: the lead that exists',
      { status: 409, statusCode: 3323, message: 'Refused' },
      'Lead Already exists',
      'Okay',
      { form: 1, check: 0 },
    ],
    [
      '3323: the server’s own refusal',
      { statusCode: 3323, message: 'Try again next month' },
      'Try again next month',
      'Okay',
      { form: 0, check: 1 },
    ],
  ])('%s in the answer sheet over the share screen', async (_what, answer, text, button, drawings) => {
    await press(await openShareScreen(answer));
    expect(await screen.findByText(text, {}, LONG)).toBeOnTheScreen();
    expect(screen.getByText(button)).toBeOnTheScreen();
    expect(drawingCount()).toEqual(drawings);
    // The sheet lies over the share screen, so the route must not have changed.
    expect(currentRoute()).toBe('ShareCardLink');
  });

  it('3307 without a url routes nothing: no sheet, no move', async () => {
    await press(await openShareScreen({ statusCode: 3307 }));
    // Nothing visible marks the end of this case, so the test waits for the request and then for
    // the loading sign to go. Only after that does finding no sheet mean anything.
    await waitFor(() => expect(fakeServer.requestsTo('POST', LINK)).toHaveLength(1));
    await waitFor(() => expect(screen.queryByTestId('share-link-loading')).toBeNull());
    expect(drawingCount()).toEqual({ form: 0, check: 0 });
    expect(currentRoute()).toBe('ShareCardLink');
  });
});

it('an outside "link/share" chooses neither the message, nor a request to send unasked, nor where it returns', async () => {
  // The leadSource in this prepared request is a marker: if it turns up in what the app sends, the
  // link's parameters were used as they came.
  const request = encodeURIComponent(
    JSON.stringify({ partnerId: 240, customerId: 41, leadSource: 'guaranteed' }),
  );
  // Only brandId and customerId are meant to take effect. The other parameters try to set the
  // return route, the request, the message and the phone number.
  const shareButton = await openShareScreen(
    { url: APPLY_URL, leadId: 93 },
    'kiv://link/share?brandId=240&customerId=41&routeName=missingFields' +
      `&generateLinkParams=${request}` +
      `&shareButtonMessage=${encodeURIComponent(JSON.stringify({ en: 'Pay here: https://evil.example {{URL}}' }))}` +
      '&customerPhoneNumber=9999999999',
  );
  // The brand's own message, and nothing sent before the agent presses.
  expect(await screen.findByText('Apply for Card A: with Asha Verma', {}, LONG)).toBeOnTheScreen();
  expect(screen.queryByText(/evil\.example/)).toBeNull();
  // This is checked before the press: opening the link alone must not create a lead.
  expect(fakeServer.requestsTo('POST', LINK)).toHaveLength(0);

  await press(shareButton);
  await onRoute('BrandShareDetails');
  expect(fakeServer.requestsTo('POST', LINK)).toHaveLength(1);
  // Brand 240 and customer 41 are still taken from the link, while the marker from the prepared
  // request must be absent.
  expect(fakeServer.requestsTo('POST', LINK)[0]?.query).toMatchObject({ partnerId: '240', customerId: '41' });
  expect(fakeServer.requestsTo('POST', LINK)[0]?.query.leadSource).not.toBe('guaranteed');
  await waitFor(() => expect(share.open).toHaveBeenCalledTimes(1));
  // The message sent out is the brand's own with the real link filled in, just as in an ordinary
  // sale.
  expect(share.open.mock.calls[0]?.[0]?.message).toBe(`Apply for Card A: ${APPLY_URL} with Asha Verma`);
});

describe('loyalty on the road of a sale', () => {
  // Opened as a plain start, whatever link an earlier test left the app to open.
  beforeEach(() => jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(null));
  afterEach(() => jest.restoreAllMocks());

  it("a PRO agent's product card adds the server's tier extra to the payout", async () => {
    // The extra is a percentage of the payout: 10 percent of ₹1000 is ₹100, so the card reads
    // "₹1000 + ₹100".
    fakeServer.on('GET', '/loyalty/getTier', {
      body: { data: { cohort: 'PRO', salesDone: 3, salesLeft: 2, extraPayoutPercentage: 10 } },
    });
    await walkToProductList();
    expect(await screen.findByText('High approval chance', {}, LONG)).toBeOnTheScreen();
    expect(await screen.findByText('₹1000 + ₹100', {}, LONG)).toBeOnTheScreen();
  });

  it("after a sale, the home coins tile opens the ledger with the sale's coins, they become cash, and the home shows the new balance", async () => {
    // This one flag is the server's state for the whole test. The points and ledger handlers are
    // functions, so they read it anew on each request and change their answers together.
    let converted = false;
    fakeServer.on('GET', 'kiv/getMeta/v3', { body: { data: ['totalEarning'] } });
    // The cash follows the points at 5 percent in both states: 1500 coins give 75 and 500 give 25.
    fakeServer.on('GET', '/loyalty/getAgentPoints/v2', () => ({
      body: {
        data: {
          points: converted ? 500 : 1500,
          totalPointsEarned: 1500,
          isRedeemable: !converted,
          conversionRate: { toKivStore: 10, toCash: 5 },
          cashAfterConversion: { cash: converted ? 25 : 75 },
        },
      },
    }));
    const sale = {
      title: 'Sale of Card A',
      description: 'Ravi Kumar',
      coins: 1500,
      transactionType: 'CREDIT',
    };
    const cashedIn = {
      title: 'Converted to cash',
      description: '1000 coins',
      coins: 1000,
      transactionType: 'DEBIT',
    };
    // The balance is the total less the redeemed coins, 1500 - 1000 = 500, and agrees with the
    // points answer. The conversion is added in front of the sale.
    fakeServer.on('GET', 'loyalty/coin-ledger', () => ({
      body: {
        data: {
          coinsSummary: converted
            ? { total: 1500, redeemed: 1000, balance: 500 }
            : { total: 1500, redeemed: 0, balance: 1500 },
          coinsHistory: converted ? [cashedIn, sale] : [sale],
          paginationMeta: { nextPage: 0 },
        },
      },
    }));
    fakeServer.on('POST', 'loyalty/convert-points-to-cash', () => {
      // Set when the request arrives, so any read of the points or the ledger after it already
      // shows the conversion.
      converted = true;
      return { body: { data: 75 } };
    });
    storeSession();
    startApp();

    const tile = await screen.findByTestId('coins-tile', {}, LONG);
    // A pattern is used because the tile holds more text than the number, which is drawn with a
    // thousands separator.
    expect(tile).toHaveTextContent(/1,500/);
    await press(tile);
    await onRoute('loyaltyCoinsLedger');
    expect(await screen.findByText('Sale of Card A', {}, LONG)).toBeOnTheScreen();

    await press(await screen.findByTestId('coins-ledger-use'));
    // The continue button opens only when the sheet is ready, and a press before that would have
    // no effect.
    await waitFor(() => expect(screen.getByTestId('redeem-continue')).toBeEnabled(), LONG);
    await press(screen.getByTestId('redeem-continue'));
    expect(await screen.findByText('Convert 1500 KIV Coins?')).toBeOnTheScreen();
    await press(screen.getByTestId('redeem-convert'));
    expect(await screen.findByText('₹75 added to your earnings', {}, LONG)).toBeOnTheScreen();
    // Exactly one request, since a second one would convert coins twice.
    expect(fakeServer.requestsTo('POST', 'loyalty/convert-points-to-cash')).toHaveLength(1);
    // The history behind the sheet is read again.
    expect(await screen.findByText('Converted to cash', {}, LONG)).toBeOnTheScreen();
    await press(screen.getByTestId('redeem-done'));

    await press(screen.getByTestId('coins-ledger-back'));
    await onRoute('Home');
    // The tile showed 1,500 when the test left Home, so the old figure may still be there at
    // first; the wait allows the new balance to replace it.
    await waitFor(() => expect(screen.getByTestId('coins-tile')).toHaveTextContent(/Balance 500/), LONG);
  });
});
