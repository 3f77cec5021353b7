import { useQuery } from '@tanstack/react-query';

import { i18n } from '@kiv/catalogue';
import { useToast } from '@kiv/common';
import { isApiFailure } from '@kiv/core';

import { getSwapAgentDetails, type SwapAnswer } from './swapAgent';
import { swapAgentKeys } from './swapAgentKeys';

/** How long a refused swap stays on screen. */
export const SWAP_ERROR_TOAST_MS = 5000;

function refusalMessage(answer: SwapAnswer | undefined): string | undefined {
  const error = answer?.error;
  const message = typeof error === 'string' ? error : error?.message;
  return typeof message === 'string' && message.trim() !== '' ? message : undefined;
}

/**
 * The swap request, fetched only when the staff member presses the button.
 * `onSuccess` receives the answer; a refusal (or an answer without a usable
 * session) shows the error toast instead.
 */
export function useSwapAgentDetails(
  _enabled: boolean,
  onSuccess: (answer: SwapAnswer) => boolean,
  kivCode?: string,
  phoneNumber?: number,
) {
  const toast = useToast();
  const query = useQuery({
    queryKey: swapAgentKeys.details(),
    queryFn: () => getSwapAgentDetails(kivCode, phoneNumber),
    enabled: false,
    gcTime: 0,
  });

  const showRefusal = (answer: SwapAnswer | undefined) => {
    toast?.show({
      intent: 'error',
      heading: i18n.t('toastMessages.error'),
      description: refusalMessage(answer) ?? i18n.t('toastMessages.actionNotAllowed'),
      hideAfter: SWAP_ERROR_TOAST_MS,
    });
  };

  const swap = async () => {
    const result = await query.refetch({ cancelRefetch: true });
    if (result.isSuccess) {
      if (!onSuccess(result.data)) showRefusal(result.data);
      return;
    }
    if (result.isError) {
      showRefusal(isApiFailure(result.error) ? (result.error.body as SwapAnswer | undefined) : undefined);
    }
  };

  return { ...query, swap };
}
