import { devLog } from '../platform/devLog';

type Reset = () => void;

const resets = new Set<Reset>();

/**
 * Adds a store's reset to the ones that run whenever the agent on this phone
 * changes: logout, and entering or leaving mimic mode. Returns the function
 * that takes it off again (a test, a store that goes away).
 */
export function registerLogoutReset(reset: Reset): () => void {
  resets.add(reset);
  return () => {
    resets.delete(reset);
  };
}

/**
 * Runs every registered reset. One that throws does not keep the others from
 * running: a half-reset would hand the next agent some of this one's state.
 */
export function runLogoutResets(): void {
  for (const reset of [...resets]) {
    try {
      reset();
    } catch (error) {
      devLog('A logout reset failed', error);
    }
  }
}
