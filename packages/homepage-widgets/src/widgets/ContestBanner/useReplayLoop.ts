import { useEffect, useState } from 'react';

/**
 * Counts the plays of an animation that lasts `playMs` and is replayed
 * `pauseMs` after each end, for as long as its owner is shown. A replay that
 * comes due after the owner has gone does nothing.
 */
export function useReplayLoop(playMs: number, pauseMs: number): number {
  const [play, setPlay] = useState(1);
  useEffect(() => {
    let alive = true;
    const timer = setTimeout(() => {
      if (alive) setPlay((count) => count + 1);
    }, playMs + pauseMs);
    return () => {
      alive = false;
      clearTimeout(timer);
    };
  }, [play, playMs, pauseMs]);
  return play;
}
