import { QUERY_RETRY_DELAY_MS } from '@kiv/core';

import { isEndedSessionFailure, postAndApplyStep, reportStepFailure, type StepContext } from './replyHandling';
import { inFlowOrderOnceForBack } from './stepQueue';
import type { AddCustomerStepInput } from '../api/addCustomerNextState';
import { useAddCustomerStore } from '../store/useAddCustomerStore';

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Asks the server for the step before the current one. It waits for a pending
 * post, sends the customer id held when its turn comes, and ignores a second
 * press while one runs (resolves false then). Like every step post, a failed
 * one is sent once more after 500 ms before the agent is told.
 */
export function postFlowBack(ctx: StepContext): Promise<boolean> {
  return inFlowOrderOnceForBack(async () => {
    const input = (): AddCustomerStepInput => ({
      screenName: 'BACK',
      customerId: useAddCustomerStore.getState().customerId,
    });
    try {
      await postAndApplyStep(input(), ctx);
      return;
    } catch (error) {
      if (isEndedSessionFailure(error)) return;
      await pause(QUERY_RETRY_DELAY_MS);
    }
    const retry = input();
    try {
      await postAndApplyStep(retry, ctx);
    } catch (error) {
      reportStepFailure(error, retry, ctx);
    }
  });
}
