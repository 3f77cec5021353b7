import { useState } from 'react';

/**
 * Sends the server back step of the add-customer flow ("BACK" for the flow's
 * current customer). It reports its own failures (an error toast) and moves
 * where the server's answer says; the back control never moves by itself.
 */
export type BackStep = () => Promise<unknown> | void;

/** A hook that gives the back step; called once per render of a back control in the flow. */
export type UseBackStep = () => BackStep;

let registered: UseBackStep | null = null;

/**
 * Lets the customer package, which owns the add-customer flow, give the back
 * control its server back step: the design system cannot import it. Returns
 * the undo, for tests.
 */
export function registerBackStepHandler(useBackStep: UseBackStep): () => void {
  registered = useBackStep;
  return () => {
    if (registered === useBackStep) registered = null;
  };
}

const noBackStep: UseBackStep = () => () => undefined;

/**
 * The registered back step, or none. Each control keeps the hook it first
 * saw, so a later registration cannot change its hooks between renders.
 */
export function useBackStep(): BackStep | null {
  const [useRegistered] = useState<UseBackStep | null>(() => registered);
  const step = (useRegistered ?? noBackStep)();
  return useRegistered ? step : null;
}
