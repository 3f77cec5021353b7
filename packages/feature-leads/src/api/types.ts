import * as z from 'zod/mini';

import { LeadDetailsSchema, PartnerTransactionSchema, type LeadDetails } from '@kiv/core';

/** A figure the server sends as a number or as its text. */
const NumberOrText = z.union([z.number(), z.string()]);

/** The lead-details answer: a list whose first record is the lead; an answer without a record is a failed call. */
export const LeadDetailsAnswer = z.object({ data: z.array(LeadDetailsSchema).check(z.minLength(1)) });

/** A lead with its detail fields, as the lead page reads it. */
export type LeadRecord = LeadDetails;

/** One option of a filter group: `value` is sent, `label` is shown. */
export const LeadFilterOptionSchema = z.object({ value: NumberOrText, label: z.string() });
export type LeadFilterOption = z.infer<typeof LeadFilterOptionSchema>;

/** Filter groups and their options, in the server's order. */
export const LeadFilterFieldsSchema = z.record(z.string(), z.array(LeadFilterOptionSchema));
export type LeadFilterFields = z.infer<typeof LeadFilterFieldsSchema>;

/** The filters answer; a group that is not a list of options is left out. */
export const LeadFiltersAnswer = z.object({
  data: z.object({ filters: z.optional(z.record(z.string(), z.optional(z.array(LeadFilterOptionSchema)))) }),
});

/** The agent's lead totals. */
export const LeadCountSchema = z.object({
  saleCompleted: z.optional(z.number()),
  saleIncomplete: z.optional(z.number()),
  rejected: z.optional(z.number()),
  expired: z.optional(z.number()),
  total: z.optional(z.number()),
});
export type LeadCount = z.infer<typeof LeadCountSchema>;

/** The report answer: the signed address of the report file, when there is one. */
export const LeadsReportSchema = z.object({ SignedUrl: z.optional(z.string()) });
export type LeadsReport = z.infer<typeof LeadsReportSchema>;
export const LeadsReportAnswer = z.object({ data: z._default(LeadsReportSchema, {}) });

export interface ReportDateRange {
  /** "YYYY-MM-DD" */
  from: string;
  /** "YYYY-MM-DD" */
  to: string;
}

/** One partner product that the customer of a rejected lead is eligible for. */
export const CrossSellingRecommendationSchema = z.object({
  partnerId: z.optional(z.number()),
  customerName: z.optional(z.string()),
  isCardOnCard: z.optional(z.boolean()),
  dynamicRejectionPayout: z.optional(z.number()),
  approvalRate: z.optional(z.string()),
  approvalRateTextColor: z.optional(z.string()),
  /** Offer the own secured card instead of a product card. */
  showTamselCrossSelling: z.optional(z.boolean()),
});
export type CrossSellingRecommendation = z.infer<typeof CrossSellingRecommendationSchema>;

/** The page numbers the server hands out for a paged answer; no next page when it is missing, 0 or empty. */
export const PaginationMetaSchema = z.object({ nextPage: z.optional(z.nullable(NumberOrText)) });
export type PaginationMeta = z.infer<typeof PaginationMetaSchema>;

/** The cross-selling answer of a rejected lead. */
export const CrossSellingRecommendationsPageSchema = z.object({
  crossSellingRecommendations: z.optional(z.array(CrossSellingRecommendationSchema)),
  paginationMeta: z.optional(PaginationMetaSchema),
  /** The server is still working out the recommendations. */
  isProcessing: z.optional(z.boolean()),
});
export type CrossSellingRecommendationsPage = z.infer<typeof CrossSellingRecommendationsPageSchema>;
export const CrossSellingAnswer = z.object({ data: CrossSellingRecommendationsPageSchema });

/** One page of a lead's payout history. */
export const LeadTransactionsPageSchema = z.object({
  payoutTransactions: z.optional(z.array(PartnerTransactionSchema)),
  paginationMeta: z.optional(PaginationMetaSchema),
});
export type LeadTransactionsPage = z.infer<typeof LeadTransactionsPageSchema>;
export const LeadTransactionsAnswer = z.object({ data: LeadTransactionsPageSchema });
