import { useQuery } from '@tanstack/react-query';

import { brandKeys } from './brandKeys';
import { getCreditCardCrossSelling } from '../api/crossSelling';

type Id = string | number | null | undefined;

/** The card to suggest to a customer instead of this partner; a failure simply shows no offer. */
export function useCreditCardCrossSelling(customerId: Id, partnerId: Id) {
  return useQuery({
    queryKey: brandKeys.creditCardCrossSelling(customerId, partnerId),
    queryFn: () => getCreditCardCrossSelling(customerId, partnerId),
    enabled: customerId !== undefined && customerId !== null && customerId !== '',
  });
}
