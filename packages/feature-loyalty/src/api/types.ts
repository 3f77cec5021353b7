import * as z from 'zod/mini';

export type { TierCode, TierData } from '@kiv/core';

export type TierStatus = 'SKIPPED' | 'ACHIEVED' | 'AVAILABLE' | 'CURRENT';

const TierStatusSchema = z.enum(['SKIPPED', 'ACHIEVED', 'AVAILABLE', 'CURRENT']);

/** How the agent moved through the tiers. */
export const TierHistorySchema = z.object({
  currentTier: z.optional(z.string()),
  maxTier: z.optional(z.string()),
  initialTier: z.optional(z.string()),
  tierHistory: z.optional(
    z.object({
      beginner: z.optional(TierStatusSchema),
      pro: z.optional(TierStatusSchema),
      expert: z.optional(TierStatusSchema),
      genius: z.optional(TierStatusSchema),
    }),
  ),
  gifts: z.optional(z.array(z.string())),
  isCurrentAchieved: z.optional(z.boolean()),
});
export type TierHistory = z.infer<typeof TierHistorySchema>;

/** The coins store's single-sign-on context; it carries a credential. */
export const KivStoreContextSchema = z.object({
  url: z.optional(z.string()),
  token: z.optional(z.string()),
  targeturl: z.optional(z.string()),
});
export type KivStoreContext = z.infer<typeof KivStoreContextSchema>;

export const AccumulatedPayoutSchema = z.looseObject({
  /** Rupees as text, "0" when nothing is collected. */
  accPayout: z.optional(z.string()),
});
export type AccumulatedPayout = z.infer<typeof AccumulatedPayoutSchema>;

/** Rupees added to the earnings, or a refusal with its message. */
export const ConversionAnswerSchema = z.union([
  z.number(),
  z.object({ error: z.optional(z.object({ message: z.optional(z.string()) })) }),
]);
export type ConversionAnswer = z.infer<typeof ConversionAnswerSchema>;

/** The server's own shape; no screen reads it. */
export type LoyaltyFlagAnswer = unknown;
