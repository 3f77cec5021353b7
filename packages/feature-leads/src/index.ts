export {
  BrandLeads,
  CustomerLead,
  LeadProgress,
  Leads,
} from './placeholders/screens';
