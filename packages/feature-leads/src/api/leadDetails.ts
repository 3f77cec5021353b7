import * as z from 'zod/mini';

import { HDFC_ASKCODES, kivApi, readAnswer } from '@kiv/core';

import {
  CrossSellingAnswer,
  LeadTransactionsAnswer,
  type CrossSellingRecommendationsPage,
  type LeadTransactionsPage,
} from './types';

export interface LeadPageRequest {
  leadId: string | number;
  pageParam: number;
  limit: number;
}

/** Other partners for the customer of a rejected lead, as far as the server has worked them out. */
export async function getCrossSelling({
  leadId,
  pageParam,
  limit,
}: LeadPageRequest): Promise<CrossSellingRecommendationsPage> {
  const response = await kivApi.get<unknown>('leads/v2/cross-selling/recommendations', {
    params: { leadId, page: pageParam, limit },
  });
  return readAnswer(CrossSellingAnswer, response).data;
}

/** One page of the payouts of a lead. */
export async function getLeadsTransactionHistory({
  leadId,
  pageParam,
  limit,
}: LeadPageRequest): Promise<LeadTransactionsPage> {
  const response = await kivApi.get<unknown>('/lead-transactions-history', {
    params: { leadId, page: pageParam, limit },
  });
  return readAnswer(LeadTransactionsAnswer, response).data;
}

export interface SubmitArnRequest {
  userFormId: string | number;
  referenceId: string;
}

/** The server's marker of an answer that did not take the number, though the call itself went through. */
export class ArnRefused extends Error {
  constructor(message?: string) {
    super(message || 'The reference number was not accepted');
    this.name = 'ArnRefused';
  }
}

/** The submission answer: only its refusal is read. */
const SubmitArnAnswer = z.object({
  error: z.optional(z.union([z.string(), z.object({ message: z.optional(z.string()) })])),
});

/**
 * Sends the partner's application reference number for a lead; it then
 * waits for the partner's check. An answer that carries an error did not
 * take the number and fails like a failed call.
 */
export async function submitArn({ userFormId, referenceId }: SubmitArnRequest) {
  const response = await kivApi.post<unknown>('/userForm/ask/submit', {
    userFormId: String(userFormId),
    askCode: HDFC_ASKCODES.$ARN_PENDING,
    payload: { referenceId },
  });
  const { error } = readAnswer(SubmitArnAnswer, response);
  if (error !== undefined && error !== '') {
    throw new ArnRefused(typeof error === 'string' ? error : error.message);
  }
  return response;
}
