/*
 * Runs the home and the category list in a route stack against a fake server, so the queries,
 * paging and navigation work together as in the app. The tests set up the server's answers before
 * opening a screen, wait for the first text or tile, and then check what is drawn, which requests
 * went out and which events were published. Answers given in sequence, or changed halfway, cover
 * retries and refetches.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { fakeServer, recordPublishedEvents, renderRouteStack, requestsSettled } from '@kiv/test-utils';

import { MarketingCategoryList } from '../../MarketingCategoryList/MarketingCategoryList';
import { MarketingHomeScreen } from '../MarketingHomeScreen';

const HOME = 'cms/api/marketing-home';
/**
 * The extra fields are spread last, so they can add to the defaults or replace them, as isNew does
 * for creative 1. The id also gives the tile its test id: creative(2) is found as creative-2.
 */
const creative = (id: number, extra: object = {}) => ({
  id,
  name: `Creative ${id}`,
  thumbnailUrl: { url: `https://cdn.example.com/${id}.png` },
  ...extra,
});

/**
 * The tests share this list and rely on it starting empty: the failed first load expects no
 * screen_view, although an earlier test publishes one.
 */
const events = recordPublishedEvents();

/**
 * The category list is the real screen because a heading press lands on it; the stub routes just
 * give the other presses somewhere to arrive.
 */
function openHome() {
  return renderRouteStack({
    stubRoutes: ['MaketingContentDetails', 'Elsewhere', 'HomeView'],
    screens: { AgentMarketingHome: MarketingHomeScreen, AgentMarketingCategoryList: MarketingCategoryList },
    routes: [{ name: 'AgentMarketingHome' }],
  });
}

/**
 * One answer for several cases: a new creative beside an ordinary one, a category with a creative,
 * and a category with an empty subtitle and no creatives.
 */
const HOME_ANSWER = {
  body: {
    data: {
      recommended: {
        title: 'For you',
        subtitle: 'Picked this week',
        creatives: [creative(1, { isNew: true }), creative(2)],
      },
      categories: [
        { id: 21, title: 'Cards', subtitle: 'Rewards and cashback', creatives: [creative(3)] },
        { id: 22, title: 'Loans', subtitle: '', creatives: [] },
      ],
    },
  },
};

describe('the marketing home', () => {
  it('shows the band, the rows in order, tags only the new creative, and views once', async () => {
    fakeServer.on('GET', HOME, HOME_ANSWER);
    openHome();
    expect(await screen.findByText('For you')).toBeTruthy();
    expect(screen.getByText('Grow your Customers')).toBeTruthy();
    expect(screen.getByText('Picked this week')).toBeTruthy();
    // Matches come back in tree order, so comparing the array checks the order of the rows too.
    // The anchors keep out longer texts that merely contain one of the words.
    expect(screen.getAllByText(/^(Cards|Loans)$/).map((node) => node.props.children)).toEqual([
      'Cards',
      'Loans',
    ]);
    expect(screen.getByText('Rewards and cashback')).toBeTruthy();
    expect(screen.getAllByText('New')).toHaveLength(1);
    // The category without creatives shows the no-data message in its row.
    expect(screen.getAllByText('Some issue with loading image')).toHaveLength(1);
    // Comparing the whole filtered list, instead of looking for one entry in it, makes a second
    // view fail the test.
    expect(events.filter(([name]) => name === 'screen_view')).toEqual([
      ['screen_view', { screen_name: 'grow_landing_page', feature: 'grow' }],
    ]);
  });

  it('a tile opens the creative and publishes its source; a heading opens the category', async () => {
    fakeServer.on('GET', HOME, HOME_ANSWER);
    // Pressing the heading mounts the real list, which sends this request at once, so it needs an
    // answer even though its content is not checked.
    fakeServer.on('GET', 'cms/api/marketing-categories/21', { body: { data: { creatives: [] } } });
    const { topRoute, navigationRef } = openHome();
    fireEvent.press(await screen.findByTestId('creative-2'));
    expect(topRoute()).toMatchObject({ name: 'MaketingContentDetails', params: { data: creative(2) } });
    expect(events).toContainEqual([
      'click_action',
      { item_name: 'grow_content', feature: 'grow', source: 'landing_page' },
    ]);
    // The heading belongs to the home, so the opened creative has to be left before it can be
    // pressed.
    act(() => navigationRef.goBack());
    fireEvent.press(screen.getByTestId('marketing-category-21'));
    // The category's numeric id 21 arrives as the string '21'; the list screen accepts both forms.
    expect(topRoute()).toMatchObject({
      name: 'AgentMarketingCategoryList',
      params: { id: '21', heading: 'Cards' },
    });
  });

  it('without a recommended band shows the band empty with the white message', async () => {
    fakeServer.on('GET', HOME, { body: { data: { categories: [] } } });
    openHome();
    expect(await screen.findByTestId('marketing-recommended')).toBeTruthy();
    const message = screen.getByText('Some issue with loading image');
    // A style prop may be a nested array; flattening gives one object whose final colour can be
    // compared.
    expect(StyleSheet.flatten(message.props.style)).toMatchObject({ color: '#FFFFFF' });
  });

  it('a failed first load shows the title bar over the failure with a retry and publishes no view', async () => {
    // Scripted answers are used up in turn: the opening request gets the 500 and the retry gets
    // the good answer.
    fakeServer.script('GET', HOME, [{ status: 500, body: {} }, HOME_ANSWER]);
    openHome();
    expect(await screen.findByTestId('marketing-load-failed')).toBeTruthy();
    expect(screen.getByText('Grow your Customers')).toBeTruthy();
    // Has to be checked before the retry, since the successful answer publishes the view.
    expect(events.some(([name]) => name === 'screen_view')).toBe(false);
    fireEvent.press(screen.getByText('Try Again'));
    expect(await screen.findByText('For you')).toBeTruthy();
  });

  it('asks again on every return, and a failed refetch keeps the earlier answer', async () => {
    fakeServer.script('GET', HOME, [HOME_ANSWER, { status: 500, body: {} }]);
    const { navigationRef } = openHome();
    expect(await screen.findByText('For you')).toBeTruthy();
    // Fixes the count at one before leaving, so the second request can be put down to the return.
    expect(fakeServer.requestsTo('GET', HOME)).toHaveLength(1);
    act(() => navigationRef.navigate('Elsewhere'));
    act(() => navigationRef.goBack());
    await waitFor(() => expect(fakeServer.requestsTo('GET', HOME)).toHaveLength(2));
    // The count shows that the request was sent, not that its 500 has been handled. Settling first
    // means the rows are looked at after the failure.
    await requestsSettled();
    expect(screen.getByText('For you')).toBeTruthy();
    expect(screen.queryByTestId('marketing-error')).toBeNull();
  });
});

describe('the category list', () => {
  // The list is the sole route in the stack here, with nothing beneath it; the close test depends
  // on that.
  function openList(params: object = { id: '21', heading: 'Cards' }) {
    return renderRouteStack({
      stubRoutes: ['MaketingContentDetails', 'HomeView'],
      screens: { AgentMarketingCategoryList: MarketingCategoryList },
      routes: [{ name: 'AgentMarketingCategoryList', params }],
    });
  }

  it('shows the header with the heading and the creatives, views with the category and pages at the end', async () => {
    const path = 'cms/api/marketing-categories/21';
    fakeServer.on('GET', path, (request) => {
      // The offset counts creatives, not pages: offset 0 is page 1 with ids 1 to 10, and offset 10
      // is page 2, where first is 10 and the three ids are 11 to 13.
      const page = Number(request.query.offset) / 10 + 1;
      const first = (page - 1) * 10;
      return {
        body: {
          data: { creatives: Array.from({ length: page === 2 ? 3 : 10 }, (_, i) => creative(first + i + 1)) },
          meta: { pagination: { page, pageCount: 2 } },
        },
      };
    });
    openList();
    expect(await screen.findByTestId('creative-1')).toBeTruthy();
    expect(screen.getByText('Cards')).toBeTruthy();
    expect(events).toContainEqual([
      'screen_view',
      { screen_name: 'grow_category_page', feature: 'grow', category: 'Cards' },
    ]);
    fireEvent(screen.getByTestId('marketing-category-grid'), 'onEndReached');
    expect(await screen.findByTestId('creative-13')).toBeTruthy();
    // Page 2 of 2 is already loaded, so this second end must send nothing; a further request would
    // add a third offset to the list compared below.
    fireEvent(screen.getByTestId('marketing-category-grid'), 'onEndReached');
    await requestsSettled();
    expect(fakeServer.requestsTo('GET', path).map((r) => r.query.offset)).toEqual(['0', '10']);
    fireEvent.press(screen.getByTestId('creative-13'));
    expect(events).toContainEqual([
      'click_action',
      { item_name: 'grow_content', feature: 'grow', source: 'category' },
    ]);
  });

  it('a later page that fails keeps the creatives shown and offers it again under them', async () => {
    const path = 'cms/api/marketing-categories/21';
    // The handler reads this flag at each request, so changing it later lets the retry succeed
    // without registering another answer.
    let laterPageFails = true;
    fakeServer.on('GET', path, (request) => {
      const page = Number(request.query.offset) / 10 + 1;
      if (page > 1 && laterPageFails) {
        // The body is HTML, so the failure is tried with an answer that cannot be parsed as JSON.
        return { status: 500, rawBody: '<html><body>Internal Server Error</body></html>' };
      }
      const first = (page - 1) * 10;
      return {
        body: {
          data: { creatives: Array.from({ length: page === 2 ? 3 : 10 }, (_, i) => creative(first + i + 1)) },
          meta: { pagination: { page, pageCount: 2 } },
        },
      };
    });
    openList();
    expect(await screen.findByTestId('creative-1')).toBeTruthy();
    fireEvent(screen.getByTestId('marketing-category-grid'), 'onEndReached');
    expect(await screen.findByTestId('page-load-failed')).toBeTruthy();
    expect(screen.getByTestId('creative-10')).toBeTruthy();

    // Must change before the press, or the retry would meet the same failure.
    laterPageFails = false;
    fireEvent.press(screen.getByTestId('page-load-retry'));
    expect(await screen.findByTestId('creative-13')).toBeTruthy();
    // The first page must survive both the failure and the retry, which adds to the list and does
    // not start it over.
    expect(screen.getByTestId('creative-1')).toBeTruthy();
    expect(screen.queryByTestId('page-load-failed')).toBeNull();
  });

  it.each([
    [
      'an empty category',
      { body: { data: { creatives: [] }, meta: { pagination: { page: 1, pageCount: 1 } } } },
    ],
  ])('with %s shows the header and the error view, not an empty grid', async (_name, answer) => {
    fakeServer.on('GET', 'cms/api/marketing-categories/21', answer);
    openList();
    expect(await screen.findByTestId('marketing-error')).toBeTruthy();
    expect(screen.getByText('Cards')).toBeTruthy();
  });

  it('with a failed first page shows the header and a retry, and the retry brings the grid', async () => {
    // The second answer carries no pagination at all, and its single creative must still bring up
    // the grid.
    fakeServer.script('GET', 'cms/api/marketing-categories/21', [
      { status: 500, body: {} },
      { body: { data: { creatives: [creative(1)] } } },
    ]);
    openList();
    expect(await screen.findByTestId('marketing-category-load-failed')).toBeTruthy();
    expect(screen.getByText('Cards')).toBeTruthy();
    fireEvent.press(screen.getByText('Try Again'));
    expect(await screen.findByTestId('marketing-category-grid')).toBeTruthy();
  });

  // With no earlier route to return to, the close falls back to HomeView, which is why openList
  // has it among the stubs.
  it('its close goes home when there is nothing to go back to', async () => {
    fakeServer.on('GET', 'cms/api/marketing-categories/21', { body: { data: { creatives: [creative(1)] } } });
    const { topRoute } = openList();
    fireEvent.press(await screen.findByLabelText('Close'));
    expect(topRoute().name).toBe('HomeView');
  });
});
