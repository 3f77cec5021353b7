import type { AxiosResponse } from 'axios';
import * as z from 'zod/mini';

import {
  APP_NAME,
  getEditionOperation,
  kivApi,
  nextPageOffset,
  parseAnswer,
  readAnswer,
  type EditionOperationName,
} from '@kiv/core';

import { givenParams, idText, type QueryValue } from './params';
import {
  BestBrandSchema,
  BrandDashboardSchema,
  CategoryPartnerSchema,
  CategoryRecommendationSchema,
  CustomerRecommendationSchema,
  EligibleCustomersPageSchema,
  listAnswer,
  PartnerRecommendationSchema,
  PincodeBrandsSchema,
  recordAnswer,
  TamselBenefitsContentSchema,
  WebinarSchema,
  type BestBrand,
  type BrandDashboard,
  type BrandWebinarList,
  type CategoryPartner,
  type CategoryRecommendation,
  type CustomerRecommendation,
  type EligibleCustomersPage,
  type PartnerRecommendation,
  type PincodeBrands,
  type TamselBenefitsContent,
} from './types';

/** The recommendation answer whose envelope carries this code is a failure the query asks again for. */
export const RECOMMENDATION_NOT_READY_CODE = 2022;
export const ELIGIBLE_CUSTOMERS_PAGE_SIZE = 10;
/** The own secured card. */
export const TAMSEL_PARTNER_ID = '193';

async function editionGet(
  operation: EditionOperationName,
  params?: Record<string, QueryValue>,
  pathSuffix = '',
): Promise<AxiosResponse<unknown>> {
  const { endpoint, method } = getEditionOperation(operation, APP_NAME);
  return kivApi.request<unknown>({
    url: `${endpoint}${pathSuffix}`,
    method,
    params,
  });
}

/**
 * A GET whose query values are sent as they stand (an absent one is left out);
 * calls whose values go only when given pass them through `givenParams` first.
 */
function get(path: string, params?: Record<string, QueryValue>): Promise<AxiosResponse<unknown>> {
  return kivApi.get<unknown>(path, { params });
}

/** The partners of a category; the category id is one encoded path segment. */
export async function getPartnerIdsV2(categoryId: string | number): Promise<CategoryPartner[]> {
  const segment = `/${encodeURIComponent(idText(categoryId))}`;
  const response = await editionGet('getPartnersDataByCategoryId', undefined, segment);
  return readAnswer(listAnswer(CategoryPartnerSchema), response).data;
}

export async function getPincodeCheck({
  pincode,
  categoryId,
}: {
  pincode: string;
  categoryId?: string | number | null;
}): Promise<PincodeBrands> {
  const response = await editionGet('getPincodeCheck', { pincode, categoryId });
  return readAnswer(recordAnswer(PincodeBrandsSchema), response).data ?? {};
}

export async function getAgentDashboardForBrands(
  partnerId: string | number | null | undefined,
): Promise<BrandDashboard> {
  const response = await editionGet('fetchDashboard', { partnerId });
  return readAnswer(recordAnswer(BrandDashboardSchema), response).data ?? {};
}

export async function getBestBrands(): Promise<BestBrand[]> {
  return readAnswer(listAnswer(BestBrandSchema), await get('user/getAgentBestBrands')).data;
}

/** A successful answer that still says "not ready" (code 2022). */
export class RecommendationNotReady extends Error {
  constructor(message?: string) {
    super(message ?? 'The recommendation is not ready yet');
    this.name = 'RecommendationNotReady';
  }
}

/** The recommendation answer, with the refusal that says it is still being worked out. */
const RecommendationAnswer = z.object({
  data: z.optional(z.nullable(CustomerRecommendationSchema)),
  error: z.optional(
    z.object({ code: z.optional(z.union([z.number(), z.string()])), message: z.optional(z.string()) }),
  ),
});

export async function getRecommendation(
  customerId: string | number | null | undefined,
  partnerIdForSortingCategory?: string | number | null,
): Promise<CustomerRecommendation> {
  const response = await get(
    'customer/getRecommendation/v2',
    givenParams({ customerId, partnerIdForSortingCategory }),
  );
  const answer = readAnswer(RecommendationAnswer, response);
  if (answer.error && Number(answer.error.code) === RECOMMENDATION_NOT_READY_CODE) {
    throw new RecommendationNotReady(answer.error.message);
  }
  return answer.data ?? {};
}

export async function getFilteredRecommendationPartnerSpecific({
  customerId,
  partnerId,
}: {
  customerId?: string | number | null;
  partnerId?: string | number | null;
}): Promise<PartnerRecommendation> {
  const response = await get('customer/getRecommendation/v2', givenParams({ partnerId, customerId }));
  return readAnswer(recordAnswer(PartnerRecommendationSchema), response).data ?? {};
}

export async function getFilteredRecommendationCategorySpecific({
  customerId,
  categoryId,
  type,
}: {
  customerId?: string | number | null;
  categoryId?: string | number | null;
  type?: string | null;
}): Promise<CategoryRecommendation> {
  const response = await get(
    'customer/getRecommendation/v2',
    givenParams({ categoryId, customerId, filterType: type }),
  );
  return readAnswer(recordAnswer(CategoryRecommendationSchema), response).data ?? {};
}

export async function getCustomerByPartnerId(
  partnerId: string | number | null | undefined,
  searchText: string | undefined,
  offset = 0,
): Promise<EligibleCustomersPage> {
  const response = await kivApi.get<unknown>('customer/getList/v2', {
    params: {
      status: 'eligible',
      partnerId,
      limit: ELIGIBLE_CUSTOMERS_PAGE_SIZE,
      offset,
      searchString: searchText ?? '',
    },
  });
  const page = readAnswer(z.object({ data: EligibleCustomersPageSchema }), response).data;
  return { ...page, nextOffset: page.nextOffset ?? offset + ELIGIBLE_CUSTOMERS_PAGE_SIZE };
}

/** Whether a further page of eligible customers exists after the pages loaded so far. */
export function nextEligibleCustomersOffset(
  lastPage: EligibleCustomersPage,
  pagesLoaded: number,
): number | undefined {
  if (lastPage.hasNextOffset === true) return lastPage.nextOffset;
  return nextPageOffset(
    pagesLoaded,
    ELIGIBLE_CUSTOMERS_PAGE_SIZE,
    Number(lastPage.count ?? 0),
    lastPage.nextOffset,
  );
}

const WebinarListSchema = z.object({
  webinars: z.optional(z.array(WebinarSchema)),
  total: z.optional(z.number()),
});

/**
 * A brand's upcoming webinars as {webinars, total}; an answer that sends the
 * list alone is read the same way, so every reader sees one shape.
 */
export async function getTrainingForBrands(
  partnerId: string | number | null | undefined,
): Promise<BrandWebinarList> {
  const response = await get('training/getTrainings/v2', { type: 'upcoming', partnerId });
  const source = { endpoint: 'training/getTrainings/v2', status: response.status };
  const { data } = readAnswer(z.object({ data: z.optional(z.unknown()) }), response);
  if (Array.isArray(data)) {
    const webinars = parseAnswer(z.array(WebinarSchema), data, source);
    return { webinars, total: webinars.length };
  }
  const record = parseAnswer(WebinarListSchema, data ?? {}, source);
  const webinars = record.webinars ?? [];
  return { webinars, total: record.total ?? webinars.length };
}

/** The address of the share creative for a partner and language; null when the answer names none. */
export async function getShareCreative(
  partnerId: string | number | null | undefined,
  language: string,
): Promise<string | null> {
  const response = await get('user/generateCreative/v2', { partnerId, language });
  const { data } = readAnswer(z.object({ data: z.optional(z.nullable(z.string())) }), response);
  return data ? data : null;
}

export async function getTamselBenefits(): Promise<TamselBenefitsContent> {
  const response = await get('getBrandComms/v6', { partnerId: TAMSEL_PARTNER_ID });
  const content = readAnswer(recordAnswer(z.object({ content: z.optional(z.string()) })), response).data
    ?.content;
  if (content === undefined || content === '') return {};
  // Content that is not a JSON object is an answer the pages cannot use.
  return parseAnswer(TamselBenefitsContentSchema, jsonOf(content), {
    endpoint: 'getBrandComms/v6',
    status: response.status,
  });
}

function jsonOf(text: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}
