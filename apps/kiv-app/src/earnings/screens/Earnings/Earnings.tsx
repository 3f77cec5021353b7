import { isFlagOn, useExperimentFlags } from '@kiv/core';

import { EarningsNew } from '../EarningsNew/EarningsNew';
import { EarningsStack } from '../EarningsStack/EarningsStack';

/** The earnings route: the newer page while the server's flag is on, the older stack otherwise. */
export function Earnings() {
  const flags = useExperimentFlags();
  return isFlagOn(flags, 'UI_isNewEarningsPage') ? <EarningsNew /> : <EarningsStack />;
}
