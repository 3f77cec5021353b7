import { useCallback } from 'react';

import { shareToApp, useToast } from '@kiv/common';

/**
 * Opens the system share sheet with the message alone (or the one handed to
 * `share`). A share that fails shows the error toast; closing the sheet
 * without sharing is no failure.
 */
export function useShareHook(message: string) {
  const toast = useToast();
  const share = useCallback(
    (messageNow?: string) => shareToApp({ message: messageNow ?? message }, toast),
    [message, toast],
  );
  return { share };
}
