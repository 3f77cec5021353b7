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
  fetchNextPage: (options?: { cancelRefetch?: boolean }) => Promise<unknown>;
}

/**
 * Asks for the next page when the last answer named one and none is loading
 * already. A list may call its end-of-list handler from an earlier render,
 * while a page is on its way: that request is joined, never cancelled and
 * asked for again.
 */
export function loadNextPage(query: PagedQuery): void {
  if (query.hasNextPage && !query.isFetchingNextPage) void query.fetchNextPage({ cancelRefetch: false });
}
