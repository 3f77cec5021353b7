import { useMutation, useQueryClient } from '@tanstack/react-query';

import { useToast } from '@kiv/common';
import { userKeys, useNavigation } from '@kiv/core';

import { addNewAdmin, addNewAdvisor, registerDSA } from '../api/team';
import type { CreateAnswer } from '../api/types';
import { PAN_ERROR_CODE } from '../constants/team';
import { i18n } from '../locale';
import { teamKeys } from './teamKeys';

const TOAST_MS = 3000;

/** The refusal message of an answer with an `error`, "" when it has none. */
export function refusalMessage(answer: CreateAnswer): string | null {
  if (answer.error === undefined || answer.error === null) return null;
  if (typeof answer.error === 'string') return answer.error;
  return answer.error.message ?? '';
}

/** The error toast; its text is "Something went wrong!" unless another is given. */
function useErrorToast() {
  const toast = useToast();
  return (description: string = i18n.t('toastMessages.somethingWentWrong')) =>
    toast?.show({
      intent: 'error',
      heading: i18n.t('toastMessages.error'),
      description,
      hideAfter: TOAST_MS,
    });
}

/** Adding an admin or an advisor: a refusal keeps the form with a toast; success opens the invite page. */
function useCreate<Body>(
  create: (body: Body) => Promise<CreateAnswer>,
  staleLists: readonly (readonly string[])[],
) {
  const queryClient = useQueryClient();
  const navigation = useNavigation();
  const showError = useErrorToast();
  return useMutation({
    mutationFn: create,
    onSuccess: (answer) => {
      const refusal = refusalMessage(answer);
      if (refusal !== null) {
        showError(refusal || undefined);
        return;
      }
      if (!answer.data) return;
      for (const queryKey of staleLists) void queryClient.invalidateQueries({ queryKey });
      navigation.replace('AddAdvisorSuccess', {
        advisorName: answer.data.subAgent?.name,
        phoneNumber: answer.data.subAgent?.phoneNumber,
      });
    },
    onError: () => showError(),
  });
}

export function useAddNewAdmin() {
  return useCreate(addNewAdmin, [teamKeys.teamsAll(), teamKeys.adminsAll()]);
}

export function useAddNewAdvisor() {
  return useCreate(addNewAdvisor, [teamKeys.teamsAll()]);
}

/** Whether a registration answer is refused: only the listed PAN codes are; any other answer is done. */
export function isRegistrationRefused(answer: CreateAnswer): boolean {
  const error = answer.error;
  if (error === undefined || error === null || typeof error === 'string') return false;
  return (PAN_ERROR_CODE as readonly number[]).includes(Number(error.code));
}

/**
 * Registering the team. An answer whose error carries one of the PAN codes is a
 * refusal, shown with its message; every other answer opens the dashboard.
 */
export function useRegisterDSA() {
  const queryClient = useQueryClient();
  const navigation = useNavigation();
  const showError = useErrorToast();
  return useMutation({
    mutationFn: registerDSA,
    onSuccess: (answer) => {
      if (isRegistrationRefused(answer)) {
        // The refusal says what the server said, and nothing else when it said nothing.
        showError(refusalMessage(answer) ?? '');
        return;
      }
      void queryClient.invalidateQueries({ queryKey: userKeys.context() });
      void queryClient.invalidateQueries({ queryKey: teamKeys.details() });
      navigation.replace('Dashboard');
    },
    onError: () => showError(),
  });
}
