/*
 * Renders the Network screen inside a route stack and checks which sections appear for a given
 * earnings summary and tier, where its buttons lead, and which events it publishes. A test shapes
 * the answer with summary() and member(), and open() registers it with the tier before rendering.
 * Navigation is checked through topRoute(), whose parameters show what the screen hands on to the
 * listing. Summary and tier are separate requests, so checks on either wait for their visible
 * result.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { Dimensions } from 'react-native';
import Share from 'react-native-share';

import { i18n } from '@kiv/catalogue';
import { ToastProvider } from '@kiv/common';
import { navigationRef } from '@kiv/core';
import { fakeServer, recordPublishedEvents, renderRouteStack } from '@kiv/test-utils';

import { SHEET_HANDLE_HEIGHT } from '../components/NetworkSheets';
import { Network } from '../screens/Network';

jest.mock('@gorhom/bottom-sheet', () => require('@kiv/test-utils/jest/bottomSheet'));

const SUMMARY = 'network/earnings/V2';
const TIER = 'loyalty/getTier';

const events = recordPublishedEvents();
beforeEach(() => {
  jest.mocked(Share.open).mockClear();
  jest.mocked(Share.shareSingle).mockClear();
});

/**
 * Gives the payloads of all events with one name, in the order published, so that a test can
 * compare the whole list and catch extra events.
 */
const named = (name: string) => events.filter(([event]) => event === name).map(([, payload]) => payload);

/**
 * The last digit of the userId is written twice after ten fixed digits, so member 1 gets
 * 919876543211. The number stays 12 characters long for larger ids too: 12 ends in 22.
 */
function member(userId: number, extra: object = {}) {
  return {
    userId,
    name: `Member ${userId}`,
    phoneNumber: `9198765432${userId % 10}${userId % 10}`.slice(0, 12),
    lumaret: `lum@M${userId}`,
    salesDone: 0,
    signUpDate: '2024-01-05',
    isParentDetailsVisible: false,
    ...extra,
  };
}

/**
 * The sales list is read by position. The first value, 3, goes to the listing as noOfSales from
 * the details button; the fourth, 12, is the total behind the "more" tile.
 */
function summary(extra: object = {}) {
  return {
    childUserCount: 6,
    totalEarnings: 1400.5,
    networkSalesSlab: [{ value: 3 }, { value: 2 }, { value: 1 }, { value: 12 }],
    fivePercentEarning: 0,
    lockedEarning: 0,
    network: [member(1), member(2)],
    ...extra,
  };
}

/**
 * Null makes the summary fail with status 500, while the tier request still succeeds. The toast
 * provider wraps the stack because the copy test looks for a toast's text.
 */
function open(answer: object | null, cohort = 'PRO') {
  fakeServer.on(
    'GET',
    SUMMARY,
    answer ? { body: { data: answer } } : { status: 500, body: { error: { code: 500 } } },
  );
  fakeServer.on('GET', TIER, { body: { data: { cohort } } });
  return renderRouteStack({
    stubRoutes: ['MyNetworkListing', 'TraingVideoPlayer'],
    screens: { Network },
    routes: [{ name: 'Network' }],
    around: (children) => <ToastProvider>{children}</ToastProvider>,
    navigationRef,
  });
}

// Without members the full steps are drawn; with members they shrink to a row and the widget
// appears. An empty list means everyone has been followed up and earns the congratulations, but a
// missing list shows neither that nor the follow-up strip.
it.each([
  [
    'no members',
    summary({ childUserCount: 0, network: [] }),
    { steps: true, widget: false, followUp: false, congrats: false },
  ],
  ['members to follow up', summary(), { steps: false, widget: true, followUp: true, congrats: false }],
  [
    'members all followed up',
    summary({ network: [] }),
    { steps: false, widget: true, followUp: false, congrats: true },
  ],
  [
    'members without a list',
    summary({ network: undefined }),
    { steps: false, widget: true, followUp: false, congrats: false },
  ],
])('with %s shows the sections that fit', async (_name, answer, shown) => {
  open(answer);
  expect(await screen.findByTestId('agent-id-share')).toBeTruthy();
  // The sharing section can be there while the summary is still loading, so the sections below are
  // checked only once the loading marker has gone.
  await waitFor(() => expect(screen.queryByTestId('network-loading')).toBeNull());
  expect(Boolean(screen.queryByTestId('network-steps'))).toBe(shown.steps);
  expect(Boolean(screen.queryByTestId('steps-row'))).toBe(!shown.steps);
  expect(Boolean(screen.queryByTestId('my-network'))).toBe(shown.widget);
  expect(Boolean(screen.queryByTestId('follow-up-network'))).toBe(shown.followUp);
  expect(Boolean(screen.queryByTestId('congratulations-card'))).toBe(shown.congrats);
  expect(screen.getByTestId('terms-row')).toBeTruthy();
  if (answer === null) expect(screen.getByText('₹ ')).toBeTruthy();
  // Some screen_view events carry an item_name instead of a screen_name, such as those about the
  // tier. They are filtered out to leave the one naming the screen, which depends on whether there
  // are members.
  expect(named('screen_view').filter((payload) => payload?.screen_name)).toEqual(
    answer === null
      ? []
      : [{ screen_name: answer.childUserCount ? 'network_1+_referral_added' : 'network_no_referral_added' }],
  );
});

it('with a failed summary shows a retry, not a network of nobody, and the retry brings it', async () => {
  open(null);
  expect(await screen.findByTestId('network-load-failed')).toBeTruthy();
  expect(screen.queryByTestId('my-network')).toBeNull();
  expect(screen.queryByText('₹ ')).toBeNull();
  // The working answer replaces the failing one before the retry is pressed, so the retry is what
  // brings the network in.
  fakeServer.on('GET', SUMMARY, { body: { data: summary() } });
  fireEvent.press(screen.getByTestId('screen-load-retry'));
  expect(await screen.findByTestId('my-network')).toBeTruthy();
  expect(screen.queryByTestId('network-load-failed')).toBeNull();
});

it('shows the earnings as sent and the rest of the network beyond the strip', async () => {
  // The fourth sales value is 12 and five members are sent, which leaves "+ 7 more".
  const { topRoute } = open(summary({ network: [member(1), member(2), member(3), member(4), member(5)] }));
  // The amount is shown just as it came, with neither grouping nor rounding, unlike on the listing
  // screen.
  expect(await screen.findByText('₹ 1400.5')).toBeTruthy();
  expect(screen.getByText('+ 7 more')).toBeTruthy();
  fireEvent.press(screen.getByTestId('follow-up-more'));
  await waitFor(() => expect(topRoute().name).toBe('MyNetworkListing'));
  // From this tile noOfSales is the fourth value, 12. The details button passes the first value
  // instead.
  expect(topRoute().params).toEqual({ noOfSales: 12, tierData: { cohort: 'PRO' } });
  expect(named('click_action')).toEqual([{ item_name: 'view_all' }]);
});

// The tile needs a fourth value greater than the number of members sent. The first row has no
// fourth value; in the second it is 2 for two members, so nothing is left over. The empty objects
// also show that entries without a value do no harm.
it.each([
  ['a short sales list', [{ value: 3 }]],
  ['a fourth value not above the members', [{ value: 3 }, {}, {}, { value: 2 }]],
])('has no more tile with %s', async (_name, networkSalesSlab) => {
  open(summary({ networkSalesSlab }));
  expect(await screen.findByTestId('follow-up-network')).toBeTruthy();
  expect(screen.queryByTestId('follow-up-more')).toBeNull();
});

it('warns a Beginner of locked earnings, with 0 days when none are sent', async () => {
  open(summary({ lockedEarning: 350, lockedEarningExpiringIn: undefined }), 'BEGINNER');
  expect(await screen.findByText('0 Days Left')).toBeTruthy();
  expect(
    screen.getByText('₹350 earnings expiring soon! Upgrade to PRO now to keep your earnings'),
  ).toBeTruthy();
  expect(screen.getByTestId('locked-clock')).toBeTruthy();
});

it('tells another tier nothing special of locked earnings', async () => {
  open(summary({ lockedEarning: 350, lockedEarningExpiringIn: 4 }), 'PRO');
  expect(await screen.findByTestId('my-network')).toBeTruthy();
  // Waiting for this event shows that the screen has acted on the tier. Without it, the banner
  // might be absent only because the tier had not arrived.
  await waitFor(() => expect(named('screen_view')).toContainEqual({ item_name: '5%_unlocked' }));
  expect(screen.queryByTestId('days-expiring')).toBeNull();
  expect(named('screen_view')).not.toContainEqual({ item_name: 'network_locked_earning_alert' });
});

it('opens the network details with what the summary says', async () => {
  const { topRoute } = open(summary({ fivePercentEarning: 40, lockedEarning: 0 }));
  fireEvent.press(await screen.findByTestId('check-network-details'));
  await waitFor(() => expect(topRoute().name).toBe('MyNetworkListing'));
  expect(topRoute().params).toEqual({
    tierData: { cohort: 'PRO' },
    noOfSales: 3,
    fivePercentEarning: 40,
    lockedEarning: 0,
  });
  expect(named('click_action')).toContainEqual({ item_name: 'check_network_details' });
});

it('copies the code without its prefix and shares the referral link', async () => {
  open(summary());
  expect(await screen.findByText('AS101')).toBeTruthy();
  fireEvent.press(screen.getByTestId('copy-referral-code'));
  expect(await screen.findByText('Copied')).toBeTruthy();
  expect(await Clipboard.getStringAsync()).toBe('AS101');
  fireEvent.press(screen.getByTestId('share-referral-code'));
  await waitFor(() => expect(Share.open).toHaveBeenCalledTimes(1));
  // The referrer is itself a small query string, so its "=" and "&" must be escaped as %3D and
  // %26. Unescaped, the "&" would end the referrer and lose the part after it.
  expect(String(jest.mocked(Share.open).mock.calls[0]?.[0]?.message)).toContain(
    'referrer=lumaret_referral_code%3DAS101%26utm_medium%3Dreferral',
  );
  // Copying publishes no click of its own, so only the share is listed.
  expect(named('click_action')).toEqual([{ item_name: 'referral_share_link' }]);
});

it('opens the steps and the terms in their sheets, and closes them', async () => {
  open(summary());
  fireEvent.press(await screen.findByTestId('steps-row'));
  expect(await screen.findByTestId('rules-sheet')).toBeTruthy();
  expect(within(screen.getByTestId('rules-sheet')).getByText('Build Your Network')).toBeTruthy();
  fireEvent.press(screen.getByTestId('terms-row'));
  expect(await screen.findByTestId('terms-sheet')).toBeTruthy();
  // Handle, header and terms together stay within half the screen; the terms scroll inside.
  expect(screen.getByTestId('terms-sheet')).toHaveStyle({
    maxHeight: Dimensions.get('window').height / 2 - SHEET_HANDLE_HEIGHT,
  });
  const terms = within(screen.getByTestId('terms-sheet'));
  expect(
    terms.getByText('Earn a flat ₹700 on the first successful sale of every agent you refer.'),
  ).toBeTruthy();
  expect(
    terms.getByText('You must be a Pro, Expert or Rodedo agent to receive referral earnings.'),
  ).toBeTruthy();
  // The steps sheet was opened earlier too, so the close button is looked up inside the terms
  // sheet to press the right one.
  fireEvent.press(within(screen.getByTestId('terms-sheet')).getByTestId('network-sheet-close'));
  await waitFor(() => expect(named('cross_button')).toEqual([{ item_name: 'terms_conditions_close' }]));
  expect(named('click_action')).toEqual([
    { item_name: 'steps_stages_payout' },
    { item_name: 'terms_conditions' },
  ]);
});

it('in Hindi offers up to ₹600 for a follow-up and states ten payout terms, without the tier condition', async () => {
  // The language changes before the screen opens, so its first drawing is already in Hindi. act
  // lets anything listening for the language settle.
  await act(() => i18n.changeLanguage('hi'));
  try {
    open(summary());
    expect(await screen.findByText('फॉलो अप करें और ₹600 तक कमाएँ')).toBeTruthy();
    fireEvent.press(screen.getByTestId('terms-row'));
    const sheet = await screen.findByTestId('terms-sheet');
    // Each term has one bullet, so counting bullets counts the terms.
    expect(within(sheet).getAllByText('●')).toHaveLength(10);
    expect(within(sheet).queryByText(/Rodedo/)).toBeNull();
  } finally {
    // Runs even when a check above fails, so that the shared i18n object does not stay in Hindi.
    await act(() => i18n.changeLanguage('en'));
  }
});
