const KEPT_PINCODES = 5;

/** Cuts the recent pin-code list, in place, to its newest entries. */
export function removeExtraPincodes<T>(list: T[]): T[] {
  if (list.length > KEPT_PINCODES) list.splice(KEPT_PINCODES);
  return list;
}

/**
 * Removes, in place, every entry equal to an earlier one, the first
 * occurrence staying where it was; 3 and "3" count as equal.
 */
export function removeDuplicatesInArrayInDescendingOrder<T>(list: T[]): T[] {
  const seen = new Set<string>();
  let kept = 0;
  for (const entry of list) {
    const text = String(entry);
    if (seen.has(text)) continue;
    seen.add(text);
    list[kept++] = entry;
  }
  list.length = kept;
  return list;
}
