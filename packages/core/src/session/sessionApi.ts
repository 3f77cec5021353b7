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

/** An id the token renewal can be sent with: a number, or a text that is not empty. */
export function isUsableUserId(id: unknown): id is string | number {
  return (typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && id.trim() !== '');
}

/**
 * Keeps the agent's id from his user context for the token renewal; in mimic
 * mode the mimicked agent's, apart from the staff member's. An id that is not
 * usable changes nothing.
 */
export function storeUserId(id: unknown): void {
  if (isUsableUserId(id)) session.storeUserId(id);
}

/** The session generation now, for code that writes after an await: see `isCurrentSession`. */
export const sessionGeneration = (): number => kivApi.sessionGeneration();
export const isCurrentSession = (generation: number): boolean => kivApi.isCurrentSession(generation);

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

const MIMIC_KEYS = [
  StorageKeys.mimicToken,
  StorageKeys.mimicRefreshToken,
  StorageKeys.mimicExpiryDate,
  StorageKeys.mimicUserId,
] as const;

/**
 * Everything this phone holds in memory of the agent before goes: answers
 * still in flight are dropped, cached answers (and their snapshot) cleared,
 * and every registered store reset. Every logout and change of identity runs
 * it (the forced logout does the same through the session).
 */
export function endAgentSession(queryClient?: QueryClient): void {
  session.beginNewSession();
  clearCachedData();
  queryClient?.clear();
  runLogoutResets();
}

/**
 * Starts acting as another agent: his session is kept whole beside the
 * staff member's own, which stays untouched. The cached answers of the agent
 * before are dropped from memory and from the snapshot, and requests go with
 * the new token at once, before the app reloads.
 */
export function enterMimicMode({
  data,
  queryClient,
}: {
  data: SwapAgentData;
  queryClient?: QueryClient;
}): void {
  // Both tokens or no swap: without the access token there is no session to
  // show, and without the refresh token the first renewal would spend the
  // staff member's own for the other agent.
  if (!data.jwtToken || !data.refreshToken) return;
  endAgentSession(queryClient);
  // Entering again replaces the whole mimic session: nothing of an agent
  // mimicked before is left to mix with this one.
  for (const key of MIMIC_KEYS) appStorage.deleteObject(key);
  appStorage.saveObject(StorageKeys.mimicToken, data.jwtToken);
  appStorage.saveObject(StorageKeys.mimicRefreshToken, data.refreshToken);
  kivApi.setAuthorization(data.jwtToken);
  reloadApp();
}

/** Returns to the staff member's own session, exactly as it was; only in mimic mode. */
export function exitMimicMode(): void {
  if (!checkIsMimicMode()) return;
  endAgentSession();
  for (const key of MIMIC_KEYS) appStorage.deleteObject(key);
  const own = getUserToken();
  if (own) kivApi.setAuthorization(own);
  else kivApi.removeAuthorization();
  reloadApp();
}
