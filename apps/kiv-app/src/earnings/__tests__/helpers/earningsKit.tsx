import type { ReactNode } from 'react';

import { ToastProvider } from '@kiv/common';
import { type EventPayload, subscribeToEvents } from '@kiv/core';
import { renderRouteStack, type TestScreen } from '@kiv/test-utils';

import { EarningsStack } from '../../screens/EarningsStack/EarningsStack';

/** Every analytics event published while the test runs. */
export function recordEvents() {
  const events: { name: string; payload?: EventPayload }[] = [];
  const stop = subscribeToEvents((name, payload) => events.push({ name, payload }));
  return { events, stop };
}

/** The earnings stack under the root `Earnings` route, opened on the given screen. */
export function renderEarnings(
  screen: string,
  params: object = {},
  extra: Record<string, TestScreen> = {},
) {
  return renderRouteStack({
    stubRoutes: ['TDS', 'HomeView'],
    screens: { Earnings: EarningsStack, ...extra },
    routes: [{ name: 'Earnings', params: { screen, params } }],
    around: (children: ReactNode) => <ToastProvider>{children}</ToastProvider>,
  });
}

/** The filter of each request to `path`, decoded. */
export function statusesSent(requests: { query: Record<string, string> }[]) {
  return requests.map(
    (request) =>
      (JSON.parse(request.query.filterDto ?? '{}') as { filters: [{ value: unknown }] }).filters[0].value,
  );
}

/** Screens of the stack draw after their opening settles; the first one of a file takes longer. */
export const SLOW = { timeout: 5000 };

/** One screen of the payout pages above a previous screen, with the routes it opens as stubs. */
export function renderPayoutScreen(name: string, screen: TestScreen) {
  return renderRouteStack({
    stubRoutes: ['Previous', 'TDS', 'HelpAndSupport', 'AddBankAccount', 'HomeView'],
    screens: { [name]: screen },
    routes: [{ name: 'Previous' }, { name }],
    around: (children: ReactNode) => <ToastProvider>{children}</ToastProvider>,
  });
}
