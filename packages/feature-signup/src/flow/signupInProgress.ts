import { appStorage, StorageKeys } from '@kiv/core';

import { FINISHED_SIGNUP } from './states';

/** Whether the stored sign-up step says the agent closed the app part-way through the onboarding. */
export function isSignupInProgress(): boolean {
  const step = appStorage.getObject(StorageKeys.signupScreenName);
  return step !== null && step !== FINISHED_SIGNUP;
}
