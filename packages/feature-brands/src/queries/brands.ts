/*
 * Connects the brand API calls to React components through TanStack Query. Each hook pairs a key
 * from brandKeys with one API function, and the values that the function depends on are part of
 * the key, so a new partner, customer or search text gets its own cache entry. Hooks with an
 * enabled condition stay idle until their ids are there, while the others ask as soon as they
 * mount.
 */
import { useInfiniteQuery, useMutation, useQuery } from '@tanstack/react-query';

import { useLocaleStore } from '@kiv/catalogue';
import { devLog } from '@kiv/core';

import {
  BRAND_DATA_FRESH_MS,
  brandKeys,
  RECOMMENDATION_RETRIES,
  RECOMMENDATION_RETRY_DELAY_MS,
} from './brandKeys';
import { getBrandDataByPartnerId } from '../api/brandComms';
import {
  getAgentDashboardForBrands,
  getBestBrands,
  getCustomerByPartnerId,
  getFilteredRecommendationCategorySpecific,
  getFilteredRecommendationPartnerSpecific,
  getPartnerIdsV2,
  getPincodeCheck,
  getRecommendation,
  getShareCreative,
  getTamselBenefits,
  getTrainingForBrands,
  nextEligibleCustomersOffset,
} from '../api/brands';

type Id = string | number | null | undefined;

/**
 * Zero counts as given; a plain truthiness test would leave a query for id 0 disabled.
 */
const isGiven = (id: Id) => id !== undefined && id !== null && id !== '';

/** One partner's content in the current language, served from local storage while unchanged. */
export function useBrandDetailsById(partnerId: Id) {
  // The locale is part of the key, so switching the language loads the content anew and keeps the
  // two versions apart.
  const locale = useLocaleStore((state) => state.locale);
  return useQuery({
    queryKey: brandKeys.detailsById(partnerId, locale),
    queryFn: () => getBrandDataByPartnerId(partnerId, locale),
    enabled: isGiven(partnerId),
    staleTime: BRAND_DATA_FRESH_MS,
    gcTime: BRAND_DATA_FRESH_MS,
    refetchOnWindowFocus: false,
  });
}

export function usePartnerIdsForBrand(categoryId: Id) {
  return useQuery({
    queryKey: brandKeys.partnerIds(categoryId),
    // The cast relies on the enabled condition below, which holds back automatic fetches while the
    // category is missing. A manual refetch ignores that condition.
    queryFn: () => getPartnerIdsV2(categoryId as string | number),
    enabled: isGiven(categoryId),
    staleTime: BRAND_DATA_FRESH_MS,
  });
}

export function useCheckPincodeV2(pincode: string | undefined, categoryId: Id) {
  return useQuery({
    queryKey: brandKeys.checkPincode(pincode, categoryId),
    // Only the category gates this query; with no PIN code yet, it runs with an empty one.
    queryFn: () => getPincodeCheck({ pincode: pincode ?? '', categoryId }),
    enabled: isGiven(categoryId),
    staleTime: 0,
  });
}

/** The PIN check on demand; a failure is only logged, the caller decides what to show. */
export function useCheckPincode() {
  return useMutation({
    mutationFn: getPincodeCheck,
    onError: (error) => devLog('pincode check failed', error),
  });
}

export function useAgentDashboardForBrands(partnerId: Id) {
  return useQuery({
    queryKey: brandKeys.dashboard(partnerId),
    queryFn: () => getAgentDashboardForBrands(partnerId),
  });
}

export function useBestBrands() {
  return useQuery({ queryKey: brandKeys.bestBrands(), queryFn: getBestBrands });
}

/** A customer's recommendations; a failed ask ("not ready" answers among them) is asked again five times, 3 s apart. */
export function useRecommendation(customerId: Id, partnerIdForSortingCategory?: Id) {
  // With a gcTime of 0 the answer is dropped once no component uses it, so coming back to a
  // customer starts from a loading state. The error state appears only after the last retry, at
  // least 15 s after the first failure.
  return useQuery({
    queryKey: brandKeys.recommendation(customerId, partnerIdForSortingCategory),
    queryFn: () => getRecommendation(customerId, partnerIdForSortingCategory),
    enabled: isGiven(customerId),
    staleTime: 0,
    gcTime: 0,
    retry: RECOMMENDATION_RETRIES,
    retryDelay: RECOMMENDATION_RETRY_DELAY_MS,
  });
}

export function useFilteredRecommendationForPartner({
  customerId,
  partnerId,
}: {
  customerId: Id;
  partnerId: Id;
}) {
  return useQuery({
    queryKey: brandKeys.partnerRecommendation(customerId, partnerId),
    queryFn: () => getFilteredRecommendationPartnerSpecific({ customerId, partnerId }),
    enabled: isGiven(customerId) && isGiven(partnerId),
  });
}

export function useFilteredCategoryList({
  customerId,
  categoryId,
  type,
  isInEligiblePartners,
}: {
  customerId: Id;
  categoryId: Id;
  type?: string | null;
  isInEligiblePartners: boolean;
}) {
  // Whether it runs depends on the flag alone; the ids are not checked. The flag is not in the
  // key, so turning it off stops fetching but leaves the cached list readable.
  return useQuery({
    queryKey: brandKeys.categoryRecommendation(customerId, categoryId, type),
    queryFn: () => getFilteredRecommendationCategorySpecific({ customerId, categoryId, type }),
    enabled: isInEligiblePartners === true,
  });
}

export function useCustomerByPartnerId(partnerId: Id, searchText: string | undefined) {
  return useInfiniteQuery({
    queryKey: brandKeys.customersByPartner(partnerId, searchText),
    queryFn: ({ pageParam }) => getCustomerByPartnerId(partnerId, searchText, pageParam),
    initialPageParam: 0,
    // An undefined or null result ends the list. A changed search text makes a new key and so
    // starts again from offset 0.
    getNextPageParam: (lastPage, pages) => nextEligibleCustomersOffset(lastPage, pages.length),
  });
}

export function useBrandsTraining(partnerId: Id) {
  return useQuery({
    queryKey: brandKeys.trainings(partnerId),
    queryFn: () => getTrainingForBrands(partnerId),
  });
}

export function useShareCreative(partnerId: Id, language: string) {
  // The language comes from the caller, not from the locale store as in useBrandDetailsById.
  return useQuery({
    queryKey: brandKeys.shareCreative(partnerId, language),
    queryFn: () => getShareCreative(partnerId, language),
  });
}

export function useGetTamselBenefits() {
  // Passed directly, the function receives the query context as its first argument, which matters
  // if it is ever given a parameter; the same goes for getBestBrands.
  return useQuery({ queryKey: brandKeys.tamselBenefits(), queryFn: getTamselBenefits });
}
