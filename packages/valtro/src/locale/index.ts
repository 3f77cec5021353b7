import { createTeamCatalogue } from '@kiv/catalogue';

import { en } from './en';
import { hi } from './hi';

type Tree = { [key: string]: unknown };

const isSection = (value: unknown): value is Tree =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The Hindi texts over the English ones, so a key Hindi lacks shows its English text. */
export function withEnglishGaps(english: Tree, hindi: Tree): Tree {
  const result: Tree = { ...english };
  for (const [key, value] of Object.entries(hindi)) {
    const base = result[key];
    result[key] = isSection(value) && isSection(base) ? withEnglishGaps(base, value) : value;
  }
  return result;
}

/** The team feature's own catalogue; it speaks the language the agent chose for the app. */
export const i18n = createTeamCatalogue({ en, hi: withEnglishGaps(en, hi) });

export interface IntroductionStep {
  image: string;
  heading: string;
  description: string;
}

/** The three steps of building a team, in the current language. */
export function introductionSteps(): IntroductionStep[] {
  const steps = i18n.value('introductionSteps');
  return Array.isArray(steps) ? (steps as IntroductionStep[]) : [];
}
