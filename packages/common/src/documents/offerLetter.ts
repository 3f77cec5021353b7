import { useQuery, useQueryClient } from '@tanstack/react-query';
import * as z from 'zod/mini';

import { kivApi, readAnswer, userKeys } from '@kiv/core';

/** What the generation call answers: `data` "generated" once the letter is being made. */
export const OfferLetterAnswer = z.looseObject({ data: z.optional(z.unknown()) });

export type OfferLetterGeneration = z.infer<typeof OfferLetterAnswer> | { failed: true; error: unknown };

/** Asks the server to generate the agent's offer letter; a failure (or an unreadable answer) is the result, not raised. */
export async function getOfferLetterOnError(): Promise<OfferLetterGeneration> {
  try {
    return readAnswer(OfferLetterAnswer, await kivApi.get('user/generateOfferletter'));
  } catch (error) {
    return { failed: true, error };
  }
}

export const offerLetterKeys = {
  generation: () => ['offerLetterOnError'] as const,
};

/** Whether the generation answer says the letter is being generated. */
export function isOfferLetterGenerated(answer: OfferLetterGeneration | undefined): boolean {
  return answer !== undefined && 'data' in answer && answer.data === 'generated';
}

/** Generates the offer letter while the agent has none; after each answer the summary is fetched again. */
export function useGetOfferLetterOnError(offerLetterUrl: string | undefined, enabled = true) {
  const queryClient = useQueryClient();
  return useQuery({
    queryKey: offerLetterKeys.generation(),
    queryFn: async () => {
      const answer = await getOfferLetterOnError();
      queryClient.invalidateQueries({ queryKey: userKeys.summary() }).catch(() => undefined);
      return answer;
    },
    enabled: enabled && !offerLetterUrl,
    staleTime: 0,
    gcTime: 0,
  });
}
