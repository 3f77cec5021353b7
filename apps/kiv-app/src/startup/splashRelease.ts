import { appStorage } from '@kiv/core';

const SIGNUP_SCREEN_NAME = 'SIGNUP_SCREEN_NAME';
const FINISHED = 'SHOW_HOME_SCREEN';

/**
 * Whether the app root hides the splash itself. An agent part-way through
 * onboarding keeps it until the onboarding screen has asked for the current
 * step; anyone else gets it hidden by the root, and a finished sign-up state
 * is forgotten here, before the session restore reads it.
 */
export function takeSplashReleaseDecision(): boolean {
  const step = appStorage.getObject(SIGNUP_SCREEN_NAME);
  if (step !== null && step !== undefined && step !== FINISHED) return false;
  appStorage.deleteObject(SIGNUP_SCREEN_NAME);
  return true;
}
