import { type QueryClient, useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect } from 'react';

import { i18n, useLocaleStore } from '@kiv/catalogue';
import {
  isApiFailure,
  publishClick,
  type RootRouteName,
  useNavigation,
  userKeys,
  useToastStore,
} from '@kiv/core';

import { customerKeys, RECOMMENDATION_KEY_PREFIX } from './customerKeys';
import {
  DETAILS_FAILURE_TEXT,
  fetchCustomerDetails,
  fetchFields,
  sendConsentOtp,
  shareAddCustomerLink,
  shareReconsentGlobalOtpVerificationLink,
  shareReconsentOtpVerificationLink,
  shareVerificationLink,
  verifyConsentOtp,
  verifyCustomerDetails,
  verifyCustomerOtp,
  verifyEditedDetails,
  verifyPhoneNumber,
} from '../api/customerCalls';
import type { Criteria, CustomerCriteria, ShareLinkAnswer } from '../api/customerTypes';
import { showErrorToast, showSuccessToast } from '../flow/customerToasts';

/** The older flow's screen for each customer status; none for any other status. */
export function routeOfCustomerStatus(status: number | undefined): RootRouteName | null {
  switch (status) {
    case 1:
    case 2:
      return 'VerifyCustomerOtp';
    case 3:
    case 4:
    case 6:
      return 'CustomerBasicDetails';
    case 5:
    case 7:
      return 'BrandPage';
    default:
      return null;
  }
}

function statusRouteParams(route: RootRouteName, customerId: number | undefined): Record<string, unknown> {
  const params = { customerId: customerId === undefined ? undefined : String(customerId) };
  return route === 'BrandPage' ? { ...params, routeName: 'forCustomerFlow' } : params;
}

const CUSTOMER_MISSING_CODE = 4004;
const CUSTOMER_MISSING_TOAST_MS = 2000;

function missingCustomerMessage(error: unknown): string | null {
  if (!isApiFailure(error)) return null;
  const body = error.body?.error;
  if (!body || typeof body !== 'object' || Number(body.code) !== CUSTOMER_MISSING_CODE) return null;
  return body.message ?? '';
}

/**
 * A customer's stored details for the forms. A customer the server no longer
 * knows (error 4004) sends the agent to the home view with the server's
 * message; any other failure leaves the details empty.
 */
export function useFetchCustomerDetails(customerId: number | undefined) {
  const navigation = useNavigation();
  const query = useQuery({
    queryKey: customerKeys.details(customerId ?? 0),
    queryFn: () => fetchCustomerDetails(customerId ?? 0),
    enabled: Boolean(customerId),
    // Asked once more, like every query, before a failure counts (a missing customer too).
    retry: (failures) => failures < 1,
  });
  const missing = missingCustomerMessage(query.error);
  useEffect(() => {
    if (missing === null) return;
    navigation.replace('HomeView');
    useToastStore
      .getState()
      .showToast({ intent: 'error', heading: missing, hideAfter: CUSTOMER_MISSING_TOAST_MS });
  }, [missing, navigation]);
  return query;
}

function fetchCurrentFields(): Promise<CustomerCriteria> {
  return fetchFields(useLocaleStore.getState().locale);
}

function pickCriteria(criteria: CustomerCriteria, criteriaName: string): Criteria | null {
  return criteria.find((entry) => entry?.criteriaName === criteriaName) ?? null;
}

/**
 * One option list of the detail forms; null until the lists arrive. All the
 * lists come in one request, cached under a key that holds no language (the
 * language is read when the lists are fetched, and a language switch marks
 * every query stale). Each list is then a query of its own, which waits for
 * the lists and never asks the server itself: while the lists are being
 * fetched again it waits for that fetch, so it never keeps an older language.
 */
export function useFetchFieldsByCriteria(criteriaName: string) {
  const queryClient = useQueryClient();
  const lists = useQuery({ queryKey: customerKeys.fields(), queryFn: fetchCurrentFields });
  const loaded = lists.data !== undefined;
  const criteria = useQuery({
    queryKey: customerKeys.criteria(criteriaName),
    queryFn: async () => {
      const state = queryClient.getQueryState<CustomerCriteria>(customerKeys.fields());
      // The lists being fetched again (a form opening, a language switch) are waited for; a
      // fetch already on its way is shared, not sent twice.
      const all =
        state?.data === undefined || state.isInvalidated || state.fetchStatus === 'fetching'
          ? await queryClient.fetchQuery({ queryKey: customerKeys.fields(), queryFn: fetchCurrentFields })
          : state.data;
      return pickCriteria(all, criteriaName);
    },
    enabled: loaded,
  });
  const { refetch: refetchLists } = lists;
  const { refetch: refetchCriteria } = criteria;
  // Lists newer than the list picked out of them (fetched after it was picked) are picked again.
  const listsNewer = lists.dataUpdatedAt > criteria.dataUpdatedAt && !criteria.isFetching && criteria.isSuccess;
  useEffect(() => {
    if (listsNewer) void refetchCriteria();
  }, [listsNewer, refetchCriteria]);
  const refetch = useCallback(async () => {
    await refetchLists();
    return refetchCriteria();
  }, [refetchLists, refetchCriteria]);
  return {
    data: criteria.data,
    isError: lists.isError || criteria.isError,
    refetch,
  };
}

function markAgentCountsStale(queryClient: QueryClient): void {
  void queryClient.invalidateQueries({ queryKey: userKeys.customerCount() });
  void queryClient.invalidateQueries({ queryKey: userKeys.summary() });
}

/** Older flow: sends the code (or link) to the customer and opens the step his status names. */
export function useVerifyPhoneNumber() {
  const queryClient = useQueryClient();
  const navigation = useNavigation();
  return useMutation({
    mutationFn: verifyPhoneNumber,
    onSuccess: (answer) => {
      if (answer.lockedTill) {
        showErrorToast(answer.reason);
        return;
      }
      markAgentCountsStale(queryClient);
      const route = routeOfCustomerStatus(answer.customerStatus);
      if (route) navigation.navigate(route, statusRouteParams(route, answer.customerId));
    },
    onError: () => showErrorToast(),
  });
}

/** Older flow: checks the customer's code and replaces the screen with the step his status names. */
export function useVerifyCustomerOtp(customerId: number) {
  const navigation = useNavigation();
  return useMutation({
    mutationFn: verifyCustomerOtp,
    onSuccess: (answer) => {
      if (answer.error) {
        showErrorToast(answer.error.message);
        return;
      }
      const route = routeOfCustomerStatus(answer.data?.customerStatus);
      if (route) navigation.replace(route, statusRouteParams(route, customerId));
    },
    onError: () => showErrorToast(),
  });
}

/** Older flow: sends the basic details with the PAN and opens the employment step. */
export function useVerifyCustomerDetails() {
  const navigation = useNavigation();
  return useMutation({
    mutationFn: verifyCustomerDetails,
    onSuccess: (answer) => {
      if (answer.error) {
        showErrorToast(answer.error.message);
        return;
      }
      const data = answer.data;
      navigation.navigate('EmploymentDetails', {
        customerId: data?.customerId === undefined ? undefined : String(data.customerId),
        nameAsPan: data?.nameAsPan,
        panNo: data?.panNo,
      });
    },
    onError: () => showErrorToast(),
  });
}

export function useSendConsentOtp() {
  return useMutation({ mutationFn: sendConsentOtp });
}

export function useVerifyConsentOtp() {
  return useMutation({ mutationFn: verifyConsentOtp });
}

interface ShareLinkOptions {
  onSuccess?: (answer: ShareLinkAnswer) => void;
}

/** A share link asked for only when its owner refetches; its answer goes to `onSuccess` too. */
function onDemandLinkQuery(
  queryKey: readonly unknown[],
  fetchLink: () => Promise<ShareLinkAnswer>,
  { onSuccess }: ShareLinkOptions,
) {
  return {
    queryKey,
    queryFn: async () => {
      const answer = await fetchLink();
      onSuccess?.(answer);
      return answer;
    },
    enabled: false,
  };
}

/**
 * A share link fetched only when its owner asks (refetch), kept nowhere, so
 * every press fetches a fresh link for the owner's customer.
 */
function useOnDemandShareLink(
  queryKey: readonly unknown[],
  fetchLink: () => Promise<ShareLinkAnswer>,
  options: ShareLinkOptions,
) {
  return useQuery({
    ...onDemandLinkQuery(queryKey, fetchLink, options),
    staleTime: 0,
    gcTime: 0,
    retry: false,
  });
}

export function useShareOtpVerificationLink({
  onSuccess,
  customerId,
}: ShareLinkOptions & { customerId: number }) {
  return useOnDemandShareLink(customerKeys.shareVerificationLink(), () => shareVerificationLink(customerId), {
    onSuccess,
  });
}

export function useShareReconsentOtpVerificationLink({
  onSuccess,
  customerId,
}: ShareLinkOptions & { customerId: number }) {
  return useOnDemandShareLink(
    customerKeys.shareReconsentOtpVerificationLink(),
    () => shareReconsentOtpVerificationLink({ customerId }),
    { onSuccess },
  );
}

export function useShareReconsentGlobalOtpVerificationLink({
  onSuccess,
  customerId,
  subAgentId,
}: ShareLinkOptions & { customerId: number; subAgentId?: string | number | null }) {
  return useOnDemandShareLink(
    customerKeys.shareReconsentGlobalOtpVerificationLink(),
    () => shareReconsentGlobalOtpVerificationLink({ customerId, subAgentId }),
    { onSuccess },
  );
}

export function useShareAddCustomerLink({
  onSuccess,
  customerAdditionSource,
}: ShareLinkOptions & { customerAdditionSource?: string }) {
  // Asked for only when its owner refetches, but otherwise an ordinary query: the shared cache's
  // freshness, keeping and one retry.
  const fetchLink = () => shareAddCustomerLink(customerAdditionSource);
  return useQuery(onDemandLinkQuery(customerKeys.shareAddCustomerLink(), fetchLink, { onSuccess }));
}

/** Saves an edited customer; on success the lists and recommendations fetch again and the screen closes. */
export function useEditedDetails() {
  const queryClient = useQueryClient();
  const navigation = useNavigation();
  return useMutation({
    mutationFn: verifyEditedDetails,
    onSuccess: (result, request) => {
      if (result.edit !== true) return;
      showSuccessToast(i18n.t('toastMessages.detailsUpdated'));
      publishClick('brands_list_recommendation_reconsent_edit_details_successful');
      void queryClient.invalidateQueries({ queryKey: customerKeys.lists() });
      void queryClient.invalidateQueries({ queryKey: [RECOMMENDATION_KEY_PREFIX] });
      void queryClient.invalidateQueries({ queryKey: customerKeys.details(request.customerId) });
      navigation.goBack();
    },
    onError: () => showErrorToast(DETAILS_FAILURE_TEXT),
  });
}
