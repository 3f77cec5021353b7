import { featurePackages } from '../../navigation/featurePackages';

/** A first require on a cold transform cache of a busy machine: every package is transformed then. */
const FIRST_LOAD_LIMIT_MS = 120_000;

/**
 * Runs every feature package's modules once before the file's tests, so that
 * the one-time cost of transforming them falls in the file's set-up, and the
 * tests that open lazily loaded screens run within the usual time limits.
 * The route table's loaders still run when a screen is first asked for.
 */
export function loadFeaturesAhead(): void {
  beforeAll(() => {
    for (const load of Object.values(featurePackages)) load();
  }, FIRST_LOAD_LIMIT_MS);
}
