import { formatDataForKivApp, formatDataForValtro } from './shapeUserContext';
import type { CreditReportData, ProfileUpdate, ServerErrorRecord, UserContext, UserSummary } from './types';
import type { ApiEnvelope } from '../api/ApiFailure';
import { kivApi } from '../api/kivApi';
import { VALTRO_ADVISOR } from '../constants/values';
import { getEditionOperation, type EditionOperationName } from '../env/editionEndpoints';
import { APP_NAME, type AppName } from '../env/env';
import { devLog } from '../platform/devLog';
import { isUsableUserId, storeUserId } from '../session/sessionApi';

async function requestEditionOperation<T>(
  operation: EditionOperationName,
  edition: AppName | undefined,
): Promise<T> {
  const { endpoint, method } = getEditionOperation(operation, edition);
  const response = await kivApi.request<T>({ url: endpoint, method });
  return response.data;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** The user context of the given edition (the build's own by default). */
export async function fetchUserContextFor(edition: AppName | undefined): Promise<UserContext> {
  const body = await requestEditionOperation<ApiEnvelope<UserContext>>('getUserContext', edition);
  const data = body?.data;
  if (!isRecord(data)) throw new Error('The user context answer holds no data record');
  // Without a usable id the answer is no user context: the stored id, which
  // the token renewal is sent with, must not be erased or replaced by it.
  if (!isUsableUserId(data.id)) throw new Error('The user context answer holds no usable id');
  storeUserId(data.id);
  return edition === VALTRO_ADVISOR ? formatDataForValtro(data) : formatDataForKivApp(data);
}

export function getUserContext(): Promise<UserContext> {
  return fetchUserContextFor(APP_NAME);
}

export async function getUserSummary(): Promise<UserSummary> {
  const response = await kivApi.get<ApiEnvelope<UserSummary>>('user/summary');
  return response.data?.data ?? {};
}

interface BureauAnswer {
  response?: {
    credit_score?: number | string;
    bad_accounts?: unknown;
    credit_cards?: number | string;
    personal_loans?: number | string;
    active_accounts?: number | string;
    delayed_payments?: unknown;
    bureau?: string;
  };
  fullName?: string;
  bureauReportFetchedAt?: string;
}

export async function fetchCreditReportFor(edition: AppName | undefined): Promise<CreditReportData> {
  const body = await requestEditionOperation<ApiEnvelope<BureauAnswer>>('getCreditReport', edition);
  const data = body?.data;
  const report = data?.response;
  return {
    creditScore: report?.credit_score,
    badAccounts: report?.bad_accounts,
    creditCards: report?.credit_cards,
    personalLoans: report?.personal_loans,
    activeAccounts: report?.active_accounts,
    delayedPayments: report?.delayed_payments,
    bureau: report?.bureau,
    fullName: data?.fullName,
    bureauReportFetchedAt: data?.bureauReportFetchedAt,
  };
}

export function getCreditReport(): Promise<CreditReportData> {
  return fetchCreditReportFor(APP_NAME);
}

/** The edition's credit-score share link: the whole answer body; its `data.link` is the link. */
export function fetchCreditScoreUrlFor(
  edition: AppName | undefined,
): Promise<ApiEnvelope<{ link?: string }>> {
  return requestEditionOperation<ApiEnvelope<{ link?: string }>>('getCreditScoreUrl', edition);
}

export function getCreditScoreUrl(): Promise<ApiEnvelope<{ link?: string }>> {
  return fetchCreditScoreUrlFor(APP_NAME);
}

/** Saves the device's push token on the server. */
export async function setNotificationToken(deviceToken: string): Promise<unknown> {
  const response = await kivApi.post<ApiEnvelope>('user/save/deviceToken', { deviceToken });
  return response.data?.data ?? null;
}

/* Account calls of the profile. */

export async function getCustomerCount(): Promise<unknown> {
  const response = await kivApi.get<ApiEnvelope>('customer/getCustomerCount/v2');
  return response.data?.data ?? null;
}

export async function getLeadCount(): Promise<unknown> {
  const response = await kivApi.get<ApiEnvelope>('userForm/getLeadCount/v2');
  return response.data?.data ?? null;
}

/** The profile's credit-report link: the answer body as it comes, used as the link text. */
export async function getCreditReportLink(): Promise<unknown> {
  const response = await kivApi.get<unknown>('public/customer/generateCreditReport/link');
  return response.data ?? null;
}

async function logged<T>(call: () => Promise<T>): Promise<T> {
  try {
    return await call();
  } catch (error) {
    devLog('ERROR', error);
    throw error;
  }
}

/**
 * Fails with the server's error record whenever the answer carries one
 * (2034, the address is taken, is only the commonest): an answer that says
 * the address was not saved is never a saved address.
 */
export function updateEmailId(email: string): Promise<ApiEnvelope> {
  return logged(async () => {
    const response = await kivApi.post<ApiEnvelope>('user/addEmail', undefined, { params: { email } });
    const error = response.data?.error;
    if (isRecord(error)) throw error as ServerErrorRecord;
    return response.data;
  });
}

export function updateFreshchatRestoreTokenId(restoreId: string): Promise<ApiEnvelope> {
  return logged(async () => {
    const response = await kivApi.put<ApiEnvelope>('user/updateFreshChatId', restoreId, {
      headers: { 'Content-Type': 'text/plain' },
    });
    return response.data;
  });
}

export function updateUserProfile(profile: ProfileUpdate): Promise<ApiEnvelope> {
  return logged(async () => {
    const response = await kivApi.post<ApiEnvelope>('user/edit/kivUser', profile);
    return response.data;
  });
}
