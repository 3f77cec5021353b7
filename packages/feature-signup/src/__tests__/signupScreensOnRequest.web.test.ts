import { i18n } from '@kiv/catalogue';

import { signupScreens } from '../signupScreensOnRequest.web';

/*
 * The web build's catalogue starts with the first screen's English sections
 * (its resolver picks laterEnglish.web.ts); the sign-up screens' chunk counts
 * as arrived only once the rest of English has joined too.
 */
jest.mock('@kiv/catalogue/src/laterEnglish', () => jest.requireActual('@kiv/catalogue/src/laterEnglish.web'));

it('gives the sign-up screens once the later English sections have joined', async () => {
  expect(i18n.exists('myCustomers.byName')).toBe(false);
  expect(signupScreens.current()).toBeUndefined();

  const screens = await signupScreens.load();

  expect(i18n.t('myCustomers.byName')).toBe('By Name (A-Z)');
  expect(signupScreens.current()).toBe(screens);
  expect(typeof screens.VerifyPhoneNumber).toBe('function');
}, 60_000);
