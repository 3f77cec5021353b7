/** @jest-environment-options {"appName": "valtro"} */
import { fireEvent, screen } from '@testing-library/react-native';

import { APP_NAME, appStorage } from '@kiv/core';
import { fakeServer, renderRouteStack } from '@kiv/test-utils';

import { LeadCrossSelling } from '../crossSelling/LeadCrossSelling';

afterEach(() => appStorage.rawStore.clearAll());

// Guards the premise of the next test: the edition comes from the environment option at the top,
// and if that did not take effect the product-card check would run under another edition.
it('runs as the Valtro edition', () => {
  expect(APP_NAME).toBe('valtro');
});

it('offers the secured card as an ordinary product card, from the lead page', async () => {
  fakeServer.on('GET', 'leads/v2/cross-selling/recommendations', {
    body: {
      data: {
        isProcessing: false,
        crossSellingRecommendations: [
          { partnerId: 193, showTamselCrossSelling: true, customerName: 'Ravi Kumar' },
        ],
      },
    },
  });
  // In this edition the partner content is answered at a different endpoint. The numeric key 193
  // turns into the string "193" once it is an object key.
  fakeServer.on('POST', 'enterprise/subAgent/getBrandComms', {
    body: { data: { 193: { version: 1, content: JSON.stringify({ name: 'Tamsel Card', categoryId: 15 }) } } },
  });
  const Page = () => <LeadCrossSelling leadId={77} customerId={9} />;
  const { topRoute } = renderRouteStack({
    stubRoutes: ['BrandDetails'],
    screens: { Page },
    routes: [{ name: 'Page' }],
  });
  fireEvent.press(await screen.findByLabelText('Tamsel Card'));
  // The recommendation still carries showTamselCrossSelling, yet it leads on as a product card:
  // position 0 gives index 2, and the lead source is the ordinary one.
  expect(screen.queryByTestId('tamsel-cross-selling-card')).toBeNull();
  expect(topRoute()).toMatchObject({
    name: 'BrandDetails',
    params: { brandId: '193', index: 2, leadSource: 'crossSellingLeadPage' },
  });
});
