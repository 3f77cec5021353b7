import type { PromptSheetContentProps, PromptSheetContents } from '@kiv/common';
import { SpotLightBottomSheet } from '@kiv/spotlight';

import { featurePackages } from '../navigation/featurePackages';

// The loyalty contents come through the package's loader, so the prompt host
// does not load the loyalty screens at start-up.
function GeniusProgramSheet(props: PromptSheetContentProps) {
  const { GeniusProgram } = featurePackages.loyalty();
  return <GeniusProgram {...props} />;
}

function FirstEarningSheet(props: PromptSheetContentProps) {
  const { CongratulationsBottomSheet } = featurePackages.home();
  return <CongratulationsBottomSheet {...props} />;
}

function FeedbackSheet(props: PromptSheetContentProps) {
  const { FeedbackRating } = featurePackages.home();
  return <FeedbackRating {...props} />;
}

function LevelledUpSheet(props: PromptSheetContentProps) {
  const { LevelledUp } = featurePackages.loyalty();
  return <LevelledUp {...props} />;
}

/**
 * What the features draw in the server's prompt sheets, by prompt name (the
 * loyalty discovery and levelled-up sheets, the first-earning, assistant and
 * rating sheets); the profile prompt's content is the shared one. Each joins
 * as its feature lands; until then its prompt opens no sheet.
 */
export const promptSheetContents: PromptSheetContents = {
  FEEDBACK: FeedbackSheet,
  FIRST_LEAD_COMPLETED: FirstEarningSheet,
  LOYALTY_EXPLORE: GeniusProgramSheet,
  LOYALTY_LEVELLED_UP: LevelledUpSheet,
  SPOTLIGHT: SpotLightBottomSheet,
};
