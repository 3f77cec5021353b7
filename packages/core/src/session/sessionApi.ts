import type { QueryClient } from '@tanstack/react-query';

import { i18n, isLanguageCode, useLocaleStore } from '@kiv/catalogue';

import { runLogoutResets } from './logoutResets';
import { useAuthStore } from './useAuthStore';
import { kivApi, session } from '../api/kivApi';
import { reloadApp } from '../platform/reloadApp';
import { clearCachedData } from '../query/clearCachedData';
import { appStorage } from '../storage/appStorage';
import { StorageKeys } from '../storage/storageKeys';

export const getUserToken = (): string | undefined => session.getUserToken();
export const getUserRefreshToken = (): string | undefined => session.getUserRefreshToken();
/** True while a non-empty mimic token is stored. */
export const checkIsMimicMode = (): boolean => session.checkIsMimicMode();
/** Renews the tokens once (joining a renewal under way); nothing within 5 s after a renewal. */
export const refreshToken = (): Promise<boolean | undefined> => session.refreshToken();
export const fetchRefreshToken = (): Promise<boolean> => session.fetchRefreshToken();
/** Renews the token when its expiry is less than 48 hours away or past; never fails. */
export const checkIfNeedToRefreshToken = (): Promise<void> => session.checkIfNeedToRefreshToken();
/** Ends the session: store, session store, headers, cached data, then the sign-in screen. */
export const forceLogout = (): void => session.forceLogout();

const SECRET_KEYS = [
  StorageKeys.token,
  StorageKeys.refreshToken,
  StorageKeys.mimicToken,
  StorageKeys.mimicRefreshToken,
] as const;

/**
 * The secret values this session holds right now (its tokens, a sign-up
 * token, the web build's login hash), for the crash scrubbing to replace
 * wherever they turn up.
 */
export function currentSessionSecrets(): string[] {
  const values: unknown[] = [
    ...SECRET_KEYS.map((key) => appStorage.getObject<unknown>(key)),
    useAuthStore.getState().authToken,
    kivApi.getCommonHeader('hash'),
    kivApi.getCommonHeader('Authorization')?.replace(/^Bearer\s+/i, ''),
  ];
  return [...new Set(values.filter((value): value is string => typeof value === 'string' && value !== ''))];
}

const FINISHED_SIGNUP = 'SHOW_HOME_SCREEN';

/** Puts the stored session back into the client and the session store at start-up. */
export async function fetchTokenFromDevice(): Promise<void> {
  const token = getUserToken();
  const signupState = appStorage.getObject<string>(StorageKeys.signupScreenName);
  const stored = appStorage.getObject<string>(StorageKeys.locale);
  const language = stored && isLanguageCode(stored) ? stored : 'en';
  await i18n.changeLanguage(language);
  useLocaleStore.getState().setLocale(language);
  // Signed out too: the sign-in screens read the language from this header.
  kivApi.changeLocaleInHeader(language);
  if (!token) return;
  kivApi.setHeaders(token, language);
  if (signupState === null || signupState === FINISHED_SIGNUP) {
    useAuthStore.getState().setIsAuthenticated(true);
  }
}

export function useFetchTokenFromDevice(): { fetchTokenFromDevice: () => Promise<void> } {
  return { fetchTokenFromDevice };
}

/** The `data` of the swap-agent answer. */
export interface SwapAgentData {
  jwtToken?: string;
  refreshToken?: string;
}

/**
 * Starts acting as another agent. The cached answers of the agent before
 * are dropped from memory and from the snapshot before the app reloads.
 */
export function enterMimicMode({
  data,
  queryClient,
}: {
  data: SwapAgentData;
  queryClient?: QueryClient;
}): void {
  // Without an access token the swap failed: a lone refresh token would make
  // later renewals act for the other agent with no border to show it.
  if (!data.jwtToken) return;
  appStorage.saveObject(StorageKeys.mimicToken, data.jwtToken);
  if (data.refreshToken) appStorage.saveObject(StorageKeys.mimicRefreshToken, data.refreshToken);
  clearCachedData();
  queryClient?.clear();
  runLogoutResets();
  reloadApp();
}

/** Returns to the agent's own session; only in mimic mode. */
export function exitMimicMode(): void {
  if (!checkIsMimicMode()) return;
  appStorage.deleteObject(StorageKeys.mimicToken);
  appStorage.deleteObject(StorageKeys.mimicRefreshToken);
  clearCachedData();
  runLogoutResets();
  reloadApp();
}
