import type { EarningType } from './earningTypes';

/** Rupee totals of the summary by payout status, with the payout dates as display texts. */
export interface EarningsTotals {
  total?: number;
  paid?: number;
  pending?: number;
  failed?: number;
  locked?: number;
  lastPayoutDate?: string;
  nextPayoutDate?: string;
}

/** One earning type's line of the summary. */
export interface EarningTypeSummary {
  total?: number;
  lastEarningDate?: string;
  loyaltyEarning?: number;
}

/** The whole answer of the summary call; readers go through `data`. */
export interface EarningsOverview {
  data?: {
    earnings?: EarningsTotals;
    summary?: Partial<Record<(typeof EarningType)[keyof typeof EarningType], EarningTypeSummary>>;
  };
  [member: string]: unknown;
}

export interface PaginationMeta {
  nextPage?: number | string | null;
}

/** One earning, one card of the list of a type. */
export interface EarningTransaction {
  referenceId?: string | number;
  status?: string;
  amount: number;
  customerName?: string;
  sourceName?: string;
  childName?: string;
  partnerName?: string;
  description?: string;
  transactionDate?: string;
  subAgentName?: string;
  loyaltyTier?: string;
  loyaltyPayoutUnlockedOn?: string;
  loyaltyUnlockingTier?: string;
}

export interface EarningTransactionPage {
  transactionList?: EarningTransaction[];
  total?: number;
  paginationMeta?: PaginationMeta;
}

/** One payout that makes up an earning. */
export interface EarningDetailTransaction {
  transactionId?: string | number;
  amount: number;
  reason?: string;
  description?: string;
  referralTransactionType?: string;
  tamselTransactionType?: string;
  transactionDate?: string;
  transactionMonth?: string;
  saleCompletedOn?: string;
}

export interface EarningDetailsPage {
  status?: string;
  subAgentName?: string;
  loyaltyTier?: string;
  customerName?: string;
  customerMobile?: string;
  partnerName?: string;
  leadId?: string | number;
  saleCompletedOn?: string;
  transactionDate?: string;
  loyaltyUnlockingTier?: string;
  transactionList?: EarningDetailTransaction[];
  paginationMeta?: PaginationMeta;
}

export interface EarningsFilterOption {
  value: string;
  label: string;
}

export interface EarningsFilterOptions {
  filters?: Record<string, EarningsFilterOption[] | undefined>;
}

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
