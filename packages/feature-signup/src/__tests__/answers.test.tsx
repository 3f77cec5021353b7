/*
 * Checks the sign-up API calls, and one step that uses them, against good, refused and malformed
 * server answers. Two tables describe the calls: rows of `endpoints` also hold the exact request
 * body and are tested for it, while rows of `quietCalls` go only through the sweep of bent
 * answers. The last group renders the Occupation step in a route stack, answers its request with a
 * sample of bent replies and looks at the resulting screen and toast. The same `nextState` record
 * is the good answer of the calls and the source of that sample, so changing it affects both.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { useToastStore } from '@kiv/core';
import {
  answersDrawn,
  bentAnswers,
  brokenTextsOnScreen,
  fakeServer,
  sweepBentAnswers,
} from '@kiv/test-utils';

import { renderSignupStack, shownToast } from './helpers/signupStack';
import { backHandlerFunc, getNextState, NEXT_STATE_PATH } from '../api/nextState';
import { CREATE_PROFILE_PATH, registerUser } from '../api/registerCalls';
import {
  checkReferralKivCode,
  GENERATE_OTP_PATH,
  GENERATE_TOKEN_PATH,
  getOfferLetterOnError,
  setDeviceToken,
  verifyAddressFunc,
  verifyOtpFunc,
  verifyPhoneNumberFunc,
  verifyProfilePicFunc,
  verifyReferralCode,
} from '../api/signupCalls';
import { IdCard } from '../screens/IdCard/IdCard';
import { Occupation } from '../screens/Occupation/Occupation';
import { useOnboardingUserStore } from '../store/useOnboardingUserStore';

// Jest lifts this call above the imports, so the factory has to load its module with `require` and
// cannot use an imported name.
jest.mock('@gorhom/bottom-sheet', () => require('@kiv/test-utils/jest/bottomSheet'));

/**
 * The sample of bent answers further down is built over these fields, so adding or removing one
 * can change which cases the even-index filter keeps.
 */
const actionData = {
  name: 'Asha Verma',
  phoneNumber: '919876543210',
  email: 'asha@example.com',
  workExperience: { key: '2-5' },
  kivCode: 'Lum@ASHA10101',
  referralCode: 'Lum@RAVI20202',
  profilePicUrl: 'https://cdn.example.com/p.png',
  occupation: { key: 'sales', value: 'Sales Manager' },
  address: {
    addressLine1: '12 MG Road',
    addressLine2: 'Near the park',
    district: 'Pune',
    pincode: '411001',
    state: 'Maharashtra',
  },
  showAddress: true,
  offerLetterEndPoint: 'user/generateOfferletter',
  pincode: '411001',
  id: 101,
  step: { numerator: 3, denominator: 6 },
};
const nextState = { action: 'SHOW_ID_CARD_SCREEN', actionData };
/**
 * A sign-in answer is a next-state answer with the tokens added, so the code check can move the
 * agent on without a second request.
 */
const signedIn = {
  ...nextState,
  jwtToken: 'jwt-1',
  refreshToken: 'refresh-1',
  expiryDate: '2030-01-01 10:00',
};

/**
 * Builds a new form on each call, because the sweep runs the same table row many times and a form
 * should not be carried from one request to the next.
 */
function photoForm() {
  const form = new FormData();
  form.append('userProfilePic', 'none');
  return form;
}

/**
 * In each row `good` plays two parts: it is what the fake server replies and the least the call
 * must resolve to. `body` is the whole request expected, so a renamed or additional field fails
 * the row.
 */
const endpoints = [
  {
    name: 'getNextState',
    method: 'POST',
    path: NEXT_STATE_PATH,
    good: nextState,
    // The call's flat arguments are nested on the way out: `screenEvent` becomes `data.event` and
    // `data` becomes `data.eventData`.
    call: () =>
      getNextState({
        screenEvent: 'SHOWN_OCCUPATION_SCREEN',
        data: { occupation: { key: 'sales', value: 'Sales Manager' } },
      }),
    body: {
      meta: { appVersion: '' },
      data: {
        event: 'SHOWN_OCCUPATION_SCREEN',
        eventData: { occupation: { key: 'sales', value: 'Sales Manager' } },
      },
    },
  },
  {
    name: 'backHandlerFunc',
    method: 'POST',
    path: NEXT_STATE_PATH,
    good: nextState,
    // Going back takes no arguments and uses the same path as a step forward; only the event name
    // BACK tells the two apart.
    call: () => backHandlerFunc(),
    body: { meta: { appVersion: '' }, data: { event: 'BACK', eventData: {} } },
  },
  {
    name: 'verifyOtpFunc',
    method: 'POST',
    path: GENERATE_TOKEN_PATH,
    good: signedIn,
    // The server's names differ from the app's: `mobileNumber` goes out as `phonenumber`, and the
    // typed code as `password`.
    call: () => verifyOtpFunc({ mobileNumber: '919876543210', value: '1234' }),
    body: { phonenumber: '919876543210', password: '1234' },
  },
  {
    name: 'registerUser',
    method: 'POST',
    path: CREATE_PROFILE_PATH,
    good: { error: 'Number already registered' },
    // The number 9876543210 must leave as the text '919876543210', with the country code in front,
    // and `fullName` as `name`. The good answer here is a refusal, which shows that a taken number
    // resolves with its `error` and does not reject.
    call: () =>
      registerUser({ phoneNumber: 9876543210, fullName: 'Asha Verma', utmAttributes: { utm_source: 'ad' } }),
    body: { phoneNumber: '919876543210', name: 'Asha Verma', utmAttributes: { utm_source: 'ad' } },
  },
  {
    name: 'verifyReferralCode',
    method: 'POST',
    path: 'user/validate',
    good: { isValid: false, message: 'Taken' },
    // The caller gives the code without its prefix, and the call adds it: 'ASHA10101' is sent as
    // 'Lum@ASHA10101'. A code that is taken is an ordinary answer with `isValid` false, not a
    // failure.
    call: () => verifyReferralCode('ASHA10101'),
    body: { key: 'kivCode', value: 'Lum@ASHA10101' },
  },
  {
    name: 'verifyProfilePicFunc',
    method: 'POST',
    path: 'user/saveUserProfilePic',
    good: { profilePicUrl: 'https://cdn.example.com/p.png' },
    call: () => verifyProfilePicFunc(photoForm()),
    body: { userProfilePic: 'none' },
  },
] as const;

/** The calls that never raise: what they resolve to is the whole answer. */
const quietCalls = [
  {
    name: 'verifyPhoneNumberFunc',
    method: 'POST',
    path: GENERATE_OTP_PATH,
    good: { phoneNumber: '919876543210' },
    call: () => verifyPhoneNumberFunc({ phoneNumber: 9876543210, name: 'Asha' }),
  },
  {
    name: 'checkReferralKivCode',
    method: 'POST',
    path: '/user/validate',
    good: { isValid: true },
    call: () => checkReferralKivCode('RAVI20202'),
  },
  {
    name: 'setDeviceToken',
    method: 'POST',
    path: 'user/device_id',
    good: { data: 'saved' },
    call: () => setDeviceToken('device-1'),
  },
  {
    name: 'verifyAddressFunc',
    method: 'POST',
    path: '/user/saveAddress',
    good: 'Address added',
    // The good answer is a bare text, not a record, so this call has to cope with answers that
    // have no fields to read.
    call: () => verifyAddressFunc({ pincode: '411001' }),
  },
  {
    name: 'getOfferLetterOnError',
    method: 'GET',
    path: 'user/generateOfferletter',
    good: { data: 'ok' },
    call: () => getOfferLetterOnError(),
  },
] as const;

describe('the sign-up endpoints', () => {
  // `toMatchObject` lets a call add fields of its own to the answer, while `toEqual` holds the
  // request to exactly the listed body.
  it.each(endpoints)(
    '$name posts to $path what the server expects and reads a good answer',
    async (endpoint) => {
      fakeServer.on(endpoint.method, endpoint.path, { body: endpoint.good });
      await expect(endpoint.call()).resolves.toMatchObject(endpoint.good);
      expect(fakeServer.requestsTo(endpoint.method, endpoint.path)[0]?.body).toEqual(endpoint.body);
    },
  );

  it.each([...endpoints, ...quietCalls])(
    '$name resolves to what the screens can use or fails as a failed call, whatever the answer',
    async ({ name, method, path, good, call }) => {
      // The own-code check raises its failures as one plain error, which its steps show as they stand.
      const isFailure =
        name === 'verifyReferralCode'
          ? (error: unknown) => error instanceof Error && error.message === 'Something went wrong'
          : undefined;
      // The rows return promises of different types, so `call` is widened to one signature that
      // fits them all. `isFailure` is set for the own-code check alone and stays undefined for
      // every other row.
      const sweep = { method, path, good, call: call as () => Promise<unknown>, isFailure };
      // Comparing with an empty list, not just a count, makes a failing run print the entries the
      // sweep returned.
      expect(await sweepBentAnswers(sweep)).toEqual([]);
    },
  );

  // A text in `error` is passed on as it stands. Any other shape, such as 4001 or { code: 4001 },
  // is replaced by the general message, so that no raw value reaches a screen.
  it.each([
    ['a text', { error: 'Number blocked' }, 'Number blocked'],
    ['a record', { error: { code: 4001 } }, 'Something went wrong!'],
    ['a number', { error: 4001 }, 'Something went wrong!'],
  ])('reads a refusal sent as %s as a refusal, never as success', async (_, body, text) => {
    // The refusal also carries a valid `action`. A reader that looked at the action first would
    // move the agent on, so `error` has to win.
    fakeServer.on('POST', NEXT_STATE_PATH, { body: { ...body, action: 'SHOW_ID_CARD_SCREEN' } });
    await expect(getNextState({ screenEvent: 'SHOWN_OCCUPATION_SCREEN' })).resolves.toMatchObject({
      error: text,
    });
  });

  it('keeps no refresh token from a sign-in answer whose token is not a text', async () => {
    // 42 takes the place of the token text. The call must still resolve, with the unusable token
    // left out of its result.
    fakeServer.on('POST', GENERATE_TOKEN_PATH, { body: { ...signedIn, jwtToken: 42 } });
    const answer = await verifyOtpFunc({ mobileNumber: '919876543210', value: '1234' });
    expect(answer.jwtToken).toBeUndefined();
  });
});

/**
 * The awaited `act` also lets promises started by the press settle, so state set after them is
 * drawn before the test goes on.
 */
async function press(element: Parameters<typeof fireEvent.press>[0]) {
  await act(async () => {
    fireEvent.press(element);
  });
}

const SAMPLE = ['null', 'wrongType', 'longText', 'serverError', 'empty'] as const;
/** Every other bent answer: each kind, over the top and the record's fields, without the whole cross product. */
const sample = bentAnswers({ ...nextState, actionData }, { kinds: SAMPLE })
  .filter((_, index) => index % 2 === 0)
  .map((bent) => [bent.label, bent.answer] as const);

describe('a step answered with a bent answer', () => {
  // Both stores live outside the rendered tree and outlast a test. A toast left by an earlier case
  // would satisfy the toast check at the end of the next one.
  beforeEach(() => {
    useToastStore.setState({ toast: null });
    useOnboardingUserStore.setState({ user: { name: 'Asha Verma', phoneNumber: '919876543210' } });
  });

  it.each(sample)('moves on or says it failed, and shows no broken values: %s', async (label, answer) => {
    fakeServer.on('POST', NEXT_STATE_PATH, answer);
    const { queryClient } = renderSignupStack({
      screens: { Occupation, IdCard },
      routes: [{ name: 'Onboarding' }, { name: 'Occupation', params: { numerator: 2, denominator: 6 } }],
    });
    // An occupation has to be chosen first, since the stored user has none.
    await press(screen.getByText('Financial Advisor'));
    await press(screen.getByText('Continue'));
    // Waits for the request before waiting for its answer, and a length of exactly one also shows
    // that a single press sends a single request.
    await waitFor(() => expect(fakeServer.requestsTo('POST', NEXT_STATE_PATH)).toHaveLength(1));
    // The step settles: the ID card step drawn from the record, a failure toast, or (for an action
    // the app does not know) the same step; it is looked at once the answer has been taken in.
    await answersDrawn(queryClient);
    // This holds for every sampled answer; the two checks after it apply only to the kinds of
    // answer whose outcome is fixed.
    expect(brokenTextsOnScreen()).toEqual([]);
    // When only something inside `actionData` is bent, the action still names the ID card step, so
    // the agent must arrive there in spite of the damaged field.
    if (label.startsWith('actionData'))
      expect(await screen.findByText('Complete your ID Card')).toBeOnTheScreen();
    // A server error or an empty reply names no next step, so the agent has to be told by a toast.
    if (label.startsWith('HTTP 500') || label.startsWith('an empty 200')) expect(shownToast()).not.toBeNull();
  });
});
