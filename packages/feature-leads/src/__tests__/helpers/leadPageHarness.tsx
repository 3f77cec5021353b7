/*
 * Sets up the lead page for tests: canned answers, stored flags, a navigation stack and a
 * recording of published events. A test calls `serveLead` and `serveBrand` before
 * `renderLeadPage`, so the answers are in place when the page asks. Event subscriptions collect in
 * the module's `stops` list, and `resetLeadPage` has to run after each test to end them and to
 * clear storage and the toast.
 */
import { act, screen } from '@testing-library/react-native';

import { ToastProvider } from '@kiv/common';
import {
  appStorage,
  env,
  EnvProvider,
  StorageKeys,
  subscribeToEvents,
  useToastStore,
  type EventPayload,
} from '@kiv/core';
import { fakeServer, renderRouteStack } from '@kiv/test-utils';

import { LeadProgress } from '../../screens/LeadProgress/LeadProgress';

export const PARTNER_ID = 240;
export const DISPUTE_FORM = 'https://forms.example/dispute';

const stops: (() => void)[] = [];

/** The lead-details answer for one lead. */
export function serveLead(lead: object) {
  // The given fields are spread last, so a test can override even the default id, partner or
  // customer.
  fakeServer.on('GET', 'leadDetails', {
    body: { data: [{ id: 77, partnerId: PARTNER_ID, customerId: 9, ...lead }] },
  });
}

/** The partner's content the page reads. */
export function serveBrand(content: object = {}) {
  // The content is JSON text inside the JSON answer, keyed by partner id, so it is stringified
  // separately here.
  fakeServer.on('POST', 'getBrandComms/updated', {
    body: {
      data: {
        [PARTNER_ID]: {
          version: 1,
          content: JSON.stringify({
            name: 'Axis Card',
            subCategory: 'Credit Card',
            categoryId: 15,
            ...content,
          }),
        },
      },
    },
  });
}

/** The flags as the last answer left them on the phone (tests run signed out, so none is asked for). */
export function storeFlags(flags: Record<string, unknown>) {
  appStorage.saveObject(StorageKeys.experiments, flags);
}

export const ROUTES_OFF_PAGE = [
  'ShareCardLink',
  'ApplicationProcess',
  'BrandPage',
  'AddBankAccount',
  'PaymentModes',
  'LeadsHelp',
  'WebViewScreen',
  'HomeView',
];

/** The lead page on a stack with the routes it opens, and every event it publishes. */
export function renderLeadPage(params: Record<string, unknown> = { leadId: '77' }) {
  // The returned array is live: events published after rendering are appended to it.
  const events: [string, EventPayload][] = [];
  stops.push(subscribeToEvents((name, payload) => events.push([name, payload])));
  const utils = renderRouteStack({
    stubRoutes: ROUTES_OFF_PAGE,
    screens: { LeadProgress },
    routes: [{ name: 'HomeView' }, { name: 'LeadProgress', params }],
    // Only the dispute form's address is replaced; the rest of the environment stays as it is.
    around: (children) => (
      <EnvProvider env={{ ...env, FRESHDESK_DISPUTE_URL: DISPUTE_FORM }}>
        <ToastProvider>{children}</ToastProvider>
      </EnvProvider>
    ),
  });
  const eventsNamed = (itemName: string) =>
    events.filter(([, payload]) => payload.item_name === itemName).map(([name, payload]) => [name, payload]);
  return { ...utils, events, eventsNamed };
}

export async function leadShown(text: string | RegExp) {
  // Waits for the text to appear and rejects if it never does or if several nodes match.
  return screen.findByText(text);
}

export function resetLeadPage() {
  // `splice(0)` empties the list while handing back its entries, so no subscription is stopped
  // twice by a later reset.
  stops.splice(0).forEach((stop) => stop());
  appStorage.rawStore.clearAll();
  // Wrapped in `act` because a toast provider that is still mounted redraws on this change.
  act(() => useToastStore.setState({ toast: null }));
}
