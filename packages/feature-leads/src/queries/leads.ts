import { useInfiniteQuery, useQuery } from '@tanstack/react-query';

import {
  APP_NAME,
  getLeadCount,
  leadKeys,
  nextLeadsOffset,
  useQuickFilterStore,
  userKeys,
  VALTRO_ADVISOR,
} from '@kiv/core';

import { fetchAdvisorLeads, fetchfilterFields, fetchLeads, getLeadDetails, toLeadCount } from '../api/leads';

/**
 * The agent's lead list, page by page. The quick-filter selection is part of
 * the key, so a change of filters starts a list of its own from the first
 * page and never mixes pages of two selections.
 */
export function useLeads(searchText: string, leadsType?: string) {
  const filters = useQuickFilterStore((state) => state.filter);
  const type = leadsType ?? '';
  return useInfiniteQuery({
    queryKey: leadKeys.list(searchText, leadsType, filters),
    // Each page is asked with the selection of its own key.
    queryFn: ({ pageParam }) =>
      APP_NAME === VALTRO_ADVISOR
        ? fetchAdvisorLeads(pageParam, searchText, type, filters)
        : fetchLeads(pageParam, searchText, type, filters),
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
