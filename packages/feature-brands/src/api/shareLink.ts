import * as z from 'zod/mini';

import { kivApi, readAnswer, type RouteLinkRequest } from '@kiv/core';

import { givenParams } from './params';
import { recordAnswer } from './types';
import { type LeadSource, leadSourceOf, type LeadSourceText } from '../constants/leadSources';

/** What a link request is asked with; every member is optional. */
export interface LinkParams {
  partnerId?: string | number | null;
  customerId?: string | number | null;
  reopen?: boolean;
  leadSource?: LeadSourceText | null;
  isEligibleBrand?: boolean | null;
  uiRankOfPartner?: number | null;
  brandSpecificPartnerId?: string | number | null;
}

/** The link answer. */
const ShareLinkResponseSchema = z.object({
  url: z.optional(z.string()),
  leadId: z.optional(z.union([z.string(), z.number()])),
  /** 409 when a lead for this customer and partner exists already. */
  status: z.optional(z.number()),
  statusCode: z.optional(z.number()),
  message: z.optional(z.string()),
  /** True while the server is still preparing the answer. */
  shouldPoll: z.optional(z.boolean()),
  pollDurationInMilliSeconds: z.optional(z.number()),
  /** Web build: open the link at once rather than offer to send it. */
  shouldRedirect: z.optional(z.boolean()),
});
export type ShareLinkResponse = z.infer<typeof ShareLinkResponseSchema>;

/** The variables of one link request, as the screens fill them. */
export type ShareLinkRequest = LinkParams;

/**
 * A request handed back through a route (the partner form returns the one the
 * share screen made): the same request, its lead source one of ours.
 */
export function linkRequestOf(request: RouteLinkRequest | undefined): ShareLinkRequest | undefined {
  if (!request) return undefined;
  const { leadSource, ...rest } = request;
  if (leadSource === undefined || leadSource === null) return { ...rest, leadSource };
  return { ...rest, leadSource: leadSourceOf(leadSource) };
}

/** The status codes of a link answer. */
export const ShareLinkStatusCode = {
  crossSelling: 3320,
  notEligible: 3309,
  missingPartnerFields: 3326,
  missingDetails: 3307,
  missingDetailsAlt: 3308,
  generic: 3323,
} as const;

export const ALREADY_APPLIED_STATUS = 409;

/** An address the answer carries: any non-empty text (where it may open is the opener's check). */
export function hasAnswerUrl(url: unknown): url is string {
  return typeof url === 'string' && url !== '';
}

/** An answer asking for the customer's missing details (either of its two codes) with the address to fill them at. */
export function asksForMissingDetails(answer: Pick<ShareLinkResponse, 'statusCode' | 'url'>): boolean {
  return (
    hasAnswerUrl(answer.url) &&
    (answer.statusCode === ShareLinkStatusCode.missingDetails ||
      answer.statusCode === ShareLinkStatusCode.missingDetailsAlt)
  );
}

export const DEFAULT_LINK_LEAD_SOURCE: LeadSource = 'appBrand';

const V3_PATH = 'integration/customer/generateLink/v3';
const V4_PATH = 'integration/customer/generateLink/v4';

/**
 * The query of a link request, with its defaults. Absent and empty values are
 * left out, and so is a `reopen` that is off. The eligibility and the list
 * position are facts the server ranks by: a customer found not eligible is
 * sent as `isEligibleBrand=false` and the first place of a list as
 * `uiRankOfPartner=0`, never dropped. An eligibility passed as null is not
 * known, and goes unsent; only one not given at all defaults to true.
 */
export function linkQuery(params: LinkParams, version: 3 | 4): Record<string, string | number | boolean> {
  const { brandSpecificPartnerId, ...rest } = params;
  const query = givenParams({
    partnerId: rest.partnerId,
    customerId: rest.customerId,
    reopen: rest.reopen ?? false,
    leadSource: rest.leadSource ?? DEFAULT_LINK_LEAD_SOURCE,
    [version === 4 ? 'leadSourcePartnerId' : 'brandSpecificPartnerId']: brandSpecificPartnerId,
  });
  const eligible = rest.isEligibleBrand === undefined ? true : rest.isEligibleBrand;
  if (typeof eligible === 'boolean') query.isEligibleBrand = eligible;
  const rank = rest.uiRankOfPartner;
  if (typeof rank === 'number' && Number.isFinite(rank)) query.uiRankOfPartner = rank;
  return query;
}

async function postLink(path: string, params: Record<string, string | number | boolean>) {
  const response = await kivApi.post<unknown>(path, undefined, { params });
  return readAnswer(recordAnswer(ShareLinkResponseSchema), response).data ?? null;
}

/** A customer's apply link at one partner; the parameters travel in the query. Null when the answer has no body. */
export function getShareBrandURL(params: LinkParams): Promise<ShareLinkResponse | null> {
  return postLink(V3_PATH, linkQuery(params, 3));
}

export function getShareBrandURLV4(params: LinkParams): Promise<ShareLinkResponse | null> {
  return postLink(V4_PATH, linkQuery(params, 4));
}
