import type { IconType } from '@kiv/common';

/** The language chips of the upcoming list; the key is what is sent as `language`. */
export const LanguageFilter = [
  { key: '', iconType: '', textKey: 'trainings.all' },
  { key: 'en', iconType: 'English', textKey: 'trainings.english' },
  { key: 'hi', iconType: 'Hindi', textKey: 'trainings.hindi' },
] as const satisfies readonly { key: string; iconType: IconType | ''; textKey: string }[];
