/*
 * Opens the whole listing screen against a fake server and checks its earnings card, the members
 * without an eligible sale, the network-wide number switch and the events it publishes.
 * openListing() registers every answer first, then renders and waits until the zero-sales list has
 * stopped loading. It does not wait for the earnings summary, so tests that depend on that answer
 * wait for it themselves. Requests are counted on the fake server to show what a saved change asks
 * for again.
 */
import { getDefaultNormalizer, screen, waitFor, within } from '@testing-library/react-native';
import Share from 'react-native-share';

import { colors } from '@kiv/common';
import { answersSettled, fakeServer } from '@kiv/test-utils';

import { member, press, recordEachTest, renderNetworkScreen, serveAgent, SLOW } from './helpers/networkKit';
import { MyNetworkListing } from '../screens/MyNetworkListing/MyNetworkListing';

jest.mock('@gorhom/bottom-sheet', () => require('@kiv/test-utils/jest/bottomSheet'));

const ZERO_PATH = '/network/sales/zero';
const SUMMARY_PATH = '/network/earnings/V2';
const VISIBILITY_PATH = '/user/parent-visibility';

/**
 * current is a function, called anew at each check rather than kept in a variable, so a test reads
 * what has been recorded up to that moment.
 */
const current = recordEachTest();

/**
 * Null stands for a failing server and answers with status 500. An object is wrapped in the data
 * envelope the screen expects.
 */
function serveZeroSales(page: object | null) {
  fakeServer.on('GET', ZERO_PATH, page === null ? { status: 500, body: {} } : { body: { data: page } });
}

/**
 * Leaving a key out gives a working default, while null makes that request fail. The casts widen
 * the inferred types so that null and other shapes are accepted.
 */
async function openListing({
  summary = { totalEarnings: 1234567.89, childUserCount: 9 } as object | null,
  zero = { networkSaleDto: [member(1), member(2)], total: 2, parentDetailsVisible: true } as object | null,
  params = undefined as object | undefined,
} = {}) {
  // All routes are set before rendering, because the screen starts asking as soon as it mounts.
  serveAgent('PRO');
  fakeServer.on(
    'GET',
    SUMMARY_PATH,
    summary === null ? { status: 500, body: {} } : { body: { data: summary } },
  );
  serveZeroSales(zero);
  const view = renderNetworkScreen('MyNetworkListing', MyNetworkListing, params);
  await screen.findByTestId('my-network-listing', {}, SLOW);
  // The screen's frame appears before its list. Without this second wait, checks that something is
  // absent could pass merely because the list was still loading.
  await waitFor(() => expect(screen.queryByTestId('zero-sales-loading')).toBeNull(), SLOW);
  return view;
}

// The name depends on the route's parameters. Zero sales gives without5%; otherwise a BEGINNER
// tier gives locked, and another or missing tier gives unlocked. With no parameters at all the
// count is unknown, not zero, so the name is still unlocked.
it.each([
  [{ noOfSales: 0 }, 'my_network_without5%'],
  [{ noOfSales: 3, tierData: { cohort: 'BEGINNER' } }, 'my_network_with5%_locked'],
  [{ noOfSales: 3, tierData: { cohort: 'PRO' } }, 'my_network_with5%_unlocked'],
  [{ noOfSales: 3 }, 'my_network_with5%_unlocked'],
  [undefined, 'my_network_with5%_unlocked'],
])('opened with %j publishes %s once', async (params, name) => {
  await openListing({ params });
  // Other screen_view events may be recorded too, so only names starting with my_network are kept.
  // Comparing with a list of one also shows that the name is not published twice.
  const views = current()
    .named('screen_view')
    .filter((p) => String(p.screen_name).startsWith('my_network'));
  expect(views).toEqual([{ screen_name: name }]);
});

describe('the earnings card', () => {
  it('shows the earnings with Indian grouping, the members, and opens the referral earnings', async () => {
    await openListing();
    // The fraction is cut off, not rounded: 1234567.89 shows as ₹12,34,567, where rounding would
    // give 12,34,568.
    await waitFor(() =>
      expect(screen.getByTestId('referral-earnings-amount')).toHaveTextContent('₹12,34,567'),
    );
    expect(screen.getByText('from 9 Network Members')).toBeOnTheScreen();
    expect(screen.queryByTestId('days-expiring')).toBeNull();
    await press(screen.getByTestId('referral-earnings-card'));
    // The screen opened here prints its parameters as text, which lets the test check what was
    // passed to it.
    expect(await screen.findByTestId('screen-TotalEarnings')).toHaveTextContent(/"earningType":"REFERRAL"/);
    expect(current().clicks()).toContain('total_referral_earnings');
  });

  it('shows the expiry banner for any tier when earnings are locked', async () => {
    // The agent served here is PRO, and the banner still appears. The locked amount decides it,
    // not the tier.
    await openListing({ summary: { totalEarnings: 10, lockedEarning: 250, lockedEarningExpiringIn: 4 } });
    const banner = await screen.findByTestId('days-expiring');
    expect(within(banner).getByText('4 Days Left')).toBeOnTheScreen();
    expect(within(banner).getByText(/₹250 earnings expiring soon/)).toBeOnTheScreen();
  });

  it('shows a bare rupee sign when the summary fails, and still opens the earnings', async () => {
    const { queryClient } = await openListing({ summary: null });
    // First the request must have gone out, then its failure must have reached the screen. Looking
    // earlier would find the same bare sign only because no answer had come yet.
    await waitFor(() => expect(fakeServer.requestsTo('GET', SUMMARY_PATH).length).toBeGreaterThan(0));
    // Its watchers are told on a later turn: look once the screen has the answer.
    await answersSettled(queryClient);
    expect(screen.getByTestId('referral-earnings-amount')).toHaveTextContent('₹');
    await press(screen.getByTestId('referral-earnings-card'));
    expect(await screen.findByTestId('screen-TotalEarnings')).toBeOnTheScreen();
  });
});

describe('members without an eligible sale', () => {
  it('lists the members under their count', async () => {
    await openListing();
    expect(
      screen.getByText('2 of your members have zero sales eligible for referral payout'),
    ).toBeOnTheScreen();
    expect(screen.getAllByTestId(/^network-card-/)).toHaveLength(2);
    expect(screen.queryByTestId('eligible-sale-empty')).toBeNull();
  });

  it('a failed list shows a retry, not the congratulations of an empty one', async () => {
    await openListing({ zero: null });
    expect(await screen.findByTestId('list-load-failed', {}, SLOW)).toBeOnTheScreen();
    expect(screen.queryByTestId('eligible-sale-empty')).toBeNull();
    expect(screen.queryByTestId(/^network-card-/)).toBeNull();
  });

  it('a failed list counts nobody above its retry: no "0 of your members" heading', async () => {
    await openListing({ zero: null });
    // Waiting for the failure state first makes the next check meaningful; before it, the heading
    // could be missing for other reasons.
    expect(await screen.findByTestId('list-load-failed', {}, SLOW)).toBeOnTheScreen();
    expect(screen.queryByText(/of your members have zero sales/)).toBeNull();
  });

  // An empty list is a real answer, so unlike a failed one it keeps its heading, with a count of
  // 0, and shows the congratulations.
  it.each([['no member left', { networkSaleDto: [], total: 0 }]])(
    '%s shows 0 and the congratulations',
    async (_case, zero) => {
      await openListing({ zero });
      expect(await screen.findByTestId('eligible-sale-empty', {}, SLOW)).toBeOnTheScreen();
      expect(
        screen.getByText('0 of your members have zero sales eligible for referral payout'),
      ).toBeOnTheScreen();
      expect(screen.queryByTestId(/^network-card-/)).toBeNull();
    },
  );

  it('draws the empty state’s Refer Now as a light-tinted button', async () => {
    await openListing({ zero: { networkSaleDto: [], total: 0 } });
    expect(await screen.findByTestId('eligible-sale-refer', {}, SLOW)).toHaveStyle({
      backgroundColor: colors.primary[10],
    });
  });

  it('shares the referral message from the header and from the empty state', async () => {
    await openListing({ zero: { networkSaleDto: [], total: 0 } });
    await screen.findByTestId('eligible-sale-empty', {}, SLOW);
    await press(screen.getByTestId('mynetwork-refer-now'));
    expect(current().clicks()).toEqual(['mynetwork_refer_now']);
    // The search is limited to the empty state because the header has a refer button of its own.
    await press(within(screen.getByTestId('eligible-sale-empty')).getByText(' Refer Now'));
    expect(Share.open).toHaveBeenCalledTimes(2);
    // Both buttons share, but only the header's publishes a click, so the list still has one entry
    // after the second press.
    expect(current().clicks()).toEqual(['mynetwork_refer_now']);
  });
});

describe('the network-wide number switch', () => {
  // A missing flag reads as NO and publishes false, just like an explicit false.
  it.each([
    [true, 'YES', 'true'],
    [false, 'NO', 'false'],
    [undefined, 'NO', 'false'],
  ])('reads the flag %p as %s', async (flag, word, suffix) => {
    await openListing({ zero: { networkSaleDto: [], total: 0, parentDetailsVisible: flag } });
    const pill = screen.getByTestId('global-show-number');
    expect(within(pill).getByText(word)).toBeOnTheScreen();
    await press(pill);
    expect(current().clicks()).toContain(`number_persmission_option_global_${suffix}`);
  });

  it('sends the toggle alone, then asks again for the summary and the zero-sales list', async () => {
    fakeServer.on('PUT', VISIBILITY_PATH, { body: { data: true } });
    await openListing({ zero: { networkSaleDto: [], total: 0, parentDetailsVisible: false } });
    await waitFor(() => expect(fakeServer.requestsTo('GET', SUMMARY_PATH)).toHaveLength(1));
    // The list's request count is taken as a baseline instead of assuming it was asked exactly
    // once. The later check needs only one request more than this.
    const zeroAsked = fakeServer.requestsTo('GET', ZERO_PATH).length;
    await press(screen.getByTestId('global-show-number'));
    // The member cards' sheets are not in this list; the only sheet switch is the network-wide one.
    await press(screen.getByTestId('show-number-switch'));
    await press(screen.getByTestId('show-number-done'));
    await waitFor(() => expect(fakeServer.requestsTo('PUT', VISIBILITY_PATH)).toHaveLength(1));
    // Comparing all the pairs shows that no childId goes along. Sending one would limit the change
    // to a single member, as the member's own card does.
    expect(Object.entries(fakeServer.requestsTo('PUT', VISIBILITY_PATH)[0]?.query ?? {})).toEqual([
      ['toggle', 'true'],
    ]);
    await waitFor(() => expect(fakeServer.requestsTo('GET', SUMMARY_PATH)).toHaveLength(2));
    expect(fakeServer.requestsTo('GET', ZERO_PATH).length).toBeGreaterThan(zeroAsked);
    expect(current().clicks()).toContain('done');
  });
});

it('closes the number sheet once the change is saved, without waiting for the lists asked again', async () => {
  fakeServer.on('PUT', VISIBILITY_PATH, { body: { data: true } });
  await openListing({ zero: { networkSaleDto: [], total: 0, parentDetailsVisible: false } });
  await waitFor(() => expect(fakeServer.requestsTo('GET', SUMMARY_PATH)).toHaveLength(1));
  // Set only after the first summary request, so it holds back the one that follows the save. That
  // answer stays open until release() is called.
  const release = fakeServer.hold('GET', SUMMARY_PATH, { body: { data: { childUserCount: 9 } } });
  await press(screen.getByTestId('global-show-number'));
  // Done is pressed without touching the switch. Saving an unchanged choice still sends the lists
  // off to be asked again.
  await press(screen.getByTestId('show-number-done'));
  await waitFor(() => expect(fakeServer.requestsTo('GET', SUMMARY_PATH)).toHaveLength(2));
  // The summary's second request is out but unanswered here, so a sheet that waited for it would
  // stay open and fail this check.
  await waitFor(() => expect(screen.queryByTestId('show-number-sheet')).toBeNull());
  // Lets the held answer through, so that no request is left hanging when the test ends.
  release();
});

it('opens the eligible-sale explanation and closes it by its cross', async () => {
  await openListing();
  await press(screen.getByLabelText('Eligible Sale'));
  await waitFor(() => expect(current().named('bottom_sheet_open')).toHaveLength(1));
  // By default the text is trimmed and its runs of whitespace are collapsed before matching. The
  // pattern checks the line breaks and the spaces around them, so both steps are turned off.
  expect(
    within(screen.getByTestId('eligible-sale-sheet')).getByText(
      /^- Products under only certain categories are considered for referral payout\. \n - Sales of bank accounts[^]* \n \n \*Please refer to T&Cs for more details$/,
      { normalizer: getDefaultNormalizer({ trim: false, collapseWhitespace: false }) },
    ),
  ).toBeOnTheScreen();
  await press(within(screen.getByTestId('eligible-sale-sheet')).getByLabelText('Close'));
  // The cross publishes its event with an empty payload, unlike the Network screen's terms sheet,
  // which names itself.
  expect(current().named('cross_button')).toEqual([{}]);
});
