/*
 * Renders the lead page's cross-selling section against a fake server and checks what it requests,
 * what it draws and where its cards lead. Partner content is served before each test by
 * serveBrands; a test then registers its own recommendations answer before rendering, because the
 * section sends its request as soon as it mounts. Published events gather in an array made per
 * render and are read back by name through the returned helper. The unsubscribe functions collect
 * in a shared array that is drained after each test, when storage is cleared too. The secured-card
 * group serves a further content endpoint, from which the benefit tiles are filled.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { i18n } from '@kiv/catalogue';
import { appStorage, subscribeToEvents, type EventPayload } from '@kiv/core';
import { createTestQueryClient, fakeServer, renderRouteStack, type FakeAnswer } from '@kiv/test-utils';

import { leadDetailKeys } from '../../queries/leadDetailKeys';
import { LeadCrossSelling } from '../crossSelling/LeadCrossSelling';

const CROSS = 'leads/v2/cross-selling/recommendations';
const TAMSEL_CONTENT = 'getBrandComms/v6';
const BRAND_NAMES: Record<string, string> = { '241': 'Card One', '242': 'Card Two', '243': 'Card Three' };

/**
 * Leaving out isProcessing gives a finished answer. An empty list with true means the server is
 * still working, while an empty list with false means there is nothing to offer; the section
 * treats the two differently.
 */
const answer = (recommendations: object[], isProcessing = false): FakeAnswer => ({
  body: { data: { isProcessing, crossSellingRecommendations: recommendations } },
});

/** Each partner's content, for whichever ids the cards ask for. */
function serveBrands() {
  fakeServer.on('POST', 'getBrandComms/updated', (request) => {
    // The request body is keyed by partner id, so its keys are the ids to answer. A request
    // without a body yields an empty data object instead of throwing.
    const ids = Object.keys((request.body ?? {}) as Record<string, unknown>);
    // Content travels as a JSON string inside the JSON body, so it has to be stringified
    // separately here. An id missing from BRAND_NAMES still gets a name: 193 becomes "Card 193".
    const data = Object.fromEntries(
      ids.map((id) => [
        id,
        {
          version: 1,
          content: JSON.stringify({
            name: BRAND_NAMES[id] ?? `Card ${id}`,
            subCategory: 'Credit Card',
            categoryId: 15,
          }),
        },
      ]),
    );
    return { body: { data } };
  });
}

function serveTamselContent(content: object) {
  fakeServer.on('GET', TAMSEL_CONTENT, { body: { data: { content: JSON.stringify(content) } } });
}

const stops: (() => void)[] = [];

function renderSection() {
  const events: [string, EventPayload][] = [];
  // Subscribing comes before rendering so that events published during mount, such as a view
  // event, land in the array as well.
  stops.push(subscribeToEvents((name, payload) => events.push([name, payload])));
  const Page = () => <LeadCrossSelling leadId={77} customerId={9} />;
  const utils = renderRouteStack({
    stubRoutes: ['BrandDetails'],
    screens: { Page },
    routes: [{ name: 'Page' }],
  });
  // Filters at the moment of the call, so calling it again inside waitFor picks up events
  // published since. Payloads come back in the order they were published.
  const named = (name: string) => events.filter(([event]) => event === name).map(([, payload]) => payload);
  return { ...utils, named };
}

beforeEach(serveBrands);
afterEach(() => {
  // splice(0) hands back the collected functions and empties the array in one step, so a
  // subscription is not stopped a second time after the next test.
  stops.splice(0).forEach((stop) => stop());
  appStorage.rawStore.clearAll();
});

it('asks for the first five recommendations of the lead', async () => {
  fakeServer.on('GET', CROSS, answer([{ partnerId: 241 }]));
  renderSection();
  expect(await screen.findByText('Card One')).toBeTruthy();
  // Query values arrive as strings, hence '77' for lead 77. Comparing the whole array also fixes
  // the number of requests at one.
  expect(fakeServer.requestsTo('GET', CROSS).map((request) => request.query)).toEqual([
    { leadId: '77', page: '1', limit: '5' },
  ]);
});

it.each([
  [1, 'Eligible Brand'],
  [3, 'Eligible Brands'],
])('%i recommendations are headed "%s", one product card each, in order', async (count, heading) => {
  // The cut keeps the first entries: a count of 1 leaves partner 241 and expects "Card One", a
  // count of 3 keeps the three in server order.
  const recommendations = [241, 242, 243].slice(0, count).map((partnerId) => ({ partnerId }));
  fakeServer.on('GET', CROSS, answer(recommendations));
  renderSection();
  expect(await screen.findByText(heading)).toBeTruthy();
  // Names come from a second request that follows the recommendations, so the heading can be there
  // before them. getAllByText throws while nothing matches, and waitFor retries until the names
  // are drawn in the expected order.
  await waitFor(() =>
    expect(screen.getAllByText(/^Card (One|Two|Three)$/).map((node) => node.props.children)).toEqual(
      ['Card One', 'Card Two', 'Card Three'].slice(0, count),
    ),
  );
});

it('an empty list shows neither heading nor strip', async () => {
  fakeServer.on('GET', CROSS, answer([]));
  renderSection();
  // A missing section proves nothing before the request has gone out, so the test waits for that
  // request first and looks for absence afterwards.
  await waitFor(() => expect(fakeServer.requestsTo('GET', CROSS)).toHaveLength(1));
  await waitFor(() => expect(screen.queryByTestId('lead-cross-selling')).toBeNull());
  expect(screen.queryByText(/Eligible Brand/)).toBeNull();
  expect(screen.queryByTestId('cross-selling-loader')).toBeNull();
});

it('a failed first request leaves the section out, with no loader', async () => {
  fakeServer.on('GET', CROSS, { status: 500, body: { error: { message: 'down' } } });
  const { queryClient } = renderSection();
  // Reading the query state from the cache shows that the request has finally failed. Checking for
  // the missing loader earlier could pass or fail for the wrong reason, because the query might
  // still be pending.
  await waitFor(() =>
    expect(queryClient.getQueryState(leadDetailKeys.crossSelling(77))?.status).toBe('error'),
  );
  await waitFor(() => expect(screen.queryByTestId('cross-selling-loader')).toBeNull());
  expect(screen.queryByTestId('lead-cross-selling')).toBeNull();
});

it('shows the loader while the server works, then the strip once it is done', async () => {
  // Scripted answers are handed out in order: the first ask hears that work is in progress, the
  // second gets partner 242.
  fakeServer.script('GET', CROSS, [answer([], true), answer([{ partnerId: 242 }])]);
  renderSection();
  expect(await screen.findByText('Finding best recommended offers for your customers.')).toBeTruthy();
  expect(screen.getByTestId('cross-selling-loader-animation')).toBeTruthy();
  expect(screen.queryByText(/Eligible Brand/)).toBeNull();
  // The next ask goes 3000 ms after the first answer.
  expect(await screen.findByText('Eligible Brand', {}, { timeout: 8000 })).toBeTruthy();
  expect(screen.queryByTestId('cross-selling-loader')).toBeNull();
  expect(fakeServer.requestsTo('GET', CROSS)).toHaveLength(2);
});

it('the third card opens the partner with index 4, for the lead customer and from the lead page', async () => {
  fakeServer.on(
    'GET',
    CROSS,
    answer([{ partnerId: 241 }, { partnerId: 242 }, { partnerId: 243, approvalRate: 'High' }]),
  );
  const { topRoute, named } = renderSection();
  fireEvent.press(await screen.findByLabelText('Card Three'));
  // The index is the zero-based position plus 2, so the third card gives 2 + 2 = 4. Ids become
  // strings in the route params although the section received them as numbers.
  expect(topRoute()).toMatchObject({
    name: 'BrandDetails',
    params: {
      brandId: '243',
      customerId: '9',
      isEligible: true,
      routeName: 'forCustomerFlow',
      index: 4,
      leadSource: 'crossSellingLeadPage',
    },
  });
  expect(named('click_action')).toContainEqual(
    expect.objectContaining({
      item_name: 'brands_list_recommendation_brand_card',
      isLeadPageCrossSelling: true,
    }),
  );
});

it('reports the strip once it shows, with the first partner and the customer', async () => {
  fakeServer.on('GET', CROSS, answer([{ partnerId: 242 }, { partnerId: 241 }]));
  const { named } = renderSection();
  await screen.findByText('Eligible Brands');
  // Comparing with a one-entry array means one report for the strip, not one per card. The brand
  // id is 242 because the server listed it first, although 241 is lower, and here the ids stay
  // numbers.
  await waitFor(() =>
    expect(named('screen_view')).toEqual([
      expect.objectContaining({
        item_name: 'rejected_cross_selling_recommendations',
        brand_id: 242,
        customer_id: 9,
      }),
    ]),
  );
});

describe('the secured-card offer', () => {
  // The flag asks for the special card and customerName is the name it congratulates. Without the
  // flag, a recommendation is drawn as a product card, as partner 241 is in the next test.
  const tamsel = { partnerId: 193, showTamselCrossSelling: true, customerName: 'Ravi Kumar' };

  it('takes the place of a product card, with its benefits, and opens the card page as the second card', async () => {
    serveTamselContent({
      cardBenefit: [
        { icon: 'https://cdn.example/fd.png', title: 'Lifetime free' },
        { icon: 'https://cdn.example/limit.png', title: 'Limit up to 90% of FD' },
      ],
    });
    fakeServer.on('GET', CROSS, answer([{ partnerId: 241 }, tamsel]));
    const { topRoute, named } = renderSection();
    expect(await screen.findByText('Lifetime free')).toBeTruthy();
    expect(screen.getByText('Limit up to 90% of FD')).toBeTruthy();
    expect(screen.getByText('Congratulations')).toBeTruthy();
    expect(screen.getByText('Ravi Kumar')).toBeTruthy();
    expect(screen.getByText('FD bases Credit Card')).toBeTruthy();
    expect(screen.queryByTestId('product-card-193')).toBeNull();
    // Checked before the press, this shows that the view event comes from drawing the card, and
    // that it was published once.
    expect(named('widget_view')).toEqual([{ widget_name: 'tamsel_cross_selling_leads_page' }]);

    fireEvent.press(screen.getByText('View Details'));
    expect(named('click_action')).toContainEqual(
      expect.objectContaining({
        item_name: 'brands_list_recommendation_brand_card',
        brand_name: 'Tamsel Credit Card',
        brand_category: 'Secured Credit Card',
        isLeadPageCrossSelling: true,
      }),
    );
    // Second place in the strip gives index 1 + 2 = 3, so the special card counts positions
    // together with the product cards. Its lead source differs from theirs, and the customer's
    // name goes along.
    await waitFor(() =>
      expect(topRoute()).toMatchObject({
        name: 'BrandDetails',
        params: {
          brandId: '193',
          customerName: 'Ravi Kumar',
          customerId: '9',
          isEligible: true,
          brandDetails: true,
          routeName: 'forCustomerFlow',
          index: 3,
          leadSource: 'tamselCrossSellingLeadPage',
        },
      }),
    );
  });

  it('shows the spinner in place of the benefits while their content is fetched, also over cached ones', async () => {
    // The delay keeps the content request open long enough for the spinner to be seen before the
    // benefits replace it.
    fakeServer.on('GET', TAMSEL_CONTENT, {
      body: { data: { content: JSON.stringify({ cardBenefit: [{ icon: '', title: 'Lifetime free' }] }) } },
      delayMs: 400,
    });
    fakeServer.on('GET', CROSS, answer([tamsel]));
    const queryClient = createTestQueryClient();
    // Seeding the cache must happen before mounting, and the client has to be passed in, which is
    // why this test renders the stack itself instead of using renderSection.
    queryClient.setQueryData(['tamselBenefits'], { cardBenefit: [{ icon: '', title: 'Cached benefit' }] });
    renderRouteStack({
      stubRoutes: ['BrandDetails'],
      screens: { Page: () => <LeadCrossSelling leadId={77} customerId={9} /> },
      routes: [{ name: 'Page' }],
      queryClient,
    });
    expect(await screen.findByTestId('tamsel-benefits-loading')).toBeTruthy();
    expect(screen.queryByText('Cached benefit')).toBeNull();
    expect(await screen.findByText('Lifetime free')).toBeTruthy();
    expect(screen.queryByTestId('tamsel-benefits-loading')).toBeNull();
  });

  it('without benefits in its content it shows no tiles, and its button still works', async () => {
    serveTamselContent({ heading: 'Tamsel' });
    fakeServer.on('GET', CROSS, answer([tamsel]));
    const { topRoute } = renderSection();
    // The translated phrase is matched as part of a longer text, so the customer's name around it
    // does not matter.
    expect(
      await screen.findByText(String(i18n.t('tamselCrossSelling.eligibleForTamsel')).trim(), {
        exact: false,
      }),
    ).toBeTruthy();
    await waitFor(() => expect(screen.queryByTestId('tamsel-benefits-loading')).toBeNull());
    expect(screen.queryByTestId('tamsel-benefit')).toBeNull();
    fireEvent.press(screen.getByText('View Details'));
    // Standing alone in the strip, the card has position 0 and therefore index 2, even with no
    // benefits to show.
    await waitFor(() => expect(topRoute()).toMatchObject({ name: 'BrandDetails', params: { index: 2 } }));
  });
});
