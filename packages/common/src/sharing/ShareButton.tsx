/*
 * Draws a header button that shares the document at the given address and reports a failure
 * through the toast handle.
 */
import { publishEvent, type EventPayload } from '@kiv/core';

import { showShareFailed } from './showShareFailed';
import { useSharePdf } from './useSharePdf';
import { HeaderIconButton } from '../headers/HeaderIconButton';
import { useToast } from '../providers/ToastProvider';

export interface ShareButtonProps {
  offerLetterUrl: string;
  /**
   * Without a name no event is published, even if a payload is given.
   */
  eventName?: string;
  eventPayload?: EventPayload;
}

/** The share icon of the PDF screens: shares the document as a file. */
export function ShareButton({ offerLetterUrl, eventName, eventPayload }: ShareButtonProps) {
  const { share } = useSharePdf();
  const toast = useToast();
  return (
    <HeaderIconButton
      name="Share"
      label="Share"
      onPress={() => {
        // Not awaited, so the event below goes out on each press, whether or not the share
        // succeeds.
        share(offerLetterUrl).catch(() => showShareFailed(toast));
        if (eventName) publishEvent(eventName, eventPayload);
      }}
    />
  );
}
