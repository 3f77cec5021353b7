/*
 * Covers the offers strip and the brands strip, each rendered as the Home screen of a route stack.
 * The rendering tests register the server's answers, render, wait for something that depends on
 * those answers, and then read the cards, the opened route or the reported clicks. The brands
 * strip combines three answers, namely the brand list, the agent's tier and the brands' content,
 * so a test about the tier's extra has to wait until all three have come together. The colour
 * helpers are called directly.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { navigationRef } from '@kiv/core';
import { useSelectedCustomerStore } from '@kiv/customer';
import { answersSettled, fakeServer, listsDrawnAsOnAPhone, recordPublishedEvents, renderRouteStack } from '@kiv/test-utils';

import { brandCardColours } from '../strips/BrandCard';
import { BrandsList, toBrandCardItem } from '../strips/BrandsList';
import { OffersList } from '../strips/OffersList';

const events = recordPublishedEvents();

function renderOnHome(Widget: () => React.ReactNode) {
  return renderRouteStack({
    stubRoutes: ['ExclusiveOfferDetails', 'BrandDetails'],
    screens: { Home: Widget },
    routes: [{ name: 'Home' }],
    navigationRef,
  });
}

/**
 * Drops the event name once it has been used as the filter, so the tests compare bare payloads.
 */
const clicks = () => events.filter(([name]) => name === 'click_action').map(([, payload]) => payload);

describe('the offers strip', () => {
  // A null offer is sent as data: null, which is how the server's answer without an offer is
  // played.
  function serveOffer(offer: object | null) {
    fakeServer.on('GET', 'crm/target/list/v2', { body: { data: offer } });
  }
  // The levels cover three states: done with 2 of 2 sales, running with 1 of 4, and still to come
  // with 0 of 6. The card texts and button ids checked below follow from these figures.
  const levels = [
    { bonus: 500, salesCount: 2, completedSales: 2, active: false },
    { bonus: 1000, salesCount: 4, completedSales: 1, active: true },
    { bonus: 2000, salesCount: 6, completedSales: 0, active: false },
  ];

  it('draws one card per level; only the running level opens the details, with its index', async () => {
    serveOffer({ title: 'December target', expiresIn: 5, targetLevels: levels });
    const view = renderOnHome(OffersList);
    expect(await screen.findByText('December target')).toBeOnTheScreen();
    expect(screen.getByText('5 Days Left')).toBeOnTheScreen();
    expect(screen.getByText('Earn ₹1000 Extra on 4 Successful Sale')).toBeOnTheScreen();
    expect(screen.getByText('Completed')).toBeOnTheScreen();
    expect(screen.getByText('Active')).toBeOnTheScreen();
    expect(screen.getByTestId('offer-level-button-completed')).toBeDisabled();
    // A completed level's button is a dim purple on its card.
    expect(screen.getByTestId('offer-level-button-completed')).toHaveStyle({
      backgroundColor: 'rgba(43, 23, 112, 0.23)',
    });
    expect(screen.getByTestId('offer-level-button-upcoming')).toBeDisabled();
    expect(screen.getByText('6 Sales to Unlock')).toBeOnTheScreen();
    // The upcoming level lies flat; the others on the gradient.
    expect(screen.getAllByTestId('offer-card-gradient')).toHaveLength(2);
    expect(screen.getAllByTestId('offer-card-flat')).toHaveLength(1);

    fireEvent.press(screen.getByText('1/4 Sales done'));
    await waitFor(() => expect(view.topRoute().name).toBe('ExclusiveOfferDetails'));
    // The route gets the zero-based index as a string, here '1', while the event counts from one
    // and ends in 2.
    expect(view.topRoute().params).toEqual({ target: '1' });
    expect(clicks()).toEqual([{ item_name: 'home_page_target2' }]);
  });

  it('lays the offer on its background picture, covering the block', async () => {
    serveOffer({ title: 'December target', expiresIn: 5, targetLevels: levels });
    renderOnHome(OffersList);
    const block = within(await screen.findByTestId('offers-list'));
    expect(block.getByTestId('offers-list-background')).toHaveStyle({ position: 'absolute', top: 0, bottom: 0 });
  });

  // Zero days left still counts as running and has a text of its own. From 1 on the number goes
  // into the sentence, and the same wording serves 1 and 5.
  it.each([
    [0, 'Expires Today'],
    [1, '1 Days Left'],
  ])('a running offer with %s days left says "%s"', async (expiresIn, text) => {
    serveOffer({ title: 'Target', expiresIn, targetLevels: levels });
    renderOnHome(OffersList);
    expect(await screen.findByText(text)).toBeOnTheScreen();
  });

  it('an ended offer shows every level completed and says nothing about its end', async () => {
    serveOffer({ title: 'Old target', expiresIn: -2, targetLevels: levels });
    renderOnHome(OffersList);
    expect(await screen.findByText('Old target')).toBeOnTheScreen();
    // A negative expiresIn outweighs the levels' own states: the running level with 1 of 4 sales
    // and the one with 0 of 6 both read as completed.
    expect(screen.getAllByText('Target Completed')).toHaveLength(3);
    expect(screen.queryByText('Expires Today')).toBeNull();
    expect(screen.queryByText(/Days Left/)).toBeNull();
  });

  it.each([
    ['without levels', { title: 'Empty target', expiresIn: 3, targetLevels: [] }],
    ['without an offer', null],
  ])('draws nothing %s', async (_case, offer) => {
    serveOffer(offer);
    renderOnHome(OffersList);
    // The request must have gone out and the loading sign must have left before an absence means
    // anything; without these waits the checks could pass on a strip that is still loading.
    await waitFor(() => expect(fakeServer.requestsTo('GET', 'crm/target/list/v2')).toHaveLength(1));
    await waitFor(() => expect(screen.queryByTestId('offers-loading')).toBeNull());
    expect(screen.queryByTestId('offers-list')).toBeNull();
    expect(screen.queryByText('Empty target')).toBeNull();
  });
});

describe('the brands strip', () => {
  // The defaults describe a beginner without any extra. The content answer is keyed by partnerId,
  // and each content is itself a JSON string inside the answer, hence the JSON.stringify.
  function serveBrands(brands: object[], cohort = 'BEGINNER', extraPayoutPercentage = 0) {
    fakeServer.on('GET', 'user/getAgentBestBrands', { body: { data: brands } });
    fakeServer.on('GET', '/loyalty/getTier', { body: { data: { cohort, extraPayoutPercentage } } });
    fakeServer.on('POST', 'getBrandComms/updated', {
      body: {
        data: {
          31: { version: 1, content: JSON.stringify({ name: 'Axis Ace', categoryId: 9 }) },
          32: { version: 1, content: JSON.stringify({ name: 'Quick Loan', categoryId: 40 }) },
        },
      },
    });
  }
  // A commission is a string, either a plain amount or a percentage. The first brand has no
  // colours and the second has one, so both can be drawn without a full pair.
  const brands = [
    { partnerId: 31, categoryName: 'Credit Card', commission: '1000', logo: 'https://cdn.example/axis.png' },
    { partnerId: 32, categoryName: 'Loan', commission: '2%', cardBackground: ['#FF0000'] },
  ];

  // The result always has two ends in these cases, so a single colour is repeated to fill both.
  it.each([
    ['two colours in their order', ['#111111', '#222222'], ['#111111', '#222222']],
    ['one colour at both ends', ['#FF0000'], ['#FF0000', '#FF0000']],
  ])('blends %s', (_case, list, ends) => {
    expect(brandCardColours(list)).toEqual(ends);
  });

  // A missing list and an empty one take the same fallback pair.
  it('draws a brand without colours from white to black', () => {
    expect(toBrandCardItem({ partnerId: 1 }).colors).toEqual(['#fff', '#000']);
    expect(toBrandCardItem({ partnerId: 1, cardBackground: [] }).colors).toEqual(['#fff', '#000']);
  });

  it('shows a beginner each commission as the server sends it', async () => {
    serveBrands(brands);
    const { queryClient } = renderOnHome(BrandsList);
    expect(await screen.findByText('Higher Earnings on Credit Cards')).toBeOnTheScreen();
    expect(screen.getByText('CREDIT CARD')).toBeOnTheScreen();
    // The bare commission could be on screen before the tier is known, so checking earlier would
    // not prove that a beginner gets no extra.
    await waitFor(() => expect(fakeServer.requestsTo('GET', '/loyalty/getTier')).toHaveLength(1));
    // Its watchers are told on a later turn: look once the screen has the answer.
    await answersSettled(queryClient);
    expect(within(screen.getByTestId('brand-card-1')).getByText('1000')).toBeOnTheScreen();
    expect(within(screen.getByTestId('brand-card-2')).getByText('2%')).toBeOnTheScreen();
  });

  it('adds a higher tier’s extra to an eligible brand only', async () => {
    serveBrands(brands, 'PRO', 10);
    renderOnHome(BrandsList);
    // Ten percent on top of 1000 makes 1100. The raised amount gets a rupee sign, while an
    // unchanged commission stays the server's own string.
    expect(await within(await screen.findByTestId('brand-card-1')).findByText('₹1100')).toBeOnTheScreen();
    // A loan is no category of the loyalty extra.
    expect(within(screen.getByTestId('brand-card-2')).getByText('2%')).toBeOnTheScreen();
  });

  it('opens a brand for no particular customer and reports the card', async () => {
    serveBrands(brands, 'PRO', 10);
    // A customer is put into the store beforehand so that the press can be seen to clear it. The
    // cast to never gets past the store's type, as the test fills in two fields alone.
    useSelectedCustomerStore.setState({ selectedCustomer: { customerId: '7', name: 'Ravi' } as never });
    const view = renderOnHome(BrandsList);
    // The tier's extra shows once the brand's content is in.
    await within(await screen.findByTestId('brand-card-1')).findByText('₹1100');
    fireEvent.press(screen.getByTestId('brand-card-1'));
    await waitFor(() => expect(view.topRoute().name).toBe('BrandDetails'));
    // The numeric partnerId 31 reaches the route as the string '31'.
    expect(view.topRoute().params).toEqual({ brandId: '31', routeName: 'category' });
    expect(useSelectedCustomerStore.getState().selectedCustomer).toBeNull();
    // The payload draws on several sources: the category comes from the brand list, the name from
    // the brand's content, and the order number is the card's place counted from one.
    expect(clicks()).toEqual([
      {
        item_name: 'home_page_brand_card',
        brand_cateogry: 'Credit Card',
        brand_order_number: 1,
        brand_name: 'Axis Ace',
      },
    ]);
  });

  describe('with more brands than a phone’s row holds', () => {
    listsDrawnAsOnAPhone();

    it('draws the cards a phone’s row holds, not all of them at once', async () => {
      // The ids run from 1000 to 1399, clear of 31 and 32, so these cards are drawn without any
      // content from the server.
      const many = Array.from({ length: 400 }, (_, index) => ({
        partnerId: 1000 + index,
        categoryName: 'Credit Card',
        commission: '500',
      }));
      serveBrands(many);
      renderOnHome(BrandsList);
      expect(await screen.findByTestId('brand-card-1')).toBeOnTheScreen();
      // The pattern is anchored at both ends, so just the cards are counted and not parts whose
      // ids begin alike. The bounds are loose, above 1 and below 50 out of 400, because the exact
      // number depends on how the list fills its window.
      const drawn = screen.queryAllByTestId(/^brand-card-\d+$/).length;
      expect(drawn).toBeGreaterThan(1);
      expect(drawn).toBeLessThan(50);
      expect(screen.queryByTestId('brand-card-400')).toBeNull();
    });
  });

  it('draws nothing when the best brands fail', async () => {
    fakeServer.on('GET', 'user/getAgentBestBrands', { status: 500, body: {} });
    renderOnHome(BrandsList);
    // Asks for more than zero requests instead of exactly one, so a repeated attempt after the
    // failure does not break the test.
    await waitFor(() =>
      expect(fakeServer.requestsTo('GET', 'user/getAgentBestBrands').length).toBeGreaterThan(0),
    );
    await waitFor(() => expect(screen.queryByTestId('brands-loading')).toBeNull());
    expect(screen.queryByTestId('brands-list')).toBeNull();
    expect(screen.queryByText('Higher Earnings on Credit Cards')).toBeNull();
  });
});
