import { useMutation } from '@tanstack/react-query';
import { useTranslation } from 'react-i18next';

import { backHandlerFunc, getNextState, type StepInput } from '../api/nextState';
import { navigateNextScreenStates, type ScreenEvent } from '../flow/states';
import {
  logSignUpEvent,
  showErrorToast,
  type ReplyRules,
  useFinishSignup,
  useNextStateReply,
} from '../flow/useNextStateReply';

/** What a step screen sends: its event and what the agent entered. */
export interface StepEvent {
  screenEvent: ScreenEvent;
  data?: StepInput;
}

const KIT_ONLY = ['SHOW_ONBOARDING_KIT_SCREEN'] as const;

function useStepMutation(rules: ReplyRules) {
  const { onReply, onFailure } = useNextStateReply(rules);
  return useMutation({ mutationFn: getNextState, onSuccess: onReply, onError: onFailure });
}

const VISITING_CARD_RULES: ReplyRules = {
  noStep: navigateNextScreenStates,
  finish: 'reset',
  beforeNoStepMove: logSignUpEvent,
};
const OCCUPATION_RULES: ReplyRules = { noStep: KIT_ONLY, finish: 'reset', keepKitFields: true };
const KIT_STEP_RULES: ReplyRules = { noStep: KIT_ONLY, finish: 'reset' };
const KIV_ID_RULES: ReplyRules = { noStep: navigateNextScreenStates, finish: 'replace' };
const BACK_RULES: ReplyRules = { noStep: [], finish: 'never' };

/** The visiting-card steps, and the resume of the launch screen. */
export function useVerifyVisitingCard() {
  return useStepMutation(VISITING_CARD_RULES);
}

export function useVerifyOccupation() {
  return useStepMutation(OCCUPATION_RULES);
}

export function useVerifyExperience() {
  return useStepMutation(KIT_STEP_RULES);
}

/** The ID-card step and its skip button (each with its own instance). */
export function useVerifyIdCard() {
  return useStepMutation(KIT_STEP_RULES);
}

/** The agent-code steps; finishing puts the home view in place of the step. */
export function useVerifyKivId() {
  return useStepMutation(KIV_ID_RULES);
}

/** BACK: the server names the step to return to; it never finishes the sign-up. */
export function useBackHandler() {
  const { onReply, onFailure } = useNextStateReply(BACK_RULES);
  return useMutation({ mutationFn: backHandlerFunc, onSuccess: onReply, onError: onFailure });
}

/** The joining kit's last button: any answer but a refusal finishes the sign-up. */
export function useStartEarning() {
  const { t } = useTranslation();
  const finishSignup = useFinishSignup();
  const { onFailure } = useNextStateReply(KIT_STEP_RULES);
  return useMutation({
    mutationFn: () => getNextState({ screenEvent: 'SHOWN_ONBOARDING_KIT_SCREEN' }),
    onSuccess: (reply) => {
      // A refusal keeps the agent on the kit with the server's reason.
      if (reply.error) {
        showErrorToast(t('toastMessages.error'), reply.error);
        return;
      }
      finishSignup('reset');
    },
    onError: onFailure,
  });
}
