/*
 * Opens every registered route with the parameters the helper tables give it, and checks that the
 * navigator holds it, that its screen draws something and that console.error stays silent. Routes
 * in handedOverRoutes give way to another screen and have a test of their own, so the two lists
 * together cover everyRoute. The remaining tests follow the headers: their titles, the close
 * button and where closing leads.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationRef, subscribeToEvents } from '@kiv/core';

import { loadFeaturesAhead } from '../../__tests__/helpers/loadFeaturesAhead';
import {
  drawnBy,
  everyRoute,
  handedOverRoutes,
  paramsByRoute,
  renderRoute,
  renderStack,
  screenByRoute,
} from '../../__tests__/helpers/routeStack';

// A feature's first screen also loads its package's modules: done once, before the routes are opened.
loadFeaturesAhead();

it('registers all 121 routes, each with its screen', () => {
  // The set catches a name listed twice. The sorted comparison then catches a route without a
  // screen or a screen without a route, which a count of 121 alone could miss.
  expect(new Set(everyRoute).size).toBe(121);
  expect([...everyRoute].sort()).toEqual(Object.keys(screenByRoute).sort());
});

// A route that puts another screen in its place is checked on its own, below.
const ownScreenRoutes = everyRoute.filter((name) => !(name in handedOverRoutes));

it.each(ownScreenRoutes)('%s shows its own screen with the parameters it reads', async (name) => {
  // Spied on before the render so that errors of the first drawing count; no replacement is given,
  // so they still reach the output.
  const errors = jest.spyOn(console, 'error');
  const params = paramsByRoute[name];
  renderRoute(name, params);
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  const route = navigationRef.getRootState()?.routes[0];
  expect(route?.name).toBe(name);
  expect(route?.params).toEqual(params);
  // A screen parameter addresses a nested navigator: with { screen: 'Leads' } the root route keeps
  // the name under test while the current route must be Leads. Routes without parameters skip this
  // check.
  const nested = params && 'screen' in params ? params.screen : undefined;
  if (typeof nested === 'string') expect(navigationRef.getCurrentRoute()?.name).toBe(nested);
  // Its own screen, and that screen draws something (a deferred one once the opening has settled).
  await waitFor(() => expect(drawnBy(screenByRoute[name]).length).toBeGreaterThan(0));
  // Comes after the wait, so errors logged until the screen has drawn are included.
  expect(errors).not.toHaveBeenCalled();
  errors.mockRestore();
});

it.each(Object.entries(handedOverRoutes).map(([name, shown]) => [name, shown.name, shown.params] as const))(
  '%s puts %s in its place with the parameters it hands on, and that screen draws',
  async (name, shownName, shownParams) => {
    const errors = jest.spyOn(console, 'error');
    renderRoute(name, paramsByRoute[name]);
    // The whole list of names is compared: a single entry means the first route was replaced. A
    // push would leave two, and going back would return to the route that hands over.
    await waitFor(() =>
      expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual([shownName]),
    );
    expect(navigationRef.getRootState()?.routes[0]?.params).toEqual(shownParams);
    await waitFor(() => expect(drawnBy(screenByRoute[shownName]).length).toBeGreaterThan(0));
    // The screen that handed over must have nothing left in the tree once the other has drawn.
    expect(drawnBy(screenByRoute[name])).toEqual([]);
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  },
);

it.each([
  ['ShareCardLink', 'Share Card Link'],
  ['InEligibleBrandsList', 'Not eligible for 3 brands'],
  ['MarketingResource', 'Marketing Resource'],
  ['BrandBenefits', 'Brand Benefits'],
  ['CrossSelling', 'Recommendations'],
  ['CustomerLead', 'Leads'],
  ['MissingFieldsPopup', 'Verify Customer Details'],
  ['HelpSupport', 'Help and Support'],
])('%s draws its header title "%s"', async (name, title) => {
  renderRoute(name, paramsByRoute[name]);
  expect(await screen.findByText(title)).toBeOnTheScreen();
});

it('the brand close header goes back and publishes "cross_button" with the screen it closes', async () => {
  const events: [string, Record<string, unknown>][] = [];
  const unsubscribe = subscribeToEvents((event, payload) => events.push([event, payload]));
  // Two routes with the second in focus give the close button a screen to return to. The last test
  // opens one route alone, so closing there has nothing beneath it and must end at Home.
  renderStack({
    index: 1,
    routes: [
      { name: 'BrandDetails', params: { brandId: '3' } },
      { name: 'EligibilityCriteria', params: { brandId: '3' } },
    ],
  });
  fireEvent.press(await screen.findByLabelText('Close'));
  await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('BrandDetails'));
  // The payload carries the screen's event name, not its route name EligibilityCriteria. Other
  // events may be recorded around this one, so the list is not compared as a whole.
  expect(events).toContainEqual(['cross_button', { screen_view: 'brands_list_brand_eligibility_criteria' }]);
  unsubscribe();
});

it('a screen opened alone by a link closes to the home view', async () => {
  renderRoute('BrandBenefits', { brandId: '3' });
  fireEvent.press(await screen.findByLabelText('Close'));
  await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Home'));
});
