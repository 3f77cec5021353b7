import * as z from 'zod/mini';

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
export const TeamDetailsSchema = z.object({
  details: z.optional(
    z.object({
      org: z.optional(z.object({ name: z.optional(z.string()) })),
      fullname: z.optional(z.string()),
      phonenumber: z.optional(z.string()),
      email: z.optional(z.string()),
    }),
  ),
});
export type TeamDetails = z.infer<typeof TeamDetailsSchema>;

/** One advisor of the team. */
export const TeamMemberSchema = z.object({
  name: z.optional(z.string()),
  phoneNumber: z.optional(z.string()),
  customers: z.optional(z.number()),
  leadAdded: z.optional(z.number()),
  pending: z.optional(z.number()),
  fullfilled: z.optional(z.number()),
  rejected: z.optional(z.number()),
  bridgeUser: z.optional(z.boolean()),
});
export type TeamMember = z.infer<typeof TeamMemberSchema>;

/** One admin a super admin added; the number carries the country code 91 in front. */
export const TeamAdminSchema = z.object({
  fullname: z.optional(z.string()),
  phoneNumber: z.optional(z.union([z.string(), z.number()])),
  agents: z.optional(z.number()),
  leadadded: z.optional(z.number()),
  pending: z.optional(z.number()),
  fullfilled: z.optional(z.number()),
  rejected: z.optional(z.number()),
});
export type TeamAdmin = z.infer<typeof TeamAdminSchema>;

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

export const CustomersCountSchema = z.object({
  totalCount: z.optional(z.number()),
  verified: z.optional(z.number()),
  notVerified: z.optional(z.number()),
});
export type CustomersCount = z.infer<typeof CustomersCountSchema>;

export const TeamCountSchema = z.object({ count: z.optional(z.number()) });
export type TeamCount = z.infer<typeof TeamCountSchema>;

export const LeadCountByCategorySchema = z.object({
  leadadded: z.optional(z.number()),
  actnreqrd: z.optional(z.number()),
  fulfilled: z.optional(z.number()),
  rejected: z.optional(z.number()),
});
export type LeadCountByCategory = z.infer<typeof LeadCountByCategorySchema>;

/** One customer an advisor of the team added. */
export const TeamCustomerSchema = z.object({
  id: z.optional(z.union([z.number(), z.string()])),
  fullName: z.optional(z.string()),
  phoneNumber: z.optional(z.string()),
  subAgentName: z.optional(z.string()),
  subAgentPhoneNumber: z.optional(z.string()),
  addedDate: z.optional(z.string()),
  creditScoreLevel: z.optional(z.string()),
  status: z.optional(z.string()),
});
export type TeamCustomer = z.infer<typeof TeamCustomerSchema>;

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
  category?: readonly (string | number)[];
  leadStatus?: readonly string[];
  searchString?: string;
  startDate?: Date | string;
  endDate?: Date | string;
}

/** One lead of the team's list, as far as its card reads it. */
export const TeamLeadSchema = z.object({
  id: z.number(),
  name: z.optional(z.string()),
  phoneNumber: z.optional(z.string()),
  status: z.optional(z.string()),
  lastUpdatedDate: z.optional(z.string()),
  nextUpdateDate: z.optional(z.string()),
  createDate: z.optional(z.string()),
  isBonusLead: z.optional(z.boolean()),
  subAgentName: z.optional(z.string()),
  hasNoUpdate: z.optional(z.boolean()),
  isReportDelayed: z.optional(z.boolean()),
  rejectionReason: z.optional(z.string()),
  isReopenAllowed: z.optional(z.boolean()),
  isReopened: z.optional(z.boolean()),
  partnerId: z.optional(z.number()),
  partnerTransaction: z.optional(
    z.array(
      z.object({
        status: z.optional(z.string()),
        commission: z.optional(z.union([z.number(), z.string()])),
      }),
    ),
  ),
  applicationAsks: z.optional(
    z.array(z.object({ title: z.optional(z.string()), description: z.optional(z.string()) })),
  ),
});
export type TeamLead = z.infer<typeof TeamLeadSchema>;

export interface TeamLeadsPage {
  nextOffset: number;
  leads?: TeamLead[];
  count?: number;
}

/** What a create or registration answer carries; a 2xx answer counts as done whatever else it holds. */
export const CreateAnswerSchema = z.object({
  data: z.optional(
    z.object({
      subAgent: z.optional(z.object({ name: z.optional(z.string()), phoneNumber: z.optional(z.string()) })),
    }),
  ),
  error: z.optional(
    z.union([
      z.object({ code: z.optional(z.union([z.number(), z.string()])), message: z.optional(z.string()) }),
      z.string(),
    ]),
  ),
});
export type CreateAnswer = z.infer<typeof CreateAnswerSchema>;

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
