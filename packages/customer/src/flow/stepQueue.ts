/*
 * Every post of the add-customer flow goes through one queue: a post starts
 * when the previous one has been answered and its answer applied, so answers
 * are applied in the order they were asked and a back press waits for a
 * pending step.
 */

let tail: Promise<unknown> = Promise.resolve();
let pendingBacks = 0;

export function inFlowOrder<T>(task: () => Promise<T>): Promise<T> {
  const run = tail.then(task, task);
  tail = run.catch(() => undefined);
  return run;
}

/**
 * Queues a "BACK" step unless one is already queued or running: one back
 * press, one request. Resolves false when the press was ignored.
 */
export async function inFlowOrderOnceForBack(task: () => Promise<unknown>): Promise<boolean> {
  if (pendingBacks > 0) return false;
  pendingBacks += 1;
  try {
    await inFlowOrder(task);
  } catch {
    // The task has shown and handled its own failure.
  } finally {
    pendingBacks -= 1;
  }
  return true;
}
