import type { QueryClient } from '@tanstack/react-query';

import { leadKeys } from '@kiv/core';

/**
 * The filters are read when a page is sent, so a page already on its way
 * still carries the earlier ones: it is called off before the lists ask again.
 */
async function dropRunningPages(queryClient: QueryClient, queryKey: readonly unknown[], exact: boolean) {
  await queryClient.cancelQueries({ queryKey, exact });
}

/** After a filter writer: every lead list is marked stale, and those on screen ask again. */
export async function refreshLeadLists(queryClient: QueryClient): Promise<void> {
  await dropRunningPages(queryClient, leadKeys.all(), false);
  await queryClient.invalidateQueries({ queryKey: leadKeys.all() });
}

/** After a filter writer of one list: that list asks its loaded pages again. */
export async function refetchLeadList(queryClient: QueryClient, queryKey: readonly unknown[]): Promise<void> {
  await dropRunningPages(queryClient, queryKey, true);
  await queryClient.refetchQueries({ queryKey, exact: true });
}
