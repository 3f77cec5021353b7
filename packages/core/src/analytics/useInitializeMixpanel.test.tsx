/*
 * Runs the hook against the auth store and a fake server, and reads the outcome from whether the
 * analytics services exist. Signing in lets the user context be fetched, and its answer makes the
 * tracking switch create the services or opt out. Services, sign-in state and request headers
 * outlive a test, so the hooks around each test reset them.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { answersSettled, createTestQueryClient, fakeServer } from '@kiv/test-utils';

import { hasAnalyticsProviders, resetAnalyticsForTests } from './publishEvent';
import { useInitializeMixpanel } from './useInitializeMixpanel';
import { kivApi } from '../api/kivApi';
import { useAuthStore } from '../session/useAuthStore';

let client = createTestQueryClient();

/**
 * Reads `client` at render time, so each test gets the one `beforeEach` assigned and no user
 * context cached by an earlier test.
 */
function wrapper({ children }: { children: ReactNode }) {
  return <QueryClientProvider client={client}>{children}</QueryClientProvider>;
}

beforeEach(() => {
  client = createTestQueryClient();
  resetAnalyticsForTests();
  kivApi.setHeaders('access-token');
});

afterEach(() => {
  act(() => useAuthStore.getState().setIsAuthenticated(false));
  kivApi.removeAuthorization();
});

describe('tracking start-up', () => {
  it('creates the services only once the signed-in agent`s user context says tracking is on', async () => {
    renderHook(() => useInitializeMixpanel(), { wrapper });
    // Had the user context been asked for while signed out, this waits for its answer.
    await answersSettled(client);
    expect(hasAnalyticsProviders()).toBe(false);
    expect(fakeServer.requestsTo('GET', '/app/kivUser')).toHaveLength(0);

    act(() => useAuthStore.getState().setIsAuthenticated(true));
    await waitFor(() => expect(hasAnalyticsProviders()).toBe(true));
  });

  it('creates nothing for an agent whose user context switches tracking off', async () => {
    fakeServer.on('GET', '/app/kivUser', { body: { data: { id: 101, kivCode: 'K1', isMixpanelActive: 0 } } });
    act(() => useAuthStore.getState().setIsAuthenticated(true));
    renderHook(() => useInitializeMixpanel(), { wrapper });
    // No services is also the starting state, so the request and then its answer are awaited;
    // checked earlier, the expectation would pass without proving anything.
    await waitFor(() => expect(fakeServer.requestsTo('GET', '/app/kivUser')).toHaveLength(1));
    await answersSettled(client);
    expect(hasAnalyticsProviders()).toBe(false);
  });
});
