import * as z from 'zod/mini';

import { kivApi, readAnswer } from '@kiv/core';

/** One card of the agent's list. */
export const ScratchCardRecordSchema = z.looseObject({
  id: z.optional(z.number()),
  /** Rupees won; 0 for an empty card. */
  amount: z.optional(z.number()),
  /** True once the card has been revealed. */
  isRead: z.optional(z.boolean()),
});
export type ScratchCardRecord = z.infer<typeof ScratchCardRecordSchema>;

/** One page of the list as the screen reads it. */
export interface ScratchCardPage {
  /** The requested offset plus one page. */
  nextOffset: number;
  /** The page's revealed cards, in the server's order. */
  scratchCards: ScratchCardRecord[];
  /** Every card of the page, revealed or not, in the server's order. */
  cards: ScratchCardRecord[];
  /** How many cards the agent has in all. */
  total: number;
  /** Rupees won from the cards, as the server sent it. */
  totalEarnings: number | string;
}

export const SCRATCH_PAGE_SIZE = 10;

/** A page without its list of cards is a failed call, never an empty list. */
const ScratchCardListAnswer = z.object({
  data: z.object({
    scratchCards: z.array(ScratchCardRecordSchema),
    total: z.optional(z.number()),
    totalEarnings: z.optional(z.union([z.number(), z.string()])),
  }),
});

/** The list's filter, newest first, as the server reads it: JSON, then URL-encoded by the request. */
export function getFilterDto(offset: number): string {
  return JSON.stringify({
    pagination: { offset, limit: SCRATCH_PAGE_SIZE },
    sort: { order: 'descend', key: 'created_at' },
  });
}

export async function getScratchCardList(offset = 0): Promise<ScratchCardPage> {
  const response = await kivApi.get<unknown>('/scratchCard/list/v2', {
    params: { offset, limit: SCRATCH_PAGE_SIZE, filterDto: getFilterDto(offset) },
  });
  const { data } = readAnswer(ScratchCardListAnswer, response);
  const cards = data.scratchCards;
  return {
    nextOffset: offset + SCRATCH_PAGE_SIZE,
    scratchCards: cards.filter((card) => card.isRead === true),
    cards,
    total: data.total ?? 0,
    totalEarnings: data.totalEarnings ?? 0,
  };
}

/** Tells the server the agent has revealed a card. */
export async function onScratchCardReveal(scratchCardId: number): Promise<unknown> {
  const response = await kivApi.post<unknown>('scratchCard/open/v2', undefined, {
    params: { scratchCardId },
  });
  return response.data ?? null;
}
