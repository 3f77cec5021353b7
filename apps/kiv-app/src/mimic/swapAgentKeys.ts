/** One fixed key: the swap is fetched on demand and its answer is never kept for another identifier. */
export const swapAgentKeys = {
  details: () => ['getSwapAgentDetails'] as const,
};
