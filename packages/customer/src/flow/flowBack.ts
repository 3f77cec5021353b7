import { postAndApplyStep, type StepContext } from './replyHandling';
import { inFlowOrderOnceForBack } from './stepQueue';
import { useAddCustomerStore } from '../store/useAddCustomerStore';

/**
 * Asks the server for the step before the current one. It waits for a pending
 * post, sends the customer id held when its turn comes, and ignores a second
 * press while one runs (resolves false then).
 */
export function postFlowBack(ctx: StepContext): Promise<boolean> {
  return inFlowOrderOnceForBack(() =>
    postAndApplyStep({ screenName: 'BACK', customerId: useAddCustomerStore.getState().customerId }, ctx),
  );
}
