import { type DeferredFailureProps, LoadFailed } from '@kiv/common';

/**
 * Drawn in place of a screen whose code could not be fetched (offline, say),
 * so the agent can ask again instead of landing on the crash screen.
 */
export function ScreenLoadFailed({ onRetry }: DeferredFailureProps) {
  return <LoadFailed onRetry={onRetry} />;
}
