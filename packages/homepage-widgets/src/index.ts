import { registerHomeCatalogue } from './catalogue/homeCatalogue';

// Runs once, when this module is first evaluated; later imports reuse the loaded module. By ES
// module order the modules named in the `export ... from` lines below are evaluated before this
// call, although they are written after it. A home text looked up at the top level of one of them
// would therefore be read before this registration, so such lookups belong inside a render or a
// function. Code that imports a component from its own file, without loading this entry, does not
// trigger this call. Since loading has this effect, a bundler must not treat the module as free of
// side effects.
registerHomeCatalogue();

export { Home } from './tab/Home';
export { HOME_SLOTS_PER_BATCH, HomeV2 } from './tab/HomeV2';
export { OtaStrip } from './tab/OtaStrip';
export { FloatingButton } from './tab/FloatingButton';
export { useIsAddCustomerCoachMarkEligible } from './tab/useIsAddCustomerCoachMarkEligible';
export { HOME_WIDGET_NAMES, buildSlots, headerFlagsOf, normaliseWidgetName } from './tab/widgetTable';
export type { HomeSlot, HomeWidgetInputs, HomeWidgetName } from './tab/widgetTable';
export { getHomeLayout, getHomePageMeta, updateBannerVisibility } from './layout/homeApi';
export { homeKeys } from './layout/homeKeys';
export { useBannerVisibility, useBanners, useHomeLayout, useTestimonials } from './layout/homeQueries';
export type { HomeBanner, HomePageMetaType, Testimonial } from './layout/types';
export { Contest } from './contest/Contest';
export { ContestCard } from './contest/ContestCard';
export { TermsAndConditions } from './contest/TermsAndConditions';
export { contestKeys, useFetchContestDetails, useFetchLeaderboard } from './contest/contestQueries';
export { fetchContestDetails, fetchLeaderboard } from './contest/contestApi';
export type { AgentRank, ContestDetails, LeaderboardPage } from './contest/contestApi';
export { LeaderBoard } from './leaderboard/LeaderBoard';
export { SpotlightHomePageCards } from './widgets/SpotlightHomePageCards/SpotlightHomePageCards';
export { Notifications } from './notifications/Notifications';
export { NotificationCard } from './notifications/NotificationCard';
export { getNotifications, markAsRead } from './notifications/notificationsApi';
export type { NotificationItem, NotificationsPage } from './notifications/notificationsApi';
export { notificationKeys, useMarkAsRead, useNotifications } from './notifications/notificationQueries';

export {
  acknowledgeFirstEarning,
  fetchAccumulatedCash,
  fetchKivCoins,
  fetchTier,
  fetchTotalEarnings,
  getHomePageSteps,
  saveRating,
  showLeaderBoard,
} from './data/homeApi';
export { homeDataKeys } from './data/homeKeys';
export {
  useAccumulatedCash,
  useGetHomePageSteps,
  useGetRouteForPayments,
  useKivCoins,
  useShowLeaderboard,
  useTotalEarning,
} from './data/homeQueries';
export type { PayoutRouteName } from './data/homeQueries';
export type { HomePageSteps, HomeStep, HomeStepStatus, RatingInput } from './data/homeTypes';
export { RupeeCircleFilled, KivCoinsFilled } from '@kiv/illustrations';
export {
  availableLanguages,
  homeCatalogueEn,
  homeCatalogueHi,
  i18n,
  registerHomeCatalogue,
} from './catalogue/homeCatalogue';

export { EarningsCard } from './widgets/EarningsCard/EarningsCard';
export { AlertCard } from './widgets/EarningsCard/AlertCard';
export type { AlertCardProps } from './widgets/EarningsCard/AlertCard';
export { HomeEarningLoader } from './widgets/EarningsCard/HomeEarningLoader';
export { useEarning } from './widgets/EarningsCard/useEarning';
export {
  AccumulatedPayoutCard,
  AccumulatedPayoutCardLoader,
} from './widgets/AccumulatedPayoutCard/AccumulatedPayoutCard';
export { KivWidgets } from './widgets/KivWidgets/KivWidgets';
export { KivWidgetsBottomSheet } from './widgets/KivWidgets/KivWidgetsBottomSheet';
export type { KivWidgetsBottomSheetProps } from './widgets/KivWidgets/KivWidgetsBottomSheet';
export { KivForMeLoader } from './widgets/KivWidgets/KivForMeLoader';
export { NotifyIndicator } from './widgets/KivWidgets/NotifyIndicator';
export type { NotifyIndicatorProps } from './widgets/KivWidgets/NotifyIndicator';
export { BestOffer } from './widgets/KivWidgets/BestOffer';
export { countBadgeText, handleCardTagTop, hasBadge } from './widgets/KivWidgets/handleCardTagTop';
export { bottomSheetKivWidgets, kivTopWidgets, viewAllKeys } from './widgets/KivWidgets/kivTopWidgets';
export type { BadgeKind, HomeTile } from './widgets/KivWidgets/kivTopWidgets';
export { HomeHeader } from './widgets/HomeHeader/HomeHeader';
export type { HeaderColor, HomeHeaderProps } from './widgets/HomeHeader/HomeHeader';
export {
  AgentTiers,
  BEGINNER,
  CURRENT,
  EXPERT,
  GENIUS,
  handleColor,
  HEADER_HEIGHT,
  LOCKED,
  MAX_CONTENT_HEIGHT,
  MIN_CONTENT_HEIGHT,
  PRO,
  UNLOCKED,
} from './widgets/HomeHeader/homeConstants';
export { HomeScreenScrollLayout } from './widgets/HomeScreenScrollLayout/HomeScreenScrollLayout';
export type { HomeScreenScrollLayoutProps } from './widgets/HomeScreenScrollLayout/HomeScreenScrollLayout';
export {
  ContestBanner,
  CONTEST_PLAY_MS,
  CONTEST_REPLAY_PAUSE_MS,
} from './widgets/ContestBanner/ContestBanner';
export { CallParentCard } from './widgets/CallParentCard/CallParentCard';
export { CongratulationsBottomSheet } from './widgets/CongratulationsBottomSheet/CongratulationsBottomSheet';
export type { CongratulationsBottomSheetProps } from './widgets/CongratulationsBottomSheet/CongratulationsBottomSheet';
export { FeedbackRating, Rating } from './rating/Rating';
export type { RatingSheetProps } from './rating/Rating';
export { isRatingTriggerRequired } from './rating/ratingApi';
export { ratingKeys, useIsRatingTriggerRequired, useSaveRating } from './rating/ratingQueries';
export type { SaveRatingOptions } from './rating/ratingQueries';
export { Carousel, carouselPosition } from './carousel/Carousel';
export type { CarouselHandle, CarouselProps } from './carousel/Carousel';
export { BannerCarousel } from './tab/widgets/banners/BannerCarousel';
export { BannerImage } from './tab/widgets/banners/BannerImage';
export { bannerTargetOf } from './tab/widgets/banners/bannerLink';
export { FooterHomepage } from './tab/widgets/banners/FooterHomepage';
export { Paginator } from './tab/widgets/banners/Paginator';
export { SocialMediaHandles } from './tab/widgets/banners/SocialMediaHandles';
export { SuccessStories, Testimonials } from './tab/widgets/banners/SuccessStories';
export { Badge } from './tab/widgets/strips/Badge';
export { BrandCard } from './tab/widgets/strips/BrandCard';
export { BrandsList } from './tab/widgets/strips/BrandsList';
export { GradientBg } from './tab/widgets/strips/GradientBg';
export { OfferCard } from './tab/widgets/strips/OfferCard';
export { OffersList } from './tab/widgets/strips/OffersList';
export { GuaranteedOfferSection } from './tab/widgets/GuaranteedOfferSection';
export { HighlightPendingLeadsBanner } from './tab/widgets/HighlightPendingLeadsBanner';
export { getHighlightIncompleteLeads, useHighlightIncompleteLeads } from './tab/widgets/pendingLeads';
export { HowToSell } from './tab/widgets/HowToSell';
export { howToEarn } from './tab/widgets/howToEarn';
export { AnimatedCarousel, NewUserTasks } from './tab/widgets/newUser/NewUserTasks';
export { Card } from './tab/widgets/newUser/Card';
export { CardAction } from './tab/widgets/newUser/CardAction';
export { TipsBottomSheet } from './tab/widgets/newUser/TipsBottomSheet';
