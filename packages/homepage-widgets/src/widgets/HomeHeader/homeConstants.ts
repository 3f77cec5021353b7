import { colors } from '@kiv/common';
import { DEVICE_HEIGHT } from '@kiv/core';

export { AgentTiers, BEGINNER, EXPERT, GENIUS, PRO } from '@kiv/feature-loyalty';

/** Scroll offset at which the new-user task header has fully collapsed. */
export const MAX_CONTENT_HEIGHT = DEVICE_HEIGHT * 0.37;
export const MIN_CONTENT_HEIGHT = 0;
/** How far the collapsed new-user task header then slides up. */
export const HEADER_HEIGHT = 100;

export const LOCKED = 'LOCKED';
export const UNLOCKED = 'UNLOCKED';
export const CURRENT = 'CURRENT';

/** The button colours of a new-user task step by its state; nothing for another state. */
export function handleColor(status: string | undefined): { bgColor: string; textColor: string } | undefined {
  switch (status) {
    case LOCKED:
      return { bgColor: colors.grays[30], textColor: colors.grays[60] };
    case UNLOCKED:
      return { bgColor: colors.success[10], textColor: colors.success[150] };
    case CURRENT:
      return { bgColor: colors.primary[100], textColor: colors.neutral.white100 };
    default:
      return undefined;
  }
}
