/*
 * Checks the calls of the sign-up steps against a fake server: what each request carries, what
 * comes back and what is left in storage. A test first tells `fakeServer` how to answer a path,
 * then runs the real function through `kivApi`, and last reads the result, the recorded requests
 * or `appStorage`. The event data tests need no server, since `getEventData` only builds an
 * object. Storage is shared by the tests, so it is emptied before each one.
 */
import { appStorage, isApiFailure, kivApi } from '@kiv/core';
import { fakeServer } from '@kiv/test-utils';

import type { ScreenEvent } from '../../flow/states';
import { getEventData, getNextState, NEXT_STATE_PATH, storeToken, type StepInput } from '../nextState';
import {
  checkReferralKivCode,
  GENERATE_OTP_PATH,
  GENERATE_TOKEN_PATH,
  verifyOtpFunc,
  verifyPhoneNumberFunc,
} from '../signupCalls';

/**
 * Every field is filled, so an event that took a field too many would show it in the result. The
 * two codes differ on purpose: "asha1" is bare and comes out as "Lum@asha1", while "LUM@ravi"
 * already has a prefix in other letter case and must stay as it is.
 */
const entered: StepInput = {
  name: 'Asha',
  email: 'asha@example.com',
  cardTheme: 'dark',
  pincode: '560001',
  occupation: { key: 'LIC', value: 'LIC agent' },
  workExperience: { key: '02' },
  kivCode: 'asha1',
  referralCode: 'LUM@ravi',
};

beforeEach(() => {
  // The refused-code test expects null for keys that the sign-in test before it has filled, so
  // leftovers would break it.
  appStorage.rawStore.clearAll();
});

describe('event data', () => {
  it.each<[ScreenEvent, object]>([
    [
      'SHOWN_VISITING_CARD_SCREEN',
      { name: 'Asha', email: 'asha@example.com', cardTheme: 'dark', pincode: '560001' },
    ],
    [
      'SHOWN_VISITING_CARD_SCREEN_V2',
      {
        name: 'Asha',
        email: 'asha@example.com',
        pincode: '560001',
        occupation: { key: 'LIC', value: 'LIC agent' },
        referralCode: 'LUM@ravi',
      },
    ],
    ['SHOWN_OCCUPATION_SCREEN', { occupation: { key: 'LIC', value: 'LIC agent' } }],
    ['SHOWN_WORK_EXPERIENCE_SCREEN', { workExperience: { key: '02' } }],
    ['SHOWN_KIV_ID_SCREEN', { kivCode: 'Lum@asha1', referralCode: 'LUM@ravi' }],
    ['SHOWN_KIV_ID_SCREEN_V2', { kivCode: 'Lum@asha1' }],
    ['SHOWN_ID_CARD_SCREEN', {}],
    ['SHOWN_ONBOARDING_KIT_SCREEN', {}],
    ['GET_CURRENT_STATE', {}],
  ])('%s takes exactly its own fields', (event, expected) => {
    // `toEqual` treats a key holding undefined as absent, so this comparison relies on the full
    // input above to expose a stray field.
    expect(getEventData(event, entered)).toEqual(expected);
  });

  it('sends an empty e-mail and referral code as ""', () => {
    expect(getEventData('SHOWN_VISITING_CARD_SCREEN', { name: 'Asha' }).email).toBe('');
    // `appendLumaret` gives no text for an absent code, and the `?? ''` behind it supplies the
    // empty one.
    expect(getEventData('SHOWN_KIV_ID_SCREEN', { kivCode: 'a' }).referralCode).toBe('');
  });
});

describe('getNextState', () => {
  it('keeps the client failure with its status', async () => {
    fakeServer.on('POST', NEXT_STATE_PATH, { status: 423, body: { userStatus: 'BLOCKED' } });
    // The catch turns the rejection into a plain value. Had the call resolved, `isApiFailure`
    // would give false, which is not 423, and the test would still fail.
    const failure = await getNextState({ screenEvent: 'GET_CURRENT_STATE' }).catch((error: unknown) => error);
    expect(isApiFailure(failure) && failure.status).toBe(423);
  });
});

describe('storeToken', () => {
  it('signs the client in and records the step', () => {
    storeToken('abc', 'SHOW_OCCUPATION_SCREEN');
    expect(kivApi.getCommonHeader('Authorization')).toBe('Bearer abc');
    expect(appStorage.getObject('SIGNUP_SCREEN_NAME')).toBe('SHOW_OCCUPATION_SCREEN');
    expect(appStorage.getObject('token')).toBe('abc');
  });
});

describe('the OTP request', () => {
  it('sends the number behind "91" as one text, with the referrer attributes', async () => {
    fakeServer.on('POST', GENERATE_OTP_PATH, { body: { phoneNumber: '919876543210' } });
    const result = await verifyPhoneNumberFunc({
      phoneNumber: 9876543210,
      utmAttributes: { utm_source: 'abc' },
    });
    expect(result).toEqual({ ok: true, answer: { phoneNumber: '919876543210' } });
    // The number 9876543210 is joined to "91" in a template string, giving the text
    // "919876543210".
    expect(fakeServer.requestsTo('POST', GENERATE_OTP_PATH)[0]?.body).toEqual({
      phoneNumber: '919876543210',
      utmAttributes: { utm_source: 'abc' },
    });
  });

  it('returns a failure instead of raising it, and sends nothing without a number', async () => {
    fakeServer.on('POST', GENERATE_OTP_PATH, { status: 500, body: {} });
    expect((await verifyPhoneNumberFunc({ phoneNumber: 9876543210 })).ok).toBe(false);
    // Zero counts as no number: the guard returns before the `try`, so the single request counted
    // below belongs to the call that got the 500.
    expect((await verifyPhoneNumberFunc({ phoneNumber: 0 })).ok).toBe(false);
    expect(fakeServer.requestsTo('POST', GENERATE_OTP_PATH)).toHaveLength(1);
  });
});

describe('the sign-in call', () => {
  it('sends the lower-case number key and keeps the tokens of a sign-in', async () => {
    fakeServer.on('POST', GENERATE_TOKEN_PATH, {
      body: {
        action: 'SHOW_HOME_SCREEN',
        jwtToken: 'jwt',
        refreshToken: 'refresh',
        expiryDate: '2099-01-01 10:00',
        actionData: { id: 4711 },
      },
    });
    // The number already carries its "91" here; unlike the OTP request, this call adds no prefix.
    await verifyOtpFunc({ mobileNumber: '919876543210', value: '1234' });
    expect(fakeServer.requestsTo('POST', GENERATE_TOKEN_PATH)[0]?.body).toEqual({
      phonenumber: '919876543210',
      password: '1234',
    });
    expect(appStorage.getObject('refreshToken')).toBe('refresh');
    expect(appStorage.getObject('expiryDate')).toBe('2099-01-01 10:00');
    // The id too: a refresh asked before the user record has come must not log the agent out.
    expect(appStorage.getObject('userId')).toBe(4711);
  });

  it('stores nothing from a refused code', async () => {
    // The answer carries tokens beside the error, so the test proves that their mere presence does
    // not get them stored.
    fakeServer.on('POST', GENERATE_TOKEN_PATH, {
      body: { error: 'Invalid OTP', refreshToken: 'refresh', expiryDate: '2099-01-01 10:00' },
    });
    await verifyOtpFunc({ mobileNumber: '919876543210', value: '1111' });
    expect(appStorage.getObject('refreshToken')).toBeNull();
    expect(appStorage.getObject('expiryDate')).toBeNull();
  });

  it('fails before sending without a number or a code', async () => {
    // The function is async, so its guard's throw arrives as a rejected promise and has to be
    // awaited through `rejects`.
    await expect(verifyOtpFunc({ mobileNumber: '', value: '1234' })).rejects.toThrow(
      'Phone Number or OTP is invalid',
    );
    expect(fakeServer.requestsTo('POST', GENERATE_TOKEN_PATH)).toHaveLength(0);
  });
});

describe("the referrer's code check", () => {
  it.each([
    ['an empty code passes without a request', '', undefined, true],
    ['a valid code passes', 'ravi', { body: { isValid: true } }, true],
    ['an invalid code fails', 'ravi', { body: { isValid: false } }, false],
    [
      'a check that cannot be made lets it pass',
      'ravi',
      { status: 500, body: {} },
      { message: "Referrer's kivcode is invalid" },
    ],
  ])('%s', async (_case, code, reply, expected) => {
    // The empty code has no reply to register, and the same missing reply sets the expected
    // request count to 0.
    if (reply) fakeServer.on('POST', '/user/validate', reply);
    expect(await checkReferralKivCode(code)).toEqual(expected);
    expect(fakeServer.requestsTo('POST', '/user/validate')).toHaveLength(reply ? 1 : 0);
  });
});
