/**
 * The offset of the next page of a list served `pageSize` entries at a time:
 * one exists while the pages loaded so far could not have held every entry of
 * the last page's `total`. When the total is a multiple of the page size this
 * asks once more and receives an empty page before it stops.
 */
export function nextPageOffset(
  pagesLoaded: number,
  pageSize: number,
  total: number,
  nextOffset: number,
): number | undefined {
  return pagesLoaded * pageSize <= total ? nextOffset : undefined;
}

/** What a list needs of an infinite query to ask for its next page. */
export interface PagedQuery {
  hasNextPage: boolean;
  isFetchingNextPage: boolean;
  /** The last later page failed: the list's footer offers it again. */
  isFetchNextPageError: boolean;
  fetchNextPage: (options?: { cancelRefetch?: boolean }) => Promise<unknown>;
}

export interface LoadNextPageOptions {
  /**
   * Ask at the end of the list even when the last later page failed: for a
   * list that draws no retry of its own, or keeps its own rule for when the
   * end may ask again.
   */
  afterFailure?: boolean;
}

/**
 * Asks for the next page when the last answer named one and none is loading
 * already. A list may call its end-of-list handler from an earlier render,
 * while a page is on its way: that request is joined, never cancelled and
 * asked for again.
 *
 * After a failed later page the end of the list asks nothing: the end,
 * reached again as the footer changes to the retry, would ask for the failing
 * page in a loop. The footer's retry calls `fetchNextPage` itself.
 */
export function loadNextPage(query: PagedQuery, { afterFailure = false }: LoadNextPageOptions = {}): void {
  if (!query.hasNextPage || query.isFetchingNextPage) return;
  if (query.isFetchNextPageError && !afterFailure) return;
  void query.fetchNextPage({ cancelRefetch: false });
}
