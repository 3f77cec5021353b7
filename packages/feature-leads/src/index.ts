export { LeadProgress } from './screens/LeadProgress/LeadProgress';
export { BrandLeads } from './screens/BrandLeads/BrandLeads';
export { CustomerLead } from './screens/CustomerLead/CustomerLead';
export { LeadsList } from './screens/GuaranteedLeads/LeadsList';

// Lead requests and cached queries (the lead records, list keys, filter store
// and a customer's leads are core's, which other features read too)
export type {
  LeadCount,
  LeadFilterFields,
  LeadFilterOption,
  LeadsReport,
  ReportDateRange,
} from './api/types';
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
export { LeadAlertChips } from './components/LeadAlertChips';
export type { LeadAlertChipsProps } from './components/LeadAlertChips';
export { LeadCard } from './components/LeadCard';
export type { LeadCardProps } from './components/LeadCard';
export { LeadCustomerRow } from './components/LeadCustomerRow';
export type { LeadCustomerRowProps } from './components/LeadCustomerRow';
export { LeadDates } from './components/LeadDates';
export type { LeadDatesProps } from './components/LeadDates';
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
  LEAD_DATE,
  leadCardFields,
  payoutAmount,
  payoutVariant,
  statusBoxContent,
  statusColor,
} from './utils/leadDisplay';

// The lead page and its pieces
export type {
  CrossSellingRecommendation,
  CrossSellingRecommendationsPage,
  LeadRecord,
  LeadTransactionsPage,
} from './api/types';
export { getCrossSelling, getLeadsTransactionHistory, submitArn, ArnRefused } from './api/leadDetails';
export {
  CROSS_SELLING_POLL_MS,
  CROSS_SELLING_POLL_WINDOW_MS,
  useLeadCrossSelling,
  useLeadsTransactionHistory,
  useSubmitArn,
} from './queries/leadDetails';
export { leadDetailKeys } from './queries/leadDetailKeys';
export { isLeadId } from './queries/leads';
export { StatusCard } from './components/progress/StatusCard';
export { LeadAdded } from './components/progress/LeadAdded';
export { ApplicationInProgress } from './components/progress/ApplicationInProgress';
export { ActionRequired } from './components/progress/ActionRequired';
export { LeadExpired, LeadPartlyFulFilled, LeadRejected } from './components/outcome/LeadEnded';
export { ReopenLead } from './components/outcome/ReopenLead';
export { LeadFulFilled } from './components/outcome/LeadFulFilled';
export { PaymentCard } from './components/payout/PaymentCard';
export { BonusBanner } from './components/payout/BonusBanner';
export { PayoutCard } from './components/payout/PayoutCard';
export { TotalTransactionBottomSheet } from './components/payout/TotalTransactionBottomSheet';
export { HdfcArn } from './components/arn/HdfcArn';
export { ReportAlert } from './components/ReportAlert';
export { RaiseDisputeFloatingButton } from './components/dispute/RaiseDisputeFloatingButton';
export {
  disputeFormAddress,
  useRaiseDisputeNavigation,
} from './components/dispute/useRaiseDisputeNavigation';
export { askOrder, shownAsk } from './utils/asks';
export { LeadCrossSelling } from './components/crossSelling/LeadCrossSelling';
export { LeadCrossSellingRecommendationLoader } from './components/crossSelling/LeadCrossSellingRecommendationLoader';
export { TamselCrossSellingCard } from './components/crossSelling/TamselCrossSellingCard';
export { TamselBenefitCard } from './components/crossSelling/TamselBenefitCard';
