import { kivApi, type ApiEnvelope } from '@kiv/core';

import { givenParams } from './params';
import type { LeadSource } from '../constants/leadSources';

/** What a link request is asked with; every member is optional. */
export interface LinkParams {
  partnerId?: string | number | null;
  customerId?: string | number | null;
  reopen?: boolean;
  leadSource?: LeadSource | null;
  isEligibleBrand?: boolean | null;
  uiRankOfPartner?: number | null;
  brandSpecificPartnerId?: string | number | null;
}

/** The link answer. */
export interface ShareLinkResponse {
  url?: string;
  leadId?: string | number;
  /** 409 when a lead for this customer and partner exists already. */
  status?: number;
  statusCode?: number;
  message?: string;
  /** True while the server is still preparing the answer. */
  shouldPoll?: boolean;
  pollDurationInMilliSeconds?: number;
  /** Web build: open the link at once rather than offer to send it. */
  shouldRedirect?: boolean;
}

/** The variables of one link request, as the screens fill them. */
export type ShareLinkRequest = LinkParams;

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
export const DEFAULT_LINK_LEAD_SOURCE: LeadSource = 'appBrand';

const V3_PATH = 'integration/customer/generateLink/v3';
const V4_PATH = 'integration/customer/generateLink/v4';

/**
 * The query of a link request, with its defaults. Absent and empty values are
 * left out, and so is a `reopen` that is off. The eligibility and the list
 * position are facts the server ranks by: a customer found not eligible is
 * sent as `isEligibleBrand=false` and the first place of a list as
 * `uiRankOfPartner=0`, never dropped.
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
  query.isEligibleBrand = rest.isEligibleBrand === false ? false : true;
  const rank = rest.uiRankOfPartner;
  if (typeof rank === 'number' && Number.isFinite(rank)) query.uiRankOfPartner = rank;
  return query;
}

async function postLink(path: string, params: Record<string, string | number | boolean>) {
  const response = await kivApi.post<ApiEnvelope<ShareLinkResponse>>(path, undefined, { params });
  return response.data?.data ?? null;
}

/** A customer's apply link at one partner; the parameters travel in the query. Null when the answer has no body. */
export function getShareBrandURL(params: LinkParams): Promise<ShareLinkResponse | null> {
  return postLink(V3_PATH, linkQuery(params, 3));
}

export function getShareBrandURLV4(params: LinkParams): Promise<ShareLinkResponse | null> {
  return postLink(V4_PATH, linkQuery(params, 4));
}

export interface GlobalShareLink {
  link?: string;
}

/** A partner's link for sharing without a customer. */
export async function getGlobalShareBrandURL({
  partnerId,
  customerAdditionSource,
}: {
  partnerId?: string | number | null;
  customerAdditionSource?: string | null;
}): Promise<GlobalShareLink> {
  const response = await kivApi.get<ApiEnvelope<GlobalShareLink>>('customer/generateShareLink/v2', {
    params: givenParams({ linkType: 'partnerShareLink', partnerId, customerAdditionSource }),
  });
  return response.data?.data ?? {};
}
