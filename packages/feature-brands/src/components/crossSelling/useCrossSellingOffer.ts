import { APP_NAME, useExperimentFlags, VALTRO_ADVISOR } from '@kiv/core';

import type { CreditCardCrossSellingData } from '../../api/crossSelling';
import { useCreditCardCrossSelling } from '../../queries/crossSelling';

type Id = string | number | null | undefined;

/**
 * The card the server suggests for this customer instead of the brand being
 * sold, only where it may be offered: the experiment is on (off until the
 * server says so) and the edition is the agents' app. Anything else, a
 * failed or empty answer included, offers nothing.
 */
export function useCrossSellingOffer(customerId: Id, brandId: Id): CreditCardCrossSellingData | undefined {
  const flags = useExperimentFlags();
  const answer = useCreditCardCrossSelling(
    customerId,
    brandId === null || brandId === undefined ? brandId : Number(brandId),
  );
  const offered = flags.UI_isCreditCardCrossSelling === true && APP_NAME !== VALTRO_ADVISOR;
  return offered && answer.data?.partner ? answer.data : undefined;
}
