/*
 * Checks on plain data, without drawing a navigator, how a screen view is decided: focusedRouteOf
 * finds the route in focus in a navigation state, and screenViewEventFor turns a route's name and
 * parameters into an event or undefined.
 */
import type { NavigationState, PartialState } from '@react-navigation/native';

import { focusedRouteOf, screenViewEventFor } from '../screenViewEvent';

describe("the navigator's own screen-view events", () => {
  // An undefined third value means the route publishes no event. BrandPage depends on its
  // parameters: customerId '7' gives an event, no parameters at all give none.
  it.each([
    ['BrandPage', { customerId: '7' }, { screen_name: 'brands_list_recommendation' }],
    ['BrandPage', { customerId: '' }, undefined],
    ['BrandPage', undefined, undefined],
    ['recommendations', { customerId: '7' }, undefined],
    ['BrandDetails', { brandId: '12' }, { screen_name: 'BrandDetails', brand_id: '12' }],
    ['MissingFieldsPopup', { brandName: 'Axis' }, { screen_name: 'MissingFieldsPopup', brand_name: 'Axis' }],
    ['Leads', { leadStatus: 'total' }, undefined],
  ])('%s with %j publishes %j', (name, params, properties) => {
    const event = screenViewEventFor({ name, params });
    expect(event?.properties).toEqual(properties);
    if (event) expect(event.name).toBe('screen_view');
  });

  it('looks into nested navigators for the focused route', () => {
    const state: PartialState<NavigationState> = {
      index: 1,
      routes: [
        { key: 'a', name: 'Onboarding' },
        {
          key: 'b',
          name: 'HomeView',
          state: {
            index: 1,
            routes: [
              { key: 'c', name: 'Home' },
              { key: 'd', name: 'Leads' },
            ],
          },
        },
      ],
    };
    // The outer index 1 picks HomeView and its inner index 1 picks Leads. Stopping at the outer
    // level would give HomeView, and ignoring the inner index could give Home.
    expect(focusedRouteOf(state)?.name).toBe('Leads');
  });
});
