/*
 * Tests the brand page's tiles, figures, terms, highlights and skeleton by rendering them against
 * a fake server. The tile and figure tests sit in a small navigation stack whose target screens
 * print their route and parameters, so a press is checked by the text it leaves on screen.
 * Published events are gathered in one shared list. Tests that look at brand names in events first
 * wait for the brand's content, since a press before that would send empty names. Storage and lead
 * filters are cleared after each test, because both outlive a render.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { StyleSheet, Text } from 'react-native';

import { i18n } from '@kiv/catalogue';
import { SKELETON_HEIGHT } from '@kiv/common';
import {
  appStorage,
  resetLeadFilterState,
  useLeadFilterStore,
  useQuickFilterStore,
  userKeys,
} from '@kiv/core';
import {
  ApplicationProcessArt,
  BrandBenefitsArt,
  EligibilityCreteria,
  HelpSupport,
  MarketingResourcesArt,
  TrainingAndEarning,
} from '@kiv/illustrations';
import { answersSettled, fakeServer, recordPublishedEvents, renderWithProviders } from '@kiv/test-utils';

import { BrandDetailsLoader } from './BrandDetailsLoader';
import { BrandHighlight } from './BrandHighlight';
import { BrandTermsCondition } from './BrandTermsCondition';
import { BrandTile } from './BrandTile';
import { BrandTiles } from './BrandTiles';
import { tilesFor } from './tileTable';
import { brandKeys } from '../../queries/brandKeys';

// Jest lifts this call above the imports, so the factory has to load its replacement with
// `require` inside itself; an imported name would not be ready yet.
jest.mock('@gorhom/bottom-sheet', () => require('@kiv/test-utils/jest/bottomSheet'));

const Stack = createNativeStackNavigator();

/** Shows the route a press opened, with its parameters. */
function Opened({ route }: { route: { name: string; params?: object } }) {
  // Route name and parameters become one text, so a single match checks the target page, the
  // parameter values and their types: "240" in quotes is a string, not a number. Parameters that
  // are undefined drop out of the JSON.
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

/**
 * `Host` is the first screen and so the one shown at the start. The listed routes are those the
 * tests press through to; a test that opens another page must add its name here.
 */
function renderOnStack(Host: ComponentType) {
  return renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen name="Host" component={Host} />
      {['BrandLeads', 'BrandCustomers', 'BrandBenefits', 'BrandTrainings'].map((name) => (
        <Stack.Screen key={name} name={name} component={Opened} />
      ))}
    </Stack.Navigator>,
  );
}

/**
 * Keyed by brand id, with `content` as a JSON text inside the JSON answer, so the code under test
 * has to parse it a second time.
 */
const BRAND = {
  240: {
    version: 3,
    content: JSON.stringify({
      name: 'Card A',
      subCategory: 'Credit Card',
      categoryId: 15,
      termsAndConditions: ['Payout on activation within 30 days', 'No payout on duplicate leads'],
    }),
  },
};

/** The brand's content has reached the cache, so its name goes into the events. */
async function brandLoaded(queryClient: QueryClient) {
  // The key includes the language, so this waits for the English content of brand 240. Content
  // cached under another brand or language would leave it waiting until it times out.
  await waitFor(() => expect(queryClient.getQueryData(brandKeys.detailsById(240, 'en'))).toBeTruthy());
  // The cache tells its readers on the next turn; let the screen draw with the content.
  await act(async () => {
    // A zero timeout lets notifications already queued run first, and the surrounding `act`
    // applies the state updates they cause before the test goes on.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

const events = recordPublishedEvents();
// Answers the brand content call for each test here. The dashboard answer differs from test to
// test, so those tests set it themselves.
beforeEach(() => {
  fakeServer.on('POST', 'getBrandComms/updated', { body: { data: BRAND } });
});
// The filter store lives at module level, so brands or stages chosen in one test would still be
// set in the next without this reset.
afterEach(() => {
  appStorage.rawStore.clearAll();
  resetLeadFilterState();
});

describe('information tiles', () => {
  it('leads each tile to its page with the brand id and names the brand in the event', async () => {
    const { queryClient } = renderOnStack(() => <BrandTiles brandId={240} />);
    // Needed for the event check below: the tile can be pressed earlier, but `brand_name` and
    // `brand_category` would then be empty texts.
    await brandLoaded(queryClient);
    const title = i18n.t('customerCategories.brandBenefits');

    fireEvent.press(screen.getByText(title));

    // The id goes in as the number 240 and must come out as the text "240".
    expect(await screen.findByText('BrandBenefits {"brandId":"240"}')).toBeTruthy();
    expect(events).toContainEqual([
      'click_action',
      {
        item_name: 'brands_list_brand_card',
        brand_tile: title,
        brand_name: 'Card A',
        brand_category: 'Credit Card',
      },
    ]);
  });

  it('draws the eligibility, trainings and help tiles with their own pictures', async () => {
    const { queryClient } = renderOnStack(() => <BrandTiles brandId={240} />);
    await brandLoaded(queryClient);
    for (const picture of [EligibilityCreteria, TrainingAndEarning, HelpSupport]) {
      // `getAllByType` throws when it finds none, and the length check rules out the same picture
      // being used for two tiles.
      expect(screen.UNSAFE_getAllByType(picture)).toHaveLength(1);
    }
  });

  it('every tile carries a drawing of its own, shown with no props, in the table’s order', async () => {
    const { queryClient } = renderOnStack(() => <BrandTiles brandId={240} />);
    await brandLoaded(queryClient);
    const order = [
      BrandBenefitsArt,
      ApplicationProcessArt,
      EligibilityCreteria,
      TrainingAndEarning,
      MarketingResourcesArt,
      HelpSupport,
    ];
    for (const picture of order) {
      const [drawn] = screen.UNSAFE_getAllByType(picture);
      // Empty props show that the drawing reaches the screen as the table made it, with no size or
      // colour added by the tile.
      expect(drawn?.props).toEqual({});
    }
    // The screen check above proves presence but not order, so the order is read from the table,
    // by the component type of each element.
    expect(tilesFor(false).map((tile) => tile.drawing.type)).toEqual(order);
  });

  // Each row gives the edition, the number of tiles and the trainings route to be found, where
  // undefined means the tile must be missing.
  it.each([
    [false, 6, 'BrandTrainings'],
    [true, 5, undefined],
  ])('in the Valtro edition %p there are %p tiles', (isValtro, count, trainings) => {
    const tiles = tilesFor(isValtro);
    expect(tiles).toHaveLength(count);
    expect(tiles.find((tile) => tile.navigationScreen === 'BrandTrainings')?.navigationScreen).toBe(
      trainings,
    );
    // What is left from the fourth tile on is the second row. Taking out the trainings tile
    // shortens this row to two and leaves the first row as it was.
    expect(tiles.slice(3).map((tile) => tile.navigationScreen)).toEqual(
      isValtro
        ? ['MarketingResource', 'BrandsHelpAndSupport']
        : ['BrandTrainings', 'MarketingResource', 'BrandsHelpAndSupport'],
    );
  });
});

describe('the agent’s figures', () => {
  const dashboard = (data: object) => fakeServer.on('GET', 'brand/getAgentDashboard', { body: { data } });

  it('shows the figures and the potential earning', async () => {
    dashboard({ eligible: 12, leads: 4, amountEarned: '₹2,400', potentialEarnings: 6000 });
    renderOnStack(() => <BrandTile brandId={240} />);

    // Waits for the dashboard's answer; the checks after it can then read the screen directly, as
    // the figures arrive in the same answer.
    expect(await screen.findByText('12')).toBeTruthy();
    expect(screen.getByText('4')).toBeTruthy();
    expect(screen.getByText('₹2,400')).toBeTruthy();
    expect(screen.getByText(i18n.t('brandDetails.potentialEarn', { amount: 6000 }))).toBeTruthy();
    // Pins the request as well: the brand id travels under the name `partnerId`, as text.
    expect(fakeServer.requestsTo('GET', 'brand/getAgentDashboard')[0]?.query).toEqual({ partnerId: '240' });
  });

  it.each([0, undefined])('has no potential-earning line for %p', async (potentialEarnings) => {
    dashboard({ eligible: 12, leads: 4, amountEarned: '₹2,400', potentialEarnings });
    renderOnStack(() => <BrandTile brandId={240} />);
    // Waiting for the 12 matters here: before the answer arrives the line is absent anyway, and
    // the check below would pass without proving anything.
    expect(await screen.findByText('12')).toBeTruthy();
    expect(screen.queryByText(/Potential/)).toBeNull();
  });

  it('opens the brand’s leads filtered to exactly this brand and its category', async () => {
    // Fills both filter stores with a stage and a foreign brand, 999, so the test fails if opening
    // the leads merely adds to an earlier choice.
    useQuickFilterStore.getState().setQuickFilterValue('stage', ['APPROVED']);
    useQuickFilterStore.getState().setQuickFilterValue('brands', ['999']);
    useLeadFilterStore.getState().updateFilter({ stage: ['APPROVED'], brands: ['999'] });
    dashboard({ eligible: 12, leads: 4 });
    const { queryClient } = renderOnStack(() => <BrandTile brandId={240} />);
    expect(await screen.findByText('4')).toBeTruthy();
    // The category filter is taken from the brand's content, not from the dashboard, so seeing the
    // figure 4 is not enough before the press.
    await brandLoaded(queryClient);

    fireEvent.press(screen.getByLabelText(i18n.t('brandDetails.totalLeads')));

    expect(await screen.findByText('BrandLeads {"brandName":"Card A"}')).toBeTruthy();
    const filter = useQuickFilterStore.getState().filter;
    expect(filter.brands.value).toEqual(['240']);
    expect(filter.category.value).toEqual(['15']);
    // The stage chosen at the start must be gone, which the reset does; setting brands and
    // category alone would have left 'APPROVED' standing.
    expect(filter.stage.value).toEqual([]);
    // The second store must hold the same two groups and nothing of the old stage.
    expect(useLeadFilterStore.getState().leadFilters).toEqual({ brands: ['240'], category: ['15'] });
    expect(events).toContainEqual([
      'click_action',
      { item_name: 'brands_list_brand_total_leads', brand_name: 'Card A', category_name: 'Credit Card' },
    ]);
  });

  it('opens the eligible customers with the brand and its hold mark', async () => {
    dashboard({ eligible: 12, leads: 4 });
    renderOnStack(() => <BrandTile brandId={240} isHold />);
    fireEvent.press(await screen.findByLabelText(i18n.t('brandDetails.eligibleCust')));
    // `isHold` is passed on unchanged as a boolean, next to the id as text.
    expect(await screen.findByText('BrandCustomers {"brandId":"240","isHold":true}')).toBeTruthy();
  });

  it('stops a guest at the total leads with the complete-profile sheet, not at the eligible customers', async () => {
    dashboard({ eligible: 12, leads: 4 });
    const { queryClient } = renderOnStack(() => <BrandTile brandId={240} />);
    // Writes the guest profile straight into the query cache, where the gate finds it; `act` lets
    // the screen redraw before the press.
    act(() => queryClient.setQueryData(userKeys.context(), { id: 7, profileType: 'GUEST' }));
    await brandLoaded(queryClient);
    fireEvent.press(screen.getByLabelText(i18n.t('brandDetails.totalLeads')));
    // The sheet's opening is checked by its event, not by its content, as the bottom sheet library
    // is mocked.
    expect(events).toContainEqual(['bottom_sheet_open', { sheet_name: 'complete_existing_profile' }]);
    expect(events).toContainEqual([
      'click_action',
      { item_name: 'brands_list_brand_total_leads', brand_name: 'Card A', category_name: 'Credit Card' },
    ]);
    expect(screen.queryByText(/^BrandLeads/)).toBeNull();
    // The same guest then presses the tile without a gate name and gets through, which shows that
    // the stop belongs to the one tile and not to the whole block.
    fireEvent.press(screen.getByLabelText(i18n.t('brandDetails.eligibleCust')));
    expect(await screen.findByText(/^BrandCustomers/)).toBeTruthy();
  });

  it('keeps the values empty when the figures call fails', async () => {
    fakeServer.on('GET', 'brand/getAgentDashboard', { status: 500, body: {} });
    const { queryClient } = renderOnStack(() => <BrandTile brandId={240} />);
    // Seeing the request proves just that it was sent; the failed answer still has to reach the
    // screen.
    await waitFor(() => expect(fakeServer.requestsTo('GET', 'brand/getAgentDashboard')).toHaveLength(1));
    // Its watchers are told on a later turn: look once the screen has the answer.
    await answersSettled(queryClient);
    expect(screen.getByText(i18n.t('brandDetails.eligibleCust'))).toBeTruthy();
    // A figure that never came must show as an empty text; turned into a string without a check it
    // would read "undefined".
    expect(screen.queryByText(/undefined/)).toBeNull();
  });
});

describe('terms and highlights', () => {
  it('shows one card per important term', async () => {
    renderWithProviders(<BrandTermsCondition brandId={240} />);
    // The fixture holds these texts under `termsAndConditions` while the component reads
    // `importantTermsAndConditions`, so the step between the two is covered as well.
    expect(await screen.findByText('Payout on activation within 30 days')).toBeTruthy();
    expect(screen.getByText('No payout on duplicate leads')).toBeTruthy();
    expect(screen.getByText(i18n.t('brandDetails.termsHeading'))).toBeTruthy();
  });

  it('cuts a highlight after two lines', () => {
    renderWithProviders(
      <BrandHighlight highlights={['Lifetime free card with a long description over lines']} />,
    );
    // The test renderer does no text layout, so the cut cannot be seen; the line limit handed to
    // the text is checked in its place.
    expect(
      screen.getByText('Lifetime free card with a long description over lines').props.numberOfLines,
    ).toBe(2);
  });
});

describe('brand page skeleton', () => {
  it('draws eleven skeleton bars, the third at the skeleton’s own height', () => {
    renderWithProviders(<BrandDetailsLoader />);
    // `flatten` merges a style given as an array or nested list into one object, so the height can
    // be read whichever way the bar composes its style.
    const heights = screen
      .getAllByTestId('skeleton-bar')
      .map((bar) => StyleSheet.flatten(bar.props.style).height);
    expect(heights).toEqual([150, 16, SKELETON_HEIGHT, 44, 30, 12, 20, 44, 16, 50, 24]);
  });
});
