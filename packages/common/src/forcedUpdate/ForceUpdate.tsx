import { useForceUpdate } from '@kiv/core';

import { ForceUpdateOverlay } from './ForceUpdateOverlay';

/**
 * The forced-update overlay beside the navigator: drawn when this build must
 * be replaced from the store. The overlay's own code loads only then, so a
 * build that may run draws (and loads) nothing of it.
 */
export function ForceUpdate() {
  const forced = useForceUpdate();
  return forced ? <ForceUpdateOverlay /> : null;
}
