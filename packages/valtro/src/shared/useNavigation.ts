import {
  useNavigation as useAppNavigation,
  type AppNavigation,
  type RootStackParamList,
  type ValtroStackParamList,
  type ValtroTabParamList,
} from '@kiv/core';

type TeamRoutes = RootStackParamList & ValtroStackParamList & ValtroTabParamList;

export type TeamNavigation = Omit<AppNavigation, 'navigate' | 'replace'> & {
  navigate: <Name extends keyof TeamRoutes>(name: Name, params?: TeamRoutes[Name]) => void;
  replace: <Name extends keyof TeamRoutes>(name: Name, params?: TeamRoutes[Name]) => void;
};

/** The app's navigation hook, typed for the team's stack routes and top tabs too. */
export function useNavigation(): TeamNavigation {
  return useAppNavigation() as unknown as TeamNavigation;
}
