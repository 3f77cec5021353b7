import type { Lead } from '@kiv/core';

/** The filter of the team lists (members, admins, customers), sent as `filterDTO`. */
export interface TeamFilterDTO {
  searchString?: string;
  limit: number;
  offset: number;
  status?: string;
  startDate?: string;
  endDate?: string;
  creditReportFilters?: string[];
}

/** The team owner's details: his team's name and his own name, number and address. */
export interface TeamDetails {
  details?: {
    org?: { name?: string };
    fullname?: string;
    phonenumber?: string;
    email?: string;
  };
}

/** One advisor of the team. */
export interface TeamMember {
  name?: string;
  phoneNumber?: string;
  customers?: number;
  leadAdded?: number;
  pending?: number;
  fullfilled?: number;
  rejected?: number;
  bridgeUser?: boolean;
}

/** One admin a super admin added; the number carries the country code 91 in front. */
export interface TeamAdmin {
  fullname?: string;
  phoneNumber?: string | number;
  agents?: number;
  leadadded?: number;
  pending?: number;
  fullfilled?: number;
  rejected?: number;
}

/** Any paged team list: the rows of one page and how many match in all. */
export interface TeamPage<Row> {
  nextOffset: number;
  data?: Row[];
  total?: number;
}

export interface AdminsPage {
  nextOffset: number;
  admins?: TeamAdmin[];
  total?: number;
}

export interface CustomersCount {
  totalCount?: number;
  verified?: number;
  notVerified?: number;
}

export interface LeadCountByCategory {
  leadadded?: number;
  actnreqrd?: number;
  fulfilled?: number;
  rejected?: number;
}

/** One customer an advisor of the team added. */
export interface TeamCustomer {
  id?: number | string;
  fullName?: string;
  phoneNumber?: string;
  subAgentName?: string;
  subAgentPhoneNumber?: string;
  addedDate?: string;
  creditScoreLevel?: string;
  status?: string;
}

export interface FilterOption {
  value: string;
  label: string;
}

/** Filter names to their options, in the server's order. */
export type FilterOptions = Record<string, FilterOption[]>;

/** The four lead filter groups the team leads tab knows. */
export type TeamLeadGroup = 'brands' | 'stage' | 'profileStatus' | 'category';

/** The filter of one team lead page. */
export interface LeadsFilterDto {
  limit: number;
  offset?: number;
  creditReportFilters?: readonly string[];
  partner?: readonly string[];
  stage?: readonly string[];
  category?: readonly string[];
  leadStatus?: readonly string[];
  searchString?: string;
  startDate?: Date | string;
  endDate?: Date | string;
}

export interface TeamLeadsPage {
  nextOffset: number;
  leads?: Lead[];
  count?: number;
}

/** What a create or registration answer carries. */
export interface CreateAnswer {
  data?: { subAgent?: { name?: string; phoneNumber?: string } } & Record<string, unknown>;
  error?: { code?: number | string; message?: string } | string;
}

export interface AdminBody {
  name: string;
  phoneNumber: string;
  emailAddress?: string;
}

export interface AdvisorBody extends AdminBody {
  interestedCategories: string;
}

export interface RegisterBody {
  name: string;
  type: string;
}
