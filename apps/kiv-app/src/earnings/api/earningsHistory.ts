import { getQuarterLabel } from '@kiv/common';
import { kivApi, readAnswer } from '@kiv/core';

import {
  EarningsHistoryAnswer,
  type EarningsHistoryFilterDto,
  type EarningsHistoryItem,
  type EarningsHistoryPage,
  type EarningStatusKey,
  type NetworkChildEarningsRow,
  NetworkEarningsAnswer,
  PartnerEarningsAnswer,
  type PartnerEarningsRow,
  type PartnerEarningsSummary,
  PartnerSummaryAnswer,
  type TdsReport,
  type TdsReportList,
  TdsReportsAnswer,
} from './types';

/** Items of one page of the transaction lists. */
export const EARNINGS_PAGE_SIZE = 10;
/** The partner summary asks for all of a partner's items at once. */
const SUMMARY_LIMIT = 10000;

/** The filter of one request: the statuses in the caller's order (none: null), the page and the sort. */
export function earningsFilter(
  statuses: readonly EarningStatusKey[],
  offset: number,
  limit: number,
): EarningsHistoryFilterDto {
  return {
    filters: [{ key: 'status', alias: 't', value: statuses.length > 0 ? [...statuses] : null }],
    pagination: { offset, limit },
    sort: { order: 'descend', key: 'retention_period_till' },
  };
}

/** The `filterDto` parameter: the filter's JSON text, encoded as a URI component. */
export function getFilterDto(dto: EarningsHistoryFilterDto): string {
  return encodeURIComponent(JSON.stringify(dto));
}

export type QueryValue = string | number | undefined | null;

/**
 * The path with its query in the given order: each value encoded as a URI
 * component, a missing one left out, and the filter (already encoded) last.
 */
export function pathWithQuery(path: string, values: [string, QueryValue][], filterDto?: string): string {
  const parts = values
    .filter((entry): entry is [string, string | number] => entry[1] !== undefined && entry[1] !== null)
    .map(([name, value]) => `${name}=${encodeURIComponent(String(value))}`);
  if (filterDto !== undefined) parts.push(`filterDto=${filterDto}`);
  return parts.length > 0 ? `${path}?${parts.join('&')}` : path;
}

/** A transaction-list answer read through its schema, with the index of the page after it. */
function toPage(page: number, response: Parameters<typeof readAnswer>[1]): EarningsHistoryPage {
  const { data } = readAnswer(EarningsHistoryAnswer, response);
  if (!data) return { transactionList: [], nextOffset: page + 1 };
  return { ...data, nextOffset: page + 1 };
}

export async function getMyEarnings(): Promise<PartnerEarningsRow[] | null> {
  return readAnswer(PartnerEarningsAnswer, await kivApi.get('user/partnerWiseSalesByUser/v2')).data ?? null;
}

export async function getNetworkEarnings(): Promise<NetworkChildEarningsRow[] | null> {
  return readAnswer(NetworkEarningsAnswer, await kivApi.get('user/networkByStatus/v2')).data ?? null;
}

/** A partner's sums by status in one answer. */
export async function getEarningsSummaryByPartner(
  partnerId?: string | number,
): Promise<PartnerEarningsSummary> {
  const filter = getFilterDto(earningsFilter([], 0, SUMMARY_LIMIT));
  const response = await kivApi.get(
    pathWithQuery(
      'user/earningsByPartner/v2',
      [
        ['type', 2],
        ['partnerId', partnerId],
      ],
      filter,
    ),
  );
  return { ...(readAnswer(PartnerSummaryAnswer, response).data ?? {}), nextOffset: 1 };
}

function pageFilter(page: number, statuses: readonly EarningStatusKey[]): string {
  return getFilterDto(earningsFilter(statuses, page * EARNINGS_PAGE_SIZE, EARNINGS_PAGE_SIZE));
}

export async function getEarningsByPartner(
  page = 0,
  statuses: readonly EarningStatusKey[] = [],
  partnerId?: string | number,
): Promise<EarningsHistoryPage> {
  const response = await kivApi.get(
    pathWithQuery(
      'user/earningsByPartner/v2',
      [
        ['type', 1],
        ['partnerId', partnerId],
      ],
      pageFilter(page, statuses),
    ),
  );
  return toPage(page, response);
}

export async function getEarningsByNetworkChild(
  page = 0,
  statuses: readonly EarningStatusKey[] = [],
  childId?: string | number,
): Promise<EarningsHistoryPage> {
  const response = await kivApi.get(
    pathWithQuery('user/childTransactions/v2', [['childId', childId]], pageFilter(page, statuses)),
  );
  return toPage(page, response);
}

export async function getEarningsHistory(
  page = 0,
  statuses: readonly EarningStatusKey[] = [],
): Promise<EarningsHistoryPage> {
  const response = await kivApi.get(pathWithQuery('user/earnings/v2', [], pageFilter(page, statuses)));
  return toPage(page, response);
}

/** The certificates of a financial year ("2021-22"), each labelled with its quarter; nothing without an answer. */
export async function getTdsReports(year: string): Promise<TdsReportList | null> {
  const response = await kivApi.get(pathWithQuery('api/report/tds/v2', [['year', year]]));
  const { data } = readAnswer(TdsReportsAnswer, response);
  if (!data) return null;
  return {
    ...data,
    reports: (data.reports ?? []).map((report): TdsReport => ({
      ...report,
      label: getQuarterLabel(report.quarter, year),
    })),
  };
}

/** The rows of all loaded pages, in page order; a page without a list adds none. */
export function rowsOf(pages: readonly EarningsHistoryPage[] | undefined): EarningsHistoryItem[] {
  return (pages ?? []).flatMap((page) => (Array.isArray(page.transactionList) ? page.transactionList : []));
}
