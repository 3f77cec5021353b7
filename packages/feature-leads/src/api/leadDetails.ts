import { HDFC_ASKCODES, kivApi, type ApiEnvelope } from '@kiv/core';

import type { CrossSellingRecommendationsPage, LeadTransactionsPage } from './types';

function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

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
  const response = await kivApi.get<ApiEnvelope<CrossSellingRecommendationsPage>>(
    'leads/v2/cross-selling/recommendations',
    { params: { leadId, page: pageParam, limit } },
  );
  const data = response.data?.data;
  return isRecord(data) ? data : {};
}

/** One page of the payouts of a lead. */
export async function getLeadsTransactionHistory({
  leadId,
  pageParam,
  limit,
}: LeadPageRequest): Promise<LeadTransactionsPage> {
  const response = await kivApi.get<ApiEnvelope<LeadTransactionsPage>>('/lead-transactions-history', {
    params: { leadId, page: pageParam, limit },
  });
  const data = response.data?.data;
  return isRecord(data) ? data : {};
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

/**
 * Sends the partner's application reference number for a lead; it then
 * waits for the partner's check. An answer that carries an error did not
 * take the number and fails like a failed call.
 */
export async function submitArn({ userFormId, referenceId }: SubmitArnRequest) {
  const response = await kivApi.post<ApiEnvelope>('/userForm/ask/submit', {
    userFormId: String(userFormId),
    askCode: HDFC_ASKCODES.$ARN_PENDING,
    payload: { referenceId },
  });
  const error = response.data?.error;
  if (error !== undefined && error !== null && error !== '') {
    throw new ArnRefused(typeof error === 'string' ? error : error.message);
  }
  return response;
}
