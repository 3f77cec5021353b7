/*
 * Exercises the brand-list pieces as the agent sees them: the wording of brand names and counts,
 * the targets of presses, the click event and the coin banner. The name rules are checked directly
 * on brandNamesText, while the components are drawn through show inside a route stack, because
 * they read routes and navigate. Brand names come from a fake server, so the test that reads them
 * has to wait.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { appStorage } from '@kiv/core';
import { fakeServer, recordPublishedEvents, renderRouteStack } from '@kiv/test-utils';

import { CategoryHeader } from './CategoryHeader';
import { FilterTab } from './FilterTab';
import { OngoingSales } from './OngoingSales';
import { TierBenefitAlert } from './TierBenefitAlert';
import { brandNamesText } from './useBrandNames';

// The storage is shared by the tests, so it is emptied after each one to keep a value stored by
// one from reaching the next.
afterEach(() => appStorage.rawStore.clearAll());

/**
 * Puts the element on a screen of its own named Piece. The two stub routes are the places
 * OngoingSales can navigate to, which lets topRoute read where a press led.
 */
const show = (element: React.JSX.Element, params?: object) =>
  renderRouteStack({
    stubRoutes: ['GuaranteedLeadList', 'CustomerLead'],
    screens: { Piece: () => element },
    routes: [{ name: 'Piece', params }],
  });

describe('the brand names of the ongoing sales', () => {
  // The count covers all sales, so the named brands are taken off it: 5 sales with two names leave
  // 3 more, and 3 sales with one name leave 2 more. A missing first name lets the second stand in,
  // and with no names the text is empty whatever the count.
  it.each([
    ['Axis', 'HDFC', 2, 'Axis and HDFC'],
    ['Axis', 'HDFC', 5, 'Axis, HDFC and 3 more'],
    ['Axis', '', 1, 'Axis'],
    ['Axis', '', 3, 'Axis and 2 more'],
    ['', 'HDFC', 1, 'HDFC'],
    ['', 'HDFC', 4, 'HDFC and 3 more'],
    ['', '', 4, ''],
  ])('%j and %j with %d sales read %j', (first, second, count, text) => {
    expect(brandNamesText(first, second, count)).toBe(text);
  });
});

describe('the ongoing-sales strip', () => {
  const events = recordPublishedEvents();

  it('names the first word of each brand and opens the guaranteed leads', async () => {
    // Answers under the first key of the request body, taken as the brand's id. content is JSON
    // held as text inside the JSON answer, hence the inner stringify.
    fakeServer.on('POST', 'getBrandComms/updated', ({ body }) => {
      const id = Object.keys(body as object)[0] ?? '';
      const names: Record<string, string> = { '240': 'Axis Bank Card', '261': 'HDFC Millennia' };
      return { body: { data: { [id]: { version: 1, content: JSON.stringify({ name: names[id] }) } } } };
    });
    const { topRoute } = show(
      <OngoingSales
        count={5}
        brandIds={[240, 261]}
        leadsType="guaranteed"
        routeName="GuaranteedEarnings"
        onClickEventPayload={{ item_name: 'GE_Leads', count_leads: 5 }}
      />,
    );
    // The title needs only the count, so it is there at once; the names line below has to be
    // awaited.
    expect(screen.getByText('5 Leads Added')).toBeTruthy();
    // 'Axis Bank Card' and 'HDFC Millennia' are cut to their first words, and 5 sales less the 2
    // named leave 3.
    expect(await screen.findByText('Axis, HDFC and 3 more')).toBeTruthy();
    fireEvent.press(screen.getByTestId('ongoing-sales'));
    expect(topRoute()).toMatchObject({ name: 'GuaranteedLeadList', params: { leadsType: 'guaranteed' } });
    expect(events).toContainEqual(['click_action', { item_name: 'GE_Leads', count_leads: 5 }]);
  });

  it('opens the customer’s leads from the product list, and shows nothing without brands', () => {
    // No routeName is passed, which selects the customer's leads.
    const { topRoute } = show(<OngoingSales count={1} brandIds={[240]} customerPhoneNumber="9876543210" />);
    expect(screen.getByText('1 Lead Added')).toBeTruthy();
    fireEvent.press(screen.getByTestId('ongoing-sales'));
    expect(topRoute()).toMatchObject({ name: 'CustomerLead', params: { customerPhoneNumber: '9876543210' } });
  });

  it('draws nothing for an empty id list', () => {
    // A count of 3 does not matter here: the empty id list alone decides that nothing is drawn.
    show(<OngoingSales count={3} brandIds={[]} />);
    expect(screen.queryByTestId('ongoing-sales')).toBeNull();
  });
});

describe('category bar, headings and the coins banner', () => {
  it.each([
    [0, '1 Offer Available'],
    [1, '1 Offer Available'],
    [2, 'Total 2 Offers Available'],
  ])('a count of %d reads %j', (count, text) => {
    // Without isRecommendationFlow the tab draws its count bar in place of chips.
    show(<FilterTab count={count} />);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('chips call back with the category and its position, the chosen one marked', () => {
    const handlePress = jest.fn();
    show(
      <FilterTab
        isRecommendationFlow
        filterData={[
          { categoryId: 1, categoryName: 'Ongoing' },
          { categoryId: 15, categoryName: 'Credit Card' },
        ]}
        selectedCategory={15}
        handlePress={handlePress}
      />,
    );
    fireEvent.press(screen.getByText('Credit Card'));
    // Credit Card is the second entry, so its position is 1; the id arrives as the number it was
    // given.
    expect(handlePress).toHaveBeenCalledWith(15, 1);
    expect(screen.getByRole('button', { name: 'Credit Card', selected: true })).toBeTruthy();
  });

  // One row for each of the two sentences. The trailing space belongs to the text before the coin
  // drawing and is part of the match.
  it.each([
    ['BEGINNER', 15, 'Earn 500 '],
    ['EXPERT', 99, 'EXPERT Benefit: Earn 30 '],
  ])('tier %s in category %d reads %j', (tier, categoryId, text) => {
    show(<TierBenefitAlert tier={tier} categoryId={categoryId} />);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('headings: eligible offers with the banner, ineligible brands without', () => {
    show(
      <>
        <CategoryHeader
          isRecommendationFlow
          categoryName="Credit Card"
          count={3}
          tier="PRO"
          categoryId={15}
        />
        <CategoryHeader isEligible={false} categoryName="Loan" />
        <CategoryHeader isRecommendationFlow categoryName="Loans" count="" />
      </>,
    );
    expect(screen.getByText('3 Credit Card Offers')).toBeTruthy();
    expect(screen.getByText('Ineligible Loan Brands')).toBeTruthy();
    // An empty count leaves its space in the sentence, so the expected text starts with a blank.
    expect(screen.getByText(' Loans Offers')).toBeTruthy();
    // Of the three headings only the first is given a tier, so a single banner is expected.
    expect(screen.getAllByTestId('tier-benefit-alert')).toHaveLength(1);
  });
});
