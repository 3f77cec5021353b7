import { useMutation, useQueryClient } from '@tanstack/react-query';
import { useTranslation } from 'react-i18next';

import { devLog, userKeys } from '@kiv/core';

import { photoUploadForm } from './photoUpload';
import { verifyProfilePicFunc } from '../api/signupCalls';
import { showErrorToast } from '../flow/useNextStateReply';
import { useOnboardingUserStore } from '../store/useOnboardingUserStore';

/**
 * Uploads the photo at a picked file's URI as the agent's profile photo. A
 * stored photo goes into the sign-up record and makes the user context stale;
 * a failed upload changes neither and tells the agent.
 */
export function useUploadImage() {
  const { t } = useTranslation();
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: async (uri: string) => verifyProfilePicFunc(await photoUploadForm(uri)),
    onSuccess: (answer) => {
      void queryClient.invalidateQueries({ queryKey: userKeys.context() });
      if (!answer.profilePicUrl) return;
      const store = useOnboardingUserStore.getState();
      store.setUser({ ...store.user, profilePicUrl: answer.profilePicUrl });
    },
    onError: (error) => {
      devLog('The profile photo could not be uploaded', error);
      showErrorToast(t('toastMessages.error'), t('toastMessages.somethingWentWrong'));
    },
  });
}
