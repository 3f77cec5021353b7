/*
 * Builds the cache keys under which brand data is stored and invalidated, along with the freshness
 * and retry settings of its queries. TanStack Query matches keys by their leading parts, so a
 * function returning just the first part reaches the longer keys that start with it. Changing a
 * first part therefore also changes what an invalidation hits.
 */
import { FIVE_MINUTES } from '@kiv/core';

type Id = string | number | null | undefined;

/** Query keys of the brand data; shared prefixes are what other screens invalidate. */
export const brandKeys = {
  // The id becomes a string, so 240 and '240' share one entry, and a missing id becomes ''. The
  // other keys keep the id as given, where the two forms are separate entries.
  detailsById: (partnerId: Id, locale: string) =>
    ['brandDetailsById', partnerId == null ? '' : String(partnerId), locale] as const,
  partnerIds: (categoryId: Id) => ['PartnerIdsForBrand', categoryId] as const,
  checkPincode: (pincode: string | undefined, categoryId: Id) =>
    ['checkPincode', pincode, categoryId] as const,
  dashboardAll: () => ['agentDashboardForBrands'] as const,
  dashboard: (partnerId: Id) => ['agentDashboardForBrands', partnerId] as const,
  bestBrands: () => ['userBrands'] as const,
  // Covers the customer and the category recommendations below, but not the partner-specific or
  // ineligible ones, whose first part differs.
  recommendationAll: () => ['recommendation'] as const,
  recommendation: (customerId: Id, partnerIdForSortingCategory: Id) =>
    ['recommendation', customerId, partnerIdForSortingCategory] as const,
  // Has four parts against three in recommendation, so the two never collide under their common
  // prefix.
  categoryRecommendation: (customerId: Id, categoryId: Id, type: string | null | undefined) =>
    ['recommendation', customerId, categoryId, type] as const,
  partnerRecommendation: (customerId: Id, partnerId: Id) =>
    ['recommendationPartnerSpecific', customerId, partnerId] as const,
  customersByPartner: (partnerId: Id, searchText: string | undefined) =>
    ['CustomerByPartnerId', { partnerId, searchText }] as const,
  trainings: (partnerId: Id) => ['brandsTraining', partnerId] as const,
  shareCreative: (partnerId: Id, language: string) => ['brandShareCreative', partnerId, language] as const,
  tamselBenefits: () => ['tamselBenefits'] as const,
  /** The ineligible partners a product card hands to the list of them. */
  ineligibleList: (categoryId: Id, customerId: Id) =>
    ['recommendationIneligible', categoryId, customerId] as const,
  creditCardCrossSelling: (customerId: Id, partnerId: Id) =>
    ['creditCardCrossSelling', { customerId, partnerId }] as const,
  previousExclusiveTargets: () => ['previousExclusiveTargets'] as const,
};

/** Lead and dashboard figures that a new lead changes. */
export const leadFigureKeys = {
  leadCount: () => ['userLeadCount'] as const,
  leadFilterFields: () => ['leadFilterFields'] as const,
};

/** How long brand content and partners stay fresh. */
export const BRAND_DATA_FRESH_MS = FIVE_MINUTES;
/**
 * Five retries after the first ask make up to six asks, with 5 × 3 s = 15 s of waiting between
 * them.
 */
export const RECOMMENDATION_RETRIES = 5;
export const RECOMMENDATION_RETRY_DELAY_MS = 3000;
