import type { ComponentType, ReactNode } from 'react';

import { ToastProvider } from '@kiv/common';
import { type EventPayload, navigationRef, subscribeToEvents } from '@kiv/core';
import { fakeServer, renderRouteStack } from '@kiv/test-utils';

export const USER_PATH = 'app/kivUser';

/** The routes the profile's screens open, drawn as stubs. */
const OPENED_ROUTES = [
  'Previous',
  'HomeView',
  'MyAccount',
  'EditProfile',
  'PaymentModes',
  'AddBankAccount',
  'Earnings',
  'Valtro',
  'Network',
  'HelpAndSupport',
  'TermsOfUse',
  'PrivacyPolicy',
  'MimicProfile',
  'IdCardPending',
  'OfferLetter',
  'VerifyPhone',
];

/** Every analytics event published while the test runs. */
export function recordEvents() {
  const events: { name: string; payload?: EventPayload }[] = [];
  const stop = subscribeToEvents((name, payload) => events.push({ name, payload }));
  return {
    events,
    stop,
    clicks: () => events.filter((e) => e.name === 'click_action').map((e) => e.payload?.item_name),
  };
}

/** Serves the agent record (with an id, which the app needs to keep it). */
export function serveUser(user: object) {
  fakeServer.on('GET', USER_PATH, { body: { data: { id: 101, ...user } } });
}

/** One screen of the profile above a previous screen, on the app's own navigation reference. */
export function renderProfileScreen(
  name: string,
  screen: ComponentType,
  extra: Record<string, ComponentType> = {},
) {
  return renderRouteStack({
    stubRoutes: OPENED_ROUTES.filter((route) => route !== name && !(route in extra)),
    screens: { [name]: screen, ...extra },
    routes: [{ name: 'Previous' }, { name }],
    navigationRef,
    around: (children: ReactNode) => <ToastProvider>{children}</ToastProvider>,
  });
}

/** Screens draw after their opening settles; under load that takes a while. */
export const SLOW = { timeout: 5000 };
