import type { ComponentType } from 'react';

import { MoneyBag, Networking, ProfileSetup } from '@kiv/illustrations';

export { LeadStatus } from '@kiv/core';

/** Registration refusals whose message the agent is shown. */
export const PAN_ERROR_CODE = [2008, 2015, 3311] as const;

/** The organisation type of a team registration. */
export const COMPANY = 'COMPANY';

/**
 * Deployment settings of the team feature: the Valtro app's store page (put
 * into every advisor invitation), the team web portal, the messaging app's
 * share address and the team videos.
 */
export const teamSettings = Object.freeze({
  APP_URL: process.env.EXPO_PUBLIC_VALTRO_APP_URL ?? '',
  PORTAL_URL: process.env.EXPO_PUBLIC_VALTRO_PORTAL_URL ?? '',
  TELEGRAM_SHARE_URL: process.env.EXPO_PUBLIC_TELEGRAM_SHARE_URL || 'https://t.me',
  INTRO_VIDEO_EN: process.env.EXPO_PUBLIC_VIDEO_ID_VALTRO_INTRO_EN ?? '',
  INTRO_VIDEO_HI: process.env.EXPO_PUBLIC_VIDEO_ID_VALTRO_INTRO_HI ?? '',
  BENEFITS_VIDEO_EN: process.env.EXPO_PUBLIC_VIDEO_ID_VALTRO_BENEFITS_EN ?? '',
  BENEFITS_VIDEO_HI: process.env.EXPO_PUBLIC_VIDEO_ID_VALTRO_BENEFITS_HI ?? '',
});

export const APP_URL = teamSettings.APP_URL;

const STEP_ART: Record<string, ComponentType<{ width?: number; height?: number }>> = {
  step1: ProfileSetup,
  step2: Networking,
  step3: MoneyBag,
};

/** The drawing of one step of building a team; none for a name it does not know. */
export function renderStepperImage(step: string) {
  const Art = Object.prototype.hasOwnProperty.call(STEP_ART, step) ? STEP_ART[step] : undefined;
  return Art ? <Art width={40} height={40} /> : null;
}
