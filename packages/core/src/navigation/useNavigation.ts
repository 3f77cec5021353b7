import {
  type NavigationProp,
  type NavigationState,
  type RouteProp,
  useNavigation as useNavigatorNavigation,
  useRoute as useNavigatorRoute,
} from '@react-navigation/native';
import { useMemo } from 'react';

import type { AppParamList, AppRouteName } from './routes';

/**
 * What a move to `Name` takes: the route's name, then its parameters, which
 * may be left out only when the route can open without any.
 */
export type NavigateArgs<Name extends AppRouteName> = undefined extends AppParamList[Name]
  ? [name: Name, params?: AppParamList[Name]]
  : [name: Name, params: AppParamList[Name]];

/**
 * One move to any route, its parameters checked against that route: for
 * tables of moves chosen at run time (`const move: RouteMove = ...;
 * navigation.navigate(...move)`).
 */
export type RouteMove = { [Name in AppRouteName]: NavigateArgs<Name> }[AppRouteName];

/** What the tab navigators (bottom and top) tell their screens. */
type TabEvents = { tabPress: { data: undefined; canPreventDefault: true } };

/** A move by name and parameters, or one taken from a table of moves. */
type Move = {
  <Target extends AppRouteName>(...args: NavigateArgs<Target>): void;
  (...move: RouteMove): void;
};

/**
 * A screen's navigation. `Name` is the screen's own route, which types
 * `setParams`; moves go to any route of the app by name, with that route's
 * parameters.
 */
export type AppNavigation<Name extends AppRouteName = AppRouteName> = Omit<
  NavigationProp<AppParamList, Name, string | undefined, NavigationState, object, TabEvents>,
  'navigate' | 'setParams'
> & {
  navigate: Move;
  /** Puts `name` in the place of the current route (stack navigators). */
  replace: Move;
  setParams: (params: Partial<NonNullable<AppParamList[Name]>>) => void;
};

/** The route of screen `Name`, its parameters typed from the param lists. */
export type AppRoute<Name extends AppRouteName> = RouteProp<AppParamList, Name>;

/**
 * The props the navigator gives the screen of route `Name`. Screens read
 * their route from them and move through `useNavigation()`:
 * `function LeadProgress({ route }: ScreenProps<'LeadProgress'>)`.
 */
export type ScreenProps<Name extends AppRouteName> = { route: AppRoute<Name> };

interface StackMembers {
  navigate: (name: string, params: object) => void;
  replace?: (name: string, params: object) => void;
}

/**
 * The screen's navigation, with `navigate` and `replace` always handing the
 * next screen a parameter record (empty when the caller gives none).
 */
export function useNavigation<Name extends AppRouteName = AppRouteName>(): AppNavigation<Name> {
  const navigation = useNavigatorNavigation<NavigationProp<AppParamList>>();
  return useMemo(() => {
    const own = navigation as unknown as StackMembers;
    return {
      ...navigation,
      navigate: (name: string, params?: object) => own.navigate(name, params ?? {}),
      replace: (name: string, params?: object) => own.replace?.(name, params ?? {}),
    } as unknown as AppNavigation<Name>;
  }, [navigation]);
}

/**
 * The route of the screen the caller is drawn in, for a component below the
 * screen that reads its parameters; `Name` is the screen's route.
 */
export function useAppRoute<Name extends AppRouteName>(): AppRoute<Name> {
  return useNavigatorRoute<AppRoute<Name>>();
}
