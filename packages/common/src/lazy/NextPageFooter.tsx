import type { ReactNode } from 'react';

import { PageLoadFailed } from './PageLoadFailed';

/** What the footer of a paged list reads of its infinite query. */
export interface NextPageQuery {
  isFetchingNextPage: boolean;
  isFetchNextPageError: boolean;
  fetchNextPage: () => Promise<unknown>;
}

export interface NextPageFooterProps {
  query: NextPageQuery;
  /**
   * Drawn while a later page is on its way (`null` for nothing). A list that
   * gives none draws nothing of its own then, and the retry, once pressed,
   * stays in view until its answer.
   */
  loading?: ReactNode;
}

/**
 * The footer of a paged list for its later pages: the list's spinner while
 * one loads, and after one failed the short retry line, which asks for that
 * page itself: the end of the list, already reached, would not ask again.
 */
export function NextPageFooter({ query, loading }: NextPageFooterProps) {
  if (query.isFetchingNextPage && loading !== undefined) return <>{loading}</>;
  if (query.isFetchNextPageError) return <PageLoadFailed onRetry={() => void query.fetchNextPage()} />;
  return null;
}
