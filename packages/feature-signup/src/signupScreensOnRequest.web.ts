import { loadCatalogue } from '@kiv/catalogue';
import { deferredModule } from '@kiv/common';

import type * as Screens from './signupScreens';

/*
 * The sign-up screens after the first on the web build: a chunk of their own,
 * fetched once the first screen is drawn, or before it when a start opens one
 * of them first (a resumed sign-up, a sign-in link). They count as arrived
 * once the catalogue's later English sections have joined too.
 */
export const signupScreens = deferredModule<typeof Screens>(() =>
  Promise.all([import('./signupScreens'), loadCatalogue()]).then(([screens]) => screens),
);
