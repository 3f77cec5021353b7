import { type ApiEnvelope, kivApi } from '@kiv/core';

import type {
  MonthlySalesFilter,
  MonthlySalesReportPage,
  NetworkMember,
  NetworkOrder,
  NetworkSalesPage,
  NetworkSearchBy,
  NetworkSort,
  NetworkSummary,
  PercentageSalesPage,
} from './types';

export const NETWORK_PAGE_SIZE = 10;

type QueryValue = string | number;

/**
 * The query string in the order given, every name and value percent-encoded
 * (a search text's spaces, "&" and "+" reach the server as typed).
 */
function serialize(params: Record<string, QueryValue>): string {
  return Object.entries(params)
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(String(value))}`)
    .join('&');
}

async function getData<T>(path: string, params: Record<string, QueryValue>): Promise<ApiEnvelope<T>> {
  const response = await kivApi.get<ApiEnvelope<T>>(path, { params, paramsSerializer: { serialize } });
  return response.data ?? {};
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** A member as the screens read it: the phone number as text, whatever the server sent. */
function memberOf(value: unknown): NetworkMember {
  const member = isRecord(value) ? { ...value } : {};
  const phone = member.phoneNumber;
  if (typeof phone === 'number') member.phoneNumber = String(phone);
  else if (typeof phone !== 'string') delete member.phoneNumber;
  return member as NetworkMember;
}

function membersOf(value: unknown): NetworkMember[] | undefined {
  return Array.isArray(value) ? value.map(memberOf) : undefined;
}

const totalOf = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

export async function getNetworkSummary(): Promise<NetworkSummary> {
  const body = await getData<NetworkSummary>('/network/earnings/V2', {});
  const data = isRecord(body.data) ? body.data : {};
  return { ...data, network: membersOf(data.network) };
}

export async function getNetworkSales(
  offset = 0,
  filter = '',
  sort: NetworkSort = 'alphabetical',
  order: NetworkOrder = 'asc',
  searchBy: NetworkSearchBy = '',
  sales = -1,
): Promise<NetworkSalesPage> {
  const body = await getData<Record<string, unknown>>('/network/sales/V2', {
    filter,
    sort,
    added: 0,
    order,
    offset,
    limit: NETWORK_PAGE_SIZE,
    searchBy,
    sales,
  });
  const data = isRecord(body.data) ? body.data : {};
  return {
    nextOffset: offset + NETWORK_PAGE_SIZE,
    network: membersOf(data.data),
    total: totalOf(data.total),
    lockedEarningList: membersOf(data.lockedEarningList),
    isParentDetailsVisible: data.isParentDetailsVisible === true,
  };
}

export async function getZeroNetworkSales(offset = 0): Promise<NetworkSalesPage> {
  const body = await getData<Record<string, unknown>>('/network/sales/zero', {
    offset,
    limit: NETWORK_PAGE_SIZE,
  });
  const data = isRecord(body.data) ? body.data : {};
  return {
    nextOffset: offset + NETWORK_PAGE_SIZE,
    network: membersOf(data.networkSaleDto),
    total: totalOf(data.total),
    lockedEarningList: membersOf(data.lockedEarningList),
    isParentDetailsVisible: data.parentDetailsVisible === true,
  };
}

export async function getPercentageDetailSales(offset = 0): Promise<PercentageSalesPage> {
  const body = await getData<unknown[]>('/network/sales', {
    filter: '',
    sort: 'salesCount',
    order: 'desc',
    added: 30,
    offset,
    limit: NETWORK_PAGE_SIZE,
  });
  return {
    nextOffset: offset + NETWORK_PAGE_SIZE,
    salesList: membersOf(body.data),
    total: totalOf(body.total),
  };
}

export async function getSalesReportByMonth(
  offset: number,
  sales: MonthlySalesFilter,
  month: string,
  year: string | number,
): Promise<MonthlySalesReportPage> {
  const body = await getData<Record<string, unknown>>('/network/salesReportByMonth', {
    month,
    year,
    sales,
    offset,
    limit: NETWORK_PAGE_SIZE,
  });
  const data = isRecord(body.data) ? body.data : {};
  return {
    nextOffset: offset + NETWORK_PAGE_SIZE,
    summary: isRecord(data.summary) ? data.summary : undefined,
    network: membersOf(data.network),
    total: totalOf(data.total),
  };
}

/** Shows or hides the agent's number to one member (`childId`) or to the whole network. */
export async function changeShowPhoneNumber({
  childId,
  toggle,
}: {
  childId?: number | string;
  toggle: boolean;
}): Promise<unknown> {
  const params: Record<string, QueryValue> = { toggle: String(toggle) };
  if (childId !== undefined && childId !== null && childId !== '') params.childId = childId;
  const response = await kivApi.put<ApiEnvelope>('/user/parent-visibility', undefined, {
    params,
    paramsSerializer: { serialize },
  });
  return response.data?.data ?? null;
}
