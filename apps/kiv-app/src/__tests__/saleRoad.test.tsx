import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import Share from 'react-native-share';

import { appStorage, kivApi, useAuthStore, useSplashScreenStore } from '@kiv/core';
import { fakeServer, installSignupJourney } from '@kiv/test-utils';

import { currentRoute, enterCode, enterPhoneNumber, onRoute, press, walkToPhoneNumber } from './helpers/signupRoad';
import { startApp } from './helpers/startApp';

// The sheet facility draws natively; its own test stand-in renders the content in place.
jest.mock('@gorhom/bottom-sheet', () => require('@gorhom/bottom-sheet/mock'));

// A whole sale walks a dozen screens, each waiting on the fake server.
jest.setTimeout(60_000);

const NEXT_STATE = 'eventHandle/getNextStateAddCustomer';
const LINK = 'integration/customer/generateLink/v3';
const APPLY_URL = 'https://apply.partner.example/a?ref=41&x=2';
const LONG = { timeout: 15_000 };

const share = Share as unknown as { open: jest.Mock; isPackageInstalled: jest.Mock };

/** A partner, a customer and his product list, as the server holds them on the road of a sale. */
function serveSale() {
  fakeServer.on('POST', 'getBrandComms/updated', {
    body: {
      data: {
        240: {
          version: 1,
          content: JSON.stringify({
            name: 'Card A',
            categoryId: 15,
            subCategory: 'Credit Card',
            commissionContent: '₹1000',
            shareContent: { en: 'Apply for Card A: {{URL}}with {{agentName}}' },
          }),
        },
      },
    },
  });
  fakeServer.on('GET', 'customer/getCustomerPrefillDetails', {
    body: { data: { fullName: 'Ravi Kumar', phoneNumber: '9876543210' } },
  });
  fakeServer.on('GET', 'customer/getRecommendation/v2', (request) =>
    request.query.partnerId
      ? { body: { data: { value: true, eligiblePartners: { partnerId: 240, approvalRate: 'High' } } } }
      : {
          body: {
            data: {
              // The first entry stands for the customer's ongoing sales.
              sortedCategoryList: [
                { categoryId: 0, categoryName: 'All' },
                { categoryId: 15, categoryName: 'Credit Card' },
              ],
              recommendations: {
                15: {
                  categoryName: 'Credit Card',
                  eligiblePartners: [{ partnerId: 240, approvalRate: 'High', approvalRateTextColor: 'HIGH' }],
                },
              },
            },
          },
        },
  );
  fakeServer.on('GET', 'kiv/getBrands', { body: { data: [{ partnerId: 240, onHold: false }] } });
  fakeServer.on('GET', 'user/generateCreative/v2', { status: 404, body: {} });
}

/** From the signed-out start through the home tab's sell button and the customer's steps to his product list. */
async function walkToProductList() {
  installSignupJourney(fakeServer, { steps: [] });
  fakeServer.on('GET', 'kiv/getMeta/v3', { body: { data: ['customerSummary'] } });
  // The server-driven add-customer flow: each step's successor comes from the next-state answer.
  fakeServer.on('GET', 'experiment/evaluate', { body: { data: { UI_isAddCustomerNewFlow: true } } });
  fakeServer.script('POST', NEXT_STATE, [
    { body: { data: { action: 'SHOW_OTP_SCREEN', actionData: { customerId: 41 } } } },
    { body: { data: { action: 'SHOW_RECOMMENDATION_SCREEN', actionData: { customerId: 41 } } } },
  ]);
  serveSale();
  startApp();
  await walkToPhoneNumber();
  await enterPhoneNumber();
  await enterCode();
  await onRoute('Home');

  await press(await screen.findByTestId('home-sell-button', {}, LONG));
  await onRoute('KnowYourCustomer');
  fireEvent.changeText(await screen.findByTestId('customer-name'), 'Ravi Kumar');
  fireEvent(screen.getByTestId('customer-name'), 'blur');
  fireEvent.changeText(screen.getByTestId('customer-phone'), '9876543210');
  fireEvent.press(screen.getByTestId('interest-CC'));
  await waitFor(() => expect(screen.getByText('Continue')).toBeEnabled());
  await press(screen.getByText('Continue'));

  // The customer's consent by a one-time code.
  await onRoute('VerifyCustomerOtp');
  fireEvent.changeText(await screen.findByTestId('otp-input'), '1234');
  await waitFor(() => expect(screen.getByTestId('submit')).toBeEnabled());
  await press(screen.getByTestId('submit'));
  await waitFor(() => expect(fakeServer.requestsTo('POST', NEXT_STATE)).toHaveLength(2));
  await onRoute('BrandPage');
}

beforeEach(() => {
  appStorage.rawStore.clearAll();
  kivApi.removeAuthorization();
  useAuthStore.setState({ isAuthenticated: false, authToken: '' });
  useSplashScreenStore.setState({ isVisible: true });
  share.open.mockClear();
  share.isPackageInstalled.mockResolvedValue({ isInstalled: false, message: '' });
});

it('a sale: home → customer steps → product list → brand page → share screen → link after an interim answer → hand-off page', async () => {
  await walkToProductList();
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

  fakeServer.script('POST', LINK, [
    { body: { data: { shouldPoll: true, pollDurationInMilliSeconds: 50 } } },
    { body: { data: { url: APPLY_URL, leadId: 91 } } },
  ]);
  await press(await screen.findByText('Share Link with Ravi Kumar'));
  await onRoute('BrandShareDetails');
  expect(fakeServer.requestsTo('POST', LINK)).toHaveLength(2);
  const [first, repeat] = fakeServer.requestsTo('POST', LINK);
  expect(first?.query).toMatchObject({ partnerId: '240', customerId: '41', leadSource: 'app' });
  expect(repeat?.query).toEqual(first?.query);

  expect(await screen.findByText('LEAD ID: 91')).toBeOnTheScreen();
  expect(
    screen.getByText('Your lead has been added. Share the link with them to start the process.'),
  ).toBeOnTheScreen();
  expect(screen.getByText('View Lead')).toBeOnTheScreen();
  await waitFor(() => expect(share.open).toHaveBeenCalledTimes(1));
  expect(share.open.mock.calls[0]?.[0]?.message).toBe(`Apply for Card A: ${APPLY_URL} with Asha Verma`);
  expect(currentRoute()).toBe('BrandShareDetails');
});
