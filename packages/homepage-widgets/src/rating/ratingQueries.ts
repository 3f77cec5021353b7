import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';

import { ONE_HOUR } from '@kiv/core';

import { isRatingTriggerRequired } from './ratingApi';
import { saveRating } from '../data/homeApi';

export const ratingKeys = Object.freeze({
  trigger: () => ['isRatingTriggerRequired'] as const,
});

/** The server's word on asking for a rating; the home's idle timer reads its cached value. */
export function useIsRatingTriggerRequired() {
  return useQuery({
    queryKey: ratingKeys.trigger(),
    queryFn: isRatingTriggerRequired,
    staleTime: ONE_HOUR,
  });
}

/** Saves a rating from the idle sheet and asks the server again at once whether to keep asking. */
export function useSaveSheetRating() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: saveRating,
    onSuccess: () => queryClient.refetchQueries({ queryKey: ratingKeys.trigger() }),
  });
}
