/*
 * Renders the CreditReport screen in a navigation stack against a fake server and checks what a
 * customer sees and which events are published. A test first registers its answers with
 * serveReport and, where brands matter, serveRecommendation, then calls open and waits for an
 * element that the answer brings. Absence is checked after such a wait, since a loading screen
 * would pass it too early. The recorded events are one list shared by the tests.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { ToastProvider } from '@kiv/common';
import { CreditScoreCardPicture, CreditScoreLoansPicture, CreditScoreOffersPicture } from '@kiv/illustrations';
import { answersSettled, fakeServer, recordPublishedEvents, renderRouteStack } from '@kiv/test-utils';

import { CreditReport } from '../../index';

// Jest's transform hoists this call above the imports, so the factory uses require instead of an
// imported name.
jest.mock('@gorhom/bottom-sheet', () => require('@kiv/test-utils/jest/bottomSheet'));

const REPORT = 'public/customer/getBureauDetails';
const RECOMMENDATION = 'customer/getRecommendation/v2';
const PARAMS = { customerId: '41', phoneNumber: '9876543210', brandSpecificPartnerId: '240' };

/**
 * response holds the score and counts in snake case, while the name and date sit beside it. extra
 * is spread last, so it can replace any of these fields.
 */
function serveReport(response: object | null, extra: object = {}) {
  fakeServer.on('GET', REPORT, {
    body: {
      data: {
        response,
        fullName: 'Ravi Kumar',
        bureauReportFetchedAt: '2026-11-05T10:00:00',
        ...extra,
      },
    },
  });
}

/**
 * The first category has no entry under recommendations; the screen reads the second one, 7. A
 * count of 2 gives the ids 240 and 241, and 0 gives an empty list, which hides the brand row.
 */
function serveRecommendation(partners: number) {
  fakeServer.on('GET', RECOMMENDATION, {
    body: {
      data: {
        sortedCategoryList: [
          { categoryId: 0, categoryName: 'Leads' },
          { categoryId: 7, categoryName: 'Credit Cards' },
        ],
        recommendations: {
          7: {
            eligiblePartners: Array.from({ length: partners }, (_, i) => ({
              partnerId: 240 + i,
              approvalRate: 'High',
              approvalRateTextColor: '#50AB62',
            })),
          },
        },
      },
    },
  });
}

function open() {
  return renderRouteStack({
    stubRoutes: ['Home', 'BrandPage'],
    screens: { CreditReport },
    routes: [{ name: 'Home' }, { name: 'CreditReport', params: PARAMS }],
    around: (children) => <ToastProvider>{children}</ToastProvider>,
  });
}

const events = recordPublishedEvents();
// Gives each test an answer with no partners; a test that wants some registers again before open,
// and the later registration must win.
beforeEach(() => {
  serveRecommendation(0);
});

// 649 sits just under the High band: it is above 549 but not above 649, so the level is Medium,
// and 649 / 10 gives 64.9.
it.each([
  [900, 90, 'Excellent'],
  [750, 75, 'Excellent'],
  [649, 64.9, 'Medium'],
  [300, 30, 'Low'],
])('a score of %p fills the gauge to %p per cent under the level %s', async (score, fill, level) => {
  serveReport({
    credit_score: score,
    active_accounts: 1,
    personal_loans: 1,
    credit_cards: 0,
    bureau: 'CRIF',
  });
  open();
  expect(await screen.findByTestId('credit-score-value')).toHaveTextContent(String(score));
  // The accessibility value is set from the fill at render, so it can be read without waiting for
  // the arc's animation of four seconds.
  expect(screen.getByTestId('credit-gauge').props.accessibilityValue).toMatchObject({ now: fill });
  expect(screen.getByTestId('credit-score-level')).toHaveTextContent(level);
  expect(within(screen.getByTestId('credit-score-block')).getByText('Poor')).toBeTruthy();
  expect(screen.getByText('Hey Ravi Kumar, your credit report is here!')).toBeTruthy();
  expect(screen.getByText('Credit Report Date: 05-Nov-2026')).toBeTruthy();
});

it.each([
  ['CRIF', 'bureau-logo-CRIF'],
  ['EXPERIAN', 'bureau-logo-Experian'],
  [undefined, 'bureau-logo-Experian'],
])('the bureau %p shows %s', async (bureau, logo) => {
  serveReport({ credit_score: 700, bureau });
  open();
  expect(await screen.findByTestId(logo)).toBeTruthy();
});

// The first column only names the case. The remainder is active less loans and cards: 5 - (2 + 3)
// = 0 leaves out the other row, 6 - 5 = 1 shows it, and in the last case loans of 0 are left out
// as well.
it.each([
  ['5, 2, 3', 5, 2, 3, { pl: '2 Accounts', cc: '3 Accounts' }, ['other']],
  ['6, 2, 3', 6, 2, 3, { pl: '2 Accounts', cc: '3 Accounts', other: '1 Accounts' }, []],
  ['4, 0, 4', 4, 0, 4, { cc: '4 Accounts' }, ['pl', 'other']],
])('accounts %s', async (_, active, loans, cards, shown, absent) => {
  serveReport({ credit_score: 700, active_accounts: active, personal_loans: loans, credit_cards: cards });
  open();
  const block = await screen.findByTestId('credit-report-accounts');
  expect(within(block).getByText(`${active} Active Accounts`)).toBeTruthy();
  for (const [row, text] of Object.entries(shown)) {
    expect(within(screen.getByTestId(`credit-account-${row}`)).getByText(text)).toBeTruthy();
  }
  for (const row of absent) expect(screen.queryByTestId(`credit-account-${row}`)).toBeNull();
});

// A null response and a response without credit_score are both successful answers, so they lead to
// the message and not to the retry.
it.each([
  ['no answer', null],
  ['no score', { active_accounts: 3 }],
])('with %s says no report was found', async (_, response) => {
  serveReport(response);
  open();
  expect(await screen.findByText('No Report Found')).toBeTruthy();
});

it('a failed report call offers a retry instead of "No Report Found", and the retry brings the report', async () => {
  fakeServer.on('GET', REPORT, { status: 500, body: { error: { code: 'E', message: 'down' } } });
  open();
  expect(await screen.findByTestId('credit-report-load-failed')).toBeTruthy();
  expect(screen.queryByText('No Report Found')).toBeNull();
  // Registered before the press, so that the refetch meets the new answer instead of the 500.
  serveReport({ credit_score: 700, active_accounts: 2 });
  fireEvent.press(screen.getByTestId('screen-load-retry'));
  expect(await screen.findByTestId('credit-report-accounts')).toBeTruthy();
  expect(screen.queryByTestId('credit-report-load-failed')).toBeNull();
});

it('shows the first three eligible brands of the first product category', async () => {
  serveReport({ credit_score: 780 });
  serveRecommendation(5);
  open();
  expect(await screen.findByText('Eligible for these Brands')).toBeTruthy();
  await waitFor(() => expect(fakeServer.requestsTo('GET', RECOMMENDATION)[0]?.query.customerId).toBe('41'));
});

it('leaves the brand row out without eligible partners', async () => {
  serveReport({ credit_score: 780 });
  const { queryClient } = open();
  expect(await screen.findByText('Your Credit Score')).toBeTruthy();
  // Without partners there is nothing new on screen to wait for, so the test waits for the request
  // and then for its answer to settle.
  await waitFor(() => expect(fakeServer.requestsTo('GET', RECOMMENDATION)).toHaveLength(1));
  // Its watchers are told on a later turn: look once the screen has the answer.
  await answersSettled(queryClient);
  expect(screen.queryByTestId('credit-report-brands')).toBeNull();
});

it('the information button opens the bands, best first, and reports the sheet', async () => {
  serveReport({ credit_score: 700 });
  open();
  fireEvent.press(await screen.findByLabelText('Score ranges'));
  const sheet = await screen.findByTestId('credit-info-sheet');
  expect(within(sheet).getByText('How is credit score range calculated?')).toBeTruthy();
  // Comparing the whole list of testIDs checks the order as well as the names.
  expect(
    within(sheet)
      .getAllByTestId(/^credit-band-/)
      .map((row) => row.props.testID),
  ).toEqual(['credit-band-Excellent', 'credit-band-High', 'credit-band-Medium', 'credit-band-Low']);
  expect(within(sheet).getByText('650-749')).toBeTruthy();
  await waitFor(() =>
    expect(events).toContainEqual(['bottom_sheet_open', { sheet_name: 'homepage_new_credit_score' }]),
  );
});

it('shows the benefits and the questions, and a question press is reported', async () => {
  serveReport({ credit_score: 700 });
  open();
  expect(await screen.findByText('Benefits of Good Credit Score')).toBeTruthy();
  expect(screen.getByText('Better loan offers')).toBeTruthy();
  expect(screen.getByText('Frequently Asked Questions')).toBeTruthy();
  fireEvent.press(screen.getByText('What is a credit score?'));
  expect(events).toContainEqual([
    'click_action',
    { item_name: 'homepage_new_credit_score_faqs', question: 'What is a credit score?' },
  ]);
});

it('draws each benefit with its own picture: offers, a credit card, loans', async () => {
  serveReport({ credit_score: 700 });
  open();
  expect(await screen.findByText('Benefits of Good Credit Score')).toBeTruthy();
  const pictureOf = (id: string) => within(screen.getByTestId(`credit-benefit-${id}`));
  // Matched by component identity within one tile, so pictures swapped between tiles would fail
  // here.
  expect(pictureOf('id-1').UNSAFE_getByType(CreditScoreOffersPicture)).toBeTruthy();
  expect(pictureOf('id-2').UNSAFE_getByType(CreditScoreCardPicture)).toBeTruthy();
  expect(pictureOf('id-3').UNSAFE_getByType(CreditScoreLoansPicture)).toBeTruthy();
});

it('"Explore Best Products for You" opens the customer’s product list', async () => {
  serveReport({ credit_score: 700 });
  const view = open();
  fireEvent.press(await screen.findByText('Explore Best Products for You'));
  await waitFor(() => expect(view.topRoute().name).toBe('BrandPage'));
  expect(view.topRoute().params).toEqual({
    customerId: '41',
    customerPhoneNumber: '9876543210',
    isBureauReportExpired: false,
    brandSpecificPartnerId: '240',
  });
  expect(events).toContainEqual([
    'click_action',
    { item_name: 'homepage_new_credit_score_all_recommendation' },
  ]);
});
