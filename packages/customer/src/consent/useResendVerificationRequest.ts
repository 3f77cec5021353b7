/*
 * Wraps the phone verification call in a mutation that tells the agent each outcome in a toast, so
 * a caller such as useConsentResend only adds its own handling of a lock.
 */
import { useMutation } from '@tanstack/react-query';

import { isApiFailure } from '@kiv/core';

import { verifyPhoneNumber } from '../api/customerCalls';
import { showErrorToast, showSuccessToast } from '../flow/customerToasts';

function failureText(error: unknown): string | undefined {
  if (isApiFailure(error)) return error.serverMessage;
  return error instanceof Error ? error.message : undefined;
}

/** Sends the customer's code or verification link again; every answer is told to the agent. */
export function useResendVerificationRequest() {
  return useMutation({
    mutationFn: verifyPhoneNumber,
    onSuccess: (answer, request) => {
      // A lock arrives in a successful answer, so it is checked before the success text.
      if (answer.lockedTill) {
        showErrorToast(answer.reason);
        return;
      }
      showSuccessToast(request.otpLess ? 'Resent verification link' : 'Resent OTP');
    },
    onError: (error) => showErrorToast(failureText(error)),
  });
}
