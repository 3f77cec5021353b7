/**
 * @jest-environment-options {"appName":"valtro"}
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { appStorage } from '@kiv/core';
import { answersSettled, fakeServer, renderRouteStack } from '@kiv/test-utils';

import { CROSS_SELLING_PATH, serve } from './helpers/crossSellingServer';
import { BrandEligibleCustomers } from '../../../screens/BrandEligibleCustomers/BrandEligibleCustomers';
import { resetBrandPageStore } from '../../../store/useBrandPageStore';

// The factory loads its module with require because Jest moves this call above the imports.
jest.mock('@gorhom/bottom-sheet', () => require('@kiv/test-utils/jest/bottomSheet'));

afterEach(() => {
  resetBrandPageStore();
  appStorage.rawStore.clearAll();
});

// serve() leaves the experiment on and the suggestion filled in, so the edition check in
// useCrossSellingOffer is the one thing holding the offer back.
it('the advisors’ edition never offers another card: the share goes straight on', async () => {
  serve();
  const { queryClient, topRoute } = renderRouteStack({
    stubRoutes: ['ShareCardLink', 'HomeView', 'KnowYourCustomer'],
    screens: { BrandCustomers: BrandEligibleCustomers },
    routes: [{ name: 'HomeView' }, { name: 'BrandCustomers', params: { brandId: '240' } }],
  });
  // The request goes out in this edition too, because the hook queries first and decides
  // afterwards. Pressing before the answer would pass even without the edition check.
  await waitFor(() => expect(fakeServer.requestsTo('GET', CROSS_SELLING_PATH)).toHaveLength(1));
  // The press comes once the card holds the server's suggestion, which this edition keeps back.
  await answersSettled(queryClient);
  fireEvent.press(await screen.findByText('Share Link'));
  await waitFor(() => expect(topRoute().name).toBe('ShareCardLink'));
  expect(screen.queryByText('Continue with Card A')).toBeNull();
});
