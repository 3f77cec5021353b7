import { useQuery } from '@tanstack/react-query';
import * as z from 'zod/mini';

import { kivApi, readAnswer } from '@kiv/core';

/** Money waiting in leads whose customers have not finished applying. */
export const PendingLeadsSummarySchema = z.object({
  /** Shown as sent after "Rs.". */
  earnings: z.optional(z.union([z.number(), z.string()])),
  leadCount: z.optional(z.number()),
  customerNames: z.optional(z.array(z.string())),
  highApproval: z.optional(z.boolean()),
});
export type PendingLeadsSummary = z.infer<typeof PendingLeadsSummarySchema>;

export const HighlightIncompleteLeadsSchema = z.object({
  pendingLeads: z.optional(PendingLeadsSummarySchema),
});
export type HighlightIncompleteLeads = z.infer<typeof HighlightIncompleteLeadsSchema>;

const HighlightAnswer = z.object({ data: z.optional(HighlightIncompleteLeadsSchema) });

export const pendingLeadsKeys = Object.freeze({
  highlight: () => ['HighlightIncomplete'] as const,
});

export async function getHighlightIncompleteLeads(): Promise<HighlightIncompleteLeads | null> {
  const response = await kivApi.get<unknown>('/leads/incomplete');
  return readAnswer(HighlightAnswer, response).data ?? null;
}

/** Asked for whenever the banner is on the home, whatever its experiment flag says. */
export function useHighlightIncompleteLeads() {
  return useQuery({ queryKey: pendingLeadsKeys.highlight(), queryFn: getHighlightIncompleteLeads });
}
