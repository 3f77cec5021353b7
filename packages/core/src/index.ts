export type {
  AppParamList,
  AppRouteName,
  EarningsStackParamList,
  HomeTabParamList,
  LoggedInRouteName,
  LoggedInStackParamList,
  RootRouteName,
  RootStackParamList,
  RouteFlag,
  RouteLinkRequest,
  SignupRouteName,
  SignupStackParamList,
  SignupStepParams,
  SpotlightTabParamList,
  SupportLeadTabParamList,
  UnregisteredScreenParamList,
  ValtroStackParamList,
  ValtroTabParamList,
} from './navigation/routes';
export { isLoggedInRoute, isRootRoute, LOGGED_IN_ROUTE_NAMES, SIGNUP_ROUTE_NAMES } from './navigation/routes';
export { useSplashScreenStore } from './startup/useSplashScreenStore';
export { keepSplashUp, releaseSplash } from './startup/splashScreen';
export { afterFirstScreen, firstScreenShown, resetFirstScreenForTests } from './startup/afterFirstScreen';
export type { SplashScreenState } from './startup/useSplashScreenStore';

// Local key-value store
export { appStorage } from './storage/appStorage';
export { devLog } from './platform/devLog';
export { getAppVersion } from './platform/appVersion';
export type { AppStorage } from './storage/createAppStorage';
export type { KeyValueStore } from './storage/keyValueStore';
export { StorageKeys } from './storage/storageKeys';
export type { StorageKey } from './storage/storageKeys';

// Environment record and editions
export { APP_NAME, contentSettings, env } from './env/env';
export type { AppName, EnvRecord } from './env/env';
export { EditionOperationMissing, editionEndpoints, getEditionOperation } from './env/editionEndpoints';
export type { EditionMethod, EditionOperation, EditionOperationName } from './env/editionEndpoints';
export { EnvProvider, useEnv } from './env/EnvProvider';
export type { EnvForScreens } from './env/EnvProvider';

// Shared constant tables
export {
  BUTTON_TYPE,
  ContestCardTypes,
  HDFC_ASKCODES,
  HelpAndSupportType,
  INTENT,
  INTENT_MAPPING,
  intentOf,
  LeadStatus,
  PaymentCardStatus,
  PaymentStatus,
  USER_PROFILE_TYPE,
  bannerLogic,
} from './constants/codes';
export type {
  GatedControlName,
  Intent,
  LeadStatusValue,
  PaymentStatusValue,
  UserProfileType,
} from './constants/codes';
export {
  CREDIT_CARD_CATEGORY,
  customerInterestList,
  filterData,
  loansCategoriesEmiCalculator,
  LOANS_CATEGORY,
  Months,
  rejectionPayoutCategoryList,
  sortingOptionsForNonVerified,
  sortingOptionsForVerified,
} from './constants/lists';
export type { CustomerInterest, LabelledOption, MonthOption, NetworkSearchFilter } from './constants/lists';
export { FIVE_MINUTES, ONE_HOUR, ONE_MINUTE } from './constants/durations';
export { getQuickFilter, useQuickFilterStore } from './constants/quickFilter';
export type { QuickFilterEntry, QuickFilterGroup, QuickFilterRecord } from './constants/quickFilter';

// Lead records, list keys, the lead filter store and a customer's leads
export * from './leads';
export { getTimeFilterOptions } from './constants/timeFilterOptions';
export type { TimeFilterOption } from './constants/timeFilterOptions';
export {
  appVideos,
  DEVICE_HEIGHT,
  DEVICE_WIDTH,
  DYNAMIC_REJECTION_PAYOUT,
  GLOBAL_BANNER,
  loyaltyFaqVideoOf,
  loyaltyFaqVideos,
  PLACE_HOLDER_PHONE_NUMBER,
  playstoreRedirection,
  REJECTION_PAYOUT,
  VALTRO_ADVISOR,
} from './constants/values';
export type { AppVideo, LoyaltyFaqVideo } from './constants/values';

// Addresses that outside input may hand a screen to load
export { ALLOWED_LINK_HOSTS, isAllowedAddress, parseHostList } from './links/allowedLinkHosts';
export { APP_SCHEME, checkNotificationLink, parseLink } from './links/parseLink';
export type { ParsedLink } from './links/parseLink';

// Navigation helpers
export {
  navigateBack,
  navigateTo,
  navigateToNamed,
  navigationRef,
  resetNavigation,
  runPendingMove,
} from './navigation/navigationRef';
export { appendLumaret, updateKivCode } from './navigation/kivCode';
export { useAppRoute, useNavigation } from './navigation/useNavigation';
export type {
  AppNavigation,
  AppRoute,
  NavigateArgs,
  RouteMove,
  ScreenProps,
} from './navigation/useNavigation';

// Analytics facade
export {
  addUserProperties,
  flushEvents,
  initAnalytics,
  optInEvents,
  optOutEvents,
  publishEvent,
  registerUser,
  resetAnalyticsIdentity,
  subscribeToEvents,
} from './analytics/publishEvent';
export type { EventListener, EventPayload } from './analytics/publishEvent';
export type { AnalyticsConfig, AnalyticsUser } from './analytics/types';
export {
  publishClick,
  publishScreenView,
  publishWidgetView,
} from './analytics/eventHelpers';
export type { ClickProperties, EventDetails, ScreenViewProperties } from './analytics/eventHelpers';
export { ScreenViewEventWrapper } from './analytics/ScreenViewEventWrapper';
export { applyUserContextToAnalytics, initializeMixpanel } from './analytics/trackingSwitch';
export { useInitializeMixpanel } from './analytics/useInitializeMixpanel';
export { sendAppInstallStatusToMoengage } from './analytics/installReport';
export { initCrashReporting, initSentry } from './analytics/initSentry';
export {
  isSecretName,
  maskKnownValues,
  maskNamedValues,
  maskSecretMembers,
  maskSecretsInProse,
} from './analytics/secretText';
export {
  captureException,
  crashBreadcrumbJournal,
  CrashBoundary,
  leaveBreadcrumb,
  wrapRootComponent,
} from './adapters/crashReporting';
export { lockLandscapeRight, lockPortrait } from './adapters/screenOrientation';
export type { CrashFallbackProps } from './adapters/crashReporting';
export {
  enableAdvertiserTracking,
  initSocialSdk,
  logAppEvent,
  logCompletedRegistration,
  logLeadAdded,
} from './adapters/socialSdk';
export { listenForSmsCode } from './adapters/smsCodeReader';
export type { StopSmsListening } from './adapters/smsCodeReader';
export { readInstallReferrer } from './adapters/installReferrer';
export { onHardwareBack } from './adapters/hardwareBack';
export { engagementJournal, showDueInAppMessages } from './adapters/engagement';
export { openExternalUrl } from './adapters/openUrl';
export { openDialerAddress } from './adapters/dialer';
export { appendUploadFile, getLocalFileInfo } from './adapters/uploadFiles';
export {
  configFreshchat,
  deliverSupportChatRestoreId,
  getSupportChatUser,
  identifySupportChatUser,
  initSupportChat,
  onSupportChatRestoreId,
  resetSupportChat,
  resetSupportChatUser,
  setSupportChatUser,
  showSupportConversations,
  SUPPORT_CHAT_DOMAIN,
  supportChatJournal,
  supportChatRestoreIdListenerCount,
} from './adapters/supportChat';
export type { SupportChatConfig, SupportChatCurrentUser, SupportChatUser } from './adapters/supportChat';
export type { LocalFileInfo, UploadFile } from './adapters/uploadFiles';
export { requestPermissions } from './adapters/permissions';
export type { AppPermission } from './adapters/permissions';

// Feature flags
export {
  experimentsDefaultFallBack,
  getExperiments,
  getExperimentsFallBackData,
  isAssistedJourneyOn,
  isFlagOn,
} from './flags/experiments';
export type { ExperimentFlags } from './flags/experiments';
export { experimentKeys, useExperimentFlags, useExperiments } from './flags/useExperiments';

// Server content
export { appCommsKeys, fetchAppCommsFor, getAppComms } from './content/appComms';
export type { AppComms } from './content/appComms';
export { useAppComms, useSpecificAppComms } from './content/useAppComms';

// Push notifications
export { PushProvider } from './push/PushProvider';
export { usePushNotifications } from './push/usePushNotifications';
export {
  getLaunchNotificationLink,
  onNotificationLinkOpened,
  openNotificationPayload,
} from './push/pushMessages';
export type { PushPayload } from './push/pushPayload';

// Forced update, in-app update and over-the-air updates
export { initInAppUpdates } from './updates/initInAppUpdates';
export { isForceUpdateRequired, MINIMUM_NATIVE_VERSION, shouldForceUpdate } from './updates/forceUpdateRule';
export { useForceUpdate } from './updates/useForceUpdate';
export { compareVersions, isVersionLower } from './updates/versionOrder';
export { getReleaseChannel, otaUpdates } from './adapters/otaUpdates';
export type { UpdateCheckResult, UpdateService } from './adapters/otaUpdates';

// Toast requests (drawn by the toast host of the design system)
export { useToastStore } from './toast/useToastStore';
export type { PendingToast, ToastRequest, ToastRequestIntent } from './toast/useToastStore';

// Language switch of the language sheet
export { appReload } from './language/appReload';
export { changeLanguage } from './language/appLanguageSwitch';
export { createChangeLanguage, languageOfName } from './language/changeLanguage';
export type { LanguageSwitchDependencies, LanguageSwitchResult } from './language/changeLanguage';

// HTTP client
export { kivApi } from './api/kivApi';
export { ApiFailure, isApiFailure, TIMEOUT_CODE } from './api/ApiFailure';
export type { ApiEnvelope, FailedRequest } from './api/ApiFailure';
export { BAD_ANSWER_CODE, doneAnswer, parseAnswer, readAnswer } from './api/readAnswer';
export type { AnswerSource } from './api/readAnswer';
export { schemaOnFirstUse } from './api/schemaOnFirstUse';
export { createApiClient, REQUEST_TIMEOUT_MS, SESSION_CHANGED_CODE } from './api/createApiClient';
export type { ApiClientOptions, KivApi, SessionHandler } from './api/createApiClient';
export { appInfo, setAppInfo } from './api/appInfo';
export type { ApiFailureEventName, ApiFailureEventPayload } from './api/failureEvents';

// Session, tokens and mimic mode
export { useAuthStore } from './session/useAuthStore';
export { registerLogoutReset, runLogoutResets } from './session/logoutResets';
export type { AuthState } from './session/useAuthStore';
export {
  checkIfNeedToRefreshToken,
  checkIsMimicMode,
  currentSessionSecrets,
  endAgentSession,
  enterMimicMode,
  exitMimicMode,
  fetchRefreshToken,
  fetchTokenFromDevice,
  forceLogout,
  getUserRefreshToken,
  getUserToken,
  isCurrentSession,
  isUsableUserId,
  refreshToken,
  sessionGeneration,
  storeUserId,
  useFetchTokenFromDevice,
} from './session/sessionApi';
export type { SwapAgentData } from './session/sessionApi';
export type { TokenRefreshResult } from './session/createSession';

// Query cache
export { QueryCacheProvider } from './query/QueryCacheProvider';
export { getQueryClient, queryClient, setQueryClient } from './query/queryClientHolder';
export { clearCachedData } from './query/clearCachedData';
export { coinBalanceKeys } from './query/coinKeys';
export { loadNextPage, nextPageOffset } from './query/paging';
export type { LoadNextPageOptions, PagedQuery } from './query/paging';
export { createAppQueryClient, QUERY_RETRY_DELAY_MS } from './query/createAppQueryClient';
export { shouldPersistQuery, SNAPSHOT_THROTTLE_MS, UNPERSISTED_KEY_ELEMENTS } from './query/persistence';

// User context, summary and account calls
export {
  fetchUserContextFor,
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
} from './user/userApi';
export {
  useCreditReport,
  useCreditReportLink,
  useCreditScoreUrl,
  useSetToken,
  useCustomerCount,
  useLeadCount,
  useUpdateFreshchatRestoreTokenId,
  useUpdateUserProfileDetails,
  useUserContext,
  useUserEmailId,
  useUserSummary,
} from './user/userQueries';
export { PROFILE_COUNTS_FRESH_MS, USER_CONTEXT_FRESH_MS, userKeys } from './user/userKeys';
export { formatDataForKivApp, formatDataForValtro, withoutCountryCode } from './user/shapeUserContext';
export type {
  CreditReportData,
  ProfileUpdate,
  ServerErrorRecord,
  UserContext,
  UserSummary,
  UserSummaryTile,
} from './user/types';
export {
  AgentTiers,
  BEGINNER,
  EXPERT,
  GENIUS,
  initialState,
  isDowngraded,
  isTierTargetWarning,
  levelIndexes,
  nextTierOf,
  PRO,
  tierLabelOf,
  tierLadder,
  tierRankOf,
  TierStatusType,
  WarningDays,
} from './constants/tiers';
export type { AgentTierCode, AgentTierLabel, LadderStep } from './constants/tiers';
export {
  giftHeadings,
  giftKeyOf,
  giftLabelOf,
  GiftStatus,
  GiftStatusText,
  KivGifts,
  ownEntry,
} from './constants/gifts';
export type { GiftKey, GiftLabel, GiftLabelLook } from './constants/gifts';
export { getContestCardDetails, getOrdinal, sellButtonWords } from './constants/display';
export type { ContestCardDetails, ContestCardFields } from './constants/display';

// Loyalty tier
export { fetchTier, answerDataOf, tierKeys, useTier } from './loyalty/tier';
export type { TierCode, TierData } from './loyalty/tier';

// Payout account and earnings totals
export {
  getPaymentDetails,
  hasBankAccount,
  paymentDetailsKeys,
  paymentModeKeys,
  useGetRouteForPayments,
  usePaymentDetails,
} from './payments/paymentDetails';
export type { PaymentBankAccount, PaymentDetails, PaymentModeKey } from './payments/paymentDetails';
export { getTotalEarning, totalEarningKeys, useTotalEarning } from './earnings/totalEarnings';
export type { StatusAmounts, UserTotalEarning } from './earnings/totalEarnings';
export { bonusEarningsKeys, fetchBonusEarnings, useFetchBonusEarnings } from './earnings/bonusEarnings';
export type { BonusEarnings } from './earnings/bonusEarnings';

// Product categories
export { categoryKeys, getBrandsCategory, useCategories } from './categories/categories';
export type { BrandCategory } from './categories/categories';

// A partner's self-registration link
export { getGlobalShareBrandURL, useGenerateGlobalSharableLink } from './shareLinks/globalShareLink';
export type { GlobalShareLink } from './shareLinks/globalShareLink';

// The agent's exclusive target offer
export {
  exclusiveOfferKeys,
  getExclusiveOffer,
  toExclusiveOffer,
  useExclusiveOffer,
} from './offers/exclusiveOffer';
export type {
  ExclusiveOffer,
  ServerTargetLevel,
  ServerTargetOffer,
  TargetLevel,
  TargetLevelStatus,
} from './offers/exclusiveOffer';
