import { getQuarterLabel } from '@kiv/common';
import { kivApi, type ApiEnvelope } from '@kiv/core';

import type {
  EarningsHistoryFilterDto,
  EarningsHistoryItem,
  EarningsHistoryPage,
  EarningStatusKey,
  NetworkChildEarningsRow,
  PartnerEarningsRow,
  PartnerEarningsSummary,
  TdsReport,
  TdsReportList,
} from './types';

/** Items of one page of the transaction lists. */
export const EARNINGS_PAGE_SIZE = 10;
/** The partner summary asks for all of a partner's items at once. */
const SUMMARY_LIMIT = 10000;

function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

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

function toPage(page: number, data: unknown): EarningsHistoryPage {
  if (!isRecord(data)) return { transactionList: [], nextOffset: page + 1 };
  return { ...data, nextOffset: page + 1 } as EarningsHistoryPage;
}

function toList<T>(data: unknown): T[] | null {
  return Array.isArray(data) ? (data as T[]) : null;
}

export async function getMyEarnings(): Promise<PartnerEarningsRow[] | null> {
  const response = await kivApi.get<ApiEnvelope>('user/partnerWiseSalesByUser/v2');
  return toList<PartnerEarningsRow>(response.data?.data);
}

export async function getNetworkEarnings(): Promise<NetworkChildEarningsRow[] | null> {
  const response = await kivApi.get<ApiEnvelope>('user/networkByStatus/v2');
  return toList<NetworkChildEarningsRow>(response.data?.data);
}

/** A partner's sums by status in one answer. */
export async function getEarningsSummaryByPartner(
  partnerId?: string | number,
): Promise<PartnerEarningsSummary> {
  const filter = getFilterDto(earningsFilter([], 0, SUMMARY_LIMIT));
  const response = await kivApi.get<ApiEnvelope>(
    pathWithQuery(
      'user/earningsByPartner/v2',
      [
        ['type', 2],
        ['partnerId', partnerId],
      ],
      filter,
    ),
  );
  const data = response.data?.data;
  return { ...(isRecord(data) ? data : {}), nextOffset: 1 };
}

function pageFilter(page: number, statuses: readonly EarningStatusKey[]): string {
  return getFilterDto(earningsFilter(statuses, page * EARNINGS_PAGE_SIZE, EARNINGS_PAGE_SIZE));
}

export async function getEarningsByPartner(
  page = 0,
  statuses: readonly EarningStatusKey[] = [],
  partnerId?: string | number,
): Promise<EarningsHistoryPage> {
  const response = await kivApi.get<ApiEnvelope>(
    pathWithQuery(
      'user/earningsByPartner/v2',
      [
        ['type', 1],
        ['partnerId', partnerId],
      ],
      pageFilter(page, statuses),
    ),
  );
  return toPage(page, response.data?.data);
}

export async function getEarningsByNetworkChild(
  page = 0,
  statuses: readonly EarningStatusKey[] = [],
  childId?: string | number,
): Promise<EarningsHistoryPage> {
  const response = await kivApi.get<ApiEnvelope>(
    pathWithQuery('user/childTransactions/v2', [['childId', childId]], pageFilter(page, statuses)),
  );
  return toPage(page, response.data?.data);
}

export async function getEarningsHistory(
  page = 0,
  statuses: readonly EarningStatusKey[] = [],
): Promise<EarningsHistoryPage> {
  const response = await kivApi.get<ApiEnvelope>(
    pathWithQuery('user/earnings/v2', [], pageFilter(page, statuses)),
  );
  return toPage(page, response.data?.data);
}

/** The certificates of a financial year ("2021-22"), each labelled with its quarter; nothing without an answer. */
export async function getTdsReports(year: string): Promise<TdsReportList | null> {
  const response = await kivApi.get<ApiEnvelope>(pathWithQuery('api/report/tds/v2', [['year', year]]));
  const data = response.data?.data;
  if (!isRecord(data)) return null;
  const reports = Array.isArray(data.reports) ? (data.reports as unknown[]) : [];
  return {
    ...data,
    reports: reports.filter(isRecord).map((report): TdsReport => ({
      ...report,
      label: getQuarterLabel(report.quarter as string | number, year),
    })),
  };
}

/** The rows of all loaded pages, in page order; a page without a list adds none. */
export function rowsOf(pages: readonly EarningsHistoryPage[] | undefined): EarningsHistoryItem[] {
  return (pages ?? []).flatMap((page) => (Array.isArray(page.transactionList) ? page.transactionList : []));
}
