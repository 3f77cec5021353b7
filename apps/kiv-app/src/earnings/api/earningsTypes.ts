import * as z from 'zod/mini';

import { EarningType } from './earningTypes';

const optionalText = () => z.optional(z.string());
const optionalNumber = () => z.optional(z.number());
const Reference = z.union([z.string(), z.number()]);

/** Rupee totals of the summary by payout status, with the payout dates as display texts. */
export const EarningsTotalsSchema = z.object({
  total: optionalNumber(),
  paid: optionalNumber(),
  pending: optionalNumber(),
  failed: optionalNumber(),
  locked: optionalNumber(),
  lastPayoutDate: optionalText(),
  nextPayoutDate: optionalText(),
});
export type EarningsTotals = z.infer<typeof EarningsTotalsSchema>;

/** One earning type's line of the summary. */
export const EarningTypeSummarySchema = z.object({
  total: optionalNumber(),
  lastEarningDate: optionalText(),
  loyaltyEarning: optionalNumber(),
});
export type EarningTypeSummary = z.infer<typeof EarningTypeSummarySchema>;

const typeSummary = () => z.optional(EarningTypeSummarySchema);

/** The whole answer of the summary call; without its `data` record there is no summary to draw. */
export const EarningsOverviewSchema = z.looseObject({
  data: z.object({
    earnings: z.optional(EarningsTotalsSchema),
    summary: z.optional(
      z.object({
        [EarningType.KIV_SALES]: typeSummary(),
        [EarningType.TAMSEL]: typeSummary(),
        [EarningType.REFERRAL]: typeSummary(),
        [EarningType.OTHER]: typeSummary(),
      }),
    ),
  }),
});

/** The whole answer of the summary call; readers go through `data`. */
export interface EarningsOverview {
  data?: {
    earnings?: EarningsTotals;
    summary?: Partial<Record<(typeof EarningType)[keyof typeof EarningType], EarningTypeSummary>>;
  };
  [member: string]: unknown;
}

export const PaginationMetaSchema = z.object({
  nextPage: z.optional(z.nullable(z.union([z.number(), z.string()]))),
});
export type PaginationMeta = z.infer<typeof PaginationMetaSchema>;

/** One earning, one card of the list of a type; an earning without its amount is left out. */
export const EarningTransactionSchema = z.object({
  referenceId: z.optional(Reference),
  status: optionalText(),
  amount: z.number(),
  customerName: optionalText(),
  sourceName: optionalText(),
  childName: optionalText(),
  partnerName: optionalText(),
  description: optionalText(),
  transactionDate: optionalText(),
  subAgentName: optionalText(),
  loyaltyTier: optionalText(),
  loyaltyPayoutUnlockedOn: optionalText(),
  loyaltyUnlockingTier: optionalText(),
});
export type EarningTransaction = z.infer<typeof EarningTransactionSchema>;

const EarningTransactionPageSchema = z.object({
  /** A page without a list adds no rows. */
  transactionList: z.optional(z.array(EarningTransactionSchema)),
  total: optionalNumber(),
  paginationMeta: z.optional(PaginationMetaSchema),
});
export type EarningTransactionPage = z.infer<typeof EarningTransactionPageSchema>;

/** A page of a type's earnings (or its total): without the record the call fails. */
export const EarningTransactionPageAnswer = z.looseObject({ data: EarningTransactionPageSchema });

/** One payout that makes up an earning; a payout without its amount is left out. */
export const EarningDetailTransactionSchema = z.object({
  transactionId: z.optional(Reference),
  amount: z.number(),
  reason: optionalText(),
  description: optionalText(),
  referralTransactionType: optionalText(),
  tamselTransactionType: optionalText(),
  transactionDate: optionalText(),
  transactionMonth: optionalText(),
  saleCompletedOn: optionalText(),
});
export type EarningDetailTransaction = z.infer<typeof EarningDetailTransactionSchema>;

export const EarningDetailsPageSchema = z.object({
  status: optionalText(),
  subAgentName: optionalText(),
  loyaltyTier: optionalText(),
  customerName: optionalText(),
  customerMobile: optionalText(),
  partnerName: optionalText(),
  leadId: z.optional(Reference),
  saleCompletedOn: optionalText(),
  transactionDate: optionalText(),
  loyaltyUnlockingTier: optionalText(),
  transactionList: z.optional(z.array(EarningDetailTransactionSchema)),
  paginationMeta: z.optional(PaginationMetaSchema),
});
export type EarningDetailsPage = z.infer<typeof EarningDetailsPageSchema>;

/** An earning's details: without the record there is nothing to show. */
export const EarningDetailsAnswer = z.looseObject({ data: EarningDetailsPageSchema });

/** One option of a filter; an option without its value or label cannot be offered and is left out. */
export const EarningsFilterOptionSchema = z.object({ value: z.string(), label: z.string() });
export type EarningsFilterOption = z.infer<typeof EarningsFilterOptionSchema>;

export const EarningsFilterOptionsSchema = z.object({
  filters: z.optional(z.record(z.string(), z.array(EarningsFilterOptionSchema))),
});
export type EarningsFilterOptions = {
  filters?: Record<string, EarningsFilterOption[] | undefined>;
};

/** The filter options of a type: without the record there is nothing to offer. */
export const EarningsFilterAnswer = z.looseObject({ data: EarningsFilterOptionsSchema });

/** One filter of the list request: its name and the chosen option values. */
export interface EarningsFilterEntry {
  name: string;
  value: string[];
}

export type EarningsFilterSelection = EarningsFilterEntry[];

/** The selection a screen starts with, and returns to after a clear. */
export function emptyFilterSelection(): EarningsFilterSelection {
  return [
    { name: 'brands', value: [] },
    { name: 'paymentStatus', value: [] },
  ];
}
