import type { ReactNode } from 'react';

import type { EventPayload } from './publishEvent';

export interface ScreenViewEventWrapperProps {
  children: ReactNode;
  screenName: string;
  eventPayload?: EventPayload;
}

/** On the phone the navigator reports screen views itself; the wrapper only passes its children on. */
export function ScreenViewEventWrapper({ children }: ScreenViewEventWrapperProps) {
  return <>{children}</>;
}
