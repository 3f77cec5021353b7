import type { ProductAnalyticsInstance } from './productAnalyticsTypes';

// The web build has no product-analytics library: the adapter's journal is all there is.
export function createProductAnalyticsSdk(_projectToken: string): ProductAnalyticsInstance | undefined {
  return undefined;
}
