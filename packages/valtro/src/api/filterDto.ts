import { toDayText } from '@kiv/common';
import { nextPageOffset } from '@kiv/core';

import type { LeadsFilterDto, TeamFilterDTO } from './types';

/** Rows asked for in one page of every team list. */
export const TEAM_PAGE_SIZE = 10;

/** The filter written as JSON and percent-encoded as one URI component: the whole `filterDTO` value. */
export function getValtroFilterDto(filter: TeamFilterDTO): string {
  return encodeURIComponent(JSON.stringify(filter));
}

/** The admins list sends exactly the search text, the page size and the offset, in that order. */
export function getMyAdminFilterDto(filter: TeamFilterDTO): string {
  return encodeURIComponent(
    JSON.stringify({ searchString: filter.searchString, limit: filter.limit, offset: filter.offset }),
  );
}

/** The customers list sends its filter as the other team lists do. */
export const getCustomerFilterDto = getValtroFilterDto;

/** The calendar day of a date on the phone, "YYYY-MM-DD" (a pick at 00:30 IST stays that day); a day text stays as it is. */
export function phoneCalendarDate(value: Date | string): string {
  if (typeof value === 'string' && /^\d{4}-\d{2}-\d{2}$/.test(value)) return value;
  const date = typeof value === 'string' ? new Date(value) : value;
  return Number.isNaN(date.getTime()) ? '' : toDayText(date);
}

const LEAD_LIST_MEMBERS = ['creditReportFilters', 'partner', 'stage', 'category', 'leadStatus'] as const;

/**
 * The JSON text of one team lead page: the page first, then each selection
 * and the search text only when it holds something, then the dates that are set.
 */
export function leadsFilterJson(filter: LeadsFilterDto, offset: number): string {
  const record: Record<string, unknown> = { limit: filter.limit, offset };
  for (const member of LEAD_LIST_MEMBERS) {
    const values = filter[member];
    if (values && values.length > 0) record[member] = values;
  }
  if (filter.searchString) record.searchString = filter.searchString;
  if (filter.startDate) record.startDate = phoneCalendarDate(filter.startDate);
  if (filter.endDate) record.endDate = phoneCalendarDate(filter.endDate);
  return JSON.stringify(record);
}

/**
 * The paging rule of the team lists: after n pages, another is asked for at
 * the last page's next offset while n × 10 does not pass the total.
 */
export function nextTeamPage(
  lastPage: { nextOffset: number } & { total?: number; count?: number },
  allPages: readonly unknown[],
  totalOf: (page: { total?: number; count?: number }) => number | undefined = (page) => page.total,
): number | undefined {
  const total = Number(totalOf(lastPage) ?? 0);
  return nextPageOffset(allPages.length, TEAM_PAGE_SIZE, total, lastPage.nextOffset);
}
