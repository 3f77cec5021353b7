import { useQuery, useQueryClient } from '@tanstack/react-query';

import { kivApi, userKeys, type ApiEnvelope } from '@kiv/core';

/** What the generation call answers: `data` "generated" once the letter is being made. */
export type OfferLetterGeneration = ApiEnvelope<unknown> | { failed: true; error: unknown };

/** Asks the server to generate the agent's offer letter; a failure is the result, not raised. */
export async function getOfferLetterOnError(): Promise<OfferLetterGeneration> {
  try {
    const response = await kivApi.get<ApiEnvelope<unknown>>('user/generateOfferletter');
    return response.data ?? {};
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
