import { useQuery } from '@tanstack/react-query';

/** The agent of the customer-facing web flow, as its own start-up query keeps him. */
export interface WebFlowAgentDetails {
  partnerId?: string | number;
  isDsa?: boolean;
  fullName?: string;
  advisorName?: string;
}

export const webFlowAgentKeys = { details: () => ['getAgentDetailsWF'] as const };

/**
 * What the web flow knows of its agent. This app never fetches it: the query
 * only reads what the web flow's start stored under its key, and gives
 * nothing otherwise.
 */
export function useAgentDetailsWF() {
  return useQuery<WebFlowAgentDetails | null>({
    queryKey: webFlowAgentKeys.details(),
    queryFn: () => null,
    enabled: false,
  });
}
