/*
 * Asks the server for a partner's share link, checks the answer against a schema and hands back
 * the link alone.
 */
import { kivApi, readAnswer } from '@kiv/core';

import { ShareLinkAnswerSchema } from './customerTypes';

/** A brand's self-registration link, for a customer added from that brand's page. */
export async function shareBrandSelfRegistrationLink({
  partnerId,
  customerAdditionSource,
}: {
  partnerId: number;
  customerAdditionSource?: string;
}): Promise<string | undefined> {
  const response = await kivApi.get<unknown>('customer/generateShareLink/v2', {
    params: {
      linkType: 'partnerShareLink',
      partnerId,
      ...(customerAdditionSource ? { customerAdditionSource } : {}),
    },
  });
  // Undefined when the answer carries no data, so callers must handle a missing link.
  return readAnswer(ShareLinkAnswerSchema, response).data?.link;
}
