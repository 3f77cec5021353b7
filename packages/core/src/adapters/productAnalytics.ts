import { createCallJournal } from './callJournal';
import { createProductAnalyticsSdk } from './productAnalyticsSdk';
import type { ProductAnalyticsInstance } from './productAnalyticsTypes';
import { devLog } from '../platform/devLog';

/*
 * The product-analytics service. The instance keeps every request in the
 * journal (what developers and tests read) and hands it to the service's
 * client library; the web build has no library, so there the journal is all
 * that happens.
 */

export type { AnalyticsProperties, ProductAnalyticsInstance } from './productAnalyticsTypes';

export const productAnalyticsJournal = createCallJournal('product analytics');

type Operation = keyof ProductAnalyticsInstance;

const OPERATIONS: readonly Operation[] = [
  'track',
  'identify',
  'setProfileProperties',
  'registerSuperProperties',
  'setLoggingEnabled',
  'reset',
  'flush',
  'optOutTracking',
  'optInTracking',
];

/** Creates the service's instance for the project token. */
export function createProductAnalytics(projectToken: string): ProductAnalyticsInstance {
  // The token is a setting: the journal only says whether there was one.
  productAnalyticsJournal.record('init', projectToken === '' ? '' : '<token>');
  const sdk = createProductAnalyticsSdk(projectToken);
  const instance = {} as Record<Operation, (...args: unknown[]) => void>;
  for (const operation of OPERATIONS) {
    instance[operation] = (...args) => {
      // Records are copied: a caller changing its record later changes nothing here.
      const kept = args.map((arg) => (arg !== null && typeof arg === 'object' ? { ...arg } : arg));
      productAnalyticsJournal.record(operation, ...kept);
      if (!sdk) return;
      try {
        (sdk[operation] as (...given: unknown[]) => void)(...kept);
      } catch (error) {
        devLog(`product analytics: ${operation} failed`, error);
      }
    };
  }
  return instance as unknown as ProductAnalyticsInstance;
}
