import * as z from 'zod/mini';

/**
 * The agent's current tier and the sales target of the current period.
 * Product cards, brand pages, the home and the loyalty screens all read it,
 * so it is kept here once; every field may be missing.
 */
export const TierDataSchema = z.looseObject({
  /** A `TierCode`, or one the app does not know yet. */
  cohort: z.optional(z.string()),
  salesDone: z.optional(z.number()),
  salesLeft: z.optional(z.number()),
  daysLeft: z.optional(z.number()),
  /** Epoch milliseconds. */
  startDate: z.optional(z.number()),
  /** Epoch milliseconds. */
  endDate: z.optional(z.number()),
  gracePeriod: z.optional(z.boolean()),
  /** Absent or 0 means off. */
  bufferDays: z.optional(z.number()),
  loyaltyGraceLeads: z.optional(z.number()),
  /** Percent; absent counts as 0. */
  extraPayoutPercentage: z.optional(z.number()),
});
export type TierData = z.infer<typeof TierDataSchema>;
