/**
 * Orders the clears of the persisted snapshot (logout, change of identity)
 * and its writes by a counter, so a write prepared before the last clear can
 * never bring cleared data back. A counter and not the clock: a clock that ran
 * fast at the clear and was then set right would hold every later write back.
 */
let clears = 0;

export function markSnapshotCleared(): void {
  clears += 1;
}

/** The clears so far; a write notes it when it takes the cache's state. */
export function snapshotGeneration(): number {
  return clears;
}

export function isPreparedBeforeClear(generation: number): boolean {
  return generation < clears;
}
