/** Query keys of the customer feature. */
export const customerKeys = {
  /** Every customer-count query, whatever its sub-agent. */
  countAll: () => ['CustomerCount'] as const,
  count: (subAgentId: string | undefined) => ['CustomerCount', { subAgentId }] as const,
  /** Every customer-list query. */
  lists: () => ['customers'] as const,
  list: (
    searchText: string,
    sortType: string,
    type: CustomerListType,
    statuses: readonly number[],
    subAgentId: string | undefined,
  ) => ['customers', searchText, sortType, type, statuses, subAgentId] as const,
  details: (customerId: number) => ['fetchedCustomerDetails', customerId] as const,
  /** The option lists of the detail forms, in the language of their last fetch. */
  fields: () => ['fetchFieldDetails'] as const,
  /** One option list, as picked out of the cached lists. */
  criteria: (criteriaName: string) => ['fetchCriteriaDetails', criteriaName] as const,
  shareVerificationLink: () => ['shareVerificationLink'] as const,
  shareReconsentOtpVerificationLink: () => ['shareReconsentOtpVerificationLink'] as const,
  shareReconsentGlobalOtpVerificationLink: () => ['shareReconsentGlobalOtpVerificationLink'] as const,
  shareAddCustomerLink: () => ['shareAddCustomerLink'] as const,
};

export type CustomerListType = 'verified' | 'notVerified';

/** Prefix of a customer's product recommendations, marked stale after an edit. */
export const RECOMMENDATION_KEY_PREFIX = 'recommendation';
