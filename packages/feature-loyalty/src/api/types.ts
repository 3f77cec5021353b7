/** The tier codes the server sends. */
export type TierCode = 'BEGINNER' | 'PRO' | 'EXPERT' | 'GENIUS';

/** The agent's current tier and the sales target of the current period. */
export interface TierData {
  cohort?: TierCode | string;
  salesDone?: number;
  salesLeft?: number;
  daysLeft?: number;
  /** Epoch milliseconds. */
  startDate?: number;
  /** Epoch milliseconds. */
  endDate?: number;
  gracePeriod?: boolean;
  /** Absent or 0 means off. */
  bufferDays?: number;
  loyaltyGraceLeads?: number;
  /** Percent; absent counts as 0. */
  extraPayoutPercentage?: number;
}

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
