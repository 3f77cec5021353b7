import { useMutation, useQuery } from '@tanstack/react-query';

import { showPrompt, shownPrompt } from './promptsApi';

export const promptKeys = {
  list: () => ['showPrompt'] as const,
};

/** The pending prompts, shared by both prompt screens; fetched only when a screen asks. */
export function useShowPrompt() {
  return useQuery({ queryKey: promptKeys.list(), queryFn: showPrompt, enabled: false });
}

/** Acknowledges a prompt; the list is not fetched again afterwards. */
export function useShownPrompt() {
  return useMutation({ mutationFn: shownPrompt });
}
