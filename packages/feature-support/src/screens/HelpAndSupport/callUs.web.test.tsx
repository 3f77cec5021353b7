/*
 * Checks how "Call us" dials on the web, with the browser's dialler swapped in for the one the
 * tests would load. The page's open function is replaced by a mock before each test and put back
 * afterwards. A served open ticket brings up the layout that holds the call row.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { appStorage, kivApi, StorageKeys } from '@kiv/core';
import { fakeServer, renderRouteStack } from '@kiv/test-utils';

import { HelpAndSupport } from './HelpAndSupport';

// The web build's dialler: the browser's own handling of "tel:" addresses.
jest.mock('@kiv/core/src/adapters/dialer', () => jest.requireActual('@kiv/core/src/adapters/dialer.web'));

const browserOpen = jest.fn();
/**
 * Kept at load time, before the first replacement, so that the teardown can restore the real one.
 */
const pageOpen = globalThis.open;

beforeEach(() => {
  browserOpen.mockClear();
  globalThis.open = browserOpen as unknown as typeof globalThis.open;
  fakeServer.on('GET', 'experiment/evaluate', { body: { data: { UI_isRaiseComplaint: true } } });
  // An agent with a ticket open sees the call row under his tickets.
  fakeServer.on('GET', 'tickets/count', { body: { data: { active: 1, closed: 0 } } });
  fakeServer.on('GET', 'tickets', {
    body: {
      data: {
        tickets: [
          { id: 7, externalTicketId: 'KIV-7', status: 'IN_PROGRESS', createdAt: '2024-03-05T10:00:00Z' },
        ],
        total: 1,
      },
    },
  });
  kivApi.setAuthorization('agent-token');
});
afterEach(() => {
  globalThis.open = pageOpen;
  kivApi.removeAuthorization();
  appStorage.deleteObject(StorageKeys.experiments);
});

it('"Call us" hands the number to a new browsing context, never the app’s own page', async () => {
  // Spied on without a replacement, as the test just needs to show that this way of opening an
  // address stays unused.
  const pageNavigation = jest.spyOn(Linking, 'openURL');
  renderRouteStack({
    stubRoutes: ['FrequentlyAskedQuestions'],
    screens: { HelpAndSupport },
    routes: [{ name: 'HelpAndSupport' }],
  });
  fireEvent.press(await screen.findByText('Call us'));
  // "_blank" asks for a new browsing context, and "noopener" gives that context no reference back
  // to the app's page.
  expect(browserOpen).toHaveBeenCalledWith('tel:+91 80000 00000', '_blank', 'noopener');
  expect(pageNavigation).not.toHaveBeenCalled();
  pageNavigation.mockRestore();
});
