import { useMutation, useQueryClient } from '@tanstack/react-query';
import { useTranslation } from 'react-i18next';

import { devLog, useAuthStore, userKeys } from '@kiv/core';

import { storeToken } from '../api/nextState';
import { registerUser } from '../api/registerCalls';
import { verifyOtpFunc, verifyPhoneNumberFunc, type VerifyPhoneInput } from '../api/signupCalls';
import { failureMessage, showErrorToast } from '../flow/useNextStateReply';

/** Creates the guest's profile; a refusal shows the server's text. */
export function useRegisterUser() {
  const { t } = useTranslation();
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: registerUser,
    onSuccess: (answer) => {
      if (answer.error) {
        showErrorToast(t('toastMessages.error'), answer.error);
        return;
      }
      void queryClient.invalidateQueries({ queryKey: userKeys.context() });
    },
    onError: (error) => devLog('The registration failed', error),
  });
}

/** Asks again for a code for the guest's number; only toasts, no move. */
export function useResendRegistrationOtp() {
  const { t } = useTranslation();
  return useMutation({
    mutationFn: (input: VerifyPhoneInput) => verifyPhoneNumberFunc(input),
    onSuccess: (result) => {
      if (!result.ok) {
        showErrorToast(t('toastMessages.error'), t('toastMessages.somethingWentWrong'));
        return;
      }
      if (result.answer.error) showErrorToast(t('toastMessages.error'), result.answer.error);
    },
  });
}

/**
 * Signs the registered guest in with his code: the token goes to the client
 * and the session store; where the guest goes next is his host's business.
 */
export function useVerifyRegistrationOtp() {
  const { t } = useTranslation();
  return useMutation({
    mutationFn: verifyOtpFunc,
    onSuccess: (reply) => {
      if (reply.error) {
        showErrorToast(t('toastMessages.error'), reply.error);
        return;
      }
      if (!reply.jwtToken) {
        showErrorToast(t('toastMessages.error'), t('toastMessages.tryAfterSometime'));
        return;
      }
      storeToken(reply.jwtToken, reply.action ?? '');
      const auth = useAuthStore.getState();
      auth.setAuthToken(reply.jwtToken);
      auth.setIsAuthenticated(true);
    },
    onError: (error) => {
      devLog('The registration sign-in failed', error);
      showErrorToast(t('toastMessages.error'), failureMessage(error) ?? t('toastMessages.tryAfterSometime'));
    },
  });
}
