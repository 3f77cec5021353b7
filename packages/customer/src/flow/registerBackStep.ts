import { registerBackStepHandler } from '@kiv/common';

import { postFlowBack } from './flowBack';
import { useStepContext } from './useAddCustomerNextState';

/** The header's back arrow inside the flow: the server's "BACK" step, through the poster's navigation. */
function useFlowBackStep() {
  const context = useStepContext();
  return () => postFlowBack(context);
}

registerBackStepHandler(useFlowBackStep);
