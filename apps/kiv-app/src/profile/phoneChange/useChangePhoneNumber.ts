/*
 * Drives the phone-number change from one step to the next. Each handler sends a request, and only
 * a reply without an error moves the shared store to the next sheet; a refusal or a failed call
 * shows a toast and leaves the step where it was. The order is: code to the current number, check
 * it, code to the new number, check it, done.
 */
import { useMutation, useQueryClient } from '@tanstack/react-query';

import { i18n } from '@kiv/catalogue';
import { publishClick, refreshToken, userKeys, useToastStore, useUserContext } from '@kiv/core';

import {
  type PhoneChangeReply,
  type PhoneNumberParams,
  type PhoneOtpBody,
  verifyOtp,
  verifyPhoneNumber,
} from './phoneChangeApi';
import {
  CHANGE_PHONE_NUMBER_BOTTOM_SHEETS as SHEETS,
  useChangePhoneNumberStore,
} from './useChangePhoneNumberStore';

const TOAST_MS = 3000;

/**
 * Reaches the toast store through getState, so it can run in request callbacks, outside a render.
 */
function showToast(intent: 'success' | 'error', description: string | undefined) {
  useToastStore.getState().showToast({
    intent,
    heading: i18n.t(intent === 'success' ? 'toastMessages.success' : 'toastMessages.error'),
    description,
    hideAfter: TOAST_MS,
  });
}

const showFailure = () => showToast('error', i18n.t('toastMessages.somethingWentWrong'));

export function useVerifyPhoneNumber() {
  return useMutation({ mutationFn: (params: PhoneNumberParams) => verifyPhoneNumber(params) });
}

export function useVerifyOtp() {
  return useMutation({ mutationFn: (body: PhoneOtpBody) => verifyOtp(body) });
}

/** The panels hand back "91" and the ten digits. */
const tenDigits = (panelNumber: string) => panelNumber.slice(2);

/**
 * The two-check change of the registered number: the current number proves
 * itself with a code, then the new one with its own. Each caller gets its
 * own requests over the one shared step.
 */
export function useChangePhoneNumber() {
  const queryClient = useQueryClient();
  const { data } = useUserContext();
  // Both mutations belong to this caller, so the pending flags tell only of requests started here,
  // not of those another component started through the same hook.
  const { mutate: sendCode, isPending: verifyingPhoneNumber } = useVerifyPhoneNumber();
  const { mutate: checkCode, isPending: verifyingOtp } = useVerifyOtp();
  const store = useChangePhoneNumberStore();

  /** Runs `next` for a clean reply; a refusal shows its text; a failure the generic error. */
  const handled = (next: (reply: PhoneChangeReply) => void) => ({
    // A refusal arrives as a resolved reply with an error text, so it has to be sorted out here
    // and not in onError. Callbacks given to mutate run only while the calling component is
    // mounted, so the caller must stay mounted until the reply comes.
    onSuccess: (reply: PhoneChangeReply) => {
      if (reply.error) showToast('error', reply.error);
      else next(reply);
    },
    onError: showFailure,
  });

  const currentNumber = () => data?.phoneNumber ?? '';

  const onClickEditPhoneNumber = () => {
    publishClick('change_phonenumber');
    sendCode(
      { oldPhoneNumber: currentNumber() },
      handled((reply) => {
        store.setActiveBottomSheet(SHEETS.VERIFY_OLD_PHONE_NUMBER);
        showToast('success', reply.data);
      }),
    );
  };

  const onClickVerifyOtp = (otp: string, panelNumber: string) => {
    publishClick('verify_phonenumber1');
    // The panel's "919000000000" is cut to "9000000000" before it is sent.
    checkCode(
      { oldPhoneNumber: tenDigits(panelNumber), otp },
      handled(() => store.setActiveBottomSheet(SHEETS.ENTER_NEW_NUMBER)),
    );
  };

  // Resending does not move the step, so the open sheet stays.
  const resend = (params: PhoneNumberParams) => sendCode(params, { onError: showFailure });

  const onClickReset = (panelNumber: string) => resend({ oldPhoneNumber: tenDigits(panelNumber) });

  const onClickContiue = (newNumber: string) => {
    // Stored before the request, so the number is there when the next sheet opens. If the server
    // refuses, the step does not change and the number stays stored.
    store.setNewNumber(newNumber);
    sendCode(
      { newPhoneNumber: newNumber },
      handled(() => store.setActiveBottomSheet(SHEETS.VERIFY_NEW_PHONE_NUMBER)),
    );
  };

  const onClickVerifyOtpNewNumber = (otp: string, panelNumber: string) => {
    publishClick('verify_phonenumber2');
    checkCode(
      { newPhoneNumber: tenDigits(panelNumber), otp },
      handled(() => {
        // The new number is in force: renew the token and read the agent again, without waiting.
        void refreshToken();
        void queryClient.invalidateQueries({ queryKey: userKeys.context() });
        store.setActiveBottomSheet(SHEETS.NUMBER_UPDATED);
      }),
    );
  };

  const onClickResetNewNumber = (panelNumber: string) => resend({ newPhoneNumber: tenDigits(panelNumber) });

  return {
    data,
    verifyPhoneNumber: sendCode,
    verifyingPhoneNumber,
    verifyOtp: checkCode,
    verifyingOtp,
    activeBottomSheet: store.activeBottomSheet,
    setActiveBottomSheet: store.setActiveBottomSheet,
    newNumber: store.newNumber,
    setNewNumber: store.setNewNumber,
    onClickEditPhoneNumber,
    onClickVerifyOtp,
    onClickReset,
    onClickContiue,
    onClickVerifyOtpNewNumber,
    onClickResetNewNumber,
  };
}
