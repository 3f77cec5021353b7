import { act, fireEvent } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import Share from 'react-native-share';

import { ToastProvider } from '@kiv/common';
import { appStorage, type EventPayload, kivApi, navigationRef, subscribeToEvents } from '@kiv/core';
import { fakeServer, renderRouteStack, type TestScreen } from '@kiv/test-utils';

/** The routes the network screens open, drawn as stubs. */
const OPENED_ROUTES = ['Previous', 'MyNetworkListing', 'TotalEarnings', 'TraingVideoPlayer'];

export const AGENT = { id: 101, fullName: 'Asha Verma', phoneNumber: '9876543210', kivCode: 'LUM@AS101' };

/** Every analytics event published while the test runs. */
export function recordEvents() {
  const events: { name: string; payload?: EventPayload }[] = [];
  const stop = subscribeToEvents((name, payload) => events.push({ name, payload }));
  return {
    events,
    stop,
    named: (name: string) => events.filter((e) => e.name === name).map((e) => e.payload ?? {}),
    clicks: () => events.filter((e) => e.name === 'click_action').map((e) => e.payload?.item_name),
  };
}

/** Serves the agent and his tier; with `null` the tier stays unknown (its request fails). */
export function serveAgent(cohort: string | null = 'PRO') {
  fakeServer.on('GET', 'app/kivUser', { body: { data: AGENT } });
  if (cohort === null) fakeServer.on('GET', '/loyalty/getTier', { status: 500, body: {} });
  else fakeServer.on('GET', '/loyalty/getTier', { body: { data: { cohort } } });
}

/** One network screen above a previous screen, on the app's own navigation reference. */
export function renderNetworkScreen(name: string, screen: TestScreen, params?: object) {
  return renderRouteStack({
    stubRoutes: OPENED_ROUTES.filter((route) => route !== name),
    screens: { [name]: screen },
    routes: [{ name: 'Previous' }, { name, params }],
    navigationRef,
    around: (children: ReactNode) => <ToastProvider>{children}</ToastProvider>,
  });
}

export async function press(element: Parameters<typeof fireEvent.press>[0]) {
  await act(async () => {
    fireEvent.press(element);
  });
}

/** Screens draw after their opening settles; under load that takes a while. */
export const SLOW = { timeout: 5000 };

/** A member as the server sends one. */
export function member(userId: number, extra: object = {}) {
  return {
    userId,
    name: `Member ${userId}`,
    phoneNumber: `9198765432${String(userId).padStart(2, '0')}`,
    lumaret: `lum@m${userId}`,
    salesDone: 0,
    signUpDate: '2024-01-05',
    isParentDetailsVisible: false,
    ...extra,
  };
}

/**
 * Records each test's events and clears what a test leaves behind (the
 * session, storage, the share stand-in's calls); reads the recorder of the
 * running test.
 */
export function recordEachTest() {
  let recorder = recordEvents();
  beforeEach(() => {
    recorder = recordEvents();
  });
  afterEach(() => {
    recorder.stop();
    kivApi.removeAuthorization();
    appStorage.rawStore.clearAll();
    jest.mocked(Share.open).mockClear();
    jest.mocked(Share.shareSingle).mockClear();
  });
  return () => recorder;
}
