export { BottomSheetProvider } from './BottomSheetProvider';
export type { BottomSheetProviderProps } from './BottomSheetProvider';
export { BottomSheetContext, useBottomSheet } from './promptHost';
export type {
  BottomSheetHost,
  OpenSheetRequest,
  PromptSheetContent,
  PromptSheetContentProps,
  PromptSheetContents,
  PromptSheetProps,
} from './promptHost';
export { promptKeys, useShowPrompt, useShownPrompt } from './promptQueries';
export { showPrompt, shownPrompt } from './promptsApi';
export { getBottomSheet, PROMPT_SHEET_NAMES, renderComponent, withCloseBottomSheet } from './promptTable';
export { SetupProfile } from './SetupProfile';
export type { Prompt, PromptAck, PromptAcknowledgeType, PromptName, PromptScreenName } from './types';
export { useBlockBottomSheetsStore } from './useBlockBottomSheetsStore';
export { useShowBottomSheet } from './useShowBottomSheet';
