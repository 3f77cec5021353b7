import { useQuery } from '@tanstack/react-query';

import {
  type ExperimentFlags,
  getExperiments,
  getExperimentsFallBackData,
  getStoredExperiments,
} from './experiments';
import { kivApi } from '../api/kivApi';

const FIVE_MINUTES_MS = 5 * 60 * 1000;

export const experimentKeys = {
  all: ['experiments'] as const,
};

function hasSession(): boolean {
  return Boolean(kivApi.getCommonHeader('Authorization') || kivApi.getCommonHeader('hash'));
}

/**
 * The flag record for screens: the cached server record, or the fallback
 * while there is none. Signed out, nothing is fetched and the fallback shows.
 */
export function useExperiments(enabled = true) {
  return useQuery<ExperimentFlags>({
    queryKey: experimentKeys.all,
    queryFn: () => getExperiments(),
    staleTime: getStoredExperiments() ? FIVE_MINUTES_MS : 0,
    gcTime: FIVE_MINUTES_MS,
    refetchOnWindowFocus: false,
    enabled: hasSession() && enabled,
    placeholderData: getExperimentsFallBackData,
  });
}

/** The flag record alone, never empty: what most screens read. */
export function useExperimentFlags(): ExperimentFlags {
  const { data } = useExperiments();
  return data ?? getExperimentsFallBackData();
}
