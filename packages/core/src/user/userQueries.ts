import { type QueryFunctionContext, useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { useEffect } from 'react';

import { i18n } from '@kiv/catalogue';

import type { ProfileUpdate, UserContext } from './types';
import {
  getCreditReport,
  getCreditReportLink,
  getCreditScoreUrl,
  getCustomerCount,
  getLeadCount,
  getUserContext,
  getUserSummary,
  setNotificationToken,
  updateEmailId,
  updateFreshchatRestoreTokenId,
  updateUserProfile,
} from './userApi';
import { PROFILE_COUNTS_FRESH_MS, USER_CONTEXT_FRESH_MS, userKeys } from './userKeys';
import { resetNavigation } from '../navigation/navigationRef';
import { isCurrentSession, sessionGeneration, storeUserId } from '../session/sessionApi';
import { useToastStore } from '../toast/useToastStore';

async function fetchUserContextKeepingId({ client }: QueryFunctionContext): Promise<UserContext> {
  const generation = sessionGeneration();
  try {
    return await getUserContext();
  } catch (error) {
    // The token refresh needs the agent's id: keep the one of the last good
    // answer, unless the agent has changed since the fetch began.
    const cached = client.getQueryData<UserContext>(userKeys.context());
    if (isCurrentSession(generation)) storeUserId(cached?.id);
    throw error;
  }
}

/** The signed-in agent; a blocked account leads to the account-blocked screen. */
export function useUserContext(enabled = true) {
  const query = useQuery({
    queryKey: userKeys.context(),
    queryFn: fetchUserContextKeepingId,
    staleTime: USER_CONTEXT_FRESH_MS,
    gcTime: USER_CONTEXT_FRESH_MS,
    enabled,
  });
  const isBlocked = query.data?.isAccBlocked === true;
  useEffect(() => {
    if (isBlocked) resetNavigation('AccountBlockedScreen');
  }, [isBlocked, query.dataUpdatedAt]);
  return query;
}

export function useUserSummary() {
  return useQuery({ queryKey: userKeys.summary(), queryFn: getUserSummary, staleTime: 0 });
}

export function useCreditReport() {
  return useQuery({ queryKey: userKeys.creditReport(), queryFn: getCreditReport, staleTime: 0 });
}

export function useCreditScoreUrl() {
  return useQuery({ queryKey: userKeys.creditScoreUrl(), queryFn: getCreditScoreUrl, staleTime: 0 });
}

/** Saves the device's push token; the result is kept as ["setToken"] for the push set-up to follow. */
export function useSetToken() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: (deviceToken: string) => setNotificationToken(deviceToken),
    onSuccess: (result) => client.setQueryData(userKeys.setToken(), result),
  });
}

export function useCustomerCount() {
  return useQuery({
    queryKey: userKeys.customerCount(),
    queryFn: getCustomerCount,
    staleTime: PROFILE_COUNTS_FRESH_MS,
  });
}

export function useLeadCount() {
  return useQuery({
    queryKey: userKeys.leadCount(),
    queryFn: getLeadCount,
    staleTime: PROFILE_COUNTS_FRESH_MS,
  });
}

export function useCreditReportLink() {
  return useQuery({
    queryKey: userKeys.creditScoreLink(),
    queryFn: getCreditReportLink,
    staleTime: PROFILE_COUNTS_FRESH_MS,
  });
}

/** Adds the agent's e-mail address; only an answer with error code 2034 is a refusal (see `updateEmailId`). */
export function useUserEmailId() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: (email: string) => updateEmailId(email),
    // Marked stale (the record is asked again); the caller's thanks does not wait for it.
    onSuccess: () => {
      void client.invalidateQueries({ queryKey: userKeys.context() });
    },
  });
}

export function useUpdateFreshchatRestoreTokenId() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: (restoreId: string) => updateFreshchatRestoreTokenId(restoreId),
    onSuccess: () => client.invalidateQueries({ queryKey: userKeys.context() }),
  });
}

const PROFILE_TOAST_MS = 3000;

function showProfileError(description: string | undefined) {
  useToastStore.getState().showToast({
    intent: 'error',
    heading: i18n.t('toastMessages.error'),
    description,
    hideAfter: PROFILE_TOAST_MS,
  });
}

/**
 * Saves the agent's profile details. The hook tells the agent of a refusal
 * (the server's message) and of a failed request; the caller decides what a
 * saved profile leads to. A failed request is sent once more by the cache
 * before the agent is told.
 */
export function useUpdateUserProfileDetails() {
  return useMutation({
    mutationFn: (profile: ProfileUpdate) => updateUserProfile(profile),
    onSuccess: (answer) => {
      const refusal = answer?.error;
      if (refusal) showProfileError(typeof refusal === 'string' ? refusal : refusal.message);
    },
    onError: () => showProfileError(i18n.t('toastMessages.userDetailsNotUpdated')),
  });
}
