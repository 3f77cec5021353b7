import { registerSpotlightCatalogue } from './catalogue/spotlightCatalogue';

// The assistant's texts are in the catalogue before any of its screens looks one up.
registerSpotlightCatalogue();

export { i18n, availableLanguages } from '@kiv/catalogue';
export {
  getSpotlightHomePageData,
  getSpotlightTasks,
  SPOTLIGHT_PAGE_SIZE,
  spotlightFeatureFeedback,
  spotlightFeedback,
} from './api/spotlight';
export type {
  FeatureFeedbackRequest,
  FeatureFeedbackResponse,
  FeatureFeedbackVote,
  SpotlightFeedbackRequest,
  SpotlightFeedbackResponse,
  SpotlightStatus,
  SpotlightTask,
  SpotlightTaskAction,
  SpotlightTasksPage,
} from './api/types';
export { ANALYTICS_FEATURE_MAP, feedbackOptions, pendingTaskIcons } from './constants/spotlight';
export { spotlightKeys } from './queries/spotlightKeys';
export {
  nextSpotlightPage,
  useSpotlightFeatureFeedback,
  useSpotlightFeedback,
  useSpotlightTasks,
  useTodoData,
} from './queries/spotlight';
export { useLink } from './hooks/useLink';
export { usePublishEventNavigationEvents } from './hooks/usePublishEventNavigationEvents';
export { useSpotlightList } from './hooks/useSpotlightList';
export { useYoutubeSpotlightVideoModal } from './hooks/useYoutubeSpotlightVideoModal';
export { SPOTLIGHT_SHOWN_KEY, useSpotlightHomeScreen } from './hooks/useSpotlightHomeScreen';
export { LoadingTasks } from './home/LoadingTasks';
export { SpotlightHomeCard } from './home/SpotlightHomeCard';
export type { SpotlightHomeCardProps } from './home/SpotlightHomeCard';
export { CompletedCard } from './components/CompletedCard';
export { EmptyTasks as EmptyComponent } from './components/EmptyTasks';
export { NoTasks } from './components/NoTasks';
export { PendingCard } from './components/PendingCard';
export type { PendingCardProps } from './components/PendingCard';
export { SpotLightBottomSheet } from './components/SpotLightBottomSheet';
export { SpotLightPendingBottomSheet } from './components/SpotLightPendingBottomSheet';
export { SpotlightPendingFeedbackOptions } from './components/SpotlightPendingFeedbackOptions';
export { SpotlightCompleteList as SpotlightComplete } from './screens/SpotlightCompleteList';
export { SpotlightPendingList as SpotlightPending } from './screens/SpotlightPendingList';
export { SpotlightTasksScreen } from './screens/SpotlightTasksScreen';
