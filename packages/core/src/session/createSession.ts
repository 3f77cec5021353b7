import type DateLibrary from 'dayjs';
import type FormatPlugin from 'dayjs/plugin/customParseFormat';
import * as z from 'zod/mini';

import { useAuthStore } from './useAuthStore';
import { isApiFailure } from '../api/ApiFailure';
import type { KivApi, SessionHandler } from '../api/createApiClient';
import { readAnswer } from '../api/readAnswer';
import { schemaOnFirstUse } from '../api/schemaOnFirstUse';
import { devLog } from '../platform/devLog';
import type { AppStorage } from '../storage/createAppStorage';
import { StorageKeys } from '../storage/storageKeys';

let readsFormattedDates = false;

/**
 * The stored expiry as a date, strictly in its format. The date library and
 * its format plugin are loaded here, at the first stored expiry (a default
 * import would load them with this module): a start without a stored session
 * never runs them.
 */
function storedExpiry(stored: string): DateLibrary.Dayjs {
  /* eslint-disable @typescript-eslint/no-require-imports */
  const dayjs = require('dayjs') as typeof DateLibrary;
  if (!readsFormattedDates) {
    dayjs.extend(require('dayjs/plugin/customParseFormat') as typeof FormatPlugin);
    readsFormattedDates = true;
  }
  /* eslint-enable @typescript-eslint/no-require-imports */
  return dayjs(stored, EXPIRY_FORMAT, true);
}

/** The `data` of the refresh answer; any member may be absent. */
export const TokenRefreshResultSchema = schemaOnFirstUse(() =>
  z.looseObject({
    accessToken: z.optional(z.string()),
    refreshToken: z.optional(z.string()),
    /** "YYYY-MM-DD HH:mm", device-local time. */
    expiryDate: z.optional(z.string()),
  }),
);
export type TokenRefreshResult = z.infer<ReturnType<typeof TokenRefreshResultSchema>>;

const TokenRefreshAnswer = schemaOnFirstUse(() =>
  z.looseObject({ data: z.optional(z.nullable(TokenRefreshResultSchema())) }),
);

export interface SessionOptions {
  storage: AppStorage;
  api: KivApi;
  /** Runs after the forced logout has cleared the store and the headers (cache, navigation). */
  onLoggedOut?: () => void;
  /** How long after a successful renewal another one is refused. */
  rearmMs?: number;
  now?: () => number;
}

export interface Session extends SessionHandler {
  getUserRefreshToken(): string | undefined;
  checkIsMimicMode(): boolean;
  /** Stores the agent's id from his user context: the mimicked agent's apart from the staff member's. */
  storeUserId(id: string | number): void;
  /**
   * Ends the session generation: answers to requests sent before are
   * dropped, and a renewal under way is no longer waited for or stored.
   */
  beginNewSession(): void;
  /** One renewal of the tokens; true when a new access token was stored. */
  fetchRefreshToken(): Promise<boolean>;
  checkIfNeedToRefreshToken(): Promise<void>;
  forceLogout(): void;
}

export const REFRESH_REARM_MS = 5000;
const REFRESH_WHEN_DAYS_LEFT_BELOW = 2;
const EXPIRY_FORMAT = 'YYYY-MM-DD HH:mm';
const DAY_MS = 24 * 60 * 60 * 1000;

function readText(storage: AppStorage, key: string): string | undefined {
  const value = storage.getObject<unknown>(key);
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** A refusal by the server ends the session; no answer, a time-out or a server fault does not. */
function isRefusal(error: unknown): boolean {
  return isApiFailure(error) && error.status !== undefined && error.status >= 400 && error.status < 500;
}

export function createSession({
  storage,
  api,
  onLoggedOut,
  rearmMs = REFRESH_REARM_MS,
  now = () => Date.now(),
}: SessionOptions): Session {
  let inFlight: Promise<boolean> | null = null;
  let refusedUntil = 0;
  let finished = 0;

  const checkIsMimicMode = () => readText(storage, StorageKeys.mimicToken) !== undefined;

  /** Where each part of the session is kept: mimic mode keeps a whole second session beside the agent's own. */
  const keys = () =>
    checkIsMimicMode()
      ? {
          token: StorageKeys.mimicToken,
          refreshToken: StorageKeys.mimicRefreshToken,
          expiryDate: StorageKeys.mimicExpiryDate,
          userId: StorageKeys.mimicUserId,
        }
      : {
          token: StorageKeys.token,
          refreshToken: StorageKeys.refreshToken,
          expiryDate: StorageKeys.expiryDate,
          userId: StorageKeys.userId,
        };

  const getUserToken = () => readText(storage, keys().token);

  // In mimic mode only the mimicked agent's refresh token is spent; outside
  // it only the agent's own.
  const getUserRefreshToken = () => readText(storage, keys().refreshToken);

  const storeUserId = (id: string | number) => storage.saveObject(keys().userId, id);

  const beginNewSession = () => {
    api.startNewSession();
    inFlight = null;
    refusedUntil = 0;
  };

  const forceLogout = () => {
    beginNewSession();
    storage.rawStore.clearAll();
    const auth = useAuthStore.getState();
    auth.setIsAuthenticated(false);
    auth.setAuthToken('');
    api.removeAuthorization();
    onLoggedOut?.();
  };

  const storeRenewal = (result: TokenRefreshResult) => {
    const where = keys();
    if (result.accessToken) api.setAuthorization(result.accessToken);
    if (result.refreshToken) storage.saveObject(where.refreshToken, result.refreshToken);
    if (result.accessToken) storage.saveObject(where.token, result.accessToken);
    if (result.expiryDate) storage.saveObject(where.expiryDate, result.expiryDate);
  };

  const fetchRefreshToken = async (): Promise<boolean> => {
    const mimic = checkIsMimicMode();
    const userId = storage.getObject<string | number>(keys().userId);
    if (userId === null || userId === '') {
      // The mimicked agent's id comes with his user context, shortly after the
      // swap: until then there is nothing to renew with, and the staff
      // member's own session is no reason to log out.
      if (mimic) return false;
      // Without the agent's id no renewal can ever succeed.
      devLog('User Id is not stored for this user');
      forceLogout();
      return false;
    }
    const generation = api.sessionGeneration();
    try {
      const response = await api.post(
        'user/refreshToken',
        { refreshToken: getUserRefreshToken() ?? null },
        { params: { id: userId } },
      );
      // A renewal that lands after a logout or a change of identity stores nothing.
      if (!api.isCurrentSession(generation)) return false;
      // An answer that cannot be read renews nothing; it is no refusal either.
      const result = readAnswer(TokenRefreshAnswer(), response).data ?? {};
      storeRenewal(result);
      return Boolean(result.accessToken);
    } catch (error) {
      if (api.isCurrentSession(generation) && isRefusal(error)) forceLogout();
      return false;
    }
  };

  const refreshToken = (): Promise<boolean | undefined> => {
    if (inFlight) return inFlight;
    if (now() < refusedUntil) return Promise.resolve(undefined);
    const generation = api.sessionGeneration();
    const renewal = fetchRefreshToken().then((renewed) => {
      if (renewed && api.isCurrentSession(generation)) refusedUntil = now() + rearmMs;
      return renewed;
    });
    inFlight = renewal;
    void renewal.finally(() => {
      finished += 1;
      if (inFlight === renewal) inFlight = null;
    });
    return renewal;
  };

  const checkIfNeedToRefreshToken = async () => {
    try {
      const stored = readText(storage, keys().expiryDate);
      if (!stored) return;
      const expiry = storedExpiry(stored);
      if (!expiry.isValid()) return;
      const wholeDaysLeft = Math.trunc((expiry.valueOf() - now()) / DAY_MS);
      if (wholeDaysLeft < REFRESH_WHEN_DAYS_LEFT_BELOW) await refreshToken();
    } catch (error) {
      devLog('Error', error);
    }
  };

  return {
    getUserToken,
    getUserRefreshToken,
    checkIsMimicMode,
    fetchRefreshToken,
    refreshToken,
    pendingRefresh: () => inFlight ?? undefined,
    finishedRefreshes: () => finished,
    storeUserId,
    beginNewSession,
    checkIfNeedToRefreshToken,
    forceLogout,
  };
}
