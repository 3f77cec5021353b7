import type { AxiosResponse } from 'axios';
import * as z from 'zod/mini';

import { doneAnswer, kivApi, readAnswer } from '@kiv/core';

import { getCustomerFilterDto, getMyAdminFilterDto, getValtroFilterDto, leadsFilterJson } from './filterDto';
import {
  CreateAnswerSchema,
  type CreateAnswer,
  CustomersCountSchema,
  type CustomersCount,
  LeadCountByCategorySchema,
  type LeadCountByCategory,
  TeamAdminSchema,
  TeamCountSchema,
  type TeamCount,
  TeamCustomerSchema,
  type TeamCustomer,
  TeamDetailsSchema,
  type TeamDetails,
  TeamLeadSchema,
  TeamMemberSchema,
  type TeamMember,
  type AdminBody,
  type AdminsPage,
  type AdvisorBody,
  type FilterOptions,
  type LeadsFilterDto,
  type RegisterBody,
  type TeamFilterDTO,
  type TeamLeadsPage,
  type TeamPage,
} from './types';

/** Team lead requests tell the server which screen asks. */
const DASHBOARD_SOURCE = { appSource: 'Dashboard' };

/** An answer whose `data` member is the record itself. */
const inData = <S extends z.ZodMiniType>(schema: S) => z.object({ data: schema });

const TeamDetailsAnswer = inData(TeamDetailsSchema);
const CustomersCountAnswer = inData(CustomersCountSchema);
const TeamCountAnswer = inData(TeamCountSchema);
const LeadCountAnswer = inData(LeadCountByCategorySchema);
const MembersAnswer = z.object({ data: z.array(TeamMemberSchema), total: z.optional(z.number()) });
const CustomersAnswer = z.object({ data: z.array(TeamCustomerSchema), total: z.optional(z.number()) });
const AdminsAnswer = inData(z.object({ admins: z.array(TeamAdminSchema), total: z.optional(z.number()) }));
const LeadsAnswer = inData(z.object({ leads: z.array(TeamLeadSchema), count: z.optional(z.number()) }));

/** One option of a filter group; an option without a value cannot be chosen and is left out. */
const FilterOptionAnswer = z.object({
  value: z.union([z.string(), z.number()]),
  label: z.optional(z.union([z.string(), z.number()])),
});
/** Filter names to their options; a group that is not a list is left out. */
const FilterGroups = z.record(z.string(), z.optional(z.array(FilterOptionAnswer)));
const CustomerFiltersAnswer = inData(FilterGroups);
const LeadFiltersAnswer = inData(z.object({ filters: FilterGroups }));

function optionsOf(groups: z.infer<typeof FilterGroups>): FilterOptions {
  const options: FilterOptions = {};
  for (const [name, list] of Object.entries(groups)) {
    if (!list) continue;
    options[name] = list.map((option) => ({
      value: String(option.value),
      label: String(option.label ?? option.value),
    }));
  }
  return options;
}

/**
 * A create answer counts as done when its status is 2xx, whatever its body:
 * the server has made the team or the member by then, so an empty body is
 * read as one without `data` or `error`.
 */
function createAnswerOf(response: AxiosResponse): CreateAnswer {
  return doneAnswer(CreateAnswerSchema, response);
}

export async function getTeamDetails(): Promise<TeamDetails> {
  return readAnswer(TeamDetailsAnswer, await kivApi.get('enterprise/dsa/details')).data;
}

export async function fetchTeams(filter: TeamFilterDTO): Promise<TeamPage<TeamMember>> {
  const answer = readAnswer(
    MembersAnswer,
    await kivApi.get(`enterprise/dsa/valtro?filterDTO=${getValtroFilterDto(filter)}`),
  );
  return { nextOffset: filter.offset + 10, data: answer.data, total: answer.total ?? 0 };
}

export async function fetchAdmins(filter: TeamFilterDTO): Promise<AdminsPage> {
  const { data } = readAnswer(
    AdminsAnswer,
    await kivApi.get(`enterprise/dsa/myAdmins?filterDTO=${getMyAdminFilterDto(filter)}`),
  );
  return { nextOffset: filter.offset + 10, admins: data.admins, total: data.total ?? 0 };
}

export async function getMyCustomersCount(): Promise<CustomersCount> {
  return readAnswer(CustomersCountAnswer, await kivApi.get('enterprise/dashboard/myCustomersCount')).data;
}

export async function getTeamCount(): Promise<TeamCount> {
  return readAnswer(TeamCountAnswer, await kivApi.get('enterprise/dashboard/valtroCount')).data;
}

/** Lead counts of one category, or of all with id 0. */
export async function getLeadMyCategory(categoryId: number): Promise<LeadCountByCategory> {
  const query = categoryId ? `categoryIds=${encodeURIComponent(String(categoryId))}` : '';
  return readAnswer(LeadCountAnswer, await kivApi.get(`userForm/getLeadCountByCategory?${query}`)).data;
}

export async function fetchCustomerFilters(): Promise<FilterOptions> {
  return optionsOf(
    readAnswer(CustomerFiltersAnswer, await kivApi.get('enterprise/dsa/myCustomers/filters')).data,
  );
}

export async function fetchCustomers(filter: TeamFilterDTO): Promise<TeamPage<TeamCustomer>> {
  const answer = readAnswer(
    CustomersAnswer,
    await kivApi.get(`enterprise/dsa/myCustomers?filterDTO=${getCustomerFilterDto(filter)}`),
  );
  return { nextOffset: filter.offset + 10, data: answer.data, total: answer.total ?? 0 };
}

export async function fetchLeads(filter: LeadsFilterDto, offset: number): Promise<TeamLeadsPage> {
  const { data } = readAnswer(
    LeadsAnswer,
    await kivApi.get(`enterprise/dsa/leads?filters=${encodeURIComponent(leadsFilterJson(filter, offset))}`, {
      headers: DASHBOARD_SOURCE,
    }),
  );
  return { nextOffset: offset + 10, leads: data.leads, count: data.count ?? 0 };
}

/** The team's lead filter groups; the bureau group is not offered on the team's leads. */
export async function fetchfilterFields(): Promise<FilterOptions> {
  const answer = readAnswer(
    LeadFiltersAnswer,
    await kivApi.get('leads/filters', { headers: DASHBOARD_SOURCE }),
  );
  const options = optionsOf(answer.data.filters);
  delete options.creditReportFilters;
  return options;
}

export async function registerDSA(body: RegisterBody): Promise<CreateAnswer> {
  return createAnswerOf(await kivApi.post('/enterprise/organisation/create', body));
}

export async function addNewAdmin(body: AdminBody): Promise<CreateAnswer> {
  return createAnswerOf(await kivApi.post('/enterprise/dsa/admin/create', body));
}

export async function addNewAdvisor(body: AdvisorBody): Promise<CreateAnswer> {
  return createAnswerOf(await kivApi.post('/enterprise/dsa/subagent/create', body));
}
