import type { QuickFilterRecord } from '../constants/quickFilter';

/**
 * Query keys of the lead lists, counts and filter fields. Every value that
 * shapes a list (search text, lead type, the quick-filter selection) is in its
 * key, so pages of two filter sets never mix in one entry.
 */
export const leadKeys = {
  /** The prefix of every lead list, team-management's included. */
  all: () => ['leads'] as const,
  list: (searchText: string, leadsType: string | undefined, filters: QuickFilterRecord) =>
    ['leads', { searchText, leadsType, filters }] as const,
  filterFieldsAll: () => ['leadFilterFields'] as const,
  filterFields: (type: string | undefined) => ['leadFilterFields', type] as const,
  count: () => ['userLeadCount'] as const,
  /** One lead's details, under the id as the caller holds it (a link's text id stays text). */
  details: (leadId: string | number | undefined) => ['LeadProgress', leadId] as const,
  /** A customer's leads, found by a search text (his phone number). */
  customerLeads: (searchText: string) => ['brandLeads', { searchText }] as const,
};

/** Leads asked for in one page. */
export const LEADS_PAGE_SIZE = 10;
