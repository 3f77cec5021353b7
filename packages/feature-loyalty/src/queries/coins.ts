import { useInfiniteQuery, useQuery } from '@tanstack/react-query';

import { loyaltyKeys } from './loyaltyKeys';
import {
  getAgentPoints,
  getCoinsTransactionHisory,
  LEDGER_PAGE_SIZE,
  type CoinsLedgerPage,
} from '../api/coins';

/** The balance under ["kivCoins"], shared by the home's earnings card and the loyalty home. */
export function useKivCoins() {
  return useQuery({ queryKey: loyaltyKeys.homeCoins(), queryFn: getAgentPoints });
}

/** The same balance under ["getKivCoins"], read by the coins ledger and the redeem sheet. */
export function useGetKivCoins() {
  return useQuery({ queryKey: loyaltyKeys.ledgerCoins(), queryFn: getAgentPoints });
}

/** The page after `page`: the server's `nextPage` when it names one; 0 or none ends the history. */
export function nextLedgerPage(page: CoinsLedgerPage | undefined): number | undefined {
  const next = page?.paginationMeta?.nextPage;
  return typeof next === 'number' && next > 0 ? next : undefined;
}

/** The coin history, page by page from 1. */
export function useCoinsTransactionHistory() {
  return useInfiniteQuery({
    queryKey: loyaltyKeys.coinsHistory(),
    queryFn: ({ pageParam }) => getCoinsTransactionHisory({ pageParam, limit: LEDGER_PAGE_SIZE }),
    initialPageParam: 1,
    getNextPageParam: (lastPage) => nextLedgerPage(lastPage),
  });
}
