import { useMutation, useQueryClient } from '@tanstack/react-query';

import { i18n } from '@kiv/catalogue';
import { useToast } from '@kiv/common';
import { paymentModeKeys, userKeys, type ApiEnvelope } from '@kiv/core';

import {
  updateDefaultPaymentMode,
  updatePanCard,
  updatePaymentDetails,
  type DefaultModeAnswer,
} from '../api/paymentDetails';

export const PAYMENT_TOAST_MS = 3000;

/** The error an answer carries, as a record; none when it carries no error. */
export function answerError(
  answer: ApiEnvelope | undefined,
): { code?: number | string; message?: string } | undefined {
  const error = answer?.error;
  if (!error) return undefined;
  return typeof error === 'string' ? { message: error } : error;
}

function useErrorToast() {
  const toast = useToast();
  return (description: string | undefined) =>
    toast?.show({
      intent: 'error',
      heading: i18n.t('toastMessages.error'),
      description,
      hideAfter: PAYMENT_TOAST_MS,
    });
}

/** Saves the payout account; shows the error toasts, the caller handles a saved answer. */
export function useUpdatePaymentDetails() {
  const showError = useErrorToast();
  return useMutation({
    mutationFn: (args: Parameters<typeof updatePaymentDetails>[0]) => updatePaymentDetails(args),
    onSuccess: (answer) => {
      const error = answerError(answer);
      if (error) showError(error.message);
    },
    onError: () => showError(i18n.t('toastMessages.failedToUpdatePaymentDetails')),
  });
}

/** Changes the PAN; `onDone` runs after an answer without an error. */
export function useUpdatePanCardDetails(onDone: () => void) {
  const toast = useToast();
  const showError = useErrorToast();
  return useMutation({
    mutationFn: (args: { panNo: string }) => updatePanCard(args),
    onSuccess: (answer) => {
      const error = answerError(answer);
      if (error) {
        showError(error.message);
        return;
      }
      toast?.show({
        intent: 'success',
        heading: i18n.t('toastMessages.panCardUpdated'),
        description: answer.success?.message,
        hideAfter: PAYMENT_TOAST_MS,
      });
      onDone();
    },
    onError: () => showError(i18n.t('toastMessages.failedToUpdatePaymentDetails')),
  });
}

/** The mode's name in the success toast. */
export function paymentModeName(answer: DefaultModeAnswer): string {
  return answer.defaultPaymentMode === paymentModeKeys.paytm ? 'Paytm' : 'Bank';
}

/** Sets the default payout mode; an answer carrying an error is shown as that error. */
export function useUpdateDefaultPaymentMode() {
  const client = useQueryClient();
  const toast = useToast();
  const showError = useErrorToast();
  return useMutation({
    mutationFn: (mode: Parameters<typeof updateDefaultPaymentMode>[0]) => updateDefaultPaymentMode(mode),
    onSuccess: (answer) => {
      const error = answerError(answer);
      if (error) {
        showError(error.message);
        return;
      }
      void client.invalidateQueries({ queryKey: userKeys.context() });
      toast?.show({
        intent: 'success',
        heading: i18n.t('toastMessages.success'),
        description: i18n.t('addBankAccount.paymentUpdated', { mode: paymentModeName(answer) }),
        hideAfter: PAYMENT_TOAST_MS,
      });
    },
    onError: () => showError(i18n.t('toastMessages.failedToUpdatePaymentDetails')),
  });
}
