import { useQuery } from '@tanstack/react-query';

import { kivApi, type ApiEnvelope } from '@kiv/core';

/** Money waiting in leads whose customers have not finished applying. */
export interface PendingLeadsSummary {
  /** Shown as sent after "Rs.". */
  earnings?: number | string;
  leadCount?: number;
  customerNames?: string[];
  highApproval?: boolean;
}

export interface HighlightIncompleteLeads {
  pendingLeads?: PendingLeadsSummary | null;
}

export const pendingLeadsKeys = Object.freeze({
  highlight: () => ['HighlightIncomplete'] as const,
});

export async function getHighlightIncompleteLeads(): Promise<HighlightIncompleteLeads | null> {
  const response = await kivApi.get<ApiEnvelope<HighlightIncompleteLeads>>('/leads/incomplete');
  return response.data?.data ?? null;
}

/** Asked for whenever the banner is on the home, whatever its experiment flag says. */
export function useHighlightIncompleteLeads() {
  return useQuery({ queryKey: pendingLeadsKeys.highlight(), queryFn: getHighlightIncompleteLeads });
}
