import { useInfiniteQuery, useQuery } from '@tanstack/react-query';

import {
  APP_NAME,
  getLeadCount,
  getQuickFilter,
  leadKeys,
  nextLeadsOffset,
  userKeys,
  VALTRO_ADVISOR,
} from '@kiv/core';

import { fetchAdvisorLeads, fetchfilterFields, fetchLeads, getLeadDetails, toLeadCount } from '../api/leads';

/**
 * The agent's lead list, page by page. Each page is asked under the
 * quick-filter selection in force when it is sent; the selection is not in
 * the key, so its writers invalidate or refetch the list.
 */
export function useLeads(searchText: string, leadsType?: string) {
  const type = leadsType ?? '';
  return useInfiniteQuery({
    queryKey: leadKeys.list(searchText, leadsType),
    queryFn: ({ pageParam }) =>
      APP_NAME === VALTRO_ADVISOR
        ? fetchAdvisorLeads(pageParam, searchText, type, getQuickFilter())
        : fetchLeads(pageParam, searchText, type, getQuickFilter()),
    initialPageParam: 0,
    getNextPageParam: nextLeadsOffset,
  });
}

/** The filter groups and their options for a lead type (all leads without one). */
export function useFetchFilterFields(type?: string) {
  return useQuery({
    queryKey: leadKeys.filterFields(type),
    queryFn: () => fetchfilterFields(type),
  });
}

/** The agent's lead totals; the profile reads the same entry. */
export function useLeadCount() {
  return useQuery({
    queryKey: userKeys.leadCount(),
    queryFn: getLeadCount,
    select: toLeadCount,
  });
}

/** Whether a lead id can be asked for: digits only (a link's text or a number) and not zero. */
export function isLeadId(leadId: string | number | undefined | null): leadId is string | number {
  if (leadId === undefined || leadId === null) return false;
  const text = String(leadId);
  return /^\d{1,15}$/.test(text) && Number(text) > 0;
}

/** One lead's details; asks nothing until there is an id, and never for one that is not an id. */
export function useLeadDetails(leadId: string | number | undefined) {
  const hasId = isLeadId(leadId);
  return useQuery({
    queryKey: leadKeys.details(leadId),
    queryFn: () => getLeadDetails(leadId as string | number),
    enabled: hasId,
  });
}
