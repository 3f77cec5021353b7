/*
 * Work that start-up does not need before the agent sees the first screen
 * (loading the crash service's library on the web build, for one) waits here
 * until the app says that screen is drawn, then runs in the next turn, so
 * it never holds the frame that shows it.
 */

type Task = () => void;

const waiting: Task[] = [];
let shown = false;

function runSafely(task: Task): void {
  try {
    task();
  } catch (error) {
    console.warn('A task after the first screen failed', error);
  }
}

/** Runs `task` once the first screen has been drawn (soon after, when it already has). */
export function afterFirstScreen(task: Task): void {
  if (shown) {
    setTimeout(() => runSafely(task), 0);
    return;
  }
  waiting.push(task);
}

/** Called by the app root once, when the navigator has drawn its first screen. */
export function firstScreenShown(): void {
  if (shown) return;
  shown = true;
  const runAll = () => {
    for (const task of waiting.splice(0)) runSafely(task);
  };
  // After the frame that shows the screen has been painted.
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => setTimeout(runAll, 0));
  else setTimeout(runAll, 0);
}

/** Back to "nothing shown yet", for tests that start the app again. */
export function resetFirstScreenForTests(): void {
  shown = false;
  waiting.splice(0);
}
