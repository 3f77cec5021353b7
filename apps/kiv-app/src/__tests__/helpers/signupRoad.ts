import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '@kiv/core';
import { SIGNUP_OTP, SIGNUP_PHONE } from '@kiv/test-utils';

/*
 * The main road of the sign-up, step by step, as the agent walks it. Each
 * onboarding route has a driver that completes it; a step whose screen lands
 * replaces its stand-in driver here.
 */

export async function press(element: Parameters<typeof fireEvent.press>[0]) {
  await act(async () => {
    fireEvent.press(element);
  });
}

export async function typeInto(testID: string, text: string) {
  await act(async () => {
    fireEvent.changeText(screen.getByTestId(testID), text);
  });
}

export const currentRoute = () => navigationRef.getCurrentRoute()?.name;

export async function onRoute(name: string) {
  await waitFor(() => expect(currentRoute()).toBe(name), { timeout: 5000 });
}

/** Launch screen → permissions (skipped) → phone number. */
export async function walkToPhoneNumber() {
  await press(await screen.findByText('Sign Up or Login'));
  await onRoute('PermissionsScreen');
  await press(screen.getByText('Skip for now'));
  await onRoute('VerifyPhone');
}

/** Types the number and continues to the code screen. */
export async function enterPhoneNumber(digits = SIGNUP_PHONE) {
  await typeInto('mobile-number', digits);
  await press(screen.getByText('Continue'));
  await onRoute('VerifyOtp');
}

/** Types the code and verifies it. */
export async function enterCode(code = SIGNUP_OTP) {
  await typeInto('otp-field', code);
  await press(screen.getByText('Verify Phone Number'));
}

type StepDriver = () => Promise<void>;

export const stepDrivers: Record<string, StepDriver> = {
  // The name comes from the sign-in; the PIN code is typed.
  VisitingCard: async () => {
    await typeInto('card-pincode', '560035');
    await press(screen.getByText('Continue'));
  },
  VisitingCardV2: async () => {
    await press(screen.getByTestId('card-occupation'));
    await press(screen.getByTestId('occupation-student'));
    await press(screen.getByTestId('occupation-sheet-continue'));
    await typeInto('card-pincode', '560035');
    await press(screen.getByTestId('business-card-continue'));
  },
  Occupation: async () => {
    await press(screen.getByText('Student'));
    await press(screen.getByText('Continue'));
  },
  WorkExperience: async () => {
    await press(screen.getByText('Continue'));
  },
  AgentId: async () => {
    await screen.findByText('ASHA10101');
    await press(screen.getByText('Continue'));
  },
  // No photo on the road: the header's Skip goes on.
  IdCard: async () => {
    await press(await screen.findByTestId('id-card-skip'));
  },
  IdCardV2: async () => {
    await press(await screen.findByTestId('kiv-id-start-earning'));
  },
  JoiningKit: async () => {
    await press(await screen.findByTestId('start-earning'));
  },
};

/** Completes each onboarding step the server names until the home view opens; returns the routes walked. */
export async function walkOnboardingSteps(maxSteps = 12): Promise<string[]> {
  const walked: string[] = [];
  for (let count = 0; count < maxSteps; count += 1) {
    await waitFor(() => expect(currentRoute()).toBeDefined());
    // Wait until the answer of the step before has moved the agent on.
    await waitFor(() => expect(currentRoute()).not.toBe(walked[walked.length - 1]), { timeout: 5000 });
    const route: string = currentRoute() ?? '';
    // The home view shows its first tab.
    if (route === 'Home') return walked;
    const drive = stepDrivers[route];
    if (!drive) throw new Error(`No driver for the onboarding step ${route}`);
    walked.push(route);
    await drive();
  }
  throw new Error(`The onboarding did not finish within ${maxSteps} steps`);
}

/** Fills the add-customer entry with a customer and one product interest, and continues. */
export async function enterCustomer(interest: 'CC' | 'LOANS', name = 'Ravi Kumar', phone = '9876543210') {
  await onRoute('KnowYourCustomer');
  fireEvent.changeText(await screen.findByTestId('customer-name'), name);
  fireEvent(screen.getByTestId('customer-name'), 'blur');
  fireEvent.changeText(screen.getByTestId('customer-phone'), phone);
  fireEvent.press(screen.getByTestId(`interest-${interest}`));
  await waitFor(() => expect(screen.getByText('Continue')).toBeEnabled());
  await press(screen.getByText('Continue'));
}
