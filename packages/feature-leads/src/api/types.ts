import * as z from 'zod/mini';

/** A figure the server sends as a number or as its text. */
const NumberOrText = z.union([z.number(), z.string()]);

/** One payout of a lead (also the coin payouts and the payout-history rows). */
export const PartnerTransactionAnswer = z.object({
  status: z.optional(z.string()),
  commission: z.optional(NumberOrText),
  payoutDate: z.optional(z.string()),
  payoutType: z.optional(z.string()),
  coins: z.optional(z.number()),
  failureReason: z.optional(z.string()),
});

const ApplicationAskAnswer = z.object({
  askCode: z.optional(z.string()),
  title: z.optional(z.string()),
  description: z.optional(z.string()),
  remarks: z.optional(z.string()),
  isResolved: z.optional(z.boolean()),
  createdDate: z.optional(z.string()),
  updatedDate: z.optional(z.string()),
  appLink: z.optional(z.object({ label: z.optional(z.string()), value: z.optional(z.string()) })),
});

const leadFields = {
  id: z.number(),
  name: z.optional(z.string()),
  phoneNumber: z.optional(z.string()),
  status: z.optional(z.string()),
  lastUpdatedDate: z.optional(z.string()),
  nextUpdateDate: z.optional(z.string()),
  isBonusLead: z.optional(z.boolean()),
  subAgentName: z.optional(z.string()),
  hasNoUpdate: z.optional(z.boolean()),
  partnerTransaction: z.optional(z.array(PartnerTransactionAnswer)),
  rejectionReason: z.optional(z.string()),
  expiryDays: z.optional(z.number()),
  isReportDelayed: z.optional(z.boolean()),
  brandCommission: z.optional(z.number()),
  commissionType: z.optional(z.string()),
  extraCommission: z.optional(z.number()),
  applicationAsks: z.optional(z.array(ApplicationAskAnswer)),
  isReopenAllowed: z.optional(z.boolean()),
  isShareNewLink: z.optional(z.boolean()),
  isReopened: z.optional(z.boolean()),
  partnerId: z.optional(z.number()),
  isTamselEligible: z.optional(z.boolean()),
  showCrossSelling: z.optional(z.boolean()),
  crossSellingPartnerName: z.optional(z.string()),
};

/** One lead as the lead lists return it; a lead without its id cannot be drawn and is left out. */
export const LeadAnswer = z.object(leadFields);

/** One page of a lead list: its leads and how many match over all pages. */
export const LeadsPageAnswer = z.object({
  data: z.object({
    leads: z.array(LeadAnswer),
    count: z.optional(z.number()),
  }),
});

/** The lead-details record with the one field the lists never carry. */
export const LeadRecordAnswer = z.object({
  ...leadFields,
  customerId: z.optional(NumberOrText),
  email: z.optional(z.string()),
  createDate: z.optional(z.string()),
  orderDate: z.optional(z.string()),
  referenceId: z.optional(z.string()),
  reopenDays: z.optional(z.number()),
  reopenDate: z.optional(z.string()),
  coins: z.optional(z.number()),
  dynamicRejectionPayout: z.optional(z.number()),
  rejectionPayout: z.optional(z.number()),
  coinTransactions: z.optional(z.array(PartnerTransactionAnswer)),
  totalCommission: z.optional(z.number()),
  commissionLevels: z.optional(
    z.array(
      z.object({
        status: z.optional(z.string()),
        description: z.optional(z.string()),
        isRecurring: z.optional(z.boolean()),
      }),
    ),
  ),
  isKycDone: z.optional(z.boolean()),
  /** The loyalty tier that labels the tier-bonus payouts of this lead. */
  cohort: z.optional(z.string()),
});
export type LeadRecord = z.infer<typeof LeadRecordAnswer>;

/** The lead-details answer: a list whose first record is the lead; an empty list, no such lead. */
export const LeadDetailsAnswer = z.object({ data: z.array(LeadRecordAnswer) });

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
  payoutTransactions: z.optional(z.array(PartnerTransactionAnswer)),
  paginationMeta: z.optional(PaginationMetaSchema),
});
export type LeadTransactionsPage = z.infer<typeof LeadTransactionsPageSchema>;
export const LeadTransactionsAnswer = z.object({ data: LeadTransactionsPageSchema });
