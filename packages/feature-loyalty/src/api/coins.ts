import * as z from 'zod/mini';

import { kivApi, readAnswer } from '@kiv/core';

/** The agent's coin balance: the home's and the loyalty home's cards, the ledger and the redeem sheet read it. */
export const KivCoinsBalanceSchema = z.looseObject({
  /** Coins a redemption would use now. */
  points: z.optional(z.number()),
  /** Every coin ever earned. */
  totalPointsEarned: z.optional(z.number()),
  /** Whether the balance may be redeemed now. */
  isRedeemable: z.optional(z.boolean()),
  /** The server's reason when it may not. */
  errorString: z.optional(z.string()),
  /** Rupees that 100 coins are worth, in the store and as cash. */
  conversionRate: z.optional(
    z.object({ toKivStore: z.optional(z.number()), toCash: z.optional(z.number()) }),
  ),
  /** Rupees that converting the whole balance yields. */
  cashAfterConversion: z.optional(z.object({ cash: z.optional(z.number()) })),
});
export type KivCoinsBalance = z.infer<typeof KivCoinsBalanceSchema>;

/** The agent's totals on the ledger's summary card. */
export const CoinsSummarySchema = z.object({
  total: z.optional(z.number()),
  redeemed: z.optional(z.number()),
  expired: z.optional(z.number()),
  balance: z.optional(z.number()),
});
export type CoinsSummary = z.infer<typeof CoinsSummarySchema>;

/** One coin transaction of the ledger. */
export const CoinTransactionSchema = z.looseObject({
  title: z.optional(z.string()),
  description: z.optional(z.string()),
  coins: z.optional(z.number()),
  transactionType: z.optional(z.string()),
  transactionDate: z.optional(z.string()),
  isKivStoreTransaction: z.optional(z.boolean()),
});
export type CoinTransaction = z.infer<typeof CoinTransactionSchema>;

/** One page of the ledger. */
export const CoinsLedgerPageSchema = z.object({
  coinsSummary: z.optional(CoinsSummarySchema),
  coinsHistory: z.optional(z.array(CoinTransactionSchema)),
  paginationMeta: z.optional(z.object({ nextPage: z.optional(z.nullable(z.number())) })),
});
export type CoinsLedgerPage = z.infer<typeof CoinsLedgerPageSchema>;

const BalanceAnswer = z.object({ data: z.optional(KivCoinsBalanceSchema) });
/** A ledger answer without its page is a failed call, never an empty ledger. */
const LedgerAnswer = z.object({ data: CoinsLedgerPageSchema });

export const LEDGER_PAGE_SIZE = 10;

/** The balance; nothing when the answer has none. */
export async function getAgentPoints(): Promise<KivCoinsBalance | null> {
  const response = await kivApi.get<unknown>('/loyalty/getAgentPoints/v2');
  return readAnswer(BalanceAnswer, response).data ?? null;
}

/** One page of the coin history (pages count from 1). */
export async function getCoinsTransactionHisory({
  pageParam = 1,
  limit = LEDGER_PAGE_SIZE,
}: { pageParam?: number; limit?: number } = {}): Promise<CoinsLedgerPage> {
  const response = await kivApi.get<unknown>('loyalty/coin-ledger', { params: { page: pageParam, limit } });
  return readAnswer(LedgerAnswer, response).data;
}
