export type {
  CallerParams,
  EarningsStackParamList,
  HomeTabParamList,
  LoggedInRouteName,
  LoggedInStackParamList,
  RootRouteName,
  RootStackParamList,
  RouteFlag,
  SignupRouteName,
  SignupStackParamList,
  SpotlightTabParamList,
  ValtroStackParamList,
} from './navigation/routes';
export { isLoggedInRoute, isRootRoute, LOGGED_IN_ROUTE_NAMES, SIGNUP_ROUTE_NAMES } from './navigation/routes';
export { useSplashScreenStore } from './startup/useSplashScreenStore';
export type { SplashScreenState } from './startup/useSplashScreenStore';
