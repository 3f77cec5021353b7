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
