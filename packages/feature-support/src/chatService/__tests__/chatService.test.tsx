/*
 * Checks the agent's link to the outside chat service from configuration to redirect. The
 * service's calls are read back from a journal, and the fake server records the PUT that saves a
 * restore id. `Home` stands in for a screen that uses `useFreshchat`, while the redirect tests run
 * the real screen in a route stack under fake timers.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';

import {
  configFreshchat,
  deliverSupportChatRestoreId,
  resetSupportChat,
  supportChatJournal,
  supportChatRestoreIdListenerCount,
  type UserContext,
} from '@kiv/core';
import { fakeServer, renderRouteStack, renderWithProviders, requestsSettled } from '@kiv/test-utils';

import {
  CHAT_REDIRECT_DELAY_MS,
  CustomerChatRedirect,
} from '../../screens/CustomerChatRedirect/CustomerChatRedirect';
import { useFreshchat } from '../useFreshchat';

const AGENT: UserContext = {
  id: 4417,
  fullName: 'Asha Verma',
  email: 'asha@example.com',
  phoneNumber: '9876543210',
} as UserContext;

/**
 * The effect has no dependency list on purpose of the count below: it runs after each render, so
 * the user is sent again even when the same object is passed.
 */
function Home({ user }: { user: UserContext }) {
  const { updateFreshchatUser } = useFreshchat();
  useEffect(() => {
    updateFreshchatUser(user);
  });
  return null;
}

const calls = () => supportChatJournal.entries().map((entry) => entry.call);

// The tests compare the whole journal or take its first entries, so calls left over from an
// earlier test would break them.
beforeEach(() => resetSupportChat());

it('configures the service from the settings', () => {
  configFreshchat();
  expect(supportChatJournal.entries()).toEqual([
    {
      call: 'init',
      args: [
        {
          appId: process.env.EXPO_PUBLIC_FRESHCHAT_APP_ID ?? '',
          appKey: process.env.EXPO_PUBLIC_FRESHCHAT_APP_KEY ?? '',
          domain: process.env.EXPO_PUBLIC_FRESHCHAT_DOMAIN ?? '',
        },
      ],
    },
  ]);
});

// Both a missing and an empty id must reach the service as null; only 'restore-9' passes through
// unchanged. The numeric id 4417 is sent as the string '4417'.
it.each([
  ['without a restore id', undefined, null],
  ['with an empty restore id', '', null],
  ['with the saved restore id', 'restore-9', 'restore-9'],
])('identifies the agent %s, the phone apart from "+91"', (_, freshChatRestoreId, restoreId) => {
  renderWithProviders(<Home user={{ ...AGENT, freshChatRestoreId }} />);
  const [setUser, identify] = supportChatJournal.entries();
  expect(setUser).toEqual({
    call: 'setUser',
    args: [
      {
        firstName: 'Asha Verma',
        lastName: '',
        email: 'asha@example.com',
        phoneCountryCode: '+91',
        phone: '9876543210',
      },
    ],
  });
  expect(identify).toEqual({ call: 'identifyUser', args: ['4417', restoreId] });
});

it('keeps one restore-id listener over many renders, and saves one made restore id with one PUT', async () => {
  fakeServer.on('PUT', 'user/updateFreshChatId', { body: { data: true } });
  const view = renderWithProviders(<Home user={AGENT} />);
  view.rerender(<Home user={AGENT} />);
  view.rerender(<Home user={{ ...AGENT }} />);
  // One first render and two rerenders identify the agent three times, yet the hook's guard
  // registers a single listener.
  expect(calls().filter((call) => call === 'identifyUser')).toHaveLength(3);
  expect(supportChatRestoreIdListenerCount()).toBe(1);

  act(() => deliverSupportChatRestoreId('made-by-service'));
  await waitFor(() => expect(fakeServer.requestsTo('PUT', 'user/updateFreshChatId')).toHaveLength(1));
  expect(fakeServer.requestsTo('PUT', 'user/updateFreshChatId')[0]?.rawBody).toBe('made-by-service');
  // Waits for open requests before counting again, so a second PUT that came late would be caught.
  await requestsSettled();
  expect(fakeServer.requestsTo('PUT', 'user/updateFreshChatId')).toHaveLength(1);

  view.unmount();
  expect(supportChatRestoreIdListenerCount()).toBe(0);
});

describe('the redirect screen', () => {
  // Only this group uses fake timers; real ones return after each test.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function renderRedirect() {
    return renderRouteStack({
      stubRoutes: ['LeadProgress', 'Other'],
      screens: { customerChatRedirect: CustomerChatRedirect },
      routes: [{ name: 'LeadProgress' }, { name: 'customerChatRedirect' }],
    });
  }

  it('opens the conversations a second after it shows, and leaves the stack', () => {
    const view = renderRedirect();
    expect(screen.getByText('Wait while we redirect you to our chat agent')).toBeTruthy();
    // Stops one millisecond short of the delay to prove nothing opens early; the next millisecond
    // fires it.
    act(() => jest.advanceTimersByTime(CHAT_REDIRECT_DELAY_MS - 1));
    expect(calls()).not.toContain('showConversations');
    act(() => jest.advanceTimersByTime(1));
    expect(calls()).toEqual(['showConversations']);
    expect(view.stackNames()).toEqual(['LeadProgress']);
  });

  // The timer must outlive the screen. 'Other' is then on top, so an unconditional go-back by the
  // timer would close it and fail the last check.
  it('still opens the conversations when the agent left first, and closes no other screen', () => {
    const view = renderRedirect();
    act(() => view.navigationRef.goBack());
    act(() => view.navigationRef.navigate('Other'));
    act(() => jest.advanceTimersByTime(CHAT_REDIRECT_DELAY_MS));
    expect(calls()).toEqual(['showConversations']);
    expect(view.stackNames()).toEqual(['LeadProgress', 'Other']);
  });
});
