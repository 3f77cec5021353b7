import { useAppRoute } from '@kiv/core';

import type { StepRouteName } from './states';

/** The step counter a step screen was opened with; the bar's defaults when absent. */
export function useStepCounter(): { numerator: number; denominator: number } {
  const params = useAppRoute<StepRouteName>().params ?? {};
  return {
    numerator: typeof params.numerator === 'number' ? params.numerator : 1,
    denominator: typeof params.denominator === 'number' ? params.denominator : 5,
  };
}
