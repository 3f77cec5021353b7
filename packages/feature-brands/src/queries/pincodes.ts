import { useQuery } from '@tanstack/react-query';
import { useEffect } from 'react';

import { appStorage } from '@kiv/core';

import { getPincodeSuggestions, getRecentPincodes } from '../api/pincodes';
import { RECENT_PINCODES_KEY, seedRecentPincodes } from '../pincode/recentPincodes';

export const pincodeKeys = {
  suggestionsAll: () => ['userPincodeSuggestions'] as const,
  suggestions: (input: string) => ['userPincodeSuggestions', input] as const,
  recent: () => ['userRecentPincodes'] as const,
};

/** Suggestions for a typed code; only an explicit refetch asks the server. */
export function usePincodeSuggestions(input: string) {
  return useQuery({
    queryKey: pincodeKeys.suggestions(input),
    queryFn: () => getPincodeSuggestions(input),
    staleTime: 0,
    enabled: false,
  });
}

/** The server's recent codes; only an explicit refetch asks the server. */
export function useRecentPincodes() {
  return useQuery({
    queryKey: pincodeKeys.recent(),
    queryFn: getRecentPincodes,
    staleTime: 0,
    enabled: false,
  });
}

/** For the home screen: seeds the phone's recent codes from the server while it holds none. */
export function useSeedRecentPincodes() {
  const { refetch } = useRecentPincodes();
  useEffect(() => {
    if (appStorage.getObject(RECENT_PINCODES_KEY) !== null) return;
    void refetch().then((result) => {
      if (result.data) seedRecentPincodes(result.data);
    });
  }, [refetch]);
}
