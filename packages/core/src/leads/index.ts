export {
  ApplicationAskSchema,
  LeadDetailsSchema,
  LeadSchema,
  LeadsPageSchema,
  PartnerTransactionSchema,
} from './types';
export type { ApplicationAsk, Lead, LeadDetails, LeadsPage, PartnerTransaction } from './types';
export { LEADS_PAGE_SIZE, leadKeys } from './leadKeys';
export {
  hasLeadFilters,
  resetLeadFilterState,
  resetQuickFilters,
  setLeadFilterGroups,
  useLeadFilterStore,
} from './leadFilterStore';
export type { LeadFilters, LeadFilterState } from './leadFilterStore';
export {
  getLeadsFilterDto,
  getPagedLeadsFilterDto,
  nextLeadsOffset,
  QUICK_FILTER_ORDER,
  readLeadsPage,
  toLeadsPage,
} from './leadsFilterDto';
export { fetchBrandLeads, useBrandLeads } from './customerLeads';
