import type { LeadsFilterDto, TeamFilterDTO } from '../api/types';

/**
 * Query keys of the team screens. The customers and leads lists share the
 * "leads" prefix with the app's own lead lists, so one refresh covers all.
 */
export const teamKeys = {
  details: () => ['getTeamDetails'] as const,
  teamsAll: () => ['teams'] as const,
  teams: (filter: TeamFilterDTO) => ['teams', filter] as const,
  adminsAll: () => ['admins'] as const,
  admins: (filter: TeamFilterDTO) => ['admins', filter] as const,
  customersCount: () => ['userMyCustomersCount'] as const,
  membersCount: () => ['teamMembersCount'] as const,
  leadCount: (categoryId: number) => ['leadCategoryCouunt', categoryId] as const,
  listsAll: () => ['leads'] as const,
  customers: (filter: TeamFilterDTO) => ['leads', filter] as const,
  customerFilters: () => ['customers'] as const,
  leads: (filter: LeadsFilterDto) => ['leads', filter] as const,
  leadFilterFields: () => ['leadFilterFields'] as const,
};
