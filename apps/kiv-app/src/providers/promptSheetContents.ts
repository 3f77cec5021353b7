import type { PromptSheetContents } from '@kiv/common';
import { SpotLightBottomSheet } from '@kiv/spotlight';

/**
 * What the features draw in the server's prompt sheets, by prompt name (the
 * loyalty discovery and levelled-up sheets, the first-earning, assistant and
 * rating sheets); the profile prompt's content is the shared one. Each joins
 * as its feature lands; until then its prompt opens no sheet.
 */
export const promptSheetContents: PromptSheetContents = {
  SPOTLIGHT: SpotLightBottomSheet,
};
