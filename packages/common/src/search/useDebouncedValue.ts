import { useEffect, useState } from 'react';

/** How long a search field waits for the typing to pause before its list asks the server. */
export const SEARCH_PAUSE_MS = 500;

/**
 * The value once it has stood still for `delayMs`: a search field's text
 * reaches its list query once the agent stops typing, not at every
 * keystroke. The first value is given at once.
 */
export function useDebouncedValue<T>(value: T, delayMs: number): T {
  const [settled, setSettled] = useState(value);
  useEffect(() => {
    const timer = setTimeout(() => setSettled(value), delayMs);
    return () => clearTimeout(timer);
  }, [value, delayMs]);
  return settled;
}
