import type { QueryClient } from '@tanstack/react-query';

import { getQuickFilter, leadKeys } from '@kiv/core';

function holdsSelection(queryKey: readonly unknown[], selection: unknown): boolean {
  const member = queryKey[1];
  if (member === null || typeof member !== 'object' || !('filters' in member)) return false;
  return JSON.stringify((member as { filters: unknown }).filters) === JSON.stringify(selection);
}

/**
 * After a filter writer: every lead list is marked stale, and the lists on
 * screen under the selection now in force ask again at once. A list whose
 * screen still shows the previous selection moves to its new key on the next
 * draw and asks then, so no page of the old selection is fetched for nothing.
 */
export async function refreshLeadLists(queryClient: QueryClient): Promise<void> {
  await queryClient.invalidateQueries({ queryKey: leadKeys.all(), refetchType: 'none' });
  const selection = getQuickFilter();
  await queryClient.refetchQueries({
    queryKey: leadKeys.all(),
    type: 'active',
    predicate: (query) => holdsSelection(query.queryKey, selection),
  });
}
