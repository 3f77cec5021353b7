import { totalEarningKeys } from '@kiv/core';

import type { EarningsFilterSelection } from '../api/earningsTypes';
import type { EarningStatusKey } from '../api/types';

type Statuses = readonly EarningStatusKey[];
type Id = string | number | undefined;

/** Query keys of the earnings stack; the status list, in its order, is part of a list's key. */
export const earningsKeys = {
  total: totalEarningKeys.total,
  myEarnings: () => ['userMyEarning'] as const,
  networkEarnings: () => ['userNetworkEarning'] as const,
  partnerSummary: (partnerId: Id) => ['userEarningsSummaryByPartner', partnerId] as const,
  byPartner: (selectedStatus: Statuses, partnerId: Id) =>
    ['userEarningsByPartner', partnerId, { selectedStatus }] as const,
  byNetworkChild: (selectedStatus: Statuses, childId: Id) =>
    ['userEarningsByNetworkChild', childId, { selectedStatus }] as const,
  history: (selectedStatus: Statuses) => ['userEarningsHistory', { selectedStatus }] as const,
  tdsReports: (year: string) => ['userTdsReport', year] as const,
  summary: () => ['earningSummary'] as const,
  /** A type's list ("totalEarnings") or its total ("totalEarningsAmount"): the name keeps the two apart. */
  transactions: (
    name: 'totalEarnings' | 'totalEarningsAmount',
    args: { filter: EarningsFilterSelection; startDate: string; endDate: string; screenName: string },
  ) => [name, args] as const,
  transactionDetails: (referenceId: string | number | undefined) =>
    ['transactionDetails', referenceId] as const,
  filters: (type: string) => ['earningsFilters', type] as const,
};
