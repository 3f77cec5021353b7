import { type ApiEnvelope, kivApi } from '@kiv/core';

/** A brand's self-registration link, for a customer added from that brand's page. */
export async function shareBrandSelfRegistrationLink({
  partnerId,
  customerAdditionSource,
}: {
  partnerId: number;
  customerAdditionSource?: string;
}): Promise<string | undefined> {
  const response = await kivApi.get<ApiEnvelope<{ link?: string }>>('customer/generateShareLink/v2', {
    params: {
      linkType: 'partnerShareLink',
      partnerId,
      ...(customerAdditionSource ? { customerAdditionSource } : {}),
    },
  });
  return response.data?.data?.link;
}
