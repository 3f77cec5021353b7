import { legalEn } from './legal';
import { sharedEn } from './shared';
import { signupEn } from './signup';

/**
 * The English sections the app has from its first moment: what the signed-out
 * first screen and everything drawn around any screen (the crash screen, the
 * forced update, the network screens and toasts, the prompts, screen headers,
 * a screen that cannot load) look up.
 */
export const startEn = {
  ...signupEn,
  ...sharedEn,
  ...legalEn,
};
