import type { ReactNode } from 'react';

interface ChildrenOnly {
  children: ReactNode;
}

// The coloured border of mimic mode; the mimic border provider replaces this.
export function MimicScreenBorderProvider({ children }: ChildrenOnly) {
  return <>{children}</>;
}
