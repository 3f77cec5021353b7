import { type ReactNode, useEffect, useRef } from 'react';

import { publishScreenView } from './eventHelpers';
import type { EventPayload } from './publishEvent';

export interface ScreenViewEventWrapperProps {
  children: ReactNode;
  screenName: string;
  eventPayload?: EventPayload;
}

/** The web pages have no navigator to report them: each reports its own view once. */
export function ScreenViewEventWrapper({ children, screenName, eventPayload }: ScreenViewEventWrapperProps) {
  const payload = useRef(eventPayload);
  useEffect(() => {
    publishScreenView(screenName, payload.current);
  }, [screenName]);
  return <>{children}</>;
}
