/*
 * Feeds malformed server answers to two screens, the single lead page and the leads tab, and
 * checks that neither one prints a broken value. Each suite starts from a good answer, has it bent
 * in many ways by `sampleOf`, and runs one test per bent answer. The answer is registered on the
 * fake server before the screen is rendered, then the test waits for the request and the drawing
 * before it looks for broken text. Setup for the side requests sits in `beforeEach`, and state
 * that outlives a render is reset in `afterEach`.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { screen, waitFor } from '@testing-library/react-native';

import { ToastProvider } from '@kiv/common';
import { resetLeadFilterState, type HomeTabParamList } from '@kiv/core';
import {
  answersDrawn,
  bentAnswers,
  BROKEN_VALUE_TEXT,
  fakeServer,
  listsDrawnAsOnAPhone,
  renderWithProviders,
  type BentAnswer,
} from '@kiv/test-utils';

import { PARTNER_ID, renderLeadPage, resetLeadPage, serveBrand } from './helpers/leadPageHarness';
import { Leads } from '../screens/Leads/Leads';

jest.mock('@gorhom/bottom-sheet', () => require('@kiv/test-utils/jest/bottomSheet'));

/** The machine may be busy: a screen gets a few seconds to ask and draw. */
const SLOW = { timeout: 10_000 };

const LEAD = {
  id: 77,
  name: 'Ravi Kumar',
  phoneNumber: '9876543210',
  status: 'fullfilled',
  lastUpdatedDate: '2026-11-01T10:00:00Z',
  createDate: '2026-10-30T10:00:00Z',
  orderDate: '2026-10-31T10:00:00Z',
  partnerId: PARTNER_ID,
  customerId: 9,
  subAgentName: 'Meena',
  expiryDays: 3,
  brandCommission: 1500,
  totalCommission: 1200,
  partnerTransaction: [{ status: 'SUCCESS', commission: 1200, payoutDate: '2026-11-02', payoutType: 'SALE' }],
  applicationAsks: [
    { askCode: 'VKYC', title: 'Video KYC pending', description: 'Finish KYC', isResolved: false },
  ],
};

/** A spread of the bent kinds over the answer: every few of them, plus the whole-answer failures. */
function sampleOf(good: unknown, every: number): [string, BentAnswer['answer']][] {
  // With `every` at 3, the answers at index 0, 3, 6 and so on are kept. An answer with a status
  // other than 200 or with a raw body is kept whatever its index, so thinning the list never loses
  // a whole-answer failure.
  const all = bentAnswers(good, { longListLength: 200 });
  return all
    .filter(
      (bent, index) => index % every === 0 || bent.answer.status !== 200 || bent.answer.rawBody !== undefined,
    )
    .map((bent) => [bent.label, bent.answer]);
}

/**
 * Returns the offending texts themselves, so comparing with an empty list prints them when a test
 * fails.
 */
const shownTexts = () => screen.queryAllByText(BROKEN_VALUE_TEXT).map((node) => String(node.props.children));

// The long lists of the bent answers draw what a phone's screen holds.
listsDrawnAsOnAPhone();

describe('the lead page with a bent lead answer', () => {
  beforeEach(() => serveBrand({ commissionContent: 'Earn on every card' }));
  afterEach(resetLeadPage);

  it.each(sampleOf({ data: [LEAD] }, 3))('with %s draws without a broken value', async (_label, answer) => {
    fakeServer.on('GET', 'leadDetails', answer);
    renderLeadPage();
    // Either outcome is accepted, since some bent answers are still readable and others fail the
    // call.
    await waitFor(
      () =>
        expect(screen.queryByTestId('status-card') ?? screen.queryByTestId('lead-load-failed')).toBeTruthy(),
      SLOW,
    );
    await waitFor(() => expect(fakeServer.requestsTo('GET', 'leadDetails').length).toBeGreaterThan(0), SLOW);
    expect(screen.getByTestId('lead-progress')).toBeTruthy();
    expect(shownTexts()).toEqual([]);
  });
});

const Tab = createBottomTabNavigator<HomeTabParamList>();

describe('the leads tab with a bent page answer', () => {
  beforeEach(() => {
    fakeServer.on('GET', 'leads/filters', { body: { data: { filters: {} } } });
    fakeServer.on('GET', 'userForm/getLeadCount/v2', { body: { data: { total: 1 } } });
  });
  afterEach(() => resetLeadFilterState());

  it.each(sampleOf({ data: { leads: [LEAD], count: 1 } }, 3))(
    'with %s draws without a broken value',
    async (_label, answer) => {
      fakeServer.on('GET', 'leads', answer);
      const { queryClient } = renderWithProviders(
        <ToastProvider>
          <Tab.Navigator>
            <Tab.Screen name="Leads" component={Leads} />
          </Tab.Navigator>
        </ToastProvider>,
      );
      // The request has to be seen first; otherwise `answersDrawn` could run before the screen has
      // asked for anything.
      await waitFor(() => expect(fakeServer.requestsTo('GET', 'leads').length).toBeGreaterThan(0), SLOW);
      // The page (or its failure) has been taken in and drawn before anything is looked for.
      await answersDrawn(queryClient);
      // An endless loading state would also show no broken text, so the test rules it out before
      // trusting the empty list below.
      expect(screen.queryByTestId('leads-loading')).toBeNull();
      expect(screen.getByTestId('leads-screen')).toBeTruthy();
      expect(shownTexts()).toEqual([]);
    },
  );
});
