import { kivApi, type ApiEnvelope, type Lead } from '@kiv/core';

import { getCustomerFilterDto, getMyAdminFilterDto, getValtroFilterDto, leadsFilterJson } from './filterDto';
import type {
  AdminBody,
  AdminsPage,
  AdvisorBody,
  CreateAnswer,
  CustomersCount,
  FilterOptions,
  LeadCountByCategory,
  LeadsFilterDto,
  RegisterBody,
  TeamCustomer,
  TeamDetails,
  TeamFilterDTO,
  TeamLeadsPage,
  TeamMember,
  TeamPage,
} from './types';

/** Team lead requests tell the server which screen asks. */
const DASHBOARD_SOURCE = { appSource: 'Dashboard' };

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const recordOf = <T>(value: unknown): T => (isRecord(value) ? (value as T) : ({} as T));

const listOf = <T>(value: unknown): T[] | undefined => (Array.isArray(value) ? (value as T[]) : undefined);

function optionsOf(value: unknown): FilterOptions {
  const options: FilterOptions = {};
  if (!isRecord(value)) return options;
  for (const [name, list] of Object.entries(value)) {
    if (!Array.isArray(list)) continue;
    options[name] = list
      .filter((option): option is Record<string, unknown> => isRecord(option) && option.value !== undefined)
      .map((option) => ({ value: String(option.value), label: String(option.label ?? option.value) }));
  }
  return options;
}

export async function getTeamDetails(): Promise<TeamDetails> {
  const response = await kivApi.get<ApiEnvelope<TeamDetails>>('enterprise/dsa/details');
  return recordOf<TeamDetails>(response.data?.data);
}

export async function fetchTeams(filter: TeamFilterDTO): Promise<TeamPage<TeamMember>> {
  const response = await kivApi.get<ApiEnvelope>(`enterprise/dsa/valtro?filterDTO=${getValtroFilterDto(filter)}`);
  const body = recordOf<Record<string, unknown>>(response.data);
  return { ...body, nextOffset: filter.offset + 10, data: listOf<TeamMember>(body.data) ?? [], total: Number(body.total ?? 0) };
}

export async function fetchAdmins(filter: TeamFilterDTO): Promise<AdminsPage> {
  const response = await kivApi.get<ApiEnvelope>(`enterprise/dsa/myAdmins?filterDTO=${getMyAdminFilterDto(filter)}`);
  const data = recordOf<Record<string, unknown>>(response.data?.data);
  return { nextOffset: filter.offset + 10, admins: listOf(data.admins) ?? [], total: Number(data.total ?? 0) };
}

export async function getMyCustomersCount(): Promise<CustomersCount> {
  const response = await kivApi.get<ApiEnvelope>('enterprise/dashboard/myCustomersCount');
  return recordOf<CustomersCount>(response.data?.data);
}

export async function getTeamCount(): Promise<{ count?: number }> {
  const response = await kivApi.get<ApiEnvelope>('enterprise/dashboard/valtroCount');
  return recordOf<{ count?: number }>(response.data?.data);
}

/** Lead counts of one category, or of all with id 0. */
export async function getLeadMyCategory(categoryId: number): Promise<LeadCountByCategory> {
  const query = categoryId ? `categoryIds=${encodeURIComponent(String(categoryId))}` : '';
  const response = await kivApi.get<ApiEnvelope>(`userForm/getLeadCountByCategory?${query}`);
  return recordOf<LeadCountByCategory>(response.data?.data);
}

export async function fetchCustomerFilters(): Promise<FilterOptions> {
  const response = await kivApi.get<ApiEnvelope>('enterprise/dsa/myCustomers/filters');
  return optionsOf(response.data?.data);
}

export async function fetchCustomers(filter: TeamFilterDTO): Promise<TeamPage<TeamCustomer>> {
  const response = await kivApi.get<ApiEnvelope>(
    `enterprise/dsa/myCustomers?filterDTO=${getCustomerFilterDto(filter)}`,
  );
  const body = recordOf<Record<string, unknown>>(response.data);
  return {
    ...body,
    nextOffset: filter.offset + 10,
    data: listOf<TeamCustomer>(body.data) ?? [],
    total: Number(body.total ?? 0),
  };
}

export async function fetchLeads(filter: LeadsFilterDto, offset: number): Promise<TeamLeadsPage> {
  const response = await kivApi.get<ApiEnvelope>(
    `enterprise/dsa/leads?filters=${encodeURIComponent(leadsFilterJson(filter, offset))}`,
    { headers: DASHBOARD_SOURCE },
  );
  const data = recordOf<Record<string, unknown>>(response.data?.data);
  return { nextOffset: offset + 10, leads: listOf<Lead>(data.leads) ?? [], count: Number(data.count ?? 0) };
}

/** The team's lead filter groups; the bureau group is not offered on the team's leads. */
export async function fetchfilterFields(): Promise<FilterOptions> {
  const response = await kivApi.get<ApiEnvelope<{ filters?: unknown }>>('leads/filters', {
    headers: DASHBOARD_SOURCE,
  });
  const options = optionsOf(response.data?.data?.filters);
  delete options.creditReportFilters;
  return options;
}

export async function registerDSA(body: RegisterBody): Promise<CreateAnswer> {
  const response = await kivApi.post<CreateAnswer>('/enterprise/organisation/create', body);
  return recordOf<CreateAnswer>(response.data);
}

export async function addNewAdmin(body: AdminBody): Promise<CreateAnswer> {
  const response = await kivApi.post<CreateAnswer>('/enterprise/dsa/admin/create', body);
  return recordOf<CreateAnswer>(response.data);
}

export async function addNewAdvisor(body: AdvisorBody): Promise<CreateAnswer> {
  const response = await kivApi.post<CreateAnswer>('/enterprise/dsa/subagent/create', body);
  return recordOf<CreateAnswer>(response.data);
}
