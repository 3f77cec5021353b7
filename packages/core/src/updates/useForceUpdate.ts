import { useState } from 'react';

import { isForceUpdateRequired } from './forceUpdateRule';

/**
 * Whether the forced-update overlay shows: decided once per launch, when the
 * app root is first drawn (channel and version do not change while the app
 * runs), and never taken back.
 */
export function useForceUpdate(decide: () => boolean = isForceUpdateRequired): boolean {
  const [forced] = useState(decide);
  return forced;
}
