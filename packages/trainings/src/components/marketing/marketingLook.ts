import { colors } from '@kiv/common';

/** The title bar and highlighted band of the marketing home: the tertiary navy. */
export const MARKETING_NAVY = colors.tertiary[150];
