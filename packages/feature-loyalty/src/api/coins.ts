import { kivApi, type ApiEnvelope } from '@kiv/core';

/** The agent's coin balance: the home's and the loyalty home's cards, the ledger and the redeem sheet read it. */
export interface KivCoinsBalance {
  /** Coins a redemption would use now. */
  points?: number;
  /** Every coin ever earned. */
  totalPointsEarned?: number;
  /** Whether the balance may be redeemed now. */
  isRedeemable?: boolean;
  /** The server's reason when it may not. */
  errorString?: string;
  /** Rupees that 100 coins are worth, in the store and as cash. */
  conversionRate?: { toKivStore?: number; toCash?: number };
  /** Rupees that converting the whole balance yields. */
  cashAfterConversion?: { cash?: number };
  [member: string]: unknown;
}

/** The agent's totals on the ledger's summary card. */
export interface CoinsSummary {
  total?: number;
  redeemed?: number;
  expired?: number;
  balance?: number;
}

/** One coin transaction of the ledger. */
export interface CoinTransaction {
  title?: string;
  description?: string;
  coins?: number;
  transactionType?: string;
  transactionDate?: string;
  isKivStoreTransaction?: boolean;
  [member: string]: unknown;
}

/** One page of the ledger. */
export interface CoinsLedgerPage {
  coinsSummary?: CoinsSummary;
  coinsHistory?: CoinTransaction[];
  paginationMeta?: { nextPage?: number | null };
}

export const LEDGER_PAGE_SIZE = 10;

/** The balance; nothing when the answer has none. */
export async function getAgentPoints(): Promise<KivCoinsBalance | null> {
  const response = await kivApi.get<ApiEnvelope<KivCoinsBalance>>('/loyalty/getAgentPoints/v2');
  return response.data?.data ?? null;
}

/** One page of the coin history (pages count from 1). */
export async function getCoinsTransactionHisory({
  pageParam = 1,
  limit = LEDGER_PAGE_SIZE,
}: { pageParam?: number; limit?: number } = {}): Promise<CoinsLedgerPage> {
  const response = await kivApi.get<ApiEnvelope<CoinsLedgerPage>>('loyalty/coin-ledger', {
    params: { page: pageParam, limit },
  });
  return response.data?.data ?? {};
}
