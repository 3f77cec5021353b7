/*
 * Checks both ways out of the permissions screen, skipping and proceeding, in a stack with
 * Onboarding beneath it. Each must end with VerifyPhone standing where the permissions screen
 * stood, so that going back leads to Onboarding.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { PermissionsAndroid } from 'react-native';

import { PermissionsScreen } from './PermissionsScreen';
import { renderSignupStack } from '../../__tests__/helpers/signupStack';

function renderPermissions() {
  return renderSignupStack({
    screens: { PermissionsScreen },
    routes: [{ name: 'Onboarding' }, { name: 'PermissionsScreen' }],
  });
}

afterEach(() => {
  // Puts the real requestMultiple back, so one case's answer does not reach the next.
  jest.restoreAllMocks();
});

describe('the permissions screen', () => {
  it('"Skip for now" puts the phone-number screen in its place', async () => {
    const stack = renderPermissions();
    await act(async () => {
      fireEvent.press(screen.getByText('Skip for now'));
    });
    await waitFor(() => expect(stack.stackNames()).toEqual(['Onboarding', 'VerifyPhone']));
  });

  it.each([
    ['all three denied', async () => ({ 'android.permission.CAMERA': 'denied' })],
    ['the request failing', async () => Promise.reject(new Error('no activity'))],
  ])('asks for the camera and storage and goes on with %s', async (_case, answer) => {
    // The second answer rejects, which proves that a failed platform request does not hold the
    // agent on this screen.
    const request = jest.spyOn(PermissionsAndroid, 'requestMultiple').mockImplementation(answer as never);
    const stack = renderPermissions();
    await act(async () => {
      fireEvent.press(screen.getByText('Proceed'));
    });
    await waitFor(() => expect(stack.stackNames()).toEqual(['Onboarding', 'VerifyPhone']));
    // The comparison goes item by item, so the order of the names counts too.
    expect(request).toHaveBeenCalledWith([
      'android.permission.CAMERA',
      'android.permission.WRITE_EXTERNAL_STORAGE',
      'android.permission.READ_EXTERNAL_STORAGE',
    ]);
  });
});
