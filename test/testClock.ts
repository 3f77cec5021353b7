import { act, waitFor } from '@testing-library/react-native';

const inFlight = () => (globalThis as { __appRequestsInFlight?: number }).__appRequestsInFlight ?? 0;

// Turns of the event loop in a row with nothing on its way before the app counts as quiet (as in
// `requestsSettled`).
const QUIET_TURNS = 3;

/** The app's pauses on a clock of the test's own; see `startTestClock`. */
export interface TestClock {
  /**
   * Waits, in real time, until `check` passes; meanwhile the timers due at the
   * clock's present time run (the query library's zero-delay hand-over among
   * them), but the clock does not move.
   */
  until(check: () => void): Promise<void>;
  /**
   * Lets the app finish what it is doing without moving the clock: no request on
   * its way and nothing due now, for a few turns in a row. After it, an
   * absence holds until the clock moves.
   */
  settle(): Promise<void>;
  /** Moves the clock on by `ms`, running the timers that come due, then settles. */
  advance(ms: number): Promise<void>;
}

const runDue = () => jest.advanceTimersByTime(0);

let clockRunning = false;

/**
 * Puts the app's timers (`setTimeout`, and `Date` with them) on a clock that
 * moves only when the test says, while requests reach the fake server in real
 * time and waits poll in real time. A pause of the app (a retry after a
 * failure, a step it takes some time after an answer) then lasts exactly as
 * long as the test moves the clock, however slow the machine: "not before
 * 500 ms" and "at 500 ms" are checked without sleeping. Testing Library's
 * `findBy…`/`waitFor` do not run the clock's timers: wait with `until`.
 * Put back by `stopTestClock` (the shared set-up does it after each test).
 */
export function startTestClock(): TestClock {
  process.env.RNTL_SKIP_AUTO_DETECT_FAKE_TIMERS = 'true';
  jest.useFakeTimers({
    now: Date.now(),
    doNotFake: [
      'hrtime',
      'nextTick',
      'performance',
      'queueMicrotask',
      'setImmediate',
      'clearImmediate',
      'setInterval',
      'clearInterval',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'requestIdleCallback',
      'cancelIdleCallback',
    ],
  });
  clockRunning = true;
  const clock: TestClock = {
    until: (check) =>
      waitFor(() => {
        runDue();
        check();
      }),
    settle: async () => {
      for (let quiet = 0; quiet < QUIET_TURNS; ) {
        await waitFor(() => {
          runDue();
          expect(inFlight()).toBe(0);
        });
        await act(async () => {
          runDue();
          await new Promise<void>((resolve) => setImmediate(resolve));
          runDue();
        });
        quiet = inFlight() === 0 ? quiet + 1 : 0;
      }
    },
    advance: async (ms) => {
      act(() => jest.advanceTimersByTime(ms));
      await clock.settle();
    },
  };
  return clock;
}

/** Puts the real timers back after `startTestClock`; does nothing when no test clock runs. */
export function stopTestClock(): void {
  if (!clockRunning) return;
  clockRunning = false;
  jest.useRealTimers();
  delete process.env.RNTL_SKIP_AUTO_DETECT_FAKE_TIMERS;
}
