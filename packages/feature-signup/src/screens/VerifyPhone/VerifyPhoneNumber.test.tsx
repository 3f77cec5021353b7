/*
 * Covers the parsing of the install referrer and the phone-number screen around it: when its
 * message and outline change, what Continue sends, where success and refusal lead, and the
 * agreement line with its links. Screen cases render it above Onboarding, type into its one field
 * and press Continue; the requests recorded by the fake server show what went out.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { i18n } from '@kiv/catalogue';
import { colors } from '@kiv/common';
import { kivApi } from '@kiv/core';
import { fakeServer, recordPublishedEvents, setInstallReferrer } from '@kiv/test-utils';

import { VerifyPhoneNumber } from './VerifyPhoneNumber';
import { renderSignupStack } from '../../__tests__/helpers/signupStack';
import { GENERATE_OTP_PATH } from '../../api/signupCalls';
import { parseReferrer } from '../../hooks/useUtmParams';
import { useOnboardingUserStore } from '../../store/useOnboardingUserStore';

const otpRequests = () => fakeServer.requestsTo('POST', GENERATE_OTP_PATH);

/**
 * Only VerifyPhone is given here, yet cases land on VerifyOtp, TermsOfUse and PrivacyPolicy too,
 * so the helper has to supply those routes.
 */
function renderPhoneScreen() {
  return renderSignupStack({
    screens: { VerifyPhone: VerifyPhoneNumber },
    routes: [{ name: 'Onboarding' }, { name: 'VerifyPhone' }],
  });
}

async function type(digits: string) {
  await act(async () => {
    fireEvent.changeText(screen.getByTestId('mobile-number'), digits);
  });
}

async function pressContinue() {
  await act(async () => {
    fireEvent.press(screen.getByTestId('verify-phone-continue'));
  });
}

// A repeated key keeps its last value, an empty key is kept, and nothing is percent-decoded: "%40"
// stays as it is.
it.each([
  ['utm_source=abc&utm_medium=xyz', { utm_source: 'abc', utm_medium: 'xyz' }],
  ['utm_source=abc&flag', { utm_source: 'abc', flag: undefined }],
  ['a=1=2&a=3', { a: '3' }],
  ['lumaret_referral_code=AS101%40x', { lumaret_referral_code: 'AS101%40x' }],
  ['', {}],
  ['=abc&utm_source=x', { '': 'abc', utm_source: 'x' }],
])('the referrer text %j gives %j', (text, record) => {
  // Here toEqual treats an undefined value like a missing key, so "flag" may be either.
  expect(parseReferrer(text)).toEqual(record);
});

describe('the phone-number screen', () => {
  it('refuses a number starting with 5 as soon as the tenth digit is typed', async () => {
    renderPhoneScreen();
    await type('5876543210');
    expect(screen.getByText('Not a valid Mobile Number')).toBeOnTheScreen();
    expect(screen.getByTestId('verify-phone-continue')).toBeDisabled();
  });

  // The dash counts towards the ten: nine digits and one sign make ten characters, which is enough
  // to start the check.
  it('keeps a stray sign as typed and refuses the number at the tenth character', async () => {
    renderPhoneScreen();
    await type('9876-54321');
    expect(screen.getByTestId('mobile-number')).toHaveDisplayValue('9876-54321');
    expect(screen.getByText('Not a valid Mobile Number')).toBeOnTheScreen();
    expect(screen.getByTestId('verify-phone-continue')).toBeDisabled();
  });

  it('asks for a number when the field is left empty', async () => {
    renderPhoneScreen();
    await act(async () => {
      fireEvent(screen.getByTestId('mobile-number'), 'blur');
    });
    expect(screen.getByText('Field is required!')).toBeOnTheScreen();
  });

  it('outlines the number in grey, the warning or error colour by its message, and primary while focused', async () => {
    renderPhoneScreen();
    let frame = screen.getByTestId('mobile-number').parent;
    // Component parents have a function or object as their type and host elements a string, so
    // this climbs to the nearest host element, the one that carries the border.
    while (frame && typeof frame.type !== 'string') frame = frame.parent;
    const border = () => StyleSheet.flatten(frame!.props.style).borderColor;
    const messageColour = () => StyleSheet.flatten(screen.getByTestId('mobile-number-message').props.style).color;
    expect(border()).toBe(colors.grays[40]);
    await act(async () => {
      fireEvent(screen.getByTestId('mobile-number'), 'focus');
    });
    expect(border()).toBe(colors.primary[100]);
    await act(async () => {
      fireEvent(screen.getByTestId('mobile-number'), 'blur');
    });
    // Leaving the field empty is only a warning; a complete but wrong number, as typed next, is an
    // error.
    expect(border()).toBe(colors.warning[100]);
    expect(messageColour()).toBe(colors.warning[150]);
    await type('5876543210');
    expect(border()).toBe(colors.error[100]);
    expect(messageColour()).toBe(colors.error[150]);
    await type('987654321');
    await type('9876543210');
    expect(screen.queryByTestId('mobile-number-message')).toBeNull();
    // The field lost its focus earlier, so without a message the outline falls back to grey and
    // not to primary.
    expect(border()).toBe(colors.grays[40]);
  });

  it('sends the number with the install-referrer attributes and opens the code screen', async () => {
    setInstallReferrer('utm_source=abc&flag');
    // The delay keeps the first request running during the second press, which must not send
    // another.
    fakeServer.on('POST', GENERATE_OTP_PATH, { body: { phoneNumber: '919876543210' }, delayMs: 100 });
    const stack = renderPhoneScreen();
    await type('9876543210');
    await pressContinue();
    await pressContinue();
    await waitFor(() => expect(stack.topRoute().name).toBe('VerifyOtp'));
    expect(stack.topRoute().params).toEqual({ mobileNumber: '919876543210' });
    expect(otpRequests()).toHaveLength(1);
    // The referrer's "flag" has no value, and JSON leaves undefined values out, so only utm_source
    // arrives.
    expect(otpRequests()[0]?.body).toEqual({
      phoneNumber: '919876543210',
      utmAttributes: { utm_source: 'abc' },
    });
    // The store keeps the ten digits as typed, while the request and the route carry "91" in
    // front.
    expect(useOnboardingUserStore.getState().user?.phoneNumber).toBe('9876543210');
  });

  // A refusal comes as a normal answer whose error text is shown; a failed status shows the
  // screen's own text instead.
  it.each([
    ['the server refusal', { body: { error: 'Too many attempts' } }, 'Too many attempts'],
    ['the fallback for a failed request', { status: 500, body: {} }, 'Something went wrong!'],
  ])('shows %s and stays', async (_case, reply, text) => {
    fakeServer.on('POST', GENERATE_OTP_PATH, reply);
    const stack = renderPhoneScreen();
    await type('9876543210');
    await pressContinue();
    expect(await screen.findByText(text)).toBeOnTheScreen();
    expect(stack.topRoute().name).toBe('VerifyPhone');
  });
});

describe('the agreement line', () => {
  const events = recordPublishedEvents();

  afterEach(async () => {
    // The language is held in two places, the request header and i18n, and the Hindi case changes
    // both, so both go back to English.
    kivApi.changeLocaleInHeader('en');
    await act(async () => {
      await i18n.changeLanguage('en');
    });
  });

  it.each([
    ['Terms of Use', 'login_signup_terms_of_use', 'TermsOfUse'],
    ['Privacy Policy', 'login_signup_privacy_policy', 'PrivacyPolicy'],
  ])('its link %s publishes %s and opens %s', async (label, itemName, route) => {
    const stack = renderPhoneScreen();
    const link = screen.getByText(label);
    expect(link).toHaveProp('accessibilityRole', 'link');
    fireEvent.press(link);
    await waitFor(() => expect(stack.topRoute().name).toBe(route));
    expect(events).toContainEqual(['click_action', { item_name: itemName }]);
    // The links sit near Continue but must not ask for a code.
    expect(otpRequests()).toHaveLength(0);
  });

  it.each([
    ['en', 'By clicking Continue, you are agreeing to the Terms of Use and Privacy Policy'],
    // The Hindi link texts start with their own space, after the blank the line puts before each link.
    ['hi', "यदि आप सेवा की  शर्तों व  प्राइवेसी पॉलिसी से सहमत हैं, तो 'आगे बढ़ें' पर क्लिक करें।"],
  ])('reads in %s, naming the button in Hindi: %s', async (language, line) => {
    kivApi.changeLocaleInHeader(language);
    await act(async () => {
      await i18n.changeLanguage(language);
    });
    renderPhoneScreen();
    // The default normalizer trims and collapses blanks, which would hide the double blanks
    // expected in the Hindi line; this one leaves the text alone.
    expect(screen.getByTestId('terms-and-conditions')).toHaveTextContent(line, {
      normalizer: (text) => text,
    });
  });
});
