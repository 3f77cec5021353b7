/** Keys of the local store that the application core writes or reads. */
export const StorageKeys = {
  token: 'token',
  refreshToken: 'refreshToken',
  expiryDate: 'expiryDate',
  mimicToken: 'mimicToken',
  mimicRefreshToken: 'mimicRefreshToken',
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

export type StorageKey = (typeof StorageKeys)[keyof typeof StorageKeys];
