/**
 * @jest-environment-options {"appName":"valtro"}
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { i18n } from '@kiv/catalogue';
import { appStorage, userKeys } from '@kiv/core';
import { fakeServer, recordPublishedEvents, renderRouteStack } from '@kiv/test-utils';

import { resetBrandPageStore, useBrandPageStore } from '../../../store/useBrandPageStore';
import { BrandDetails } from '../BrandDetails';

jest.mock('@gorhom/bottom-sheet', () => require('@kiv/test-utils/jest/bottomSheet'));

/**
 * Collects name and payload pairs for the whole file, which the last test searches.
 */
const events = recordPublishedEvents();

// The shared mark set in the first test is for the same brand and customer the second one opens,
// so it must not survive.
afterEach(() => {
  resetBrandPageStore();
  appStorage.rawStore.clearAll();
});

/**
 * This edition reads brand content and the category list from paths under enterprise/subAgent. Had
 * the page asked the paths of the standard edition, these answers would not be used.
 */
function serve({ onHold = false } = {}) {
  fakeServer.on('POST', 'enterprise/subAgent/getBrandComms', {
    body: {
      data: {
        240: {
          version: 1,
          content: JSON.stringify({ name: 'Card A', subCategory: 'Credit Card', categoryId: 15 }),
        },
      },
    },
  });
  fakeServer.on('GET', 'loyalty/getTier', { body: { data: { cohort: 'PRO', extraPayoutPercentage: 10 } } });
  fakeServer.on('GET', 'enterprise/subAgent/brands/category/15', {
    body: { data: [{ partnerId: 240, onHold }] },
  });
  fakeServer.on('GET', 'customer/getCustomerPrefillDetails', {
    body: { data: { fullName: 'ravi kumar', phoneNumber: '9876543210' } },
  });
  fakeServer.on('GET', 'customer/getRecommendation/v2', { body: { data: { value: true } } });
}

/**
 * Takes no params because both tests open the same brand for the same customer; only the guest
 * record differs.
 */
const open = ({ guest = false } = {}) => {
  const stack = renderRouteStack({
    stubRoutes: ['ShareCardLink', 'HomeView'],
    screens: { BrandDetails },
    routes: [{ name: 'HomeView' }, { name: 'BrandDetails', params: { brandId: '240', customerId: '55' } }],
  });
  if (guest) act(() => stack.queryClient.setQueryData(userKeys.context(), { id: 7, profileType: 'GUEST' }));
  return stack;
};

it('an on-hold brand shows the on-hold bar in the advisors’ edition too, also after a share', async () => {
  serve({ onHold: true });
  // Placed before open so the page mounts with the mark already set, and the hold has to win over
  // the lead-status button.
  useBrandPageStore.getState().setIsLinkShared('240', '55', true);
  open();
  expect(await screen.findByText(i18n.t('brandPage.onHold'))).toBeOnTheScreen();
  expect(screen.queryByText(i18n.t('brandPage.applyNow'))).toBeNull();
  expect(screen.queryByText(i18n.t('valtro.shareLinkNow'))).toBeNull();
  expect(screen.queryByText(i18n.t('brandDetails.checkLeadStatus'))).toBeNull();
});

it('"Share Link" is open to a guest, hands the brand to the share screen and publishes', async () => {
  serve();
  const { topRoute } = open({ guest: true });
  fireEvent.press(await screen.findByText(i18n.t('valtro.shareLinkNow')));
  // The share screen is reached after asynchronous work, so the route is polled instead of read
  // right after the press.
  await waitFor(() => expect(topRoute().name).toBe('ShareCardLink'));
  expect(topRoute().params).toMatchObject({ brandId: '240', customerId: '55', source: 'sellNow' });
  // Checked once the route has changed, when a registration sheet would already have had its
  // chance to open.
  expect(screen.queryByTestId('register-name')).toBeNull();
  // In this edition the share press is counted as brands_list_add_customer, and the payload has to
  // match in full.
  expect(events).toContainEqual([
    'click_action',
    { item_name: 'brands_list_add_customer', brand_name: 'Card A', brand_category: 'Credit Card' },
  ]);
});
