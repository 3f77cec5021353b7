/*
 * Checks the filter chips of a partner's earnings screen: which click event a press publishes and
 * which chip is marked selected. The server answer is registered before each test,
 * openBrandEarnings sets the language and waits for the chips, and the tests then press by test
 * id. The language is shared by the whole module, so it is put back to English after each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { i18n } from '@kiv/catalogue';
import { fakeServer, recordPublishedEvents } from '@kiv/test-utils';

import { renderEarnings, SLOW } from './helpers/earningsKit';

jest.mock('@gorhom/bottom-sheet', () => require('@kiv/test-utils/jest/bottomSheet'));

const events = recordPublishedEvents();
const presses = () => events.filter(([name]) => name === 'click_action');

beforeEach(() => {
  // One path serves two answers: query type '2' gets the totals by status, another type gets an
  // empty transaction list.
  fakeServer.on('GET', 'user/earningsByPartner/v2', (request) =>
    request.query.type === '2'
      ? { body: { data: { 'Earnings Summary': { paid: 10, pending: 20, failed: 0 } } } }
      : { body: { data: { total: 0, transactionList: [] } } },
  );
});

afterEach(async () => {
  await act(async () => {
    await i18n.changeLanguage('en');
  });
});

async function openBrandEarnings(language: string) {
  // The switch comes before the render, so the screen is drawn in that language from the start.
  await act(async () => {
    await i18n.changeLanguage(language);
  });
  renderEarnings('BrandEarnings', { partnerId: '193', partnerName: 'HDFC BANK' });
  await screen.findByTestId('filter-pending', {}, SLOW);
}

describe('the brand earnings chips', () => {
  it.each([
    ['en', 'paid', 'Paid'],
    ['en', 'pending', 'Pending'],
    ['en', 'failed', 'Failed'],
    ['hi', 'pending', 'Pending'],
    ['hi', 'failed', 'Failed'],
  ])(
    'in %s, the %s chip publishes home_page_earnings_card_filter with earnings_type %s',
    async (language, key, englishText) => {
      await openBrandEarnings(language);
      await act(async () => {
        fireEvent.press(screen.getByTestId(`filter-${key}`));
      });
      // The Hindi rows expect 'Pending' and 'Failed' too: earnings_type stays English whatever
      // language is shown. The whole list is compared, so a second click event would fail the
      // case.
      expect(presses()).toEqual([
        ['click_action', { item_name: 'home_page_earnings_card_filter', earnings_type: englishText }],
      ]);
    },
  );

  it('are buttons, the chosen one marked selected', async () => {
    await openBrandEarnings('en');
    const chips = ['all', 'paid', 'pending', 'failed'].map((key) => screen.getByTestId(`filter-${key}`));
    chips.forEach((chip) => expect(chip).toHaveProp('accessibilityRole', 'button'));
    expect(chips.map((chip) => chip.props.accessibilityState?.selected)).toEqual([true, false, false, false]);
    await act(async () => {
      fireEvent.press(screen.getByTestId('filter-failed'));
    });
    expect(
      ['all', 'paid', 'pending', 'failed'].map(
        (key) => screen.getByTestId(`filter-${key}`).props.accessibilityState?.selected,
      ),
    ).toEqual([false, false, false, true]);
  });
});
