import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState } from 'react-native';

export const RESEND_AFTER_SECONDS = 30;
export const TICK_MS = 1000;

function secondsLeft(deadline: number, now: number): number {
  return Math.max(0, Math.ceil((deadline - now) / 1000));
}

/**
 * The seconds until a new code may be asked for, counted from a deadline on
 * the wall clock: late ticks, whole minutes and time in the background all
 * count. `restart` starts the 30 seconds again; it does nothing while a
 * countdown is still running, so two quick presses start one.
 */
export function useResendCountdown(now: () => number = Date.now) {
  const deadline = useRef(now() + RESEND_AFTER_SECONDS * 1000);
  const [seconds, setSeconds] = useState(RESEND_AFTER_SECONDS);
  const [run, setRun] = useState(0);

  useEffect(() => {
    const update = () => {
      const left = secondsLeft(deadline.current, now());
      setSeconds(left);
      return left;
    };
    const ticker = setInterval(() => {
      if (update() === 0) clearInterval(ticker);
    }, TICK_MS);
    // Back from the background the row shows the time that is really left at once.
    const appState = AppState.addEventListener('change', (state) => {
      if (state === 'active') update();
    });
    return () => {
      clearInterval(ticker);
      appState.remove();
    };
  }, [run, now]);

  const restart = useCallback(() => {
    if (secondsLeft(deadline.current, now()) > 0) return false;
    deadline.current = now() + RESEND_AFTER_SECONDS * 1000;
    setSeconds(RESEND_AFTER_SECONDS);
    setRun((value) => value + 1);
    return true;
  }, [now]);

  return { seconds, restart };
}

/** "00:" and the seconds in two digits. */
export function formatCountdown(seconds: number): string {
  return `00:${String(seconds).padStart(2, '0')}`;
}
