import type { AxiosResponse } from 'axios';
import * as z from 'zod/mini';

import { formatDataForKivApp, formatDataForValtro } from './shapeUserContext';
import {
  BureauAnswer,
  type CreditReportData,
  type ProfileUpdate,
  type ServerErrorRecord,
  type UserContext,
  UserContextAnswer,
  type UserSummary,
  UserSummaryTileSchema,
  UserSummaryAnswer,
} from './types';
import type { ApiEnvelope } from '../api/ApiFailure';
import { kivApi } from '../api/kivApi';
import { readAnswer } from '../api/readAnswer';
import { VALTRO_ADVISOR } from '../constants/values';
import { getEditionOperation, type EditionOperationName } from '../env/editionEndpoints';
import { APP_NAME, type AppName } from '../env/env';
import { devLog } from '../platform/devLog';
import { isUsableUserId, storeUserId } from '../session/sessionApi';

async function requestEditionOperation(
  operation: EditionOperationName,
  edition: AppName | undefined,
): Promise<AxiosResponse> {
  const { endpoint, method } = getEditionOperation(operation, edition);
  return kivApi.request({ url: endpoint, method });
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** The user context of the given edition (the build's own by default). */
export async function fetchUserContextFor(edition: AppName | undefined): Promise<UserContext> {
  const { data } = readAnswer(UserContextAnswer, await requestEditionOperation('getUserContext', edition));
  // Without a usable id the answer is no user context: the stored id, which
  // the token renewal is sent with, must not be erased or replaced by it.
  if (!isUsableUserId(data.id)) throw new Error('The user context answer holds no usable id');
  storeUserId(data.id);
  return edition === VALTRO_ADVISOR ? formatDataForValtro(data) : formatDataForKivApp(data);
}

export function getUserContext(): Promise<UserContext> {
  return fetchUserContextFor(APP_NAME);
}

/**
 * The widget order and the tiles' texts. A tile that cannot be read is left
 * out, as if the server had sent none for that widget.
 */
export async function getUserSummary(): Promise<UserSummary> {
  const { data } = readAnswer(UserSummaryAnswer, await kivApi.get('user/summary'));
  const summary: UserSummary = {};
  for (const [key, value] of Object.entries(data ?? {})) {
    if (key === 'sortedList') continue;
    const tile = z.safeParse(UserSummaryTileSchema, value);
    if (tile.success) summary[key] = tile.data;
  }
  if (data?.sortedList) summary.sortedList = data.sortedList;
  return summary;
}

export async function fetchCreditReportFor(edition: AppName | undefined): Promise<CreditReportData> {
  const { data } = readAnswer(BureauAnswer, await requestEditionOperation('getCreditReport', edition));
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

/** A share-link answer: its `data.link` is the link. */
export const ShareLinkAnswer = z.looseObject({
  data: z.optional(z.looseObject({ link: z.optional(z.string()) })),
});
export type ShareLinkBody = z.infer<typeof ShareLinkAnswer>;

/** The edition's credit-score share link: the whole answer body; its `data.link` is the link. */
export async function fetchCreditScoreUrlFor(edition: AppName | undefined): Promise<ShareLinkBody> {
  return readAnswer(ShareLinkAnswer, await requestEditionOperation('getCreditScoreUrl', edition));
}

export function getCreditScoreUrl(): Promise<ShareLinkBody> {
  return fetchCreditScoreUrlFor(APP_NAME);
}

/** An answer whose `data` the app keeps as it comes. */
const DataAnswer = z.looseObject({ data: z.optional(z.unknown()) });

/** Saves the device's push token on the server. */
export async function setNotificationToken(deviceToken: string): Promise<unknown> {
  const answer = readAnswer(DataAnswer, await kivApi.post('user/save/deviceToken', { deviceToken }));
  return answer.data ?? null;
}

/* Account calls of the profile. */

const Tally = z.optional(z.number());

/** The agent's customer counts; a count the answer lacks is absent. */
export const CustomerCountAnswer = z.looseObject({
  data: z.optional(
    z.looseObject({
      totalCount: Tally,
      verified: Tally,
      notVerified: Tally,
      customersAddedLastSevenDays: Tally,
    }),
  ),
});
export type CustomerCount = NonNullable<z.infer<typeof CustomerCountAnswer>['data']>;

export async function getCustomerCount(): Promise<CustomerCount | null> {
  const answer = readAnswer(CustomerCountAnswer, await kivApi.get('customer/getCustomerCount/v2'));
  return answer.data ?? null;
}

export const LeadCountAnswer = z.looseObject({
  data: z.optional(z.looseObject({ count: Tally })),
});
export type LeadCount = NonNullable<z.infer<typeof LeadCountAnswer>['data']>;

export async function getLeadCount(): Promise<LeadCount | null> {
  const answer = readAnswer(LeadCountAnswer, await kivApi.get('userForm/getLeadCount/v2'));
  return answer.data ?? null;
}

/** The credit-report link answer: the link as the whole body, or in a share-link record. */
const CreditReportLinkAnswer = z.union([z.string(), ShareLinkAnswer]);

/**
 * The profile's credit-report link: the answer body, used as the link text.
 * A record is never shown as text: its `data.link` is taken, or nothing.
 */
export async function getCreditReportLink(): Promise<string | null> {
  const answer = readAnswer(
    CreditReportLinkAnswer,
    await kivApi.get('public/customer/generateCreditReport/link'),
  );
  if (typeof answer === 'string') return answer || null;
  return answer.data?.link ?? null;
}

/** A saving call's answer: read for the server's refusal, if any. */
const SaveAnswer = z.looseObject({
  data: z.optional(z.unknown()),
  error: z.optional(
    z.union([
      z.looseObject({ code: z.optional(z.union([z.number(), z.string()])), message: z.optional(z.string()) }),
      z.string(),
    ]),
  ),
});

async function logged<T>(call: () => Promise<T>): Promise<T> {
  try {
    return await call();
  } catch (error) {
    devLog('ERROR', error);
    throw error;
  }
}

/** The server's refusal of an address (it is taken): the one error of this call that is a failure. */
const EMAIL_REFUSED_CODE = 2034;

/**
 * Fails with the server's error record when its code is 2034; any other
 * answer, an error of another code included, is the address saved.
 */
export function updateEmailId(email: string): Promise<ApiEnvelope> {
  return logged(async () => {
    const answer = readAnswer(
      SaveAnswer,
      await kivApi.post('user/addEmail', undefined, { params: { email } }),
    );
    const error = answer.error;
    if (isRecord(error) && Number(error.code) === EMAIL_REFUSED_CODE) throw error as ServerErrorRecord;
    return answer;
  });
}

export function updateFreshchatRestoreTokenId(restoreId: string): Promise<ApiEnvelope> {
  return logged(async () => {
    const response = await kivApi.put('user/updateFreshChatId', restoreId, {
      headers: { 'Content-Type': 'text/plain' },
    });
    return readAnswer(SaveAnswer, response);
  });
}

export function updateUserProfile(profile: ProfileUpdate): Promise<ApiEnvelope> {
  return logged(async () => {
    return readAnswer(SaveAnswer, await kivApi.post('user/edit/kivUser', profile));
  });
}
