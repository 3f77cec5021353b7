/*
 * Mounts the popup in a route stack with the web version of the screen-view wrapper swapped in,
 * and checks the `screen_view` event it publishes. The form's answer is held back by 200 ms, so
 * the first check runs before a field can be drawn, and the last one shows that neither the loaded
 * form nor a press on the edit button adds a second view.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { i18n } from '@kiv/catalogue';
import { fakeServer, recordPublishedEvents, renderRouteStack } from '@kiv/test-utils';

import { MissingFieldsPopup } from '../MissingFieldsPopup';

// The web build's pages have no navigator to report their views: the page's own wrapper does.
jest.mock('@kiv/core/src/analytics/ScreenViewEventWrapper', () =>
  jest.requireActual('@kiv/core/src/analytics/ScreenViewEventWrapper.web'),
);

const events = recordPublishedEvents();

it('in the web build the page reports its view once, with the brand, from the moment it is shown', async () => {
  fakeServer.on('GET', 'get/partnerForm', {
    delayMs: 200,
    body: {
      data: {
        missingFields: [{ code: 'income' }],
        formFields: [{ code: 'income', name: 'Monthly income', type: 'number' }],
        values: {},
      },
    },
  });
  renderRouteStack({
    stubRoutes: [],
    screens: { MissingFieldsPopup },
    routes: [
      {
        name: 'MissingFieldsPopup',
        params: { brandId: '240', customerId: '55', customerName: 'ravi kumar', brandName: 'Card A' },
      },
    ],
  });
  // Filters the shared list again at each call, so the final check also counts events recorded
  // after the first one.
  const views = () => events.filter(([name]) => name === 'screen_view');
  // Reported while the form is still on its way.
  expect(views()).toEqual([['screen_view', { screen_name: 'MissingFieldsPopup', brand_name: 'Card A' }]]);
  fireEvent.press(await screen.findByText(i18n.t('missingFieldsPopup.editDetails')));
  expect(await screen.findByText('Submit')).toBeOnTheScreen();
  expect(views()).toHaveLength(1);
});
