import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { useToastStore } from '@kiv/core';
import { fakeServer, recordBackKey } from '@kiv/test-utils';

import { IdCardV2 } from './IdCardV2';
import { renderSignupStack, shownToast } from '../../__tests__/helpers/signupStack';
import { NEXT_STATE_PATH } from '../../api/nextState';
import { useOnboardingUserStore } from '../../store/useOnboardingUserStore';

jest.mock('@gorhom/bottom-sheet', () => require('@kiv/test-utils/jest/bottomSheet'));

async function press(element: Parameters<typeof fireEvent.press>[0]) {
  await act(async () => {
    fireEvent.press(element);
  });
}

async function typeAndLeave(text: string) {
  await act(async () => {
    fireEvent.changeText(screen.getByTestId('kiv-id-field'), text);
  });
  await act(async () => {
    fireEvent(screen.getByTestId('kiv-id-field'), 'blur');
  });
}

let backHandlers: Parameters<typeof BackHandler.addEventListener>[1][];

function renderStep() {
  backHandlers = [];
  const listen = jest.spyOn(BackHandler, 'addEventListener');
  renderSignupStack({ screens: { IdCardV2 }, routes: [{ name: 'Onboarding' }, { name: 'IdCardV2' }] });
  backHandlers = listen.mock.calls.map((call) => call[1]);
}

const startButton = () => screen.getByTestId('kiv-id-start-earning');
const checks = () => fakeServer.requestsTo('POST', 'user/validate');
const steps = () => fakeServer.requestsTo('POST', NEXT_STATE_PATH);

beforeEach(() => {
  useToastStore.setState({ toast: null });
  useOnboardingUserStore.setState({
    user: { name: 'Asha Verma', phoneNumber: '919876543210', email: '', kivCode: 'Lum@ASHA10101' },
  });
  fakeServer.on('POST', 'user/validate', { body: { isValid: true } });
  fakeServer.on('POST', NEXT_STATE_PATH, { body: { action: 'SHOW_HOME_SCREEN', actionData: {} } });
});
afterEach(() => jest.restoreAllMocks());

it('checks the stored code with its prefix and sends it, the store then holding it without', async () => {
  renderStep();
  expect(screen.getByText('Congratulations !')).toBeOnTheScreen();
  expect(screen.getByText('ASHA10101')).toBeOnTheScreen();
  expect(screen.getByText('KIV ID Lum@ASHA10101')).toBeOnTheScreen();
  expect(screen.getByText('AV')).toBeOnTheScreen();
  await press(startButton());
  await waitFor(() => expect(steps()).toHaveLength(1));
  expect(checks()[0]?.body).toEqual({ key: 'kivCode', value: 'Lum@ASHA10101' });
  expect(steps()[0]?.body).toMatchObject({
    data: { event: 'SHOWN_KIV_ID_SCREEN_V2', eventData: { kivCode: 'Lum@ASHA10101' } },
  });
  await waitFor(() => expect(screen.getByTestId('screen-HomeView')).toBeOnTheScreen());
});

it('draws the congratulations over the step’s background picture', () => {
  renderStep();
  expect(screen.getByTestId('kiv-id-background')).toBeOnTheScreen();
  expect(screen.getByText('Congratulations !')).toBeOnTheScreen();
});

it('scales the code card’s background to fit the card, keeping its proportions', () => {
  renderStep();
  const background = screen.getByTestId('kiv-card-background');
  // Fitted whole inside the box (meet), neither stretched (none) nor cropped (slice).
  expect(background.props).toMatchObject({ align: 'xMidYMid', meetOrSlice: 0, width: '100%', height: 320 });
});

it('sends a new code the server accepts', async () => {
  fakeServer.on('POST', NEXT_STATE_PATH, { delayMs: 100, body: { action: 'SHOW_HOME_SCREEN' } });
  renderStep();
  await press(screen.getByTestId('kiv-id-box'));
  await typeAndLeave(' ASHA_PRO ');
  await press(startButton());
  await waitFor(() => expect(useOnboardingUserStore.getState().user?.kivCode).toBe('ASHA_PRO'));
  expect(checks()[0]?.body).toEqual({ key: 'kivCode', value: 'Lum@ASHA_PRO' });
  await waitFor(() => expect(steps()).toHaveLength(1));
  expect(steps()[0]?.body).toMatchObject({ data: { eventData: { kivCode: 'Lum@ASHA_PRO' } } });
});

it('stops at a code someone else has, sending nothing', async () => {
  fakeServer.on('POST', 'user/validate', { body: { isValid: false } });
  renderStep();
  await press(screen.getByTestId('kiv-id-box'));
  await typeAndLeave('TAKEN1');
  await press(startButton());
  expect(await screen.findByText('Invalid Kiv ID')).toBeOnTheScreen();
  expect(startButton()).toBeDisabled();
  expect(steps()).toHaveLength(0);
});

it('keeps "Invalid Kiv ID" while a new code is typed, until the field is next left with a code that passes', async () => {
  fakeServer.script('POST', 'user/validate', [{ body: { isValid: false } }, { body: { isValid: true } }]);
  renderStep();
  await press(screen.getByTestId('kiv-id-box'));
  await typeAndLeave('TAKEN1');
  await press(startButton());
  expect(await screen.findByText('Invalid Kiv ID')).toBeOnTheScreen();
  await act(async () => {
    fireEvent.changeText(screen.getByTestId('kiv-id-field'), 'FREE22');
  });
  expect(screen.getByText('Invalid Kiv ID')).toBeOnTheScreen();
  expect(startButton()).toBeDisabled();
  await act(async () => {
    fireEvent(screen.getByTestId('kiv-id-field'), 'blur');
  });
  expect(screen.queryByText('Invalid Kiv ID')).toBeNull();
  expect(startButton()).toBeEnabled();
  await press(startButton());
  await waitFor(() => expect(steps()).toHaveLength(1));
  expect(steps()[0]?.body).toMatchObject({ data: { eventData: { kivCode: 'Lum@FREE22' } } });
});

it('refuses a code with a space inside, and an emptied field falls back to the stored code, never storing it empty', async () => {
  fakeServer.on('POST', NEXT_STATE_PATH, { delayMs: 100, body: { action: 'SHOW_HOME_SCREEN' } });
  renderStep();
  await press(screen.getByTestId('kiv-id-box'));
  await typeAndLeave('ASHA 1');
  expect(screen.getByText('Special characters not allowed')).toBeOnTheScreen();
  expect(startButton()).toBeDisabled();
  await typeAndLeave('');
  expect(startButton()).toBeEnabled();
  await press(startButton());
  await waitFor(() => expect(checks()).toHaveLength(1));
  expect(checks()[0]?.body).toEqual({ key: 'kivCode', value: 'Lum@ASHA10101' });
  await waitFor(() => expect(useOnboardingUserStore.getState().user?.kivCode).toBe('ASHA10101'));
});

it('tells the agent when the check cannot be made and stays', async () => {
  fakeServer.on('POST', 'user/validate', { status: 500, body: {} });
  renderStep();
  await press(startButton());
  await waitFor(() =>
    expect(shownToast()).toMatchObject({
      intent: 'error',
      heading: 'Error',
      description: 'Something went wrong',
    }),
  );
  expect(steps()).toHaveLength(0);
});

it('keeps the phone’s back key from leaving the step', () => {
  renderStep();
  expect(backHandlers.some((handler) => handler({} as never) === true)).toBe(true);
});

it('leaves the back key to the step while the card’s photo sheet is open, so the sheet stays up', async () => {
  const backKey = recordBackKey();
  try {
    // Opened from the step before, as in the app, so its back rule comes after the navigator's.
    const { navigationRef } = renderSignupStack({ screens: { IdCardV2 }, routes: [{ name: 'Onboarding' }] });
    act(() => navigationRef.navigate('IdCardV2'));
    await press(await screen.findByTestId('kiv-card-photo-edit'));
    expect(await screen.findByTestId('profile-pic-options')).toBeOnTheScreen();
    let consumed = false;
    act(() => {
      consumed = backKey.press();
    });
    expect(consumed).toBe(true);
    expect(screen.getByTestId('profile-pic-options')).toBeOnTheScreen();
    expect(screen.getByTestId('kiv-card')).toBeOnTheScreen();
  } finally {
    backKey.restore();
  }
});
