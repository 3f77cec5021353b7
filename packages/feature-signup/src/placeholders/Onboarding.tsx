import { useEffect } from 'react';

import { createPlaceholderScreen } from '@kiv/common';
import { appStorage, releaseSplash } from '@kiv/core';

const Placeholder = createPlaceholderScreen('Onboarding');

/** After this long on the onboarding screen the splash gives way for an agent part-way through sign-up. */
export const ONBOARDING_SPLASH_DELAY_MS = 400;

function isSignupInProgress(): boolean {
  const step = appStorage.getObject('SIGNUP_SCREEN_NAME');
  return step !== null && step !== 'SHOW_HOME_SCREEN';
}

// The onboarding screen until the sign-up flow lands. For an agent part-way
// through sign-up the app root leaves the splash to this screen, which the
// real one hides once it has asked the server for the current step; the
// stand-in has no step to ask for, so it hides the splash after the same delay.
export function Onboarding() {
  useEffect(() => {
    if (!isSignupInProgress()) return;
    const timer = setTimeout(() => void releaseSplash(), ONBOARDING_SPLASH_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);
  return <Placeholder />;
}
