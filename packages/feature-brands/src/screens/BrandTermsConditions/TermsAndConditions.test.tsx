/*
 * Exercises the payout terms UI against a fake server, and calls buildPayoutLevels directly where
 * only the arithmetic matters. A rendered case registers the brand content and the tier, mounts
 * the component, and waits for a text that depends on those answers. Rows and absences are
 * compared only after that wait, since an early look would see a half-filled card. The brand and
 * the tier are separate requests, so a text that names the tier or its percentage is the better
 * signal that both have arrived.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import Svg from 'react-native-svg';

import { i18n } from '@kiv/catalogue';
import { Icon } from '@kiv/common';
import { appStorage } from '@kiv/core';
import { LoyaltyExtraArt, PayoutArt } from '@kiv/illustrations';
import { fakeServer, renderRouteStack, renderWithProviders } from '@kiv/test-utils';

import { BrandTermsConditions, TermsAndConditions, type PayoutTermsParams } from './TermsAndConditions';
import { buildPayoutLevels } from './usePayoutBreakdown';
import { CoinDrawing } from '../../components/payout/CoinDrawing';

afterEach(() => appStorage.rawStore.clearAll());

/**
 * The computed key files the brand under its id, and the content is stringified because it travels
 * as a JSON string inside the body.
 */
function serveBrand(content: object, id = 240) {
  fakeServer.on('POST', 'getBrandComms/updated', {
    body: { data: { [id]: { version: 1, content: JSON.stringify({ name: 'Card A', ...content }) } } },
  });
}
/**
 * Leaving out the percentage leaves it undefined, so the JSON body carries no such field.
 */
const serveTier = (cohort: string, extraPayoutPercentage?: number) =>
  fakeServer.on('GET', 'loyalty/getTier', { body: { data: { cohort, extraPayoutPercentage } } });

/**
 * Gives one array per row, the value first and the line under it second. Reading children as a
 * string works because each text is rendered from a single string rather than from several pieces.
 */
const rowTexts = () =>
  screen.getAllByTestId('payout-row').map((row) =>
    within(row)
      .getAllByText(/.*/)
      .map((text) => text.props.children as string),
  );

/**
 * The space before the amount is deliberate: the expected texts show it removed both from the
 * value and from the joined line, which would otherwise read with two spaces after Earn.
 */
const SERVER_ROW = { type: 'payout', prefix: 'Earn ', value: ' ₹1,500', suffix: ' per card' };

describe('payout rows', () => {
  it.each([
    [
      'a Pro agent on a credit card gets the loyalty and coins rows',
      'PRO',
      5,
      15,
      [
        ['₹1,500', 'Earn ₹1,500 per card'],
        ['₹75', '5% extra PRO payout'],
        ['750 Coins', 'Extra PRO benefit'],
      ],
    ],
    [
      'a Beginner on a loan gets only the coins row',
      'BEGINNER',
      5,
      9,
      [
        ['₹1,500', 'Earn ₹1,500 per card'],
        ['200 Coins', 'Extra BEGINNER benefit'],
      ],
    ],
    [
      'a Genius on a category without the extra gets only the coins row',
      'GENIUS',
      5,
      16,
      [
        ['₹1,500', 'Earn ₹1,500 per card'],
        ['40 Coins', 'Extra GENIUS benefit'],
      ],
    ],
  ])('%s', async (_what, tier, rate, categoryId, expected) => {
    // Expected amounts follow from this input: 5% of ₹1,500 is ₹75 for the Pro agent. The Beginner
    // and the Genius are served the same 5%, so their missing loyalty row comes from the tier or
    // the category and not from a zero rate.
    serveBrand({ categoryId, payoutDetails: { Classic: [SERVER_ROW] } });
    serveTier(tier, rate);
    renderWithProviders(<TermsAndConditions brandId={240} />);
    // The last row is the coins row, and its second text names the tier, so finding it shows that
    // both the content and the tier have been applied.
    expect(await screen.findByText(expected.at(-1)![1]!)).toBeTruthy();
    expect(rowTexts()).toEqual(expected);
  });

  it('works the loyalty extra of a percentage to two decimals', () => {
    // 10% of 2.5% is 0.25%, so a percentage payout yields a percentage extra. Category 9 does get
    // a loyalty row here, which means the Beginner in the table above lacks one because of the
    // tier.
    const rows = buildPayoutLevels([{ type: 'payout', value: '2.5%' }], { categoryId: 9 }, 'PRO', 10);
    expect(rows[1]).toMatchObject({ type: 'loyalty', value: '0.25%', prefix: '10% extra PRO payout' });
  });

  it('fills a loyalty row that the server sent itself', () => {
    // Category 16 gets no appended loyalty row, so the three resulting rows are the two from the
    // server plus the coins. The extra is worked from the first row: 10% of ₹1000 is ₹100,
    // replacing the placeholder x.
    const rows = buildPayoutLevels(
      [
        { type: 'payout', value: '₹1000' },
        { type: 'loyalty', value: 'x', prefix: 'y', suffix: 'z' },
      ],
      { categoryId: 16 },
      'EXPERT',
      10,
    );
    expect(rows.map((row) => row.value)).toEqual([
      '₹1000',
      '₹100',
      i18n.t('payoutBreakoutLoyalty.coins', { coins: 30 }),
    ]);
    // The server's own suffix z is dropped along with its value and prefix.
    expect(rows[1]?.suffix).toBe('');
  });
});

describe('payout row drawings', () => {
  it('each row draws its own 20 by 20 drawing: the payout note, the loyalty extra, the coin', async () => {
    serveBrand({ categoryId: 15, payoutDetails: { Classic: [SERVER_ROW] } });
    serveTier('PRO', 5);
    renderWithProviders(<TermsAndConditions brandId={240} />);
    expect(await screen.findByText('Extra PRO benefit')).toBeTruthy();
    const rows = screen.getAllByTestId('payout-row');
    // Counts the three kinds of drawing in each row, giving one triple per row.
    const drawn = rows.map((row) =>
      [PayoutArt, LoyaltyExtraArt, CoinDrawing].map((kind) => row.findAllByType(kind).length),
    );
    // Ones on the diagonal mean that a row has its own drawing and neither of the others.
    expect(drawn).toEqual([
      [1, 0, 0],
      [0, 1, 0],
      [0, 0, 1],
    ]);
    for (const row of rows) {
      expect(row.findAllByType(Svg)[0]?.props).toMatchObject({ width: 20, height: 20 });
      // A generic Icon would not be caught by the counts above, so it is ruled out separately.
      expect(row.findAllByType(Icon)).toHaveLength(0);
    }
  });
});

describe('tabs', () => {
  it('shows no tab row for one variant, and swaps the rows when a tab is pressed', async () => {
    serveBrand({
      categoryId: 15,
      payoutDetails: {
        Classic: [{ type: 'payout', value: '₹1000' }],
        Gold: [{ type: 'payout', value: '₹2000' }],
      },
    });
    serveTier('PRO', 10);
    renderWithProviders(<TermsAndConditions brandId={240} />);
    // Waits for the extra, 10% of ₹1000, because ₹1000 itself appears twice in its row: without
    // prefix or suffix, the value and the line below it are the same text, and findByText rejects
    // more than one match.
    expect(await screen.findByText('₹100')).toBeTruthy();
    fireEvent.press(screen.getByRole('tab', { name: 'Gold' }));
    // The extra follows the picked variant: 10% of ₹2000 is ₹200. The coins stay at 750, as they
    // depend on the tier and the category.
    expect(await screen.findByText('₹200')).toBeTruthy();
    expect(screen.queryByText('₹1000')).toBeNull();
    // Only the first text of each row is compared, which leaves out the repeated line.
    expect(rowTexts().map((row) => row[0])).toEqual(['₹2000', '₹200', '750 Coins']);
  });

  it('a single variant has no tab row; no payout details leave the title alone', async () => {
    serveBrand({ categoryId: 15, payoutDetails: { Classic: [{ type: 'payout', value: '₹1000' }] } });
    serveTier('PRO', 10);
    renderWithProviders(<TermsAndConditions brandId={240} />);
    expect(await screen.findByText('₹100')).toBeTruthy();
    // Checked after the rows are drawn, when the number of variants is known.
    expect(screen.queryByRole('tab')).toBeNull();
  });

  it('a brand without payout details shows the title with no rows', async () => {
    serveBrand({ categoryId: 15, termsAndConditions: ['Card must be activated.'] });
    serveTier('PRO', 10);
    renderWithProviders(<TermsAndConditions brandId={240} />);
    // The terms text shows that the content has arrived, so the empty row list below is a result
    // and not a loading state.
    expect(await screen.findByText('Card must be activated.')).toBeTruthy();
    expect(screen.getByText(i18n.t('brandDetails.payoutDetails'))).toBeTruthy();
    expect(screen.queryAllByTestId('payout-row')).toHaveLength(0);
  });
});

describe('rejection payout notice', () => {
  // Kept as a function so that the text is looked up while a test runs, not while the cases are
  // being collected.
  const noPayout = () => i18n.t('rejectionPayout.noPayout');
  // Each case gives the route parameters, the extra brand content and whether the notice is
  // expected. The ineligible customer shows that a paying brand is not enough, and the last case
  // shows that the category flow still needs an amount.
  it.each<[string, PayoutTermsParams | undefined, object, boolean]>([
    ['no route parameters (the brand sheet)', undefined, { rejectionPayout: { value: 100 } }, true],
    [
      'a customer who is not eligible',
      { routeName: 'forCustomerFlow', isEligible: false },
      { rejectionPayout: { value: 100 } },
      true,
    ],
    [
      'an eligible customer on a brand that pays',
      { routeName: 'forCustomerFlow', isEligible: true, amount: 60 },
      { rejectionPayout: { value: 100 } },
      false,
    ],
    [
      'the category flow on a brand that pays',
      { routeName: 'category' },
      { rejectionPayout: { value: 100 } },
      false,
    ],
    ['the category flow on a brand that does not', { routeName: 'category' }, {}, true],
  ])('%s', async (_what, params, content, notice) => {
    serveBrand({ categoryId: 15, ...content, termsAndConditions: ['Terms line'] });
    serveTier('PRO', 10);
    // The guard keeps undefined as undefined; spreading it into an object would turn the brand
    // sheet case into a page with parameters. That case takes its id from the brandId prop.
    renderWithProviders(<TermsAndConditions params={params && { brandId: 240, ...params }} brandId={240} />);
    expect(await screen.findByText('Terms line')).toBeTruthy();
    expect(Boolean(screen.queryByText(noPayout()))).toBe(notice);
    // This condition is expected in all five cases, with or without the notice.
    expect(screen.getByText(i18n.t('rejectionPayout.condition_eight'))).toBeTruthy();
  });
});

describe('payout conditions', () => {
  it('opens with the condition that payout is only for the four products applied for through the agent’s link', async () => {
    serveBrand({ categoryId: 15, termsAndConditions: ['Terms line'] });
    serveTier('PRO', 10);
    renderWithProviders(<TermsAndConditions brandId={240} />);
    expect(await screen.findByText('Terms line')).toBeTruthy();
    // The page draws its condition bullets from this list in order, so entry 0 is the first
    // bullet.
    const first = i18n.t('dummyPayoutTexts')[0]?.payoutText;
    expect(first).toBe(
      'Applicable only on Credit Card, Instant Loan, Personal Loan and Business Loan applications completed through your Kiv link',
    );
    // The same sentence is held under two catalogue keys, and this keeps them equal.
    expect(first).toBe(i18n.t('rejectionPayout.condition_one'));
    expect(screen.getByText(first!)).toBeTruthy();
  });
});

describe('a tier that arrives after the content', () => {
  it('fills the loyalty and coins rows with the tier once it is known', async () => {
    serveBrand({ categoryId: 15, payoutDetails: { Classic: [{ type: 'payout', value: '₹1,500' }] } });
    // Holds back the tier's answer until releaseTier is called, so the content is sure to be drawn
    // first.
    const releaseTier = fakeServer.hold('GET', 'loyalty/getTier', {
      body: { data: { cohort: 'PRO', extraPayoutPercentage: 5 } },
    });
    renderWithProviders(<TermsAndConditions brandId={240} />);
    // The value and the line below it are both ₹1,500 here, so a query for a single match would
    // throw.
    expect((await screen.findAllByText('₹1,500')).length).toBeGreaterThan(0);
    // Releasing inside act lets the resulting state updates be applied before the rows are read.
    await act(async () => releaseTier());
    await waitFor(() =>
      expect(rowTexts()).toEqual([
        ['₹1,500', '₹1,500'],
        ['₹75', '5% extra PRO payout'],
        ['750 Coins', 'Extra PRO benefit'],
      ]),
    );
  });
});

describe('the payout terms page', () => {
  it('shows a retry when the brand content cannot be fetched, and the retry draws the terms', async () => {
    // The page is mounted through the route stack because it reads the brand id from its route and
    // wraps the terms in BrandContentLoad, which is expected to show the failure.
    fakeServer.on('POST', 'getBrandComms/updated', { status: 500, body: {} });
    serveTier('PRO', 10);
    renderRouteStack({
      stubRoutes: [],
      screens: { BrandTermsConditions },
      routes: [{ name: 'BrandTermsConditions', params: { brandId: '240', routeName: 'category' } }],
    });
    expect(await screen.findByTestId('brand-content-load-failed')).toBeTruthy();
    // The good answer has to be registered before the press, as the press sends the next request.
    serveBrand({ categoryId: 15, termsAndConditions: ['Terms line'] });
    fireEvent.press(screen.getByText('Try Again'));
    expect(await screen.findByText('Terms line')).toBeTruthy();
  });
});
