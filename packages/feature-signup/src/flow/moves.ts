import { StackActions } from '@react-navigation/native';

import type { AppNavigation, SignupStepParams } from '@kiv/core';

import type { StepRouteName } from './states';
import type { NextStateActionData } from '../api/types';

/** The step counter parameters of an answer; none when it has no step. */
export function stepParams(data: NextStateActionData | undefined): SignupStepParams {
  const step = data?.step;
  if (!step) return undefined;
  const params: NonNullable<SignupStepParams> = {};
  if (typeof step.numerator === 'number') params.numerator = step.numerator;
  if (typeof step.denominator === 'number') params.denominator = step.denominator;
  return params;
}

/**
 * Opens a step: back to it when it is already in the stack (closing every
 * screen above it, with the new parameters), else on top.
 */
export function moveTo(navigation: AppNavigation, route: StepRouteName, params?: SignupStepParams): void {
  const inStack = navigation.getState()?.routes.some((entry) => entry.name === route) ?? false;
  if (inStack) navigation.dispatch(StackActions.popTo(route, params ?? {}));
  else navigation.navigate(route, params);
}

/** Makes the home view the only screen, or puts it in place of the current one. */
export function enterHome(navigation: AppNavigation, how: 'reset' | 'replace'): void {
  if (how === 'replace') navigation.replace('HomeView');
  else navigation.reset({ index: 0, routes: [{ name: 'HomeView' }] });
}
