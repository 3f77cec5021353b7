import type { LeadDetails, PartnerTransaction } from '@kiv/core';

/** One option of a filter group: `value` is sent, `label` is shown. */
export interface LeadFilterOption {
  value: string | number;
  label: string;
}

/** Filter groups and their options, in the server's order. */
export type LeadFilterFields = Record<string, LeadFilterOption[]>;

/** The agent's lead totals. */
export interface LeadCount {
  saleCompleted?: number;
  saleIncomplete?: number;
  rejected?: number;
  expired?: number;
  total?: number;
}

/** The report answer: the signed address of the report file, when there is one. */
export interface LeadsReport {
  SignedUrl?: string;
}

export interface ReportDateRange {
  /** "YYYY-MM-DD" */
  from: string;
  /** "YYYY-MM-DD" */
  to: string;
}

/** One partner product that the customer of a rejected lead is eligible for. */
export interface CrossSellingRecommendation {
  partnerId?: number;
  customerName?: string;
  isCardOnCard?: boolean;
  dynamicRejectionPayout?: number;
  approvalRate?: string;
  approvalRateTextColor?: string;
  /** Offer the own secured card instead of a product card. */
  showTamselCrossSelling?: boolean;
}

/** The page numbers the server hands out for a paged answer; no next page when it is missing, 0 or empty. */
export interface PaginationMeta {
  nextPage?: number | string | null;
}

/** The cross-selling answer of a rejected lead. */
export interface CrossSellingRecommendationsPage {
  crossSellingRecommendations?: CrossSellingRecommendation[];
  paginationMeta?: PaginationMeta;
  /** The server is still working out the recommendations. */
  isProcessing?: boolean;
}

/** One page of a lead's payout history. */
export interface LeadTransactionsPage {
  payoutTransactions?: PartnerTransaction[];
  paginationMeta?: PaginationMeta;
}

/** The lead-details record with the one field the lists never carry. */
export type LeadRecord = LeadDetails & {
  /** The loyalty tier that labels the tier-bonus payouts of this lead. */
  cohort?: string;
};
