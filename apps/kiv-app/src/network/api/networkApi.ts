/*
 * Requests the agent's network data and turns the answers into the shapes the screens use. The
 * reading functions go through `getAnswer`, which sends the parameters and reads the answer with a
 * schema; `membersOf` and `totalOf` then even out phone numbers and missing totals. The paged
 * functions also return `nextOffset`, worked out from the request alone, so a caller needs `total`
 * to know when to stop.
 */
import type { ZodMiniType } from 'zod/mini';

import { kivApi, readAnswer } from '@kiv/core';

import {
  type MonthlySalesFilter,
  MonthlySalesAnswer,
  type MonthlySalesReportPage,
  type NetworkMember,
  type NetworkOrder,
  NetworkSalesAnswer,
  type NetworkSalesPage,
  type NetworkSearchBy,
  type NetworkSort,
  type NetworkSummary,
  NetworkSummaryAnswer,
  PercentageSalesAnswer,
  type PercentageSalesPage,
  VisibilityAnswer,
  ZeroSalesAnswer,
} from './types';

/**
 * Serves both as the `limit` sent and as the step to `nextOffset`. The two must stay equal: a
 * limit of 20 with a step of 10 would fetch half of each page twice.
 */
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

/**
 * The parameters leave in the order in which the caller's object literal lists them, so reordering
 * a literal changes the query string.
 */
async function getAnswer<S extends ZodMiniType>(schema: S, path: string, params: Record<string, QueryValue>) {
  return readAnswer(schema, await kivApi.get(path, { params, paramsSerializer: { serialize } }));
}

/** A member as the screens read it: the phone number as text, whatever the server sent. */
function memberOf(value: Record<string, unknown>): NetworkMember {
  // Works on a copy, so the parsed answer is not altered.
  const member: Record<string, unknown> = { ...value };
  const phone = member.phoneNumber;
  // 919812345678 becomes '919812345678'. A value that is neither number nor text, such as null, is
  // removed, so the screens find either a string or no number at all.
  if (typeof phone === 'number') member.phoneNumber = String(phone);
  else if (typeof phone !== 'string') delete member.phoneNumber;
  return member as NetworkMember;
}

function membersOf(value: Record<string, unknown>[] | undefined): NetworkMember[] | undefined {
  // A missing list stays undefined and is not turned into an empty one, so callers must handle
  // both.
  return value?.map(memberOf);
}

const totalOf = (value: number | undefined): number => value ?? 0;

export async function getNetworkSummary(): Promise<NetworkSummary> {
  const { data } = await getAnswer(NetworkSummaryAnswer, '/network/earnings/V2', {});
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
  const { data } = await getAnswer(NetworkSalesAnswer, '/network/sales/V2', {
    filter,
    sort,
    added: 0,
    order,
    offset,
    limit: NETWORK_PAGE_SIZE,
    searchBy,
    sales,
  });
  // The flag counts as true only when it is exactly `true`; a missing one reads as false, so the
  // details are not reported visible by default.
  return {
    nextOffset: offset + NETWORK_PAGE_SIZE,
    network: membersOf(data.data),
    total: totalOf(data.total),
    lockedEarningList: membersOf(data.lockedEarningList),
    isParentDetailsVisible: data.isParentDetailsVisible === true,
  };
}

export async function getZeroNetworkSales(offset = 0): Promise<NetworkSalesPage> {
  const { data } = await getAnswer(ZeroSalesAnswer, '/network/sales/zero', {
    offset,
    limit: NETWORK_PAGE_SIZE,
  });
  // Maps this endpoint's own names, `networkSaleDto` and `parentDetailsVisible`, onto the page
  // type shared with `getNetworkSales`.
  return {
    nextOffset: offset + NETWORK_PAGE_SIZE,
    network: membersOf(data.networkSaleDto),
    total: totalOf(data.total),
    lockedEarningList: membersOf(data.lockedEarningList),
    isParentDetailsVisible: data.parentDetailsVisible === true,
  };
}

export async function getPercentageDetailSales(offset = 0): Promise<PercentageSalesPage> {
  // Keeps the whole body where the other readers take `data` out of it, because `total` lies
  // beside the rows here.
  const body = await getAnswer(PercentageSalesAnswer, '/network/sales', {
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
  const { data } = await getAnswer(MonthlySalesAnswer, '/network/salesReportByMonth', {
    month,
    year,
    sales,
    offset,
    limit: NETWORK_PAGE_SIZE,
  });
  // `summary` is passed on as read, with no default, unlike `total`.
  return {
    nextOffset: offset + NETWORK_PAGE_SIZE,
    summary: data.summary,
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
  // `QueryValue` has no boolean, so the toggle is sent as the text 'true' or 'false'.
  const params: Record<string, QueryValue> = { toggle: String(toggle) };
  // Compared value by value and not by truthiness, so an id of 0 is still sent. Dropping the id
  // widens the change from one member to the whole network.
  if (childId !== undefined && childId !== null && childId !== '') params.childId = childId;
  // The second argument is the request body; it is undefined because the change travels in the
  // query.
  const response = await kivApi.put('/user/parent-visibility', undefined, {
    params,
    paramsSerializer: { serialize },
  });
  // An answer without `data` gives null, so the caller never receives undefined.
  return readAnswer(VisibilityAnswer, response).data ?? null;
}
