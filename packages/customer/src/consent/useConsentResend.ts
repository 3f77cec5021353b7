import { useState } from 'react';

import { useResendCountdown } from './useResendCountdown';
import { useResendVerificationRequest } from './useResendVerificationRequest';
import { showErrorToast } from '../flow/customerToasts';
import { useSendConsentOtp, useVerifyPhoneNumber } from '../queries/customerQueries';
import { useSelectedCustomerStore } from '../store/useSelectedCustomerStore';

/**
 * How an ordinary resend asks: `statusStep` sends the code as the entry step
 * does and opens the step the customer's status names (the code screen);
 * `confirm` only tells the agent that the code or link went out.
 */
export type OrdinaryResend = 'statusStep' | 'confirm';

/**
 * The resend side of a consent screen: the countdown, and the request that
 * sends the customer's code (or link) again. A lock reported by the server
 * offers the resend at once from then on and shows its reason.
 */
export function useConsentResend(isReconsentFlow: boolean, ordinary: OrdinaryResend) {
  const countdown = useResendCountdown();
  const [locked, setLocked] = useState(false);
  const confirmedResend = useResendVerificationRequest();
  const statusStepResend = useVerifyPhoneNumber();
  const resendRequest = ordinary === 'statusStep' ? statusStepResend : confirmedResend;
  const consentOtp = useSendConsentOtp();

  const resend = (kind: 'otp' | 'link') => {
    countdown.restart();
    const customer = useSelectedCustomerStore.getState().selectedCustomer;
    const fullName = customer?.name ?? '';
    const phoneNumber = customer?.phoneNumber ?? '';
    if (isReconsentFlow) {
      // A re-consent link is shared by the agent, not sent by the server: nothing to ask for.
      if (kind === 'link') return;
      consentOtp.mutate(
        { fullName, phoneNumber },
        {
          onSuccess: (answer) => {
            const data = answer?.data as { lockedTill?: string; reason?: string } | undefined;
            if (data?.lockedTill) {
              setLocked(true);
              showErrorToast(data.reason);
            }
          },
          onError: () => showErrorToast(),
        },
      );
      return;
    }
    resendRequest.mutate(
      { fullName, phoneNumber, otpLess: kind === 'link' },
      {
        onSuccess: (answer) => {
          if (answer.lockedTill) setLocked(true);
        },
      },
    );
  };

  return { secondsLeft: countdown.left, locked, resend };
}
