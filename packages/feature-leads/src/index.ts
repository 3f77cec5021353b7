export {
  BrandLeads,
  CustomerLead,
  LeadProgress,
  Leads,
} from './placeholders/screens';

// Lead requests and cached queries (the lead records, list keys, filter store
// and a customer's leads are core's, which other features read too)
export type { LeadCount, LeadFilterFields, LeadFilterOption, LeadsReport, ReportDateRange } from './api/types';
export {
  fetchAdvisorLeads,
  fetchfilterFields,
  fetchLeads,
  getLeadDetails,
  getLeadsReport,
  toLeadCount,
} from './api/leads';
export { useFetchFilterFields, useLeadCount, useLeadDetails, useLeads } from './queries/leads';
