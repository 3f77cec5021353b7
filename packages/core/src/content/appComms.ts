import type { QueryClient } from '@tanstack/react-query';
import * as z from 'zod/mini';

import { leaveBreadcrumb } from '../adapters/crashReporting';
import { ApiFailure } from '../api/ApiFailure';
import { kivApi } from '../api/kivApi';
import { BAD_ANSWER_CODE, readAnswer } from '../api/readAnswer';

/** The app's general content document: named blocks (tutorial videos, agent-target terms, …). */
export type AppComms = Record<string, unknown>;

/** Partner 0 of the partner-content call holds the app's own content. */
const APP_COMMS_PARTNER_ID = 0;
const APP_COMMS_PATH = 'getBrandComms/v6';

export const appCommsKeys = {
  all: ['appComms'] as const,
  forLocale: (locale: string) => ['appComms', { locale }] as const,
  /** The cache entry of one top-level block. */
  block: (name: string) => [`${name}-comms`] as const,
  /** A reader's own copy of one block. */
  readerCopy: (name: string) => ['specificAppComms', name] as const,
};

/** The content answer: the document travels as JSON text in `data.content`. */
export const AppCommsAnswer = z.looseObject({
  data: z.optional(z.nullable(z.looseObject({ content: z.optional(z.string()) }))),
});

/** The content document; an answer without content gives an empty record, text that is not JSON fails. */
export async function getAppComms(): Promise<AppComms> {
  const response = await kivApi.get(APP_COMMS_PATH, { params: { partnerId: APP_COMMS_PARTNER_ID } });
  const content = readAnswer(AppCommsAnswer, response).data?.content;
  if (content === undefined || content === '') return {};
  let parsed: unknown;
  try {
    parsed = JSON.parse(content);
  } catch {
    leaveBreadcrumb('answer', `Answer of ${APP_COMMS_PATH} did not fit at data.content`, {
      endpoint: APP_COMMS_PATH,
      path: 'data.content',
      code: 'invalid_json',
    });
    throw new ApiFailure({
      status: response.status,
      request: { baseURL: '', url: APP_COMMS_PATH, method: 'GET' },
      code: BAD_ANSWER_CODE,
      message: `The answer of ${APP_COMMS_PATH} could not be used`,
    });
  }
  return parsed && typeof parsed === 'object' && !Array.isArray(parsed) ? (parsed as AppComms) : {};
}

/** Writes each top-level block to its own cache entry, in the document's order; an empty document writes nothing. */
export function splitAppComms(queryClient: QueryClient, comms: AppComms): void {
  for (const [name, block] of Object.entries(comms)) {
    queryClient.setQueryData(appCommsKeys.block(name), block ?? null);
  }
}

/** Fetches the content document and refreshes its block entries. */
export async function loadAppComms(queryClient: QueryClient): Promise<AppComms> {
  const comms = await getAppComms();
  splitAppComms(queryClient, comms);
  return comms;
}

/**
 * Fetches the content document into the entry of the given language. The
 * language switch names the new language itself: a reader mounted before the
 * switch would still key its fetch by the old one.
 */
export function fetchAppCommsFor(queryClient: QueryClient, locale: string): Promise<AppComms> {
  return queryClient.fetchQuery({
    queryKey: appCommsKeys.forLocale(locale),
    queryFn: () => loadAppComms(queryClient),
    staleTime: 0,
  });
}
