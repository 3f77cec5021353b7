/*
 * Finds the deepest focused route of a navigation state and turns a route into a screen-view
 * event, or into none. What focusedRouteOf returns has the shape screenViewEventFor takes, so the
 * two can run one after the other. Neither keeps anything between calls or changes the state it
 * reads.
 */
import type { NavigationState, PartialState } from '@react-navigation/native';

type AnyState = NavigationState | PartialState<NavigationState>;

export interface FocusedRoute {
  name: string;
  params?: Record<string, unknown>;
}

/** The innermost focused route of a navigation state (a tab inside the home view, say). */
export function focusedRouteOf(state: AnyState | undefined): FocusedRoute | undefined {
  let current = state;
  let focused: FocusedRoute | undefined;
  while (current && current.routes.length > 0) {
    // A partial state may lack an index; its last route then counts as focused, so three routes
    // without one give routes[2].
    const route = current.routes[current.index ?? current.routes.length - 1];
    focused = { name: route.name, params: route.params ? { ...route.params } : undefined };
    current = route.state as AnyState | undefined;
  }
  return focused;
}

function isPresent(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

/** The one screen-view event the navigator publishes itself for a newly focused route, if any. */
export function screenViewEventFor(
  route: FocusedRoute,
): { name: 'screen_view'; properties: Record<string, unknown> } | undefined {
  const params = route.params ?? {};
  // Without a customerId a BrandPage falls through to undefined; a customerId of 0 still counts as
  // present.
  if (route.name === 'BrandPage' && isPresent(params.customerId)) {
    return { name: 'screen_view', properties: { screen_name: 'brands_list_recommendation' } };
  }
  if (route.name === 'BrandDetails') {
    return { name: 'screen_view', properties: { screen_name: 'BrandDetails', brand_id: params.brandId } };
  }
  if (route.name === 'MissingFieldsPopup') {
    return {
      name: 'screen_view',
      properties: { screen_name: 'MissingFieldsPopup', brand_name: params.brandName },
    };
  }
  return undefined;
}
