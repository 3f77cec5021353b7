import { useMutation } from '@tanstack/react-query';
import { useTranslation } from 'react-i18next';

import { devLog, useToastStore } from '@kiv/core';

import { verifyAddressFunc, verifyReferralCode } from '../api/signupCalls';
import type { PostalAddress } from '../api/types';
import { showErrorToast, TOAST_MS } from '../flow/useNextStateReply';
import { useOnboardingUserStore } from '../store/useOnboardingUserStore';

/** Checks whether the code the agent typed for himself is free; the screen reads the answer. */
export function useVerifyReferralCode() {
  return useMutation({ mutationFn: verifyReferralCode });
}

const ADDRESS_SAVED = 'Address added';

export interface AddressSave {
  /** The address sent, already in the sign-up store. */
  address: PostalAddress;
  /** The address the store held before, put back when the save fails. */
  previous: PostalAddress | undefined;
}

/**
 * Saves the joining kit's postal address. The form closes without waiting,
 * so the answer is applied here: the server's "Address added" as a success
 * toast; a failure as an error toast, with the earlier address back in the
 * store unless a later save has replaced the one that failed.
 */
export function useVerifyAddress() {
  const { t } = useTranslation();
  return useMutation({
    mutationFn: ({ address }: AddressSave) => verifyAddressFunc({ ...address }),
    onSuccess: (answer) => {
      if (answer !== ADDRESS_SAVED) return;
      useToastStore.getState().showToast({
        intent: 'success',
        heading: t('toastMessages.success'),
        description: ADDRESS_SAVED,
        hideAfter: TOAST_MS,
      });
    },
    onError: (error, { address, previous }) => {
      devLog('The address could not be saved', error);
      const store = useOnboardingUserStore.getState();
      if (store.user?.address === address) store.setUser({ ...store.user, address: previous });
      showErrorToast(t('toastMessages.error'), t('toastMessages.somethingWentWrong'));
    },
  });
}
