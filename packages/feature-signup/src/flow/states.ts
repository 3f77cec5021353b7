import type { SignupRouteName } from '@kiv/core';

/** What the server names as the next step of the onboarding. */
export type NextStateAction =
  | 'SHOW_VISITING_CARD_SCREEN'
  | 'SHOW_VISITING_CARD_SCREEN_V2'
  | 'SHOW_OCCUPATION_SCREEN'
  | 'SHOW_WORK_EXPERIENCE_SCREEN'
  | 'SHOW_KIV_ID_SCREEN'
  | 'SHOW_KIV_ID_SCREEN_V2'
  | 'SHOW_ID_CARD_SCREEN'
  | 'SHOW_ONBOARDING_KIT_SCREEN'
  | 'SHOW_HOME_SCREEN';

export const FINISHED_SIGNUP: NextStateAction = 'SHOW_HOME_SCREEN';

/**
 * The route that shows each action. "SHOW_HOME_SCREEN" maps to the joining
 * kit only for a BACK answer; every other answer with it finishes the sign-up.
 */
export const states = Object.freeze({
  SHOW_VISITING_CARD_SCREEN: 'VisitingCard',
  SHOW_VISITING_CARD_SCREEN_V2: 'VisitingCardV2',
  SHOW_OCCUPATION_SCREEN: 'Occupation',
  SHOW_WORK_EXPERIENCE_SCREEN: 'WorkExperience',
  SHOW_KIV_ID_SCREEN: 'AgentId',
  SHOW_KIV_ID_SCREEN_V2: 'IdCardV2',
  SHOW_ID_CARD_SCREEN: 'IdCard',
  SHOW_ONBOARDING_KIT_SCREEN: 'JoiningKit',
  SHOW_HOME_SCREEN: 'JoiningKit',
} as const satisfies Record<NextStateAction, SignupRouteName>);

/** The routes of the steps that the server names. */
export type StepRouteName = (typeof states)[NextStateAction];

/** The route of an action, or null for an action this app does not know. */
export function routeOfAction(action: unknown): StepRouteName | null {
  return typeof action === 'string' && Object.hasOwn(states, action)
    ? states[action as NextStateAction]
    : null;
}

/** Actions whose screens open without the step counter. */
export const navigateNextScreenStates: readonly NextStateAction[] = Object.freeze([
  'SHOW_ONBOARDING_KIT_SCREEN',
  'SHOW_VISITING_CARD_SCREEN_V2',
  'SHOW_KIV_ID_SCREEN_V2',
]);

/** The first steps of a new agent: an OTP answer naming one registers him with analytics. */
export const visitingCardStates: readonly NextStateAction[] = Object.freeze([
  'SHOW_VISITING_CARD_SCREEN',
  'SHOW_VISITING_CARD_SCREEN_V2',
]);

/** The events a step screen reports (BACK goes as a plain name). */
export const ScreenEventStateType = Object.freeze({
  SHOWN_VISITING_CARD_SCREEN: 'SHOWN_VISITING_CARD_SCREEN',
  SHOWN_VISITING_CARD_SCREEN_V2: 'SHOWN_VISITING_CARD_SCREEN_V2',
  SHOWN_OCCUPATION_SCREEN: 'SHOWN_OCCUPATION_SCREEN',
  SHOWN_WORK_EXPERIENCE_SCREEN: 'SHOWN_WORK_EXPERIENCE_SCREEN',
  SHOWN_KIV_ID_SCREEN: 'SHOWN_KIV_ID_SCREEN',
  SHOWN_KIV_ID_SCREEN_V2: 'SHOWN_KIV_ID_SCREEN_V2',
  SHOWN_ID_CARD_SCREEN: 'SHOWN_ID_CARD_SCREEN',
  SHOWN_ONBOARDING_KIT_SCREEN: 'SHOWN_ONBOARDING_KIT_SCREEN',
  GET_CURRENT_STATE: 'GET_CURRENT_STATE',
} as const);

export type ScreenEvent = (typeof ScreenEventStateType)[keyof typeof ScreenEventStateType];
