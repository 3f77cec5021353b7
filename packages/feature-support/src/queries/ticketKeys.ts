/** Query keys of the support tickets; invalidations go through these prefixes. */
export const ticketKeys = {
  count: () => ['ticketCount'] as const,
  // The shared prefix of top and list: invalidating it reaches both, so their first element must
  // stay the same.
  lists: () => ['ticketList'] as const,
  top: (status: string, limit: number, leadId?: number | string) =>
    ['ticketList', status, limit, leadId] as const,
  list: (status: string, customerName?: string, leadId?: number) =>
    ['ticketList', status, customerName, leadId] as const,
  chatHistory: (ticketID: number | string | undefined) => ['chatHistory', ticketID] as const,
  leadOptions: (ticketId: number | string | undefined) => ['options', ticketId] as const,
  // The filter is compared by content, so a new object with equal fields finds the same cache
  // entry.
  leads: (filter: { customerName?: string; leadId?: number; status?: string }) =>
    ['agentTeam', filter] as const,
};
