import { i18n } from '@kiv/catalogue';

import { creditLevelKey } from './creditLevels';

/** A score's level in the agent's language: Excellent above 749, High above 649, Medium above 549, else Low. */
export function getCreditLevel(score: unknown): string {
  return i18n.t(creditLevelKey(score));
}
