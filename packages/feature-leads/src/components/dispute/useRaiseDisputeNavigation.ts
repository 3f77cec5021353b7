import { LeadStatus, useEnv, useNavigation, type UserContext } from '@kiv/core';

import type { LeadRecord } from '../../api/types';

export interface DisputeInput {
  item: LeadRecord | undefined;
  user: UserContext | undefined;
  brandName?: string;
}

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** The hosted complaint form's address with the agent's, the lead's and the customer's details, each value encoded. */
export function disputeFormAddress(
  base: string,
  { item, user, brandName }: DisputeInput,
  now: number,
): string {
  const fields: [string, unknown][] = [
    ['lumaret', user?.kivCode],
    ['agentName', user?.fullName],
    ['agentEmail', user?.email],
    ['agentNumber', user?.phoneNumber],
    ['leadID', item?.id],
    ['cxMobNum', item?.phoneNumber],
    ['cxEmail', item?.email],
    ['partnerName', brandName],
    ['disputeSource', 'Raise complaint for lead'],
    ['time', now],
  ];
  const query = fields.map(([name, value]) => `${name}=${encodeURIComponent(text(value))}`).join('&');
  return `${base}?${query}`;
}

/** Whether a complaint may be raised on the lead, and the action that opens the form. */
export function useRaiseDisputeNavigation(input: DisputeInput) {
  const navigation = useNavigation();
  const { FRESHDESK_DISPUTE_URL } = useEnv();
  const status = input.item?.status;
  return {
    isRaiseDisputeAllowed: status === LeadStatus.ACTION_REQUIRED || status === LeadStatus.REJECTED,
    raiseDisputeNavigation: () => {
      navigation.navigate('WebViewScreen', {
        url: disputeFormAddress(FRESHDESK_DISPUTE_URL, input, Date.now()),
      });
    },
  };
}
