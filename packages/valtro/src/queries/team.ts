/*
 * These hooks are the read side of the team screens: each ties a key from teamKeys to one fetch
 * function. Counts, details and filter definitions are plain queries, while the lists are infinite
 * queries whose page param is an offset starting at 0. The filter is part of a list's key, so a
 * changed filter gets its own cache entry and loads from its first page again.
 */
import { useInfiniteQuery, useQuery } from '@tanstack/react-query';

import { teamKeys } from './teamKeys';
import { nextTeamPage } from '../api/filterDto';
import {
  fetchAdmins,
  fetchCustomerFilters,
  fetchCustomers,
  fetchfilterFields,
  fetchLeads,
  fetchTeams,
  getLeadMyCategory,
  getMyCustomersCount,
  getTeamCount,
  getTeamDetails,
} from '../api/team';
import type { LeadsFilterDto, TeamFilterDTO } from '../api/types';

export function useGetTeamDetails() {
  return useQuery({ queryKey: teamKeys.details(), queryFn: getTeamDetails });
}

/**
 * With enabled false and nothing cached, the query stays pending and fetches nothing, so a caller
 * can run this and useAdmins side by side and load just one.
 */
export function useTeams(filter: TeamFilterDTO, enabled = true) {
  return useInfiniteQuery({
    queryKey: teamKeys.teams(filter),
    // The page's offset is spread last and overrides the one in the filter; otherwise a filter
    // with offset 0 would fetch the first page again and again.
    queryFn: ({ pageParam }) => fetchTeams({ ...filter, offset: pageParam }),
    initialPageParam: 0,
    getNextPageParam: (lastPage, allPages) => nextTeamPage(lastPage, allPages),
    enabled,
  });
}

export function useAdmins(filter: TeamFilterDTO, enabled = true) {
  return useInfiniteQuery({
    queryKey: teamKeys.admins(filter),
    queryFn: ({ pageParam }) => fetchAdmins({ ...filter, offset: pageParam }),
    initialPageParam: 0,
    getNextPageParam: (lastPage, allPages) => nextTeamPage(lastPage, allPages),
    enabled,
  });
}

export function useMyCustomersCount() {
  return useQuery({ queryKey: teamKeys.customersCount(), queryFn: getMyCustomersCount });
}

export function useTeamMembersCount() {
  return useQuery({ queryKey: teamKeys.membersCount(), queryFn: getTeamCount });
}

export function useLeadsCountByCategory(categoryId: number) {
  // The id is in the key, so each category keeps its own counts in the cache.
  return useQuery({ queryKey: teamKeys.leadCount(categoryId), queryFn: () => getLeadMyCategory(categoryId) });
}

export function useCustomerFilters() {
  // This entry holds the filter definitions, although its key reads "customers"; the list itself
  // is cached under "leads".
  return useQuery({ queryKey: teamKeys.customerFilters(), queryFn: fetchCustomerFilters });
}

export function useCustomers(filter: TeamFilterDTO) {
  return useInfiniteQuery({
    queryKey: teamKeys.customers(filter),
    queryFn: ({ pageParam }) => fetchCustomers({ ...filter, offset: pageParam }),
    initialPageParam: 0,
    getNextPageParam: (lastPage, allPages) => nextTeamPage(lastPage, allPages),
  });
}

export function useLeads(filter: LeadsFilterDto) {
  return useInfiniteQuery({
    queryKey: teamKeys.leads(filter),
    // Here the offset travels as a separate argument instead of being merged into the filter.
    queryFn: ({ pageParam }) => fetchLeads(filter, pageParam),
    initialPageParam: 0,
    // Leads pages carry their number in count, so a reader for it is handed over as third
    // argument.
    getNextPageParam: (lastPage, allPages) => nextTeamPage(lastPage, allPages, (page) => page.count),
  });
}

export function useFetchFilterFields() {
  return useQuery({ queryKey: teamKeys.leadFilterFields(), queryFn: fetchfilterFields });
}
