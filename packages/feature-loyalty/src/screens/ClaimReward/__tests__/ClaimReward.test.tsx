/*
 * Checks the date format and the link rule on their own with small tables, then runs the voucher
 * screen on a route stack against a fake server. The screen tests share one pending voucher and
 * spread changes over it, so each shows only the field it depends on. What the screen does is read
 * from the rendered texts, the recorded requests, the published events, the clipboard and a spy on
 * Linking.
 */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Linking, StyleSheet } from 'react-native';

import { formatDate, ToastProvider } from '@kiv/common';
import { clipboardContent, fakeServer, recordPublishedEvents, renderRouteStack } from '@kiv/test-utils';

import { ClaimReward } from '../ClaimReward';
import { isWebAddress, VOUCHER_DATE } from '../voucherValues';

/**
 * Collects the events the screen publishes. The last test counts exactly two views, so it depends
 * on the record being empty when a test starts.
 */
const published = recordPublishedEvents();
// Puts the real openURL back after a test that spied on it.
afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * ALLOTTED is what leads to the steps; a test for a claimed voucher overrides the status and adds
 * claimedAt.
 */
const voucher = {
  name: 'Shopping voucher',
  status: 'ALLOTTED',
  productLottieUrl: 'https://cdn.kiv.example.com/earbuds.json',
  brandLogoUrl: 'https://cdn.kiv.example.com/brand.png',
  productName: 'Wireless Earbuds',
  brand: 'Acme',
  voucherCode: 'ACME-42-XYZ',
  expiryDate: '2025-03-05',
  link: 'https://acme.example.com/earbuds',
};

/**
 * Takes the server's whole answer and not just a voucher, so a test can also pass an error status
 * or a raw body. The list route lies below the voucher in the stack, which gives the close icon
 * and goBack somewhere to return to.
 */
function openVoucher(answer: object) {
  fakeServer.on('GET', '/loyalty/gift/voucher', answer);
  return renderRouteStack({
    stubRoutes: ['HomeView', 'LoyaltyGiftsAndRewards'],
    screens: { ClaimReward },
    routes: [{ name: 'LoyaltyGiftsAndRewards' }, { name: 'ClaimReward', params: { giftId: 7 } }],
    around: (children) => <ToastProvider>{children}</ToastProvider>,
  });
}

// The third argument is the fallback, returned for an unreadable date as well as for a missing
// one. A time after the date is dropped from the text.
it.each([
  ['2025-03-05', '05-Mar-2025'],
  ['2024-11-21T10:00:00Z', '21-Nov-2024'],
  ['not a date', ''],
  [undefined, ''],
])('shows the date %p as %p', (value, text) => expect(formatDate(value, VOUCHER_DATE, '')).toBe(text));

it.each([
  ['https://acme.example.com/p?id=1', true],
  ['http://acme.example.com', true],
  ['javascript:alert(1)', false],
  ['intent://scan#Intent;end', false],
  ['https://user@evil.example.com', false],
  ['', false],
  [undefined, false],
])('hands %p to the system: %p', (link, ok) => expect(isWebAddress(link)).toBe(ok));

it('shows the steps of a pending voucher, copies exactly its code and opens the brand page', async () => {
  // The mock resolves, as the real call does on success, so the handler's catch stays idle and no
  // browser is asked for.
  const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  openVoucher({ body: { data: voucher } });
  // Looked up without waiting: the spinner has to be there in the first render, before the answer
  // arrives.
  expect(screen.getByTestId('reward-loading')).toBeOnTheScreen();
  expect(await screen.findByText('Wireless Earbuds')).toBeOnTheScreen();
  // The screen asks with the number 7, but a query string carries text, hence '7'.
  expect(fakeServer.requestsTo('GET', '/loyalty/gift/voucher')[0]?.query).toEqual({ giftId: '7' });
  expect(screen.getByText('Copy your coupon code:')).toBeOnTheScreen();
  expect(screen.getByText('*Coupon valid till 05-Mar-2025')).toBeOnTheScreen();
  expect(
    screen.getByText('Open Acme Product Page and use the Coupon to get Wireless Earbuds for free'),
  ).toBeOnTheScreen();
  expect(published).toContainEqual([
    'screen_view',
    {
      screen_name: 'rewards_gift_page',
      feature: 'rewards',
      gift_name: 'Shopping voucher',
      status: 'claim_pending',
    },
  ]);

  fireEvent.press(screen.getByTestId('copy-voucher-code'));
  // The screen shows the toast only after the copy is done, so once the toast is found the
  // clipboard can be read at once.
  expect(await screen.findByText('Copied')).toBeOnTheScreen();
  expect(clipboardContent()).toBe('ACME-42-XYZ');
  expect(published).toContainEqual([
    'click_action',
    { item_name: 'rewards_gift_page_copy', feature: 'rewards', gift_name: 'Shopping voucher' },
  ]);

  fireEvent.press(screen.getByText('Go to Acme Website'));
  // The press handler calls openURL synchronously, so no wait is needed here.
  expect(openURL).toHaveBeenCalledWith('https://acme.example.com/earbuds');
  expect(published).toContainEqual([
    'click_action',
    { item_name: 'rewards_gift_page_redeem', feature: 'rewards', gift_name: 'Shopping voucher' },
  ]);
});

it('plays the product animation once over the reward background, with a dark button to the brand', async () => {
  openVoucher({ body: { data: voucher } });
  await screen.findByText('Wireless Earbuds');
  const player = screen.getByTestId('reward-animation');
  // The screen sets loop and resizeMode itself; autoPlay is not among the props it passes and
  // comes from VectorAnimation.
  expect(player.props).toMatchObject({ autoPlay: true, loop: false, resizeMode: 'cover' });
  expect(StyleSheet.flatten(player.props.style)).toMatchObject({ width: 250, height: 250 });
  const background = screen.getByTestId('reward-background');
  expect(background.props.source).toBeTruthy();
  expect(StyleSheet.flatten(background.props.style)).toMatchObject({
    position: 'absolute',
    top: 0,
    bottom: 0,
  });
  // Spelling out the colour ties the test to the value behind colors.tertiary[100], so a change of
  // that palette entry fails here too.
  expect(StyleSheet.flatten(screen.getByTestId('visit-product-page').props.style)).toMatchObject({
    backgroundColor: '#0C1F38',
  });
});

it('never hands a link that is no web address to the system', async () => {
  // The spy of an earlier test may be handed back with its calls: start from none.
  const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  openURL.mockClear();
  openVoucher({ body: { data: { ...voucher, link: 'javascript:alert(1)' } } });
  fireEvent.press(await screen.findByText('Go to Acme Website'));
  // Enough without a wait, because the handler would have called openURL during the press itself.
  expect(openURL).not.toHaveBeenCalled();
});

// EXPIRED runs through the same branch as REDEEMED and shows its claim date, not its expiry date.
// Without claimedAt only the bare word is left.
it.each([
  ['REDEEMED', '2024-11-21', 'Claimed on 21-Nov-2024'],
  ['EXPIRED', '2024-10-02', 'Claimed on 02-Oct-2024'],
  ['REDEEMED', undefined, 'Claimed'],
])('shows a %s voucher claimed at %p as %p, without steps', async (status, claimedAt, line) => {
  openVoucher({ body: { data: { ...voucher, status, claimedAt } } });
  expect(await screen.findByTestId('reward-claimed')).toHaveTextContent(line);
  expect(screen.queryByTestId('reward-steps')).toBeNull();
  expect(published).toContainEqual(['screen_view', expect.objectContaining({ status: 'claim_complete' })]);
});

// An answer that succeeds but carries no data has to end in the same retry page as a server error.
it.each([
  ['fails', { status: 500, rawBody: '<html><body>Internal Server Error</body></html>' }],
  ['answers without data', { body: {} }],
])(
  'offers a retry, not "Claimed", when the voucher call %s; the retry shows the voucher',
  async (_, answer) => {
    openVoucher(answer);
    // findBy waits one second by default; the longer limit leaves room for a failure that takes
    // more time to show.
    expect(await screen.findByTestId('reward-load-failed', {}, { timeout: 8000 })).toBeOnTheScreen();
    expect(screen.queryByText('Claimed')).toBeNull();
    expect(screen.queryByTestId('reward-loading')).toBeNull();

    // Replaces the failing answer for the same route, so the request sent by the retry button gets
    // the voucher.
    fakeServer.on('GET', '/loyalty/gift/voucher', { body: { data: voucher } });
    fireEvent.press(screen.getByTestId('screen-load-retry'));
    expect(await screen.findByText('Wireless Earbuds')).toBeOnTheScreen();
    expect(screen.getByTestId('reward-steps')).toBeOnTheScreen();
    expect(screen.queryByTestId('reward-load-failed')).toBeNull();
  },
);

it('a voucher that cannot be loaded still leads back through the close icon', async () => {
  const stack = openVoucher({ status: 500, body: {} });
  expect(await screen.findByTestId('reward-load-failed', {}, { timeout: 8000 })).toBeOnTheScreen();
  // The search is limited to the header, so the label is matched on its icon and nowhere else on
  // the screen.
  fireEvent.press(within(screen.getByTestId('transparent-header')).getByLabelText('Close'));
  await waitFor(() => expect(stack.topRoute().name).toBe('LoyaltyGiftsAndRewards'));
});

it('shows a voucher again within five minutes without asking anew', async () => {
  const stack = openVoucher({ body: { data: voucher } });
  // The answer has to be in before the screen is left, or there would be nothing to show again
  // without a second request.
  await screen.findByText('Wireless Earbuds');
  act(() => stack.navigationRef.goBack());
  act(() => stack.navigationRef.dispatch(CommonActions.navigate('ClaimReward', { giftId: 7 })));
  expect(await screen.findByText('Wireless Earbuds')).toBeOnTheScreen();
  // One request but two views: going back unmounts the screen, so the second visit starts with a
  // fresh reported ref and publishes again, while its data comes from the cache.
  expect(fakeServer.requestsTo('GET', '/loyalty/gift/voucher')).toHaveLength(1);
  expect(published.filter(([name]) => name === 'screen_view')).toHaveLength(2);
});
