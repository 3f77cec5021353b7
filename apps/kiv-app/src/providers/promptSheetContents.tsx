import type { PromptSheetContentProps, PromptSheetContents } from '@kiv/common';

import { featurePackages } from '../navigation/featurePackages';

// The features' contents come through their packages' loaders, so the prompt
// host loads none of their screens at start-up.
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

function SpotlightSheet(props: PromptSheetContentProps) {
  const { SpotLightBottomSheet } = featurePackages.spotlight();
  return <SpotLightBottomSheet {...props} />;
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
  SPOTLIGHT: SpotlightSheet,
};
