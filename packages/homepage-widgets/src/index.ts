export { Home } from './placeholders/Home';
export { Contest, LeaderBoard, Notifications } from './placeholders/screens';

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
  useSaveRating,
  useShowLeaderboard,
  useTotalEarning,
} from './data/homeQueries';
export type { PayoutRouteName } from './data/homeQueries';
export type { HomePageSteps, HomeStep, HomeStepStatus, RatingInput } from './data/homeTypes';
export { RupeeCircleFilled, KivCoinsFilled } from '@kiv/illustrations';
