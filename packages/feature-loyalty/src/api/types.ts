import type { TierCode } from '@kiv/core';

export type { TierCode, TierData } from '@kiv/core';

export type TierStatus = 'SKIPPED' | 'ACHIEVED' | 'AVAILABLE' | 'CURRENT';

/** How the agent moved through the tiers. */
export interface TierHistory {
  currentTier?: TierCode | string;
  maxTier?: TierCode | string;
  initialTier?: TierCode | string;
  tierHistory?: Partial<Record<'beginner' | 'pro' | 'expert' | 'genius', TierStatus>>;
  gifts?: string[];
  isCurrentAchieved?: boolean;
}

/** The coins store's single-sign-on context; it carries a credential. */
export interface KivStoreContext {
  url?: string;
  token?: string;
  targeturl?: string;
}

export interface AccumulatedPayout {
  /** Rupees as text, "0" when nothing is collected. */
  accPayout?: string;
}

/** Rupees added to the earnings, or a refusal with its message. */
export type ConversionAnswer = number | { error?: { message?: string } };

/** The server's own shape; no screen reads it. */
export type LoyaltyFlagAnswer = unknown;
