import { useMutation, useQueryClient } from '@tanstack/react-query';
import { useTranslation } from 'react-i18next';

import {
  appStorage,
  devLog,
  kivApi,
  logCompletedRegistration,
  publishEvent,
  registerUser,
  StorageKeys,
  useAuthStore,
  useNavigation,
  userKeys,
} from '@kiv/core';

import { storeToken } from '../api/nextState';
import {
  setDeviceToken,
  verifyOtpFunc,
  verifyPhoneNumberFunc,
  type VerifyPhoneInput,
} from '../api/signupCalls';
import type { VerifyOtpResponse } from '../api/types';
import { enterHome, moveTo, stepParams } from '../flow/moves';
import {
  FINISHED_SIGNUP,
  navigateNextScreenStates,
  type NextStateAction,
  routeOfAction,
  visitingCardStates,
} from '../flow/states';
import { failureMessage, showErrorToast } from '../flow/useNextStateReply';
import { mergeActionData, useOnboardingUserStore } from '../store/useOnboardingUserStore';

/**
 * Asks for a one-time password; a confirmed number opens the code screen
 * (or gives the open one the new number, for a resend).
 */
export function useVerifyPhoneNumber() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  return useMutation({
    mutationFn: (input: VerifyPhoneInput) => verifyPhoneNumberFunc(input),
    onSuccess: (result) => {
      if (!result.ok) {
        devLog('The OTP request failed', result.failure);
        showErrorToast(t('toastMessages.error'), t('toastMessages.somethingWentWrong'));
        return;
      }
      if (result.answer.error) {
        showErrorToast(t('toastMessages.error'), result.answer.error);
        return;
      }
      navigation.navigate('VerifyOtp', { mobileNumber: result.answer.phoneNumber ?? '' });
    },
  });
}

/** The app version that analytics registration carries. */
function appVersion(): string {
  return kivApi.getCommonHeader('appVersionNo') ?? '';
}

/** Signs in with the code and opens where the server says: a step, or the home view. */
export function useVerifyOtp() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const queryClient = useQueryClient();

  const onSignedIn = (reply: VerifyOtpResponse & { jwtToken: string }) => {
    const action = reply.action as NextStateAction | undefined;
    storeToken(reply.jwtToken, action ?? '');
    useAuthStore.getState().setAuthToken(reply.jwtToken);
    const store = useOnboardingUserStore.getState();
    store.setUser(mergeActionData(store.user, reply.actionData));
    const data = reply.actionData ?? {};
    if (action && visitingCardStates.includes(action)) {
      if (data.id !== undefined) registerUser({ id: data.id, appVersionNo: appVersion() });
      logCompletedRegistration(data.phoneNumber ?? '');
    }
    if (action === FINISHED_SIGNUP) {
      void queryClient.invalidateQueries({ queryKey: userKeys.customerCount() });
      void queryClient.invalidateQueries({ queryKey: userKeys.summary() });
      useAuthStore.getState().setIsAuthenticated(true);
      enterHome(navigation, 'reset');
      return;
    }
    const route = routeOfAction(action);
    if (!route || !action) {
      devLog('The sign-in named a step this app does not know', action);
      return;
    }
    moveTo(navigation, route, navigateNextScreenStates.includes(action) ? undefined : stepParams(data));
  };

  // A code is checked once: a second try of a used code would only be refused.
  return useMutation({
    mutationFn: verifyOtpFunc,
    retry: false,
    onSuccess: (reply) => {
      if (reply.error) {
        publishEvent('login_signup_wrong_otp_entered');
        showErrorToast(t('toastMessages.error'), reply.error);
        return;
      }
      if (!reply.jwtToken) {
        // Without a token there is no session to enter.
        showErrorToast(t('toastMessages.error'), t('toastMessages.tryAfterSometime'));
        return;
      }
      onSignedIn({ ...reply, jwtToken: reply.jwtToken });
    },
    onError: (error) => {
      devLog('The sign-in failed', error);
      showErrorToast(t('toastMessages.error'), failureMessage(error) ?? t('toastMessages.tryAfterSometime'));
    },
  });
}

/**
 * Saves the device's identifier with the server once per installation; the
 * stored flag tells the navigator it is done. A failure is only logged, so
 * the next start tries again.
 */
export function useSetDeviceToken() {
  return useMutation({
    mutationFn: setDeviceToken,
    onSuccess: () => appStorage.saveObject(StorageKeys.isDeviceTokenSaved, true),
    onError: (error) => devLog('Could not save the device id', error),
  });
}
