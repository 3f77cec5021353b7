import { MutationCache, QueryCache, QueryClient } from '@tanstack/react-query';

import { handleGlobalFailure } from './globalFailureHandler';
import { isApiFailure } from '../api/ApiFailure';
import { SESSION_CHANGED_CODE } from '../api/createApiClient';

export const QUERY_RETRY_DELAY_MS = 500;

/** Once, unless the answer was dropped for belonging to a session that has ended: that agent is gone. */
function retryOnce(failureCount: number, error: unknown): boolean {
  if (isApiFailure(error) && error.code === SESSION_CHANGED_CODE) return false;
  return failureCount < 1;
}

/**
 * The app's query client. A failed query or mutation is sent once more after
 * 500 ms. A mutation that moves money or rewards the agent cannot take back
 * (a coin conversion, a gift claim) turns the retry off where it is made: a
 * time-out after the server acted would move them twice.
 */
export function createAppQueryClient(): QueryClient {
  return new QueryClient({
    queryCache: new QueryCache({ onError: handleGlobalFailure }),
    mutationCache: new MutationCache({ onError: handleGlobalFailure }),
    defaultOptions: {
      queries: { retry: retryOnce, retryDelay: QUERY_RETRY_DELAY_MS },
      mutations: { retry: retryOnce, retryDelay: QUERY_RETRY_DELAY_MS },
    },
  });
}
