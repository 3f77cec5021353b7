import type { ReactNode } from 'react';

interface ChildrenOnly {
  children: ReactNode;
}

// The modal stack opened by name; the modal registry's host replaces this.
export function ModalStackProvider({ children }: ChildrenOnly) {
  return <>{children}</>;
}

// The server-prompt sheet host; the full prompt-sheet provider replaces this.
export function BottomSheetProvider({ children }: ChildrenOnly) {
  return <>{children}</>;
}
