import {
  appStorage,
  checkIsMimicMode,
  endAgentSession,
  getQueryClient,
  kivApi,
  StorageKeys,
} from '@kiv/core';

function text(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

function isKeptFlag(value: unknown): boolean {
  return value !== null && value !== undefined && value !== false && value !== 0 && value !== '';
}

/**
 * Wipes the local store after a crash but keeps what the agent should not
 * lose: his own sign-in (access token, refresh token, expiry and id, so the
 * next renewal works), the language and the loyalty flag. A staff member in
 * mimic mode gets his own session back, never the other agent's token under
 * his own name. Every step runs in one synchronous pass; whatever fails,
 * the cached answers are invalidated and `done` still runs.
 */
export function restartKeepingSignIn(done: () => void): void {
  try {
    const mimic = checkIsMimicMode();
    const token = text(appStorage.getObject(StorageKeys.token));
    // The agent's own renewal token, never the mimic one.
    const refresh = text(appStorage.getObject(StorageKeys.refreshToken));
    // Mimic mode keeps the other agent's expiry and id under keys of their
    // own, so these are the staff member's in either case.
    const expiry = text(appStorage.getObject(StorageKeys.expiryDate));
    const userId = appStorage.getObject<string | number>(StorageKeys.userId);
    const locale = text(appStorage.getObject(StorageKeys.locale));
    const loyaltyFlag = appStorage.getObject<unknown>(StorageKeys.isLoyaltyModalVisible);

    appStorage.rawStore.clearAll();

    if (token) {
      appStorage.saveObject(StorageKeys.token, token);
      if (refresh) appStorage.saveObject(StorageKeys.refreshToken, refresh);
      if (expiry) appStorage.saveObject(StorageKeys.expiryDate, expiry);
      if (userId !== null && userId !== '') appStorage.saveObject(StorageKeys.userId, userId);
    }
    if (locale) appStorage.saveObject(StorageKeys.locale, locale);
    if (isKeptFlag(loyaltyFlag)) appStorage.saveObject(StorageKeys.isLoyaltyModalVisible, loyaltyFlag);

    // The client still signs requests with the token of before; after mimic
    // mode that was the other agent's.
    if (mimic) {
      // A change of identity: nothing of the other agent in flight or in the cache may land afterwards.
      endAgentSession();
      if (token) kivApi.setAuthorization(token);
      else kivApi.removeAuthorization();
    }
  } finally {
    void getQueryClient()?.invalidateQueries();
    done();
  }
}
