import { useRoute } from '@react-navigation/native';

/** The step counter a step screen was opened with; the bar's defaults when absent. */
export function useStepCounter(): { numerator: number; denominator: number } {
  const params = (useRoute().params ?? {}) as { numerator?: unknown; denominator?: unknown };
  return {
    numerator: typeof params.numerator === 'number' ? params.numerator : 1,
    denominator: typeof params.denominator === 'number' ? params.denominator : 5,
  };
}
