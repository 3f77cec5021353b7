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

export interface SaveRatingOptions {
  /** Ask the server again at once whether to keep asking (the idle sheet does; the server's prompt does not). */
  refetchTrigger?: boolean;
}

/** Saves the app rating. */
export function useSaveRating({ refetchTrigger = false }: SaveRatingOptions = {}) {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: saveRating,
    onSuccess: refetchTrigger ? () => queryClient.refetchQueries({ queryKey: ratingKeys.trigger() }) : undefined,
  });
}
