/** @jest-environment-options {"appName": "valtro"} */
import { screen, waitFor } from '@testing-library/react-native';

import { APP_NAME, appStorage, VALTRO_ADVISOR } from '@kiv/core';
import { answersSettled, fakeServer, renderRouteStack } from '@kiv/test-utils';

import { resetBrandPageStore } from '../../../store/useBrandPageStore';
import { ProductList } from '../ProductList';

jest.mock('@gorhom/bottom-sheet', () => require('@kiv/test-utils/jest/bottomSheet'));

// The brand page store and the app storage outlive a single test, so both are emptied to keep one
// test's state from reaching the next.
afterEach(() => {
  resetBrandPageStore();
  appStorage.rawStore.clearAll();
});

/**
 * Call this before rendering, so that the answers are registered when the screen asks for them.
 */
function serve() {
  fakeServer.on('POST', 'enterprise/subAgent/getBrandComms', {
    body: {
      data: {
        240: {
          version: 1,
          content: JSON.stringify({ name: 'Card A', categoryId: 15, subCategory: 'Credit Card' }),
        },
      },
    },
  });
  fakeServer.on('GET', 'loyalty/getTier', { body: { data: { cohort: 'PRO', extraPayoutPercentage: 10 } } });
  fakeServer.on('GET', 'customer/getCustomerPrefillDetails', {
    body: { data: { fullName: 'Ravi Kumar', phoneNumber: '9876543210' } },
  });
  fakeServer.on('GET', 'enterprise/subAgent/leads', { body: { data: { leads: [], count: 0 } } });
  // The first sorted entry becomes the ongoing sales row. Entry 15 is looked up as key "15" and
  // yields one eligible partner, 240, hence the heading "1 Credit Card Offers".
  fakeServer.on('GET', 'customer/getRecommendation/v2', {
    body: {
      data: {
        sortedCategoryList: [
          { categoryId: 0, categoryName: 'All' },
          { categoryId: 15, categoryName: 'Credit Card' },
        ],
        recommendations: { 15: { categoryName: 'Credit Card', eligiblePartners: [{ partnerId: 240 }] } },
      },
    },
  });
}

// Guards the test below: its missing tier coins prove nothing unless the appName option has
// selected this edition.
it('runs as the Valtro edition', () => {
  expect(APP_NAME).toBe(VALTRO_ADVISOR);
});

it('a customer’s offers carry no tier coins in the Valtro edition, whatever the tier', async () => {
  serve();
  const { queryClient } = renderRouteStack({
    stubRoutes: ['HomeView', 'BrandDetails', 'EditCustomerDetails', 'CustomerLead', 'InEligibleBrandsList'],
    screens: { BrandPage: ProductList },
    routes: [{ name: 'HomeView' }, { name: 'BrandPage', params: { customerId: '55' } }],
  });
  expect(await screen.findByText('1 Credit Card Offers')).toBeOnTheScreen();
  // A PRO tier must be in the cache first, or the absence checks could pass merely because no tier
  // had arrived.
  await waitFor(() => expect(queryClient.getQueryData(['fetchTier'])).toMatchObject({ cohort: 'PRO' }));
  // Its watchers are told on a later turn: look once the screen has the answer.
  await answersSettled(queryClient);
  expect(screen.queryByTestId('tier-benefit-alert')).toBeNull();
  expect(screen.queryByText(/Benefit: Earn/)).toBeNull();
});
