import { useExperiments } from '@kiv/core';

/**
 * Whether the Grow tab is shown: the server's agent-marketing flag. While the
 * flags have not loaded the flag counts as off (a missing flag is off).
 */
export function useGrowTabFlag(): boolean {
  const { data } = useExperiments();
  return data?.UI_AgentMarketing === true;
}
