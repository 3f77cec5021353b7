import { createContext, useContext, type ComponentType } from 'react';

import type { PromptName } from './types';

/** What a prompt sheet's content is drawn with. */
export interface PromptSheetContentProps {
  /** Closes the sheet; the content sends its own acknowledgement. */
  closeBottomSheet: () => void;
  data?: Record<string, unknown>;
}

export type PromptSheetContent = ComponentType<PromptSheetContentProps>;

/** The contents the features give for their prompts, by prompt name. */
export type PromptSheetContents = Partial<Record<PromptName, PromptSheetContent>>;

export interface PromptSheetProps {
  /** The analytics name the sheet opens with. */
  sheetName?: string;
}

export interface OpenSheetRequest {
  /** The content, already bound to its close action and data; none draws nothing. */
  component?: ComponentType;
  bottomSheetProps?: PromptSheetProps;
  /** The prompt's name, sent with a dismissal. */
  sheetName?: string;
}

export interface BottomSheetHost {
  openSheet: (request: OpenSheetRequest) => void;
  closeSheet: () => void;
  /** Acknowledges the prompt on show as dismissed, once. */
  dismissSheet: () => void;
  isOpen: boolean;
  /** The contents of the prompts, the app's own and those the features give. */
  contents: PromptSheetContents;
}

const noop = () => undefined;

export const BottomSheetContext = createContext<BottomSheetHost>({
  openSheet: noop,
  closeSheet: noop,
  dismissSheet: noop,
  isOpen: false,
  contents: {},
});

/** The prompt-sheet host around the screen. */
export function useBottomSheet(): BottomSheetHost {
  return useContext(BottomSheetContext);
}
