import * as z from 'zod/mini';

/** A status key of the earnings chips, or a status the server knows. */
export type EarningStatusKey = string;

const optionalText = () => z.optional(z.string());
const Id = z.union([z.string(), z.number()]);
const Amount = z.union([z.number(), z.string()]);

/** One partner of the agent's own earnings. */
export const PartnerEarningsRowSchema = z.object({
  partnerId: z.optional(Id),
  partnerName: optionalText(),
  earnings: z.optional(Amount),
});
export type PartnerEarningsRow = z.infer<typeof PartnerEarningsRowSchema>;

/** The agent's earnings by partner; an answer without a list gives no result. */
export const PartnerEarningsAnswer = z.looseObject({
  data: z.optional(z.nullable(z.array(PartnerEarningsRowSchema))),
});

/** One network member the agent earned through. */
export const NetworkChildEarningsRowSchema = z.object({
  userId: z.optional(Id),
  fullName: optionalText(),
  myEarnings: z.optional(Amount),
});
export type NetworkChildEarningsRow = z.infer<typeof NetworkChildEarningsRowSchema>;

export const NetworkEarningsAnswer = z.looseObject({
  data: z.optional(z.nullable(z.array(NetworkChildEarningsRowSchema))),
});

const historyItemFields = {
  transactionid: optionalText(),
  partnerName: optionalText(),
  buyerName: optionalText(),
  buyerPhoneNumber: optionalText(),
  payout: z.optional(Amount),
  status: optionalText(),
  orderDate: optionalText(),
  retentionTill: optionalText(),
};
export const EarningsHistoryItemSchema = z.looseObject(historyItemFields);

/** One payout transaction of a paged list. */
export type EarningsHistoryItem = z.infer<ReturnType<typeof z.object<typeof historyItemFields>>> & {
  [member: string]: unknown;
};

/**
 * A page of a transaction list. The server ends a list with a page without
 * `data` (or without rows): that page adds no rows and the list ends.
 */
export const EarningsHistoryAnswer = z.looseObject({
  data: z.optional(
    z.nullable(
      z.looseObject({
        transactionList: z.optional(z.array(EarningsHistoryItemSchema)),
        total: z.optional(z.number()),
      }),
    ),
  ),
});

/** A partner's sums by status. */
export const PartnerSummaryAnswer = z.looseObject({
  data: z.optional(
    z.nullable(
      z.looseObject({
        'Earnings Summary': z.optional(
          z.object({ paid: z.optional(Amount), pending: z.optional(Amount), failed: z.optional(Amount) }),
        ),
      }),
    ),
  ),
});

/** The certificates of a year; a certificate that is no record is left out. */
export const TdsReportsAnswer = z.looseObject({
  data: z.optional(
    z.nullable(
      z.looseObject({
        reports: z.optional(z.array(z.looseObject({ quarter: z.optional(Id), fileLink: optionalText() }))),
      }),
    ),
  ),
});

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
