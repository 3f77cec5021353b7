import * as z from 'zod/mini';

import { kivApi, readAnswer } from '@kiv/core';

import { listAnswer } from './types';

/** One of the agent's earlier exclusive targets: its title and the sales he made on it. */
const PreviousTargetSchema = z.object({
  title: z.optional(z.string()),
  salesCount: z.optional(z.number()),
});
export type PreviousTarget = z.infer<typeof PreviousTargetSchema>;

/** The agent's earlier exclusive targets, in the server's order; a failed request, or one without its list, rejects. */
export async function getPreviousExclusiveTargets(): Promise<PreviousTarget[]> {
  const response = await kivApi.get<unknown>('crm/target/previousTargets');
  return readAnswer(listAnswer(PreviousTargetSchema), response).data;
}
