/*
 * Mounts the brand page and the list of eligible customers over a fake server and checks when a
 * suggested credit card is put before the one being sold, and where each way on leads. Every test
 * calls serve() before it renders, because the screens begin asking for data as soon as they
 * mount. After a press the tests read what was left behind: published events, requests received,
 * the route stack and the lead source in the brand page store. That store and the app storage
 * outlive a render, so they are emptied after each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { colors } from '@kiv/common';
import { appStorage, userKeys } from '@kiv/core';
import { CardSuggestionArt } from '@kiv/illustrations';
import { answersSettled, fakeServer, recordPublishedEvents, renderRouteStack } from '@kiv/test-utils';

import { CROSS_SELLING_PATH, serve } from './helpers/crossSellingServer';
import { BrandDetails } from '../../../screens/BrandDetails/BrandDetails';
import { BrandEligibleCustomers } from '../../../screens/BrandEligibleCustomers/BrandEligibleCustomers';
import { resetBrandPageStore, useBrandPageStore } from '../../../store/useBrandPageStore';

// Jest lifts this call above the imports, so the factory has to load the replacement with require;
// an imported name would not be ready yet.
jest.mock('@gorhom/bottom-sheet', () => require('@kiv/test-utils/jest/bottomSheet'));

/**
 * One array serves the whole file. The no-banner cases expect no widget_view at all although an
 * earlier test publishes one, so they rely on it holding only the current test's events.
 */
const events = recordPublishedEvents();

afterEach(() => {
  resetBrandPageStore();
  appStorage.rawStore.clearAll();
});

/**
 * Payloads come back in the order they were published, and an event that was never published gives
 * an empty array, so toEqual([]) proves absence.
 */
const named = (eventName: string) =>
  events.filter(([name]) => name === eventName).map(([, payload]) => payload);

/**
 * Routes a press may lead to. They are registered only by name, so a test can read where it landed
 * without mounting those screens.
 */
const STUBS = ['ShareCardLink', 'KnowYourCustomer', 'BrandTermsConditions', 'LeadProgress', 'HomeView'];

/**
 * BrandDetails is the real screen here, so going on to card 241 mounts a second full page with
 * requests of its own.
 */
const openBrandPage = () =>
  renderRouteStack({
    stubRoutes: STUBS,
    screens: { BrandDetails },
    routes: [{ name: 'BrandDetails', params: { brandId: '240', customerId: '55' } }],
  });

/**
 * Joins three answers: the prefilled name in its lower-case form, the name in the texts of brand
 * 241, and the suggestion's approvalRate. Finding it therefore means all three have arrived.
 */
const BANNER_TEXT = 'ravi kumar is more likely to be approved for Card B with a High approval chance';

describe('on the brand page of a customer', () => {
  it('the banner offers the suggested card; its sheet has one way on, to that card’s page', async () => {
    serve();
    const { topRoute } = openBrandPage();
    const banner = await screen.findByText(BANNER_TEXT);
    // The banner's own drawing before its text.
    expect(screen.UNSAFE_getAllByType(CardSuggestionArt)).toHaveLength(1);
    fireEvent.press(banner);
    expect(named('widget_view')).toContainEqual({ widget_name: 'credit_card_cross_selling' });
    expect(named('click_action')).toContainEqual({
      item_name: 'cross-nonapi-widget',
      brand_name: 'Card B',
      brand_category: 'Credit Card',
    });
    expect(
      await screen.findByText('Hey! ravi kumar has higher chances of approval for Card B.'),
    ).toBeOnTheScreen();
    expect(named('bottom_sheet_open')).toContainEqual({ sheet_name: 'cross-nonapi' });
    expect(named('screen_view')).toContainEqual({ screen_name: 'cross-nonapi-rec-bdp' });
    // This second button appears only when the sheet is opened from a customer's card in the list.
    expect(screen.queryByText('Continue with Card A')).toBeNull();

    fireEvent.press(screen.getByText('View Card B'));
    // The route name was BrandDetails before the press as well, so it is the brandId changing from
    // 240 to 241 that proves the move.
    expect(topRoute()).toMatchObject({
      name: 'BrandDetails',
      params: { brandId: '241', customerId: '55', isEligible: true, leadSource: 'cross_nonapi_rec_bdp' },
    });
    expect(named('click_action')).toContainEqual({
      item_name: 'cross-nonapi-continue',
      brand_name: 'Card B',
      brand_category: 'Credit Card',
    });
    // Request 0 belongs to the first page. Ids are compared as strings because they travel in the
    // query string, even where the app handles them as numbers.
    expect(fakeServer.requestsTo('GET', CROSS_SELLING_PATH)[0]?.query).toEqual({
      customerId: '55',
      partnerId: '240',
    });
    // The suggested card's page asks about its own partner (and leaves nothing in flight for the next test).
    await waitFor(() =>
      expect(fakeServer.requestsTo('GET', CROSS_SELLING_PATH)[1]?.query).toEqual({
        customerId: '55',
        partnerId: '241',
      }),
    );
  });

  it.each([
    ['the experiment is off', { flag: false }],
    ['the server suggests nothing', { suggestion: {} }],
  ])('no banner when %s, and the sell button stays', async (_case, setup) => {
    // The empty suggestion is still a successful answer; it merely carries no partner, unlike the
    // other case, where a full suggestion is held back by the flag.
    serve(setup);
    const { queryClient } = openBrandPage();
    // The pattern is case-sensitive and tied to the end of the label: it meets the capitalised
    // name on the sell button, never the lower-case one from the prefill answer.
    expect(await screen.findByText(/ Ravi Kumar$/)).toBeOnTheScreen();
    // The suggestion is requested even with the experiment off, as the flag governs showing it and
    // not asking for it.
    await waitFor(() => expect(fakeServer.requestsTo('GET', CROSS_SELLING_PATH)).toHaveLength(1));
    // The suggestion draws nothing of its own here: the page has to have been handed it first.
    await answersSettled(queryClient);
    expect(screen.queryByTestId('cross-selling-banner')).toBeNull();
    expect(named('widget_view')).toEqual([]);
  });

  it('a guest pressing the sell button meets the registration sheet; the press is still counted', async () => {
    serve({ flag: false });
    const { queryClient, topRoute } = openBrandPage();
    // Writes the guest profile straight into the query cache. act lets the page redraw with it
    // before the press; otherwise the press could still run with the earlier user.
    act(() => queryClient.setQueryData(userKeys.context(), { id: 7, profileType: 'GUEST' }));
    fireEvent.press(await screen.findByText(/ Ravi Kumar$/));
    expect(named('click_action')).toContainEqual(
      expect.objectContaining({ item_name: 'brands_list_recommendation_sell', brand_name: 'Card A' }),
    );
    expect(named('bottom_sheet_open')).toContainEqual({ sheet_name: 'create_your_verified_profile' });
    // Staying on BrandDetails shows that the sheet took the place of the share instead of opening
    // on top of it.
    expect(topRoute().name).toBe('BrandDetails');
  });
});

describe('on a card of the brand’s eligible customers', () => {
  // The card looks up the suggested card's texts only once the suggestion has reached it.
  const offerOnTheCard = () =>
    waitFor(() =>
      expect(
        fakeServer.requestsTo('POST', 'getBrandComms/updated').some((request) => 241 in Object(request.body)),
      ).toBe(true),
    );
  // HomeView lies under the list because the share replaces the list's route instead of adding
  // one. BrandDetails is only a stub here, so the suggested card's page asks the server for
  // nothing.
  const openList = () =>
    renderRouteStack({
      stubRoutes: [...STUBS, 'BrandDetails'],
      screens: { BrandCustomers: BrandEligibleCustomers },
      routes: [{ name: 'HomeView' }, { name: 'BrandCustomers', params: { brandId: '240' } }],
    });

  it('sharing first offers the better card, with a way to go on with the chosen brand', async () => {
    serve();
    const { topRoute, stackNames } = openList();
    // Needed before the press: without an offer the card's button goes straight to the share
    // screen and the sheet never opens.
    await offerOnTheCard();
    fireEvent.press(await screen.findByText('Share Link'));
    expect(await screen.findByText('Continue with Card A')).toBeOnTheScreen();
    expect(named('screen_view')).toContainEqual({ screen_name: 'cross-nonapi-listing-bdp' });
    // An unchanged stack shows that the first press only opened the sheet; the share waits for the
    // second button.
    expect(stackNames()).toEqual(['HomeView', 'BrandCustomers']);

    fireEvent.press(screen.getByText('Continue with Card A'));
    await waitFor(() => expect(topRoute().name).toBe('ShareCardLink'));
    expect(topRoute().params).toMatchObject({
      brandId: '240',
      customerId: '55',
      customerPhoneNumber: '9876543210',
    });
    // The lead source of an ordinary share is put in the store by the card's handlePress and is
    // not among the route params, hence the look into the store.
    expect(useBrandPageStore.getState().leadSource).toBe('eligibleBrand');
    expect(named('click_action')).toContainEqual({
      item_name: 'cross-nonapi-continue-primary',
      brand_name: 'Card A',
    });
  });

  it('the sheet’s first button opens the suggested card with the listing’s lead source', async () => {
    serve();
    const { topRoute } = openList();
    await offerOnTheCard();
    fireEvent.press(await screen.findByText('Share Link'));
    fireEvent.press(await screen.findByText('View Card B'));
    expect(topRoute()).toMatchObject({
      name: 'BrandDetails',
      params: { brandId: '241', customerId: '55', leadSource: 'cross_nonapi_listing_bdp' },
    });
    expect(named('click_action')).toContainEqual(
      expect.objectContaining({ item_name: 'cross-nonapi-continue-secondary' }),
    );
  });

  it('from the card the sheet’s first button has the light look and the second the filled one', async () => {
    serve();
    openList();
    await offerOnTheCard();
    fireEvent.press(await screen.findByText('Share Link'));
    /** The colour of the nearest ground under a button's label. */
    const background = (label: string) => {
      // Climbs from the label to the first ancestor that paints a background. Styles are flattened
      // since they may be nested arrays, and running out of parents gives undefined, which fails
      // the comparison.
      let node: ReactTestInstance | null = screen.getByText(label);
      while (node && !StyleSheet.flatten(node.props.style)?.backgroundColor) node = node.parent;
      return node ? StyleSheet.flatten(node.props.style).backgroundColor : undefined;
    };
    await screen.findByText('View Card B');
    expect(background('View Card B')).toBe(colors.primary[10]);
    expect(background('Continue with Card A')).toBe(colors.primary[100]);
  });

  it('the product card in that sheet opens the suggested card with the recommendation’s lead source', async () => {
    serve();
    const { topRoute } = openList();
    await offerOnTheCard();
    fireEvent.press(await screen.findByText('Share Link'));
    await screen.findByText('View Card B');
    // A string query matches the whole text, so 'Card B' finds the product card's title and not
    // the 'View Card B' button.
    fireEvent.press(await screen.findByText('Card B'));
    await waitFor(() => expect(topRoute().name).toBe('BrandDetails'));
    // The same destination as the first button, told apart only by the lead source: rec here,
    // listing there.
    expect(topRoute().params).toMatchObject({
      brandId: '241',
      customerId: '55',
      leadSource: 'cross_nonapi_rec_bdp',
    });
  });

  it('with the experiment off the share goes straight to the share screen', async () => {
    serve({ flag: false });
    const { queryClient, topRoute } = openList();
    // offerOnTheCard would time out here, since without an offer the card never asks for the texts
    // of 241. The wait is on the suggestion request itself.
    await waitFor(() => expect(fakeServer.requestsTo('GET', CROSS_SELLING_PATH)).toHaveLength(1));
    // The press comes once the card holds the server's suggestion, which the flag then keeps back.
    await answersSettled(queryClient);
    fireEvent.press(await screen.findByText('Share Link'));
    await waitFor(() => expect(topRoute().name).toBe('ShareCardLink'));
    expect(screen.queryByText('Continue with Card A')).toBeNull();
  });

  it('a guest pressing "Add New Customer" meets the registration sheet, and the press is counted', async () => {
    serve({ flag: false });
    const { queryClient, topRoute } = openList();
    act(() => queryClient.setQueryData(userKeys.context(), { id: 7, profileType: 'GUEST' }));
    fireEvent.press(await screen.findByText('Add New Customer'));
    expect(named('click_action')).toContainEqual(
      expect.objectContaining({ item_name: 'brands_list_add_customer_eligible_tab' }),
    );
    expect(named('bottom_sheet_open')).toContainEqual({ sheet_name: 'create_your_verified_profile' });
    // The guest is still on the list, so the press led to no other screen.
    expect(topRoute().name).toBe('BrandCustomers');
  });
});
