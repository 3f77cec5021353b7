/*
 * Checks the link hand-over with the web share adapter in place of the native one, where sharing
 * means copying the message to the clipboard and saying so in a toast. The first test goes from
 * the share screen to the hand-off page, with the brand content arriving early or late; the second
 * shares again from the hand-off page itself. Both compare the clipboard with the complete
 * message, link included.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AppEventsLogger } from 'react-native-fbsdk-next';

import { i18n } from '@kiv/catalogue';
import { appStorage, useToastStore } from '@kiv/core';
import { clipboardContent, fakeServer, renderRouteStack } from '@kiv/test-utils';

import { resetBrandPageStore } from '../../../store/useBrandPageStore';
import { ShareCardLink } from '../../ShareCardLink/ShareCardLink';
import { BrandShareDetails } from '../BrandShareDetails';

// The web build's share facility: a browser without a share of its own, as headless Chromium is.
// The sheet facility draws natively; its test stand-in draws a sheet's content only while it is presented.
jest.mock('@gorhom/bottom-sheet', () => require('@kiv/test-utils/jest/bottomSheet'));
// Jest lifts these mock calls above the imports, so each factory has to load what it needs itself
// and cannot use an imported name.
jest.mock('@kiv/common/src/adapters/share', () => jest.requireActual('@kiv/common/src/adapters/share.web'));
// The empty objects let code read an event name from them and get undefined, where a missing
// object would throw.
jest.mock('react-native-fbsdk-next', () => ({
  AppEventsLogger: { logEvent: jest.fn(), AppEvents: {}, AppEventParams: {} },
  Settings: {},
}));

const APPLY_URL = 'https://apply.partner.example/240?ref=9007';
const STUBS = [
  'HomeView',
  'BrandDetails',
  'LeadProgress',
  'CrossSelling',
  'MissingFieldsPopup',
  'WebViewScreen',
];

/**
 * The delay holds back the brand content alone; the customer's details are answered without one.
 * This lets a test choose which of the two arrives first.
 */
function serveBrand(delayMs = 0) {
  fakeServer.on('POST', 'getBrandComms/updated', {
    delayMs,
    body: {
      data: {
        240: {
          version: 1,
          content: JSON.stringify({
            name: 'Card A',
            categoryId: 15,
            shareContent: { en: 'Apply for Card A: {{URL}}' },
          }),
        },
      },
    },
  });
  fakeServer.on('GET', 'user/generateCreative/v2', { body: { data: null } });
  fakeServer.on('GET', 'customer/getCustomerPrefillDetails', {
    body: { data: { fullName: 'Ravi Kumar', phoneNumber: '9876543210' } },
  });
}

const copiedToast = () => useToastStore.getState().toast;

beforeEach(() => {
  useToastStore.setState({ toast: null });
  jest.mocked(AppEventsLogger.logEvent).mockClear();
});
afterEach(() => {
  resetBrandPageStore();
  appStorage.rawStore.clearAll();
});

describe('the link hand-over on the web build', () => {
  // With 0 the brand content is not held back, and with 400 it comes after the customer. The
  // message must be the same in both orders.
  it.each([
    ['before', 0],
    ['after', 400],
  ])(
    'the share screen copies the customer’s message with his link, says so, and hands over (brand content %s the customer)',
    async (_when, delayMs) => {
      serveBrand(delayMs);
      fakeServer.on('POST', 'integration/customer/generateLink/v3', {
        body: { data: { url: APPLY_URL, leadId: 9007 } },
      });
      const { topRoute } = renderRouteStack({
        stubRoutes: [...STUBS, 'BrandShareDetails'],
        screens: { ShareCardLink },
        routes: [
          { name: 'HomeView' },
          { name: 'ShareCardLink', params: { brandId: '240', customerId: '55' } },
        ],
      });
      // The route carries ids only, so the button with this name appears once the customer's
      // details have been fetched.
      fireEvent.press(await screen.findByText(i18n.t('shareCardLink.shareCta', { name: 'Ravi Kumar' })));

      await waitFor(() => expect(topRoute().name).toBe('BrandShareDetails'));
      // The marker {{URL}} is replaced by the link from the answer, and the text ends with one
      // space.
      await waitFor(() => expect(clipboardContent()).toBe(`Apply for Card A: ${APPLY_URL} `));
      expect(copiedToast()).toMatchObject({ intent: 'success', heading: 'Link copied', hideAfter: 1000 });
    },
  );

  it('the reshare of the hand-off page copies the shared message again and says so', async () => {
    serveBrand();
    renderRouteStack({
      stubRoutes: STUBS,
      screens: { BrandShareDetails },
      routes: [
        { name: 'BrandDetails' },
        {
          name: 'BrandShareDetails',
          params: {
            brandId: '240',
            customerName: 'Ravi Kumar',
            customerId: '55',
            leadId: '9007',
            routeName: 'forCustomerFlow',
            shareConfig: {
              imageBase64: 'data:image/jpeg;base64,AAAA',
              message: `Apply for Card A: ${APPLY_URL} `,
            },
          },
        },
      ],
    });
    // The reshare row does not depend on the brand content, so it can be pressed at once. Only the
    // message reaches the clipboard, although an image is passed with it.
    fireEvent.press(screen.getByText(i18n.t('brandShareDetails.reshareLink')));
    await waitFor(() => expect(clipboardContent()).toBe(`Apply for Card A: ${APPLY_URL} `));
    expect(copiedToast()).toMatchObject({ intent: 'success', heading: 'Link copied', hideAfter: 1000 });
  });
});
