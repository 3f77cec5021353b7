import type { EventPayload } from '@kiv/core';

import { GestureSheetFrame, type GestureSheetProps } from './GestureSheet';

export interface CardBottomSheetProps extends GestureSheetProps {
  /** Extra analytics properties of the open event. */
  eventBody?: EventPayload;
}

/** The gesture sheet of the agent-code card: extra open-event properties, snap points that follow the caller. */
export function CardBottomSheet({ eventBody, ...props }: CardBottomSheetProps) {
  return <GestureSheetFrame {...props} openEvent={eventBody} followSnapPoints />;
}
