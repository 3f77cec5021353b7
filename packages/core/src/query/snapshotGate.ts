/**
 * Keeps the persisted snapshot from bringing back data that was cleared on
 * purpose (logout, change of identity): a write prepared before the last
 * clear is dropped.
 */
let clearedAt = 0;

export function markSnapshotCleared(now: number = Date.now()): void {
  // Strictly later than any write prepared in the same millisecond.
  clearedAt = Math.max(now, clearedAt) + 1;
}

export function isPreparedBeforeClear(preparedAt: number): boolean {
  return preparedAt < clearedAt;
}
