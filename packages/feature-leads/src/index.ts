export { LeadProgress } from './placeholders/screens';
export { BrandLeads } from './screens/BrandLeads/BrandLeads';
export { CustomerLead } from './screens/CustomerLead/CustomerLead';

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
export { leadsReportKey, useLeadsReport } from './queries/leadsReport';
export { refreshLeadLists } from './queries/refreshLeadLists';

// Screens and the pieces other lists and pages reuse
export { Leads, seedFromRoute } from './screens/Leads/Leads';
export type { LeadsProps } from './screens/Leads/Leads';
export { LeadCard } from './components/LeadCard';
export type { LeadCardProps } from './components/LeadCard';
export { LeadStatusCard } from './components/LeadStatusCard';
export type { LeadStatusCardProps } from './components/LeadStatusCard';
export { LeadTag } from './components/LeadTag';
export type { LeadTagProps } from './components/LeadTag';
export { PaymentChip, paymentChipFor } from './components/PaymentChip';
export {
  CommissionType,
  PayoutText,
  PayoutTextExcludingLastDay,
  PayoutTextFallBack,
  PayoutTextForLastDay,
} from './components/PayoutText';
export {
  OtherBrandsStrip,
  TamselCrossSellingStrip,
  TamselStrip,
  TamselTextComp,
} from './components/CrossSellingStrip';
export { EmptyLeadButton, EmptyLeads } from './components/EmptyLeads';
export { EmptyFolder } from './components/EmptyFolder';
export { Badge } from './components/Badge';
export { FilterModal } from './components/FilterModal';
export { LeadsFilterTab } from './components/LeadsFilterTab';
export { LeadHeaderCard, LeadsSummary, LeadSummaryLoader, leadSummary } from './components/LeadsSummary';
export { LeadReportDownload, reportDownloadOptions } from './components/LeadReportDownload';
export {
  displayName,
  displayPhone,
  formatLeadDate,
  leadCardFields,
  payoutAmount,
  payoutVariant,
  statusBoxContent,
  statusColor,
} from './utils/leadDisplay';
