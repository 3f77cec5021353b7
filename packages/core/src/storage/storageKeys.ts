/** Keys of the local store that the application core writes or reads. */
export const StorageKeys = {
  token: 'token',
  refreshToken: 'refreshToken',
  expiryDate: 'expiryDate',
  mimicToken: 'mimicToken',
  mimicRefreshToken: 'mimicRefreshToken',
  /** The mimicked agent's token expiry and id, kept apart from the staff member's own. */
  mimicExpiryDate: 'mimicExpiryDate',
  mimicUserId: 'mimicUserId',
  userId: 'userId',
  signupScreenName: 'SIGNUP_SCREEN_NAME',
  locale: 'locale',
  isDeviceTokenSaved: 'isDeviceTokenSaved',
  experiments: 'experiments',
  nativeVersion: 'nativeVersion',
  isLoyaltyModalVisible: 'isLoyaltyModalVisible',
  /** The query cache's snapshot, written raw (not through the JSON operations). */
  queryCacheSnapshot: 'kiv-query-cache',
} as const;

/** The session's credentials: the agent's and the mimicked agent's tokens. */
export const CREDENTIAL_KEYS: readonly StorageKey[] = [
  StorageKeys.token,
  StorageKeys.refreshToken,
  StorageKeys.mimicToken,
  StorageKeys.mimicRefreshToken,
];

export type StorageKey = (typeof StorageKeys)[keyof typeof StorageKeys];
