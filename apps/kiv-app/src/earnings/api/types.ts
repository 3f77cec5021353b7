/** A status key of the earnings chips, or a status the server knows. */
export type EarningStatusKey = string;

/** One partner of the agent's own earnings. */
export interface PartnerEarningsRow {
  partnerId?: string | number;
  partnerName?: string;
  earnings?: number | string;
}

/** One network member the agent earned through. */
export interface NetworkChildEarningsRow {
  userId?: string | number;
  fullName?: string;
  myEarnings?: number | string;
}

/** One payout transaction of a paged list. */
export interface EarningsHistoryItem {
  transactionid?: string;
  partnerName?: string;
  buyerName?: string;
  buyerPhoneNumber?: string;
  payout?: number | string;
  status?: string;
  orderDate?: string;
  retentionTill?: string;
  [member: string]: unknown;
}

/** One page of a paged transaction list, with the page index of the next page. */
export interface EarningsHistoryPage {
  transactionList?: EarningsHistoryItem[];
  total?: number;
  nextOffset: number;
  [member: string]: unknown;
}

/** A partner's sums by status, under the member the server names "Earnings Summary". */
export interface PartnerEarningsSummary {
  'Earnings Summary'?: { paid?: number | string; pending?: number | string; failed?: number | string };
  nextOffset: number;
  [member: string]: unknown;
}

/** The filter the paged calls send as `filterDto`; members in the server's order. */
export interface EarningsHistoryFilterDto {
  filters: [{ key: 'status'; alias: 't'; value: EarningStatusKey[] | null }];
  pagination: { offset: number; limit: number };
  sort: { order: 'descend'; key: 'retention_period_till' };
}

/** One quarterly TDS certificate, with its display label. */
export interface TdsReport {
  quarter?: string | number;
  fileLink?: string;
  label: string;
  [member: string]: unknown;
}

export interface TdsReportList {
  reports: TdsReport[];
  [member: string]: unknown;
}
