import type { ReactElement } from 'react';

import { LoadFailed } from '@kiv/common';

/** What a list needs to know of its query to tell "nothing yet", "failed" and "empty" apart. */
export interface ListQueryState {
  isError: boolean;
  isFetching: boolean;
  /** Nothing has arrived yet, neither data nor a failure. */
  isPending: boolean;
  refetch: () => unknown;
}

export interface ListFallbackProps {
  query: ListQueryState;
  /** What the list shows when the server said it holds nothing. */
  empty: ReactElement | null;
  /** Lists whose empty state stands under a running refresh indicator during the first load draw it then too. */
  emptyWhileLoading?: boolean;
  testID?: string;
}

/**
 * What a list draws while it has no row to show: nothing while its first
 * load or a retry runs (the list's own spinner shows), a retry when the load
 * failed (never the empty state, which would say the agent has nothing
 * here), else the empty state.
 */
export function ListFallback({
  query,
  empty,
  emptyWhileLoading = false,
  testID = 'list-load-failed',
}: ListFallbackProps) {
  if (query.isError && !query.isFetching) {
    return <LoadFailed testID={testID} onRetry={() => void query.refetch()} />;
  }
  if (query.isError) return null;
  if (query.isPending && !emptyWhileLoading) return null;
  return empty;
}
