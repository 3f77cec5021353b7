import { kivApi, type ApiEnvelope } from '@kiv/core';

/** One of the agent's earlier exclusive targets: its title and the sales he made on it. */
export interface PreviousTarget {
  title?: string;
  salesCount?: number;
}

/** The agent's earlier exclusive targets, in the server's order; a failed request rejects. */
export async function getPreviousExclusiveTargets(): Promise<PreviousTarget[]> {
  const response = await kivApi.get<ApiEnvelope<PreviousTarget[]>>('crm/target/previousTargets');
  const targets = response.data?.data;
  return Array.isArray(targets) ? targets : [];
}
