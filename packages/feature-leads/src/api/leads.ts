import {
  APP_NAME,
  getEditionOperation,
  getLeadsFilterDto,
  getPagedLeadsFilterDto,
  getQuickFilter,
  kivApi,
  parseAnswer,
  readAnswer,
  readLeadsPage,
  type AppName,
  type LeadDetails,
  type LeadsPage,
  type QuickFilterRecord,
} from '@kiv/core';

import {
  LeadCountSchema,
  type LeadCount,
  LeadDetailsAnswer,
  LeadFiltersAnswer,
  LeadsReportAnswer,
  type LeadFilterFields,
  type LeadsReport,
  type ReportDateRange,
} from './types';

/** A page of the agent's own leads (main edition), under the current quick filters. */
export async function fetchLeads(
  offset: number,
  searchText: string,
  type: string,
  quickFilter: QuickFilterRecord = getQuickFilter(),
  edition: AppName | undefined = APP_NAME,
): Promise<LeadsPage> {
  const { endpoint, method } = getEditionOperation('fetchLeads', edition);
  const params: Record<string, string> = {
    filters: getPagedLeadsFilterDto(offset, searchText, quickFilter),
  };
  if (type) params.type = type;
  const response = await kivApi.request<unknown>({ url: endpoint, method, params });
  return readLeadsPage(offset, response);
}

/** A page of an enterprise advisor's leads (Valtro edition); the type travels inside the filter. */
export async function fetchAdvisorLeads(
  offset: number,
  searchString: string,
  type: string,
  quickFilter: QuickFilterRecord = getQuickFilter(),
  edition: AppName | undefined = APP_NAME,
): Promise<LeadsPage> {
  const { endpoint, method } = getEditionOperation('fetchLeads', edition);
  const response = await kivApi.request<unknown>({
    url: endpoint,
    method,
    params: { filters: getLeadsFilterDto(offset, searchString, quickFilter, type) },
  });
  return readLeadsPage(offset, response);
}

/** The filter groups and options for a lead type (all leads without one). */
export async function fetchfilterFields(type?: string): Promise<LeadFilterFields> {
  const response = await kivApi.get<unknown>('leads/filters', {
    params: type ? { type } : undefined,
  });
  const fields: LeadFilterFields = {};
  for (const [group, options] of Object.entries(readAnswer(LeadFiltersAnswer, response).data.filters ?? {})) {
    if (options) fields[group] = options;
  }
  return fields;
}

/** The lead totals of the count answer; a total that is not a number stays missing. */
export function toLeadCount(data: unknown): LeadCount {
  if (data === null || typeof data !== 'object' || Array.isArray(data)) return {};
  return parseAnswer(LeadCountSchema, data, { endpoint: 'userForm/getLeadCount/v2' });
}

/** The report of the leads added in a date range: the signed file address, when the server has one. */
export async function getLeadsReport(dateRange: ReportDateRange, isValtroReq: boolean): Promise<LeadsReport> {
  const response = await kivApi.get<unknown>('lead/getLeadsByDate/v2', {
    params: { fromDate: dateRange.from, toDate: dateRange.to, isValtroReq: String(isValtroReq) },
  });
  return readAnswer(LeadsReportAnswer, response).data;
}

/** One lead with its detail fields: the first record of the answer's list; a list without one fails. */
export async function getLeadDetails(leadId: string | number): Promise<LeadDetails> {
  const response = await kivApi.get<unknown>('leadDetails', { params: { leadId } });
  const [lead] = readAnswer(LeadDetailsAnswer, response).data;
  if (!lead) throw new Error('The lead-details answer holds no lead');
  return lead;
}
