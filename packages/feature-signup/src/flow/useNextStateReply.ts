import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import {
  devLog,
  getUserToken,
  logAppEvent,
  useAuthStore,
  useNavigation,
  useToastStore,
  isApiFailure,
} from '@kiv/core';

import { enterHome, moveTo, stepParams } from './moves';
import { FINISHED_SIGNUP, type NextStateAction, routeOfAction } from './states';
import { storeToken } from '../api/nextState';
import type { NextStateResponse } from '../api/types';
import { mergeActionData, useOnboardingUserStore } from '../store/useOnboardingUserStore';

export const TOAST_MS = 3000;

/** How one mutation applies a next-state answer. */
export interface ReplyRules {
  /** Actions whose routes open without the step counter. */
  noStep: readonly NextStateAction[];
  /** The occupation step's answer leaves the joining kit's fields as they were. */
  keepKitFields?: boolean;
  /** How the home view comes up when the sign-up finishes; BACK answers never finish. */
  finish: 'reset' | 'replace' | 'never';
  /** Runs before the move for actions of the no-step list. */
  beforeNoStepMove?: (action: NextStateAction, reply: NextStateResponse) => void;
}

/** Shows the error toast. */
export function showErrorToast(heading: string, description: string): void {
  useToastStore.getState().showToast({ intent: 'error', heading, description, hideAfter: TOAST_MS });
}

/** The server's own message of a failed request, when it gave one. */
export function failureMessage(error: unknown): string | undefined {
  return isApiFailure(error) ? error.serverMessage : undefined;
}

/** The access token of this sign-up: the one of the sign-in, else the one restored at start. */
function currentAccessToken(): string {
  return useAuthStore.getState().authToken || getUserToken() || '';
}

/**
 * Records that the sign-up is finished and enters the logged-in part of the app.
 */
export function useFinishSignup() {
  const navigation = useNavigation();
  return useCallback(
    (how: 'reset' | 'replace' = 'reset') => {
      storeToken(currentAccessToken(), FINISHED_SIGNUP);
      useAuthStore.getState().setIsAuthenticated(true);
      enterHome(navigation, how);
    },
    [navigation],
  );
}

/** The answer handling of the step mutations: refusal, merge, then the move the action names. */
export function useNextStateReply(rules: ReplyRules) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const finishSignup = useFinishSignup();
  const { noStep, keepKitFields, finish, beforeNoStepMove } = rules;

  const onReply = useCallback(
    (reply: NextStateResponse) => {
      if (typeof reply.error === 'string' && reply.error !== '') {
        showErrorToast(t('toastMessages.error'), reply.error);
        return;
      }
      const store = useOnboardingUserStore.getState();
      store.setUser(mergeActionData(store.user, reply.actionData, { keepKitFields }));
      const action = reply.action as NextStateAction | undefined;
      if (action === FINISHED_SIGNUP && finish !== 'never') {
        finishSignup(finish);
        return;
      }
      const route = routeOfAction(action);
      if (!route || !action) {
        devLog('The server named a step this app does not know', action);
        return;
      }
      if (noStep.includes(action)) {
        beforeNoStepMove?.(action, reply);
        moveTo(navigation, route);
      } else {
        moveTo(navigation, route, stepParams(reply.actionData));
      }
    },
    [t, keepKitFields, finish, finishSignup, noStep, beforeNoStepMove, navigation],
  );

  const onFailure = useCallback(
    (error: unknown) => {
      devLog('A sign-up step failed', error);
      showErrorToast(
        t('toastMessages.error'),
        failureMessage(error) ?? t('toastMessages.somethingWentWrong'),
      );
    },
    [t],
  );

  return { onReply, onFailure };
}

/** The app event of a new agent reaching one of the steps without a counter. */
export function logSignUpEvent(action: NextStateAction, reply: NextStateResponse): void {
  const data = reply.actionData ?? {};
  logAppEvent('sign_up', {
    name: data.name ?? '',
    phoneNumber: data.phoneNumber ?? '',
    email: data.email ?? '',
    action,
  });
}
