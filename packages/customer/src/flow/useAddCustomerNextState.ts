import { NavigationRouteContext } from '@react-navigation/native';
import { useMutation, useQueryClient } from '@tanstack/react-query';
import { useContext, useMemo } from 'react';

import { useNavigation } from '@kiv/core';

import { flowMovesFrom } from './flowMoves';
import {
  navigateToCustomerFlow,
  reportStepFailure,
  runAddCustomerStep,
  type StepContext,
} from './replyHandling';
import type { AddCustomerNextStateResponse, AddCustomerStepInput } from '../api/addCustomerNextState';

/** The poster's navigation and cache, for the reply handling. */
export function useStepContext(): StepContext {
  const navigation = useNavigation();
  const route = useContext(NavigationRouteContext);
  const queryClient = useQueryClient();
  const posterKey = route?.key;
  return useMemo(
    () => ({ moves: flowMovesFrom(navigation, posterKey), queryClient }),
    [navigation, posterKey, queryClient],
  );
}

/**
 * The one step call of the add-customer flow. Its reply handling (toasts,
 * stored customer, the move the server names) runs before the caller's own
 * handlers, which receive the same answer; a failed post is tried once more
 * before the agent is told. Posts run one after another, in
 * the order asked, across every screen of the flow.
 */
export function useAddCustomerNextState() {
  const context = useStepContext();
  const mutation = useMutation<AddCustomerNextStateResponse | undefined, Error, AddCustomerStepInput>({
    mutationFn: (input) => runAddCustomerStep(input, context),
    // After the shared cache's one retry: a post that then succeeds shows nothing.
    onError: (error, input) => reportStepFailure(error, input, context),
  });
  return { ...mutation, isLoading: mutation.isPending };
}

/** The final move of the reply handling, for screens that route an answer themselves. */
export function useCustomerNavigation() {
  const { moves } = useStepContext();
  return useMemo(
    () => ({
      navigateToCustomerFlow: (
        params: Record<string, unknown>,
        answer: AddCustomerNextStateResponse,
        input: AddCustomerStepInput,
      ) => navigateToCustomerFlow(moves, params, answer, input),
    }),
    [moves],
  );
}
