import { useMutation } from '@tanstack/react-query';
import * as z from 'zod/mini';

import { kivApi } from '../api/kivApi';
import { readAnswer } from '../api/readAnswer';

const GlobalShareLinkSchema = z.object({ link: z.optional(z.string()) });
export type GlobalShareLink = z.infer<typeof GlobalShareLinkSchema>;

const GlobalShareLinkAnswer = z.object({ data: z.optional(z.nullable(GlobalShareLinkSchema)) });

/**
 * A partner's self-registration link, shared without a customer: from the
 * share screen and from the add-customer start opened on a brand's page.
 */
export async function getGlobalShareBrandURL({
  partnerId,
  customerAdditionSource,
}: {
  partnerId?: string | number | null;
  customerAdditionSource?: string | null;
}): Promise<GlobalShareLink> {
  const response = await kivApi.get<unknown>('customer/generateShareLink/v2', {
    // Only absent values are left out (the client drops undefined and null).
    params: { linkType: 'partnerShareLink', partnerId, customerAdditionSource },
  });
  return readAnswer(GlobalShareLinkAnswer, response).data ?? {};
}

/** The partner's link as a plain mutation: no polling, no message, nothing invalidated. */
export function useGenerateGlobalSharableLink() {
  return useMutation({ mutationFn: getGlobalShareBrandURL });
}
