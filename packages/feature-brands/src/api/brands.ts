import {
  APP_NAME,
  getEditionOperation,
  kivApi,
  nextPageOffset,
  type ApiEnvelope,
  type EditionOperationName,
} from '@kiv/core';

import { givenParams, idText, type QueryValue } from './params';
import type {
  BestBrand,
  BrandCategory,
  BrandDashboard,
  CategoryPartner,
  CategoryRecommendation,
  CustomerRecommendation,
  EligibleCustomersPage,
  PartnerRecommendation,
  PincodeBrands,
  TamselBenefitsContent,
  BrandWebinarList,
  Webinar,
} from './types';

/** The recommendation answer whose envelope carries this code is a failure the query asks again for. */
export const RECOMMENDATION_NOT_READY_CODE = 2022;
export const ELIGIBLE_CUSTOMERS_PAGE_SIZE = 10;
/** The own secured card. */
export const TAMSEL_PARTNER_ID = '193';

async function editionGet<T>(
  operation: EditionOperationName,
  params?: Record<string, QueryValue>,
  pathSuffix = '',
): Promise<T> {
  const { endpoint, method } = getEditionOperation(operation, APP_NAME);
  const response = await kivApi.request<ApiEnvelope<T>>({
    url: `${endpoint}${pathSuffix}`,
    method,
    params: params ? givenParams(params) : undefined,
  });
  return response.data?.data as T;
}

async function getData<T>(path: string, params?: Record<string, QueryValue>): Promise<T> {
  const response = await kivApi.get<ApiEnvelope<T>>(path, {
    params: params ? givenParams(params) : undefined,
  });
  return response.data?.data as T;
}

export async function getBrandsCategory(): Promise<BrandCategory[]> {
  return (await editionGet<BrandCategory[] | undefined>('getBrandsCategory')) ?? [];
}

/** The partners of a category; the category id is one encoded path segment. */
export async function getPartnerIdsV2(categoryId: string | number): Promise<CategoryPartner[]> {
  const segment = `/${encodeURIComponent(idText(categoryId))}`;
  return (
    (await editionGet<CategoryPartner[] | undefined>('getPartnersDataByCategoryId', undefined, segment)) ?? []
  );
}

export async function getPincodeCheck({
  pincode,
  categoryId,
}: {
  pincode: string;
  categoryId?: string | number | null;
}): Promise<PincodeBrands> {
  return (await editionGet<PincodeBrands | undefined>('getPincodeCheck', { pincode, categoryId })) ?? {};
}

export async function getAgentDashboardForBrands(
  partnerId: string | number | null | undefined,
): Promise<BrandDashboard> {
  return (await editionGet<BrandDashboard | undefined>('fetchDashboard', { partnerId })) ?? {};
}

export async function getBestBrands(): Promise<BestBrand[]> {
  return (await getData<BestBrand[] | undefined>('user/getAgentBestBrands')) ?? [];
}

/** A successful answer that still says "not ready" (code 2022). */
export class RecommendationNotReady extends Error {
  constructor(message?: string) {
    super(message ?? 'The recommendation is not ready yet');
    this.name = 'RecommendationNotReady';
  }
}

export async function getRecommendation(
  customerId: string | number | null | undefined,
  partnerIdForSortingCategory?: string | number | null,
): Promise<CustomerRecommendation> {
  const response = await kivApi.get<ApiEnvelope<CustomerRecommendation>>('customer/getRecommendation/v2', {
    params: givenParams({ customerId, partnerIdForSortingCategory }),
  });
  const error = response.data?.error;
  if (typeof error === 'object' && Number(error?.code) === RECOMMENDATION_NOT_READY_CODE) {
    throw new RecommendationNotReady(error?.message);
  }
  return response.data?.data ?? {};
}

export async function getFilteredRecommendationPartnerSpecific({
  customerId,
  partnerId,
}: {
  customerId?: string | number | null;
  partnerId?: string | number | null;
}): Promise<PartnerRecommendation> {
  return (
    (await getData<PartnerRecommendation | undefined>('customer/getRecommendation/v2', {
      partnerId,
      customerId,
    })) ?? {}
  );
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
  return (
    (await getData<CategoryRecommendation | undefined>('customer/getRecommendation/v2', {
      categoryId,
      customerId,
      filterType: type,
    })) ?? {}
  );
}

export async function getCustomerByPartnerId(
  partnerId: string | number | null | undefined,
  searchText: string | undefined,
  offset = 0,
): Promise<EligibleCustomersPage> {
  const response = await kivApi.get<ApiEnvelope<Partial<EligibleCustomersPage>>>('customer/getList/v2', {
    params: {
      status: 'eligible',
      ...givenParams({ partnerId }),
      limit: ELIGIBLE_CUSTOMERS_PAGE_SIZE,
      offset,
      searchString: searchText ?? '',
    },
  });
  const page = response.data?.data ?? {};
  return { ...page, nextOffset: page.nextOffset ?? offset + ELIGIBLE_CUSTOMERS_PAGE_SIZE };
}

/** Whether a further page of eligible customers exists after the pages loaded so far. */
export function nextEligibleCustomersOffset(
  lastPage: EligibleCustomersPage,
  pagesLoaded: number,
): number | undefined {
  if (lastPage.hasNextOffset === true) return lastPage.nextOffset;
  return nextPageOffset(pagesLoaded, ELIGIBLE_CUSTOMERS_PAGE_SIZE, Number(lastPage.count ?? 0), lastPage.nextOffset);
}

/**
 * A brand's upcoming webinars as {webinars, total}; an answer that sends the
 * list alone is read the same way, so every reader sees one shape.
 */
export async function getTrainingForBrands(
  partnerId: string | number | null | undefined,
): Promise<BrandWebinarList> {
  const data = await getData<unknown>('training/getTrainings/v2', { type: 'upcoming', partnerId });
  if (Array.isArray(data)) return { webinars: data as Webinar[], total: data.length };
  const record = (data ?? {}) as { webinars?: unknown; total?: unknown };
  const webinars = Array.isArray(record.webinars) ? (record.webinars as Webinar[]) : [];
  return { webinars, total: typeof record.total === 'number' ? record.total : webinars.length };
}

/** The address of the share creative for a partner and language; null when the answer names none. */
export async function getShareCreative(
  partnerId: string | number | null | undefined,
  language: string,
): Promise<string | null> {
  const data = await getData<unknown>('user/generateCreative/v2', { partnerId, language });
  return typeof data === 'string' && data ? data : null;
}

export async function getTamselBenefits(): Promise<TamselBenefitsContent> {
  const data = await getData<{ content?: unknown } | undefined>('getBrandComms/v6', {
    partnerId: TAMSEL_PARTNER_ID,
  });
  const content = data?.content;
  if (typeof content !== 'string' || content === '') return {};
  const parsed: unknown = JSON.parse(content);
  return parsed !== null && typeof parsed === 'object' ? (parsed as TamselBenefitsContent) : {};
}
