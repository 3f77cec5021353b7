/*
 * Reads a partner's missing form fields per brand and customer, and submits them through a
 * mutation.
 */
import { useMutation, useQuery } from '@tanstack/react-query';

import { getMissingFields, submitMissingFields } from '../api/partnerForm';

type Id = string | number | undefined;

export const partnerFormKeys = {
  form: (brandId: Id, customerId: Id) => ['useMissingFields', brandId, customerId] as const,
};

/** The partner's form for a customer, fetched on every visit. */
export function useMissingFields(brandId: Id, customerId: Id) {
  return useQuery({
    queryKey: partnerFormKeys.form(brandId, customerId),
    // Fetching by itself never uses these fallbacks, since `enabled` waits for both ids; an
    // empty-string id counts as defined.
    queryFn: () => getMissingFields(brandId ?? '', customerId ?? ''),
    enabled: brandId !== undefined && customerId !== undefined,
  });
}

export function useSubmitMissingFields() {
  return useMutation({ mutationFn: submitMissingFields });
}
