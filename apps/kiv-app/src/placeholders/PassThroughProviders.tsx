import type { ReactNode } from 'react';

interface ChildrenOnly {
  children: ReactNode;
}

// Push set-up around the app's content; the push provider replaces this.
export function PushProvider({ children }: ChildrenOnly) {
  return <>{children}</>;
}

// The coloured border of mimic mode; the mimic border provider replaces this.
export function MimicScreenBorderProvider({ children }: ChildrenOnly) {
  return <>{children}</>;
}
