import type { DeferredModule } from '@kiv/common';

import type * as Screens from './signupScreens';

/** The sign-up screens after the first, by name. */
export type SignupScreens = typeof Screens;

/*
 * On the phone the whole bundle is on the device: the screens are there at
 * once, and their modules run when one is first asked for. The web build
 * fetches them as a chunk of their own (signupScreensOnRequest.web.ts).
 */
export const signupScreens: DeferredModule<SignupScreens> = {
  current: () => require('./signupScreens') as SignupScreens,
  load: () => Promise.resolve(require('./signupScreens') as SignupScreens),
};
