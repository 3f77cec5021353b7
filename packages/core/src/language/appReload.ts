import { reloadApp } from '../platform/reloadApp';

type Reload = () => void;

let implementation: Reload = reloadApp;

/**
 * The restart that applies a new language from the start-up steps. It goes
 * through this seam so the switch can be exercised without restarting the
 * test process; the app uses the update service's reload.
 */
export const appReload = {
  reload(): void {
    implementation();
  },
  /** Replaces the restart; returns a function that puts the previous one back. */
  setImplementation(next: Reload): () => void {
    const previous = implementation;
    implementation = next;
    return () => {
      implementation = previous;
    };
  },
};
