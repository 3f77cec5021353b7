import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState } from 'react-native';

/** Seconds before a new code or link may be asked for. */
export const RESEND_SECONDS = 30;
const TICK_MS = 1000;

/**
 * The resend countdown of the consent screens. It counts wall-clock time from
 * its start, so time spent with the app in the background counts in full,
 * and it is read again the moment the app comes back. Only one countdown runs
 * per screen: `restart` replaces the running one; closing the screen stops it.
 */
export function useResendCountdown(seconds: number = RESEND_SECONDS) {
  const [left, setLeft] = useState(seconds);
  const startedAt = useRef(0);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);

  const stop = useCallback(() => {
    if (timer.current) clearInterval(timer.current);
    timer.current = null;
  }, []);

  const read = useCallback(() => {
    const passed = Math.floor((Date.now() - startedAt.current) / 1000);
    const remaining = Math.max(0, seconds - passed);
    setLeft(remaining);
    if (remaining === 0) stop();
  }, [seconds, stop]);

  const restart = useCallback(() => {
    stop();
    startedAt.current = Date.now();
    setLeft(seconds);
    timer.current = setInterval(read, TICK_MS);
  }, [read, seconds, stop]);

  useEffect(() => {
    startedAt.current = Date.now();
    timer.current = setInterval(read, TICK_MS);
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active' && timer.current) read();
    });
    return () => {
      subscription.remove();
      stop();
    };
  }, [read, stop]);

  return { left, restart };
}
