import type { EventPayload } from '@kiv/core';

import { GestureSheetFrame, type GestureSheetProps } from './GestureSheet';

export interface CardBottomSheetProps extends GestureSheetProps {
  /** Added to the open event, after the sheet's name. */
  eventBody?: EventPayload;
}

/**
 * The gesture sheet of the agent-code card: its open event carries the
 * caller's extra properties, its snap points follow the caller, and the back
 * key is left to the screen below.
 */
export function CardBottomSheet({ eventBody, ...props }: CardBottomSheetProps) {
  return <GestureSheetFrame {...props} openEvent={eventBody} followSnapPoints />;
}
