import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { getLeadsReport } from '../api/leads';
import type { LeadsReport, ReportDateRange } from '../api/types';

export const leadsReportKey = (dateRange: ReportDateRange, isValtroReq: boolean) =>
  ['leadsReport', { dateRange, isValtroReq }] as const;

/**
 * The report request, run only when asked: each call asks the server again
 * (under the query cache's retry) and resolves with the answer or rejects.
 */
export function useLeadsReport() {
  const queryClient = useQueryClient();
  return useCallback(
    (dateRange: ReportDateRange, isValtroReq: boolean): Promise<LeadsReport> =>
      queryClient.fetchQuery({
        queryKey: leadsReportKey(dateRange, isValtroReq),
        queryFn: () => getLeadsReport(dateRange, isValtroReq),
        staleTime: 0,
      }),
    [queryClient],
  );
}
