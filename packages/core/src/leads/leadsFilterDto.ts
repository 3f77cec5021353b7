import type { AxiosResponse } from 'axios';

import { LEADS_PAGE_SIZE } from './leadKeys';
import { type LeadsPage, LeadsPageSchema } from './types';
import { readAnswer } from '../api/readAnswer';
import type { QuickFilterGroup, QuickFilterRecord } from '../constants/quickFilter';
import { nextPageOffset } from '../query/paging';

/** The order in which the groups travel in a list request. */
export const QUICK_FILTER_ORDER: readonly QuickFilterGroup[] = [
  'stage',
  'brands',
  'profileStatus',
  'category',
];

/**
 * The JSON text the main edition sends as `filters`: the page, the search
 * text (always present) and one entry per group in fixed order. Without a
 * selection (a customer's own leads) the filter list is empty.
 */
export function getPagedLeadsFilterDto(
  offset: number,
  searchText: string,
  quickFilter: QuickFilterRecord | null,
): string {
  return JSON.stringify({
    pagination: { offset, limit: LEADS_PAGE_SIZE },
    searchText,
    filters: quickFilter
      ? QUICK_FILTER_ORDER.map((group) => ({
          name: quickFilter[group].name,
          value: quickFilter[group].value,
        }))
      : [],
  });
}

function isEmptyMember(value: unknown): boolean {
  if (typeof value === 'number') return false;
  if (value === undefined || value === null) return true;
  if (typeof value === 'string' || Array.isArray(value)) return value.length === 0;
  return false;
}

/**
 * The JSON text the Valtro edition sends as `filters`; members that are not
 * numbers and are empty are left out, so the page always travels.
 */
export function getLeadsFilterDto(
  offset: number,
  searchString: string,
  quickFilter: QuickFilterRecord,
  type: string,
): string {
  const filter: Record<string, unknown> = {
    offset,
    limit: LEADS_PAGE_SIZE,
    searchString,
    partner: quickFilter.brands.value,
    stage: quickFilter.stage.value,
    category: quickFilter.category.value,
    leadStatus: quickFilter.profileStatus.value,
    type,
  };
  for (const [member, value] of Object.entries(filter)) {
    if (isEmptyMember(value)) delete filter[member];
  }
  return JSON.stringify(filter);
}

/**
 * The offset of the next page, while the pages loaded times the page size do
 * not exceed the server's total; none once a page comes without a total.
 */
export function nextLeadsOffset(lastPage: LeadsPage, allPages: readonly LeadsPage[]): number | undefined {
  const count = lastPage.count;
  if (typeof count !== 'number' || !Number.isFinite(count)) return undefined;
  return nextPageOffset(allPages.length, LEADS_PAGE_SIZE, count, lastPage.nextOffset);
}

/** A page answer body turned into a page: the next offset, then the answer's `data`. */
export function toLeadsPage(offset: number, data: unknown): LeadsPage {
  const members = data !== null && typeof data === 'object' && !Array.isArray(data) ? data : {};
  return { nextOffset: offset + LEADS_PAGE_SIZE, ...(members as Omit<LeadsPage, 'nextOffset'>) };
}

/** A lead-list answer read through its schema and turned into a page (see `toLeadsPage`). */
export function readLeadsPage(offset: number, response: AxiosResponse): LeadsPage {
  return toLeadsPage(offset, readAnswer(LeadsPageSchema, response).data);
}
