import type { QueryClient } from '@tanstack/react-query';

/**
 * The shared query client for code outside the screen tree; empty until the
 * query-cache provider has created it. Read it through `getQueryClient()`,
 * or `queryClient` for the live binding.
 */
export let queryClient: QueryClient | null = null;

export function setQueryClient(client: QueryClient | null): void {
  queryClient = client;
}

export function getQueryClient(): QueryClient | null {
  return queryClient;
}
