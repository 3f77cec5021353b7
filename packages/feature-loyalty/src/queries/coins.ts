import { useQuery } from '@tanstack/react-query';

import { loyaltyKeys } from './loyaltyKeys';
import { getAgentPoints } from '../api/coins';

/** The balance under ["kivCoins"], shared by the home's earnings card and the loyalty home. */
export function useKivCoins() {
  return useQuery({ queryKey: loyaltyKeys.homeCoins(), queryFn: getAgentPoints });
}
