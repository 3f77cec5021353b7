/**
 * The next offset of a paged list: a further page exists while the pages
 * loaded times the page size is at most the server's total.
 */
export function nextPageOffset(
  pagesLoaded: number,
  pageSize: number,
  total: number,
  nextOffset: number,
): number | undefined {
  return pagesLoaded * pageSize <= total ? nextOffset : undefined;
}
