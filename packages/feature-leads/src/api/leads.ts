import {
  APP_NAME,
  getEditionOperation,
  getLeadsFilterDto,
  getPagedLeadsFilterDto,
  getQuickFilter,
  kivApi,
  toLeadsPage,
  type ApiEnvelope,
  type AppName,
  type LeadDetails,
  type LeadsPage,
  type QuickFilterRecord,
} from '@kiv/core';

import type { LeadCount, LeadFilterFields, LeadFilterOption, LeadsReport, ReportDateRange } from './types';

function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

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
  const response = await kivApi.request<ApiEnvelope>({ url: endpoint, method, params });
  return toLeadsPage(offset, response.data?.data);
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
  const response = await kivApi.request<ApiEnvelope>({
    url: endpoint,
    method,
    params: { filters: getLeadsFilterDto(offset, searchString, quickFilter, type) },
  });
  return toLeadsPage(offset, response.data?.data);
}

function toOptions(value: unknown): LeadFilterOption[] {
  if (!Array.isArray(value)) return [];
  return value.filter(
    (option): option is LeadFilterOption =>
      isRecord(option) &&
      (typeof option.value === 'string' || typeof option.value === 'number') &&
      typeof option.label === 'string',
  );
}

/** The filter groups and options for a lead type (all leads without one). */
export async function fetchfilterFields(type?: string): Promise<LeadFilterFields> {
  const response = await kivApi.get<ApiEnvelope<{ filters?: unknown }>>('leads/filters', {
    params: type ? { type } : undefined,
  });
  const filters = response.data?.data?.filters;
  const fields: LeadFilterFields = {};
  if (isRecord(filters)) {
    for (const [group, options] of Object.entries(filters)) fields[group] = toOptions(options);
  }
  return fields;
}

/** The lead totals of the count answer; a missing member stays missing. */
export function toLeadCount(data: unknown): LeadCount {
  return isRecord(data) ? (data as LeadCount) : {};
}

/** The report of the leads added in a date range: the signed file address, when the server has one. */
export async function getLeadsReport(dateRange: ReportDateRange, isValtroReq: boolean): Promise<LeadsReport> {
  const response = await kivApi.get<ApiEnvelope<LeadsReport>>('lead/getLeadsByDate/v2', {
    params: { fromDate: dateRange.from, toDate: dateRange.to, isValtroReq: String(isValtroReq) },
  });
  const data = response.data?.data;
  return isRecord(data) ? data : {};
}

/** One lead with its detail fields: the first record of the answer's list, or null. */
export async function getLeadDetails(leadId: string | number): Promise<LeadDetails | null> {
  const response = await kivApi.get<ApiEnvelope<unknown>>('leadDetails', { params: { leadId } });
  const list = response.data?.data;
  const first: unknown = Array.isArray(list) ? list[0] : undefined;
  return isRecord(first) ? (first as unknown as LeadDetails) : null;
}
