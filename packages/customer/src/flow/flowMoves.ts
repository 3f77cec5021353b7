import {
  CommonActions,
  type NavigationProp,
  type NavigationState,
  type ParamListBase,
  StackActions,
} from '@react-navigation/native';

import type { RootRouteName } from '@kiv/core';

/** The screens of the add-customer flow; a step answer moves only while one of them (or its poster) is on top. */
export const FLOW_ROUTES: ReadonlySet<string> = new Set<RootRouteName>([
  'KnowYourCustomer',
  'VerifyCustomerOtp',
  'OtpLess',
  'PanDetails',
  'PanDetailsV2',
  'CustomerBasicDetails',
  'CustomerBasicDetailsV2',
  'EmploymentDetails',
  'OtpAndCustomerDetailsWrapper',
]);

/** The moves a step answer makes. */
export interface FlowMoves {
  /** The poster, or a flow screen that replaced it, is still what the agent sees. */
  isFlowOnTop(): boolean;
  /** The name of the screen on top of the poster's navigator. */
  topRouteName(): string | undefined;
  replace(route: RootRouteName, params: object): void;
  navigate(route: RootRouteName, params: object): void;
  /** Back one screen; to the home view when there is nothing to go back to. */
  goBack(): void;
}

export type FlowNavigation = Pick<NavigationProp<ParamListBase>, 'dispatch' | 'getState' | 'canGoBack'>;

function focusedRoute(state: NavigationState | undefined) {
  return state?.routes[state.index];
}

/**
 * Moves through the poster's navigation. A forward move replaces the screen
 * on top of the stack, so an answer that arrives after the poster was itself
 * replaced by the next flow screen still lands on the flow; an answer that
 * arrives after the agent left the flow moves nothing.
 */
export function flowMovesFrom(navigation: FlowNavigation, posterKey: string | undefined): FlowMoves {
  return {
    isFlowOnTop() {
      const top = focusedRoute(navigation.getState());
      if (!top) return false;
      return top.key === posterKey || FLOW_ROUTES.has(top.name);
    },
    topRouteName() {
      return focusedRoute(navigation.getState())?.name;
    },
    replace(route, params) {
      navigation.dispatch(StackActions.replace(route, params));
    },
    navigate(route, params) {
      navigation.dispatch(CommonActions.navigate(route, params));
    },
    goBack() {
      if (navigation.canGoBack()) navigation.dispatch(CommonActions.goBack());
      else navigation.dispatch(CommonActions.navigate('HomeView'));
    },
  };
}
