/*
 * Checks both sources of the ineligible-partner list: the one a product card leaves in the query
 * cache, and the server's recommendation answer when the cache holds none. Brand content comes
 * from a fake server that answers one brand per request, and the tests look for the reason texts
 * on screen. The number of requests to the recommendation address is what tells the two sources
 * apart. The last test goes through a failure and its retry, where a second handler takes the
 * place of the failing one.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { i18n } from '@kiv/catalogue';
import { appStorage } from '@kiv/core';
import { fakeServer, renderRouteStack } from '@kiv/test-utils';

import { ProductCard } from '../../../components/productCard/ProductCard';
import { InEligibleBrandsList } from '../InEligibleBrandsList';

afterEach(() => appStorage.rawStore.clearAll());

const CONTENT: Record<string, object> = {
  '240': { name: 'Card A', subCategory: 'Credit Card', categoryId: 15 },
  '261': { name: 'Card B', subCategory: 'Credit Card', categoryId: 15 },
  '262': { name: 'Card C', subCategory: 'Credit Card', categoryId: 15 },
};

beforeEach(() => {
  // The brand asked for is the first key of the request body, and its content goes back as JSON
  // text under the same key. A body with the key 261 is answered with Card B; an id missing from
  // CONTENT gets an empty name instead of an error.
  fakeServer.on('POST', 'getBrandComms/updated', ({ body }) => {
    const id = Object.keys(body as object)[0] ?? '';
    return { body: { data: { [id]: { version: 1, content: JSON.stringify(CONTENT[id] ?? { name: '' }) } } } };
  });
});

const OTHERS = [
  { partnerId: 261, criteria: 'OTHER', reason: 'Card B is not offered here' },
  { partnerId: 262, criteria: 'OTHER', reason: 'Card C needs a higher income' },
];

it('the product card’s view-all opens the list it left in the cache, without asking the server', async () => {
  const Host = () => (
    <ProductCard
      partnerId={240}
      route={{ params: { customerId: '55', customerName: 'ravi kumar' } }}
      isRecommendationFlow
      isInEligible
      criteria="OTHER"
      reason="Card A is not offered here"
      isMoreCard
      inEligiblePartners={OTHERS}
      index={-1}
    />
  );
  const { topRoute } = renderRouteStack({
    stubRoutes: ['BrandDetails'],
    screens: { Host, InEligibleBrandsList },
    routes: [{ name: 'Host', params: { customerId: '55' } }],
  });
  fireEvent.press(await screen.findByText(i18n.t('viewAll')));
  expect(topRoute()).toMatchObject({ name: 'InEligibleBrandsList' });
  expect(await screen.findByText('Card B is not offered here')).toBeOnTheScreen();
  expect(await screen.findByText('Card C needs a higher income')).toBeOnTheScreen();
  // This test sets no handler for the recommendation address, yet both reasons appeared: a cached
  // list switches the fetch off.
  expect(fakeServer.requestsTo('GET', 'customer/getRecommendation/v2')).toHaveLength(0);
});

it('opened by a link, it asks the server for the category’s ineligible partners', async () => {
  fakeServer.on('GET', 'customer/getRecommendation/v2', { body: { data: { inEligiblePartners: OTHERS } } });
  renderRouteStack({
    stubRoutes: ['BrandDetails'],
    screens: { InEligibleBrandsList },
    routes: [{ name: 'InEligibleBrandsList', params: { customerId: '55', categoryId: '15' } }],
  });
  expect(await screen.findByText('Card B is not offered here')).toBeOnTheScreen();
  await waitFor(() => expect(fakeServer.requestsTo('GET', 'customer/getRecommendation/v2')).toHaveLength(1));
  expect(fakeServer.requestsTo('GET', 'customer/getRecommendation/v2')[0]?.query).toEqual({
    categoryId: '15',
    customerId: '55',
    filterType: 'inEligiblePartners',
  });
});

it('a list that could not be fetched shows a retry instead of nothing, and the retry brings it', async () => {
  fakeServer.on('GET', 'customer/getRecommendation/v2', { status: 500, body: {} });
  renderRouteStack({
    stubRoutes: ['BrandDetails'],
    screens: { InEligibleBrandsList },
    routes: [{ name: 'InEligibleBrandsList', params: { customerId: '55', categoryId: '15' } }],
  });
  expect(await screen.findByTestId('ineligible-load-failed')).toBeOnTheScreen();
  // The working answer has to be in place before the press, because the retry refetches at once.
  fakeServer.on('GET', 'customer/getRecommendation/v2', { body: { data: { inEligiblePartners: OTHERS } } });
  fireEvent.press(screen.getByText('Try Again'));
  expect(await screen.findByText('Card B is not offered here')).toBeOnTheScreen();
});
