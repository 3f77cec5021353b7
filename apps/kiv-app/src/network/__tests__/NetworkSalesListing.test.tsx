/*
 * Opens the member sales listing against a fake server and checks mostly the queries it sends as
 * the agent searches and sorts, then how a member's card is drawn. openListing() registers the
 * rows, renders, and returns once the first request has gone out, not once its answer is on the
 * screen, so card tests still wait for the card. Each change of search or sort sends a new
 * request, and lastAsked() gives the latest one for comparison inside waitFor.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import Share from 'react-native-share';

import { colors } from '@kiv/common';
import { fakeServer } from '@kiv/test-utils';

import { member, press, recordEachTest, renderNetworkScreen, serveAgent, SLOW } from './helpers/networkKit';
import { NetworkSalesListing } from '../screens/NetworkSalesListing/NetworkSalesListing';

jest.mock('@gorhom/bottom-sheet', () => require('@kiv/test-utils/jest/bottomSheet'));

const SALES_PATH = '/network/sales/V2';
const current = recordEachTest();

/** The query of each request, as name and value pairs in the order sent. */
const asked = () =>
  fakeServer
    .requestsTo('GET', SALES_PATH)
    .map((request) => Object.fromEntries(Object.entries(request.query)));
/**
 * Undefined while nothing has been asked, so a comparison inside waitFor simply fails and is tried
 * again.
 */
const lastAsked = () => asked().at(-1);

/**
 * The total follows the number of rows unless a test gives its own. The answer has data twice: the
 * outer one is the server's envelope, the inner one holds the rows.
 */
async function openListing(rows: object[] = [member(1)], total = rows.length) {
  serveAgent();
  fakeServer.on('GET', SALES_PATH, { body: { data: { data: rows, total, lockedEarningList: [] } } });
  renderNetworkScreen('NetworkListing', NetworkSalesListing);
  await screen.findByTestId('network-sales-listing', {}, SLOW);
  await waitFor(() => expect(asked().length).toBeGreaterThan(0), SLOW);
}

/**
 * Focus comes first because it puts the screen in search mode, where the search-by chips are
 * shown. changeText alone does not focus the field.
 */
async function typeSearch(text: string) {
  fireEvent(screen.getByTestId('network-search'), 'focus');
  fireEvent.changeText(screen.getByTestId('network-search'), text);
}

it('asks first by name, alphabetically, with no sales filter', async () => {
  await openListing();
  // Comparing the pairs as a list fixes their order as well and allows no extra parameter. Numbers
  // arrive as strings, and a sales value of -1 is sent when no sales filter is chosen.
  expect(Object.entries(fakeServer.requestsTo('GET', SALES_PATH)[0]?.query ?? {})).toEqual([
    ['filter', ''],
    ['sort', 'alphabetical'],
    ['added', '0'],
    ['order', 'asc'],
    ['offset', '0'],
    ['limit', '10'],
    ['searchBy', 'NAME'],
    ['sales', '-1'],
  ]);
});

describe('search', () => {
  // The agent types only the part after the prefix: 98765 is asked as 9198765, and ab12 as
  // lum@ab12.
  it.each([
    ['Phone Number', '98765', '9198765', 'PHONE_NUMBER'],
    ['KIV Id', 'ab12', 'lum@ab12', 'KIV_ID'],
  ])('by %s asks with the prefixed filter', async (chip, typed, filter, searchBy) => {
    await openListing();
    fireEvent(screen.getByTestId('network-search'), 'focus');
    await press(await screen.findByText(chip));
    fireEvent.changeText(screen.getByTestId('network-search'), typed);
    // Only the latest request is compared, so requests sent on the way, such as the one for the
    // chip alone, do no harm.
    await waitFor(() => expect(lastAsked()).toMatchObject({ filter, searchBy }));
  });

  it('sends a name with spaces, "&" and "+" whole', async () => {
    await openListing();
    await typeSearch('ravi k&a+b');
    // Sent unescaped, the "&" would end the filter after "ravi k" and the "+" would be read as a
    // space.
    await waitFor(() => expect(lastAsked()).toMatchObject({ filter: 'ravi k&a+b', searchBy: 'NAME' }));
  });

  it('empties the field when the search-by choice changes, asking with the bare prefix', async () => {
    await openListing();
    await typeSearch('ravi');
    // Waiting for the typed name first makes sure that the bare 91 checked below comes from the
    // change of chip.
    await waitFor(() => expect(lastAsked()).toMatchObject({ filter: 'ravi' }));
    await press(screen.getByText('Phone Number'));
    expect(screen.getByTestId('network-search')).toHaveProp('value', '');
    await waitFor(() => expect(lastAsked()).toMatchObject({ filter: '91', searchBy: 'PHONE_NUMBER' }));
    expect(current().named('click_action')).toContainEqual({ earnings_type: 'Phone Number' });
  });

  // Pressing the selected chip takes the choice away, and the search then goes by KIV Id, not by
  // Name. With nothing typed, the filter is the bare prefix lum@.
  it('falls back to "KIV Id" when the selected "Name" chip is pressed again', async () => {
    await openListing();
    fireEvent(screen.getByTestId('network-search'), 'focus');
    await press(await screen.findByText('Name'));
    await waitFor(() => expect(lastAsked()).toMatchObject({ filter: 'lum@', searchBy: 'KIV_ID' }));
  });

  it('leaves search mode by the clear icon, with the field empty', async () => {
    await openListing();
    await typeSearch('ravi');
    expect(screen.getByTestId('search-by')).toBeOnTheScreen();
    await press(screen.getByLabelText('Clear search'));
    expect(screen.queryByTestId('search-by')).toBeNull();
    expect(screen.getByTestId('network-search')).toHaveProp('value', '');
  });
});

describe('sort', () => {
  // Both sorts ask in descending order, while the alphabetical one at the start asks ascending.
  it.each([
    ['By Joining Date', 'additionDate', 'desc'],
    ['By Number of Sales', 'salesCount', 'desc'],
  ])('%s asks with %s and %s from offset 0', async (text, sort, order) => {
    await openListing();
    await press(screen.getByLabelText('Sort agents'));
    expect(current().clicks()).toContain('referral_filter');
    await press(within(screen.getByTestId('sort-sheet')).getByText(text));
    // A new order makes rows already loaded useless, so paging has to start again from 0.
    await waitFor(() => expect(lastAsked()).toMatchObject({ sort, order, offset: '0' }));
    expect(current().clicks()).toContain('referral_filter_option');
  });

  it('choosing the current sort does nothing', async () => {
    await openListing();
    await press(screen.getByLabelText('Sort agents'));
    await press(within(screen.getByTestId('sort-sheet')).getByText('By Name'));
    expect(current().clicks()).not.toContain('referral_filter_option');
    // Still just the request from opening the screen: the same choice neither asks again nor
    // publishes an event.
    expect(asked()).toHaveLength(1);
  });
});

describe('the member card', () => {
  it('shows the title-cased name, the ten digits and the bare code, rounded earnings and the 15 % countdown', async () => {
    // The earnings are rounded here, 1234567.6 to 12,34,568. The name is title-cased in the
    // heading, but the countdown keeps it as sent, "ravi KUMAR". The code loses its whole "lum@"
    // prefix and is put in capitals.
    await openListing([
      member(1, {
        name: 'ravi KUMAR',
        phoneNumber: '919876543210',
        lumaret: 'lum@ab12cd',
        earnings: 1234567.6,
        slab: 15,
        daysLeft: 6,
      }),
    ]);
    const card = await screen.findByTestId('member-sales-card', {}, SLOW);
    expect(within(card).getByText('Ravi Kumar')).toBeOnTheScreen();
    expect(within(card).getByText('9876543210 • AB12CD')).toBeOnTheScreen();
    expect(within(card).getByText('₹ 12,34,568')).toBeOnTheScreen();
    expect(within(card).getByText("Only 6 days left to earn 15% of ravi KUMAR's earnings")).toBeOnTheScreen();
    expect(within(card).queryByLabelText(/WhatsApp/)).toBeNull();
  });

  it('draws the tile icons in the lightest primary step on the light-blue band', async () => {
    await openListing([member(1)]);
    const card = await screen.findByTestId('member-sales-card', {}, SLOW);
    // findByProps throws unless exactly one element matches, so this also checks that the card has
    // a single icon of that type.
    expect(card.findByProps({ type: 'TagOutlined' }).props.color).toBe(colors.primary[10]);
    expect(card.findByProps({ type: 'RupeeCircleOutlined' }).props.color).toBe(colors.primary[10]);
  });

  it('shows the 5 % note in the fifth stage', async () => {
    // A slab of 5 picks this note instead of the countdown, and here the name is title-cased.
    await openListing([member(1, { name: 'asha rao', slab: 5 })]);
    expect(await screen.findByText('Get 5% when Asha Rao does their sale', {}, SLOW)).toBeOnTheScreen();
  });

  it('reads a phone number sent as a number', async () => {
    await openListing([member(1, { phoneNumber: 919812345678 })]);
    expect(await screen.findByText(/^9812345678 • /, {}, SLOW)).toBeOnTheScreen();
  });
});

it('offers "Add Now" when nobody matches, sharing the referral message under the title "KIV" without a picture', async () => {
  await openListing([], 0);
  await press(await screen.findByText('Add Now', {}, SLOW));
  // The fallback to an empty list keeps the destructuring from throwing when nothing was shared,
  // so the test fails on the message check instead.
  const [request] = jest.mocked(Share.open).mock.calls[0] ?? [];
  // %3D is an escaped "=", since the code travels inside the link's referrer value.
  expect(request?.message).toContain('lumaret_referral_code%3DAS101');
  expect(request?.url).toBeUndefined();
  expect(request?.title).toBe('KIV');
  expect(current().clicks()).toContain('referral_add_agent');
});
