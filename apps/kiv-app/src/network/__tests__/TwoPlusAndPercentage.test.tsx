/*
 * Drives the two-plus and percentage sales listings as whole screens against `fakeServer`,
 * checking the query they send, what they draw from the answer and the events they publish. Each
 * `describe` has an opener that registers the answers, renders the screen and returns once the
 * first request has gone out. Rows may still be missing at that point, so the tests wait for them
 * with `findBy` queries. Events are read through `current()`, which gives the recorder of the
 * running test.
 */
import { screen, waitFor, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { i18n } from '@kiv/catalogue';
import { fakeServer } from '@kiv/test-utils';

import { member, press, recordEachTest, renderNetworkScreen, serveAgent, SLOW } from './helpers/networkKit';
import { PercentageSaleListing } from '../screens/PercentageSaleListing/PercentageSaleListing';
import { TwoPlusSalesListing } from '../screens/TwoPlusSalesListing/TwoPlusSalesListing';

// Jest lifts this call above the imports, so the screens load the replacement sheet. The factory
// has to `require` it, because imported names are not yet set when it runs.
jest.mock('@gorhom/bottom-sheet', () => require('@kiv/test-utils/jest/bottomSheet'));

const SALES_PATH = '/network/sales/V2';
const PERCENT_PATH = '/network/sales';
/**
 * Called at the top level so that its `beforeEach` and `afterEach` cover both groups below. It
 * returns a getter, not a recorder, because the recorder is replaced before each test.
 */
const current = recordEachTest();

describe('the two-plus listing', () => {
  async function openTwoPlus(params: object, page: object = { data: [], total: 0, lockedEarningList: [] }) {
    // The answers are registered before rendering because the screen sends its requests by itself
    // once it is mounted.
    serveAgent();
    fakeServer.on('GET', SALES_PATH, { body: { data: page } });
    renderNetworkScreen('TwoPlusSalesListing', TwoPlusSalesListing, params);
    await screen.findByTestId('two-plus-header', {}, SLOW);
    await waitFor(() => expect(fakeServer.requestsTo('GET', SALES_PATH).length).toBeGreaterThan(0), SLOW);
  }

  // The amount and the event follow different rules. A BEGINNER with 300 locked sees the lock, ₹
  // 300 and the become-pro note; with 0 locked he sees the ₹ 120 earning and no note, yet the
  // event is still the locked one, as it goes by tier. PRO ignores the locked 300 for the amount
  // and shows ₹ 120. Without `tierData` the outcome equals that of PRO, the tier `serveAgent`
  // serves by default.
  it.each([
    ['BEGINNER', 300, 0, { lock: true, amount: '₹ 300', note: 'pro', event: 'mynetwork_2+sales_locked' }],
    ['BEGINNER', 0, 120, { lock: false, amount: '₹ 120', note: null, event: 'mynetwork_2+sales_locked' }],
    ['PRO', 300, 120, { lock: false, amount: '₹ 120', note: 'follow', event: 'mynetwork_2+sales_unlocked' }],
    [
      undefined,
      300,
      120,
      { lock: false, amount: '₹ 120', note: 'follow', event: 'mynetwork_2+sales_unlocked' },
    ],
  ])('tier %p, locked %p, 5 %% earning %p', async (cohort, lockedEarning, fivePercentEarning, expected) => {
    await openTwoPlus({
      tierData: cohort ? { cohort } : undefined,
      totalMembers: 7,
      lockedEarning,
      fivePercentEarning,
    });
    expect(screen.queryByTestId('two-plus-lock') !== null).toBe(expected.lock);
    expect(screen.getByTestId('two-plus-amount')).toHaveTextContent(expected.amount);
    expect(screen.queryByTestId('two-plus-become-pro') !== null).toBe(expected.note === 'pro');
    expect(screen.queryByTestId('two-plus-follow-up') !== null).toBe(expected.note === 'follow');
    expect(screen.getByText('7')).toBeOnTheScreen();
    expect(current().named('screen_view')).toContainEqual({ screen_name: expected.event });
  });

  it('asks for the two-plus group and puts the unlocked line between locked and other members', async () => {
    await openTwoPlus(
      { tierData: { cohort: 'PRO' }, fivePercentEarning: 120 },
      {
        data: [3, 4, 5, 6, 7].map((id) => member(id, { salesDone: 3 })),
        total: 5,
        lockedEarningList: [member(1, { salesDone: 2 }), member(2, { salesDone: 2 })],
      },
    );
    // Compared as entries because `toEqual` on plain objects ignores key order, while this also
    // fixes the order of the parameters. The numbers appear as text since they are read back from
    // the query string.
    expect(Object.entries(fakeServer.requestsTo('GET', SALES_PATH)[0]?.query ?? {})).toEqual([
      ['filter', ''],
      ['sort', 'alphabetical'],
      ['added', '0'],
      ['order', 'asc'],
      ['offset', '0'],
      ['limit', '10'],
      ['searchBy', 'NAME'],
      ['sales', '3'],
    ]);
    expect(await screen.findAllByTestId('locked-member', {}, SLOW)).toHaveLength(2);
    expect(screen.getByText('₹ 120 already unlocked')).toBeOnTheScreen();
    // Two locked members plus five others: locked members are drawn with a network card too,
    // although the served `total` of 5 leaves them out.
    expect(screen.getAllByTestId(/^network-card-/)).toHaveLength(7);
  });

  it('has no unlocked line without locked members', async () => {
    await openTwoPlus({}, { data: [member(3, { salesDone: 3 })], total: 1, lockedEarningList: [] });
    // Waiting for a card first gives the next check its meaning; on a list that has not loaded
    // yet, the line would be absent anyway.
    await screen.findByTestId(/^network-card-/, {}, SLOW);
    expect(screen.queryByText(/already unlocked/)).toBeNull();
  });
});

describe('the percentage listing', () => {
  async function openPercentage(page: object) {
    serveAgent();
    // The page is the whole body here, with `total` beside `data`, whereas the two-plus answer is
    // wrapped in one more `data`.
    fakeServer.on('GET', PERCENT_PATH, { body: page });
    renderNetworkScreen('PercentageSalesListing', PercentageSaleListing);
    await screen.findByTestId('percentage-sale-listing', {}, SLOW);
    await waitFor(() => expect(fakeServer.requestsTo('GET', PERCENT_PATH).length).toBeGreaterThan(0), SLOW);
  }

  it('asks for the thirty-day window by sales and shows the rows in the server order', async () => {
    // Zed comes before Amit on purpose: a listing that sorted by name on the device would swap the
    // two cards. The earning of 2500.4 also covers the format, drawn as ₹ 2,500 without decimals.
    await openPercentage({
      data: [
        member(1, { name: 'Zed', salesDone: 4, earnings: 2500.4, daysLeft: 3, signUpDate: '2025-03-01' }),
        member(2, { name: 'Amit', salesDone: 1 }),
      ],
      total: 2,
    });
    expect(Object.entries(fakeServer.requestsTo('GET', PERCENT_PATH)[0]?.query ?? {})).toEqual([
      ['filter', ''],
      ['sort', 'salesCount'],
      ['order', 'desc'],
      ['added', '30'],
      ['offset', '0'],
      ['limit', '10'],
    ]);
    const cards = await screen.findAllByTestId('member-sales-card', {}, SLOW);
    expect(within(cards[0]!).getByText('Zed')).toBeOnTheScreen();
    expect(within(cards[1]!).getByText('Amit')).toBeOnTheScreen();
    expect(within(cards[0]!).getByText('Added on 2025-03-01')).toBeOnTheScreen();
    expect(within(cards[0]!).getByText('₹ 2,500')).toBeOnTheScreen();
    expect(within(cards[0]!).getByText("Only 3 days left to earn 15% of Zed's earnings")).toBeOnTheScreen();
  });

  it('writes to the member through the click-to-chat link, the message whole', async () => {
    // Keeps the test from opening a real link and records the address the screen asked for.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // The `&` in the name is the hard case: left unencoded, it would end the `text` parameter and
    // cut the message down to "*Hi R".
    await openPercentage({ data: [member(1, { name: 'R&D?', phoneNumber: '919876543210' })], total: 1 });
    await press(await screen.findByLabelText('WhatsApp R&D?', {}, SLOW));
    const link = new URL(String(open.mock.calls[0]?.[0]));
    expect(link.pathname).toBe('/919876543210');
    // i18next escapes HTML characters in inserted values by default, which would turn the name
    // into "R&amp;D?"; the expected text switches that off because a chat message is plain text.
    expect(link.searchParams.get('text')).toBe(
      i18n.t('myNetwork.whatsappShareContent', { childName: 'R&D?', interpolation: { escapeValue: false } }),
    );
    // The wording is also checked literally, since the comparison above would still pass if the
    // key were missing and both sides fell back to the same text.
    expect(link.searchParams.get('text')).toMatch(
      /^\*Hi R&D\?\* 🙏🏼,\nLet me know if you need any help in understanding the Sales process in Kiv\. \n\n/,
    );
    open.mockRestore();
  });

  it('shows "Add people" once the first page has loaded empty', async () => {
    await openPercentage({ data: [], total: 0 });
    // The opener returns when the request is sent, not when it is answered, so the empty state has
    // to be awaited.
    expect(await screen.findByTestId('no-network-agents', {}, SLOW)).toBeOnTheScreen();
    await press(screen.getByText('Add Now'));
    expect(current().clicks()).toContain('referral_add_agent');
  });
});
