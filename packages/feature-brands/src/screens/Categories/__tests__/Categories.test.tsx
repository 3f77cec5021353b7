/*
 * Exercises the Products tab and the start-selling sheet's grid in a route stack, with a fake
 * server answering the category request. Each test sets the answer first, then opens a grid and
 * waits for its text, because the categories arrive after the first render. The banner flag
 * decides what category 18 is on the tab: the own card's tile or an ordinary category. Loading,
 * failure and the empty-list report are checked as well, partly for both grids from one table.
 */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { ActivityIndicator, StyleSheet } from 'react-native';
import Svg from 'react-native-svg';

import { experimentKeys, navigationRef } from '@kiv/core';
import { useSelectedCustomerStore } from '@kiv/customer';
import { categoriesTabArt, GoldBar, SecurePayment, startSellingArt } from '@kiv/illustrations';
import { fakeServer, heldAnswer, recordPublishedEvents, renderRouteStack } from '@kiv/test-utils';

import { Categories, CategoriesSheetGrid } from '../Categories';

/**
 * The path this edition asks for its categories; the Valtro suite has to answer a different one.
 */
const CATEGORIES = 'kiv/getCategory';

/**
 * Entries are compared as a pair of event name and parameters, as in ['category_empty', {
 * item_name: 'category_no_loading' }].
 */
const events = recordPublishedEvents();
// A customer is selected before each test so that a later null proves the press on a tile cleared
// him. Starting from an empty store, that check would pass without any clearing.
beforeEach(() => {
  useSelectedCustomerStore.getState().setSelectedCustomer({ customerId: 55 } as never);
});

/**
 * Each entry has its part: 15 has an amount and a drawing of its own, 18 is the id that can become
 * the own card, and 13 has an empty amount, so it gets no subtitle, and an id outside the drawing
 * table.
 */
const LIST = [
  { categoryId: 15, categoryName: 'Credit Card', earnUpto: '₹2,500' },
  { categoryId: 18, categoryName: 'Secured Card', earnUpto: '₹1,000' },
  { categoryId: 13, categoryName: 'Insurance', earnUpto: '' },
];

/**
 * Opens one grid as the only route of the stack, with the other names as stub destinations.
 * Without flags the banner counts as off, since the tab compares the flag with true.
 */
function open(screenComponent = Categories, flags?: object) {
  const view = renderRouteStack({
    stubRoutes: ['BrandPage', 'TamselBenefits', 'Elsewhere'],
    screens: { Grid: screenComponent },
    routes: [{ name: 'Grid' }],
    navigationRef,
  });
  // The flags go into the query cache after the first render, so the tab picks them up by
  // rendering again; act lets that finish before the test goes on.
  if (flags) act(() => view.queryClient.setQueryData(experimentKeys.all, flags));
  return view;
}

describe('the Products tab', () => {
  it('with the banner flag off: category 18 is the own-card tile, and no banner', async () => {
    fakeServer.on('GET', CATEGORIES, { body: { data: LIST } });
    const { topRoute } = open();
    expect(await screen.findByText('Tamsel Credit Card')).toBeTruthy();
    expect(screen.getByText('Lifetime Earning')).toBeTruthy();
    // The own-card tile replaces the server's name for category 18, so "Secured Card" must be gone
    // and not merely joined by a second tile.
    expect(screen.queryByText('Secured Card')).toBeNull();
    expect(screen.queryByTestId('own-card-banner')).toBeNull();
    fireEvent.press(screen.getByTestId('category-18'));
    expect(topRoute()).toMatchObject({ name: 'TamselBenefits' });
    expect(useSelectedCustomerStore.getState().selectedCustomer).toBeNull();
  });

  it('with the banner flag on: the banner opens the own card and tile 18 is an ordinary category', async () => {
    fakeServer.on('GET', CATEGORIES, { body: { data: LIST } });
    const { topRoute, navigationRef: ref } = open(Categories, { UI_SHOW_TAMSEL_BANNER: true });
    expect(await screen.findByText('Secured Card')).toBeTruthy();
    expect(screen.queryByText('Lifetime Earning')).toBeNull();
    fireEvent.press(screen.getByTestId('own-card-banner'));
    expect(topRoute()).toMatchObject({ name: 'TamselBenefits' });
    // Going back returns to the same grid, so the banner and tile 18 are both pressed under one
    // flag state.
    act(() => ref.goBack());
    fireEvent.press(screen.getByTestId('category-18'));
    // The brand page gets the category's name under "categories" and its id as text: the server's
    // 18 arrives as '18'.
    expect(topRoute()).toMatchObject({
      name: 'BrandPage',
      params: { categories: 'Secured Card', routeName: 'category', categoryId: '18' },
    });
  });

  it('the banner is a picture of the own card across the width, at its own proportions, with no words drawn', async () => {
    fakeServer.on('GET', CATEGORIES, { body: { data: LIST } });
    open(Categories, { UI_SHOW_TAMSEL_BANNER: true });
    expect(await screen.findByText('Secured Card')).toBeTruthy();
    const banner = screen.getByTestId('own-card-banner');
    // The pattern matches text of one character or more. The banner's accessibility label is a
    // prop and not a text node, so it does not count here.
    expect(within(banner).queryAllByText(/.+/)).toHaveLength(0);
    const picture = screen.getByTestId('own-card-banner-picture');
    // The style sets no height: it follows from the width, so a banner 328 wide is 96 high and a
    // wider one grows in proportion.
    expect(StyleSheet.flatten(picture.props.style)).toMatchObject({ width: '100%', aspectRatio: 328 / 96 });
    expect(within(picture).UNSAFE_getAllByType(Svg)[0]?.props).toMatchObject({
      width: '100%',
      height: '100%',
    });
  });

  it('a list without category 18 has no own-card tile; subtitles only where the server gives an amount', async () => {
    // Leaves ids 15 and 13. Only 15 has an amount, hence the single "Earn upto" line expected
    // below.
    fakeServer.on('GET', CATEGORIES, { body: { data: [LIST[0], LIST[2]] } });
    const { topRoute } = open();
    expect(await screen.findByText('Credit Card')).toBeTruthy();
    expect(screen.queryByText('Tamsel Credit Card')).toBeNull();
    expect(screen.getByText('Earn upto ₹2,500')).toBeTruthy();
    expect(screen.getAllByText(/^Earn upto/)).toHaveLength(1);
    // An id outside the drawing table gets the savings drawing.
    expect(screen.getByTestId('category-drawing-Saving')).toBeTruthy();
    expect(screen.getByTestId('category-drawing-AtmCard')).toBeTruthy();
    fireEvent.press(screen.getByText('Credit Card'));
    expect(topRoute()).toMatchObject({ name: 'BrandPage', params: { categoryId: '15' } });
  });

  it('reports a fetched empty list, and asks again when the tab comes back into view', async () => {
    fakeServer.on('GET', CATEGORIES, { body: { data: [] } });
    const { navigationRef: ref } = open();
    // The report waits for the fetch to finish: an empty list that has arrived counts, a list
    // still on its way does not.
    await waitFor(() =>
      expect(events).toContainEqual(['category_empty', { item_name: 'category_no_loading' }]),
    );
    // Opening the tab must cost one request, although the tab also asks on focus; the count is
    // taken here so that the second request can be put down to the return.
    expect(fakeServer.requestsTo('GET', CATEGORIES)).toHaveLength(1);
    // The grid stays mounted beneath the other screen, so the second request comes from regaining
    // focus and not from a new mount.
    act(() => ref.dispatch(CommonActions.navigate('Elsewhere')));
    act(() => ref.goBack());
    await waitFor(() => expect(fakeServer.requestsTo('GET', CATEGORIES)).toHaveLength(2));
  });
});

/** The canvas of the drawing shown on a category's tile. */
function tileCanvas(id: number | string) {
  // Takes the first Svg inside the tile, which is the outermost one of its drawing, and reads the
  // size it was given.
  const svg = within(screen.getByTestId(`category-${String(id)}`)).UNSAFE_getAllByType(Svg)[0];
  return { width: svg.props.width as unknown, height: svg.props.height as unknown };
}

describe('the drawings of the tiles', () => {
  // The amounts are empty because these tests look at drawings. Id 2 has the gold bar, 13 falls
  // back to the savings drawing, and 18 differs between own card and secured card.
  const MIXED = [
    { categoryId: 2, categoryName: 'Digital Gold', earnUpto: '' },
    { categoryId: 15, categoryName: 'Credit Card', earnUpto: '' },
    { categoryId: 13, categoryName: 'Insurance', earnUpto: '' },
    { categoryId: 18, categoryName: 'Secured Card', earnUpto: '' },
  ];

  it('each shows at its own canvas: the gold bar smaller than the tiled cards', async () => {
    fakeServer.on('GET', CATEGORIES, { body: { data: MIXED } });
    open(Categories, { UI_SHOW_TAMSEL_BANNER: true });
    expect(await screen.findByText('Digital Gold')).toBeTruthy();
    expect(tileCanvas(2)).toEqual({ width: 35, height: 36 });
    expect(tileCanvas(15)).toEqual({ width: 48, height: 48 });
    expect(tileCanvas(13)).toEqual({ width: 49, height: 48 });
    expect(within(screen.getByTestId('category-2')).UNSAFE_getAllByType(GoldBar)).toHaveLength(1);
  });

  it('the Products tab draws another id as the money bag, the start-selling sheet as the piggy bank', async () => {
    fakeServer.on('GET', CATEGORIES, { body: { data: MIXED } });
    const view = open();
    expect(await screen.findByText('Insurance')).toBeTruthy();
    const onTab = within(screen.getByTestId('category-13'));
    // Both art sets have a drawing called Saving, so the test compares the component itself; a
    // check by name could not tell the money bag from the piggy bank.
    expect(onTab.UNSAFE_getAllByType(categoriesTabArt.Saving)).toHaveLength(1);
    expect(onTab.UNSAFE_queryAllByType(startSellingArt.Saving)).toHaveLength(0);
    // Both renders attach the same navigationRef, so the first tree is taken down before the
    // second opens.
    view.unmount();

    // The parameter of open takes its type from Categories, whose props may be left out
    // altogether. The sheet grid's may not, so a wrapper without parameters stands in between.
    open(() => <CategoriesSheetGrid />);
    expect(await screen.findByText('Insurance')).toBeTruthy();
    const inSheet = within(screen.getByTestId('category-13'));
    expect(inSheet.UNSAFE_getAllByType(startSellingArt.Saving)).toHaveLength(1);
    expect(inSheet.UNSAFE_queryAllByType(categoriesTabArt.Saving)).toHaveLength(0);
    // The same category measures 49 by 48 on the tab, so the size too shows that the sheet uses
    // its own art.
    expect(tileCanvas(13)).toEqual({ width: 39, height: 39 });
    // The sheet has no own card: its tile 18 keeps the secured-card drawing.
    expect(within(screen.getByTestId('category-18')).UNSAFE_getAllByType(SecurePayment)).toHaveLength(1);
  });

  it('the own-card tile shows the own card’s drawing, not the secured-card one; with the banner on, tile 18 shows the secured card', async () => {
    fakeServer.on('GET', CATEGORIES, { body: { data: MIXED } });
    const view = open();
    expect(await screen.findByText('Tamsel Credit Card')).toBeTruthy();
    // The own-card tile keeps the test id of category 18, so the same lookup serves both flag
    // states and only the drawing inside changes.
    const ownTile = within(screen.getByTestId('category-18'));
    expect(ownTile.getByTestId('category-drawing-OwnCard')).toBeTruthy();
    expect(ownTile.UNSAFE_queryAllByType(SecurePayment)).toHaveLength(0);
    view.unmount();

    open(Categories, { UI_SHOW_TAMSEL_BANNER: true });
    expect(await screen.findByText('Secured Card')).toBeTruthy();
    expect(within(screen.getByTestId('category-18')).UNSAFE_getAllByType(SecurePayment)).toHaveLength(1);
  });
});

describe('the sheet grid', () => {
  it('has no own-card tile, opens the category first and then closes its sheet', async () => {
    fakeServer.on('GET', CATEGORIES, { body: { data: LIST } });
    // The order is checked inside the callback: when it runs, the brand page must already be the
    // current route. A call count read afterwards could not show which came first.
    const closeSheet = jest.fn(() => {
      expect(navigationRef.getCurrentRoute()?.name).toBe('BrandPage');
    });
    const InSheet = () => <CategoriesSheetGrid onCategoryPress={closeSheet} />;
    open(InSheet);
    fireEvent.press(await screen.findByText('Secured Card'));
    expect(closeSheet).toHaveBeenCalledTimes(1);
    expect(useSelectedCustomerStore.getState().selectedCustomer).toBeNull();
  });
});

describe('categories on their way', () => {
  it.each([
    ['the Products tab', Categories],
    ['the start-selling sheet', CategoriesSheetGrid],
  ])('%s shows a large spinner in the grid’s place until they come', async (_label, screenComponent) => {
    // The answer is held back until release, which keeps the grid in its loading state long enough
    // to be looked at.
    const held = heldAnswer({ body: { data: LIST } });
    fakeServer.on('GET', CATEGORIES, held.handler);
    open(screenComponent as typeof Categories);
    const loading = await screen.findByTestId('categories-loading');
    expect(within(loading).UNSAFE_getByType(ActivityIndicator).props.size).toBe('large');
    expect(screen.queryByTestId('category-15')).toBeNull();
    held.release();
    expect(await screen.findByText('Credit Card')).toBeTruthy();
    expect(screen.queryByTestId('categories-loading')).toBeNull();
  });
});

describe('categories that could not be fetched', () => {
  it.each([
    ['the Products tab', Categories],
    ['the start-selling sheet', CategoriesSheetGrid],
  ])(
    '%s shows a retry instead of a blank grid, and the retry brings them',
    async (_label, screenComponent) => {
      // The body is HTML and not JSON, as a failing gateway might send, so the failure must be
      // handled without a readable answer.
      fakeServer.on('GET', CATEGORIES, {
        status: 500,
        rawBody: '<html><body>Internal Server Error</body></html>',
      });
      open(screenComponent as typeof Categories);
      expect(await screen.findByTestId('categories-load-failed')).toBeTruthy();
      expect(screen.getByText('Something went wrong!')).toBeTruthy();

      // This answer takes the place of the failing one for the same path, so the request sent by
      // the retry succeeds.
      fakeServer.on('GET', CATEGORIES, { body: { data: LIST } });
      fireEvent.press(screen.getByText('Try Again'));
      expect(await screen.findByText('Credit Card')).toBeTruthy();
      expect(screen.queryByTestId('categories-load-failed')).toBeNull();
    },
  );

  it.each([
    ['the Products tab', Categories],
    ['the start-selling sheet', CategoriesSheetGrid],
  ])('%s reports the grid left without categories after a failure', async (_label, screenComponent) => {
    // A failed fetch leaves no data but still counts as fetched, so the empty report goes out
    // beside the retry.
    fakeServer.on('GET', CATEGORIES, { status: 500, body: {} });
    open(screenComponent as typeof Categories);
    expect(await screen.findByTestId('categories-load-failed')).toBeTruthy();
    expect(events).toContainEqual(['category_empty', { item_name: 'category_no_loading' }]);
  });

  it('an answer without its list is a failure too, not an empty grid', async () => {
    // A null list is turned into an error by the query. An empty array is different: it is a valid
    // answer and shows the grid.
    fakeServer.on('GET', CATEGORIES, { body: { data: null } });
    open();
    expect(await screen.findByTestId('categories-load-failed')).toBeTruthy();
  });
});
