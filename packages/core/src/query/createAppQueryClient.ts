import { MutationCache, QueryCache, QueryClient } from '@tanstack/react-query';

import { handleGlobalFailure } from './globalFailureHandler';

export const QUERY_RETRY_DELAY_MS = 500;

/**
 * The app's query client. A failed query is fetched once more after 500 ms.
 * A mutation is never sent twice by the cache: it changes something on the
 * server, and a time-out after the server acted would repeat a redemption,
 * a ticket or an application.
 */
export function createAppQueryClient(): QueryClient {
  return new QueryClient({
    queryCache: new QueryCache({ onError: handleGlobalFailure }),
    mutationCache: new MutationCache({ onError: handleGlobalFailure }),
    defaultOptions: {
      queries: { retry: 1, retryDelay: QUERY_RETRY_DELAY_MS },
      mutations: { retry: false },
    },
  });
}
