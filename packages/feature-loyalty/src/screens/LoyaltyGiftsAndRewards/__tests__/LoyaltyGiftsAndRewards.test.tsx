/*
 * Renders the gifts screen on a stack of routes against a fake server, then checks the cards
 * drawn, the routes opened, the requests sent and the events published. Tests that render register
 * their server answers first and then call openGifts, because the list is requested as the screen
 * opens. Presses are checked through the top route and its params, while the server's request log
 * shows whether a claim went out and whether the list was fetched again. The address form's params
 * are also checked directly, without rendering. The stored mimic token is state that outlives a
 * render, so storage is cleared after each test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { BTN, colors, ToastProvider } from '@kiv/common';
import { appStorage, StorageKeys } from '@kiv/core';
import { Earphones, Gold } from '@kiv/illustrations';
import { answersSettled, fakeServer, heldAnswer, recordPublishedEvents, renderRouteStack } from '@kiv/test-utils';

import type { UnclaimedGifts } from '../../../api/gifts';
import { addressFormParams } from '../giftNavigation';
import { LoyaltyGiftsAndRewards } from '../LoyaltyGiftsAndRewards';

jest.mock('@gorhom/bottom-sheet', () => require('@kiv/test-utils/jest/bottomSheet'));

/**
 * One recorder serves the whole file. Assertions use toContainEqual, so an expected event must be
 * among those recorded, while its position and any other events do not matter.
 */
const published = recordPublishedEvents();
beforeEach(() => {
  // The default tier for the tests. The server's cohort PRO reaches the address form as the label
  // 'Pro', which the navigation checks below rely on.
  fakeServer.on('GET', '/loyalty/getTier', { body: { data: { cohort: 'PRO', salesLeft: 2 } } });
});
// A mimic token left in storage would hide the claim and edit buttons in the tests that follow.
afterEach(() => {
  appStorage.rawStore.clearAll();
});

/**
 * The ids matter: 1 and 2 lie below FIRST_VOUCHER_ID (5) and are shipped gifts, while 7 is a
 * voucher. The kit's giftName is the exact string addressFormParams searches for when it decides
 * on the T-shirt size.
 */
const kit = { giftId: 1, giftName: 'ONBOARDING_KIT', name: 'Onboarding kit' };
const earphones = { giftId: 2, giftName: 'EAR_PHONES', name: 'Earphones' };
const voucher = { giftId: 7, giftName: 'AMAZON_VOUCHER', name: 'Shopping voucher' };

/**
 * Can be called again within a test to change the next answer, as the retry test does once the
 * first load has failed.
 */
function serveGifts(data: object) {
  fakeServer.on('GET', '/loyalty/getUnclaimedGifts/v2', { body: { data } });
}

/**
 * The gifts screen starts on top of HomeView. The other stub routes are the places its buttons
 * lead to, so a press can be checked by route name and params without rendering the real
 * destinations.
 */
function openGifts() {
  return renderRouteStack({
    stubRoutes: ['HomeView', 'ClaimGiftLoyalty', 'ClaimReward', 'WebViewScreen'],
    screens: { LoyaltyGiftsAndRewards },
    routes: [{ name: 'HomeView' }, { name: 'LoyaltyGiftsAndRewards' }],
    // The provider surrounds the whole stack, so a toast raised from the screen has somewhere to
    // be drawn.
    around: (children) => <ToastProvider>{children}</ToastProvider>,
  });
}

describe('gift cards by group', () => {
  // The columns are group, label in the status pill, tag and button text. An undefined label or
  // action means the element must be absent, while an undefined tag is simply not checked. DELAYED
  // and the unknown SOMETHING_NEW expect none of the three, yet their card must still appear with
  // the gift's name.
  it.each([
    ['AVAILABLE_TO_CLAIM', undefined, undefined, 'Claim Now'],
    ['ADDRESS_EDITABLE', undefined, undefined, 'Edit Address'],
    ['IN_PROGRESS', undefined, undefined, 'View Rewards'],
    ['REDEEMED', undefined, 'Claimed', 'View Rewards'],
    ['PACKING', 'Packing', undefined, undefined],
    ['IN_TRANSIT', 'In-Transit', undefined, undefined],
    ['DELIVERED', 'Delivered', undefined, undefined],
    ['CLAIMED', 'Claimed', undefined, undefined],
    ['FAILED', 'Unsuccessful', undefined, undefined],
    ['COMING_SOON', 'Coming soon', undefined, undefined],
    ['VIEW_REWARDS', 'View Rewards', undefined, undefined],
    ['DELAYED', undefined, undefined, undefined],
    ['EXPIRED', undefined, 'Coupon Expired', undefined],
    ['SOMETHING_NEW', undefined, undefined, undefined],
  ])('%s: label %p, tag %p, action %p; no action while mimicking', async (group, label, tag, action) => {
    serveGifts({ kivGifts: { [group]: { gifts: [earphones] } } });
    const first = openGifts();
    const card = within(await screen.findByTestId(`gift-card-${group}`));
    expect(card.getByText('Earphones')).toBeOnTheScreen();
    // The label is sought inside the pill, because the same words could also stand elsewhere on
    // the card.
    if (label) expect(within(card.getByTestId('gift-status')).getByText(label)).toBeOnTheScreen();
    else expect(card.queryByTestId('gift-status')).toBeNull();
    // The tag may appear more than once on a card, so one or more matches will do.
    if (tag) expect(card.getAllByText(tag).length).toBeGreaterThan(0);
    if (action) expect(card.getByTestId(`gift-action-${group}`)).toHaveTextContent(action);
    else expect(card.queryByTestId(`gift-action-${group}`)).toBeNull();
    // The first tree is removed before the second render, so the mimic check looks at a screen
    // mounted with the token already stored.
    first.unmount();

    appStorage.saveObject(StorageKeys.mimicToken, 'staff-token');
    openGifts();
    // Waiting for the card comes first: on a list still loading, the button would be missing for
    // the wrong reason and the next check would prove nothing.
    await screen.findByTestId(`gift-card-${group}`);
    expect(screen.queryByTestId(`gift-action-${group}`)).toBeNull();
  });

  it('draws the In-Transit label in the warning colour inside a grey pill, in the button-text style', async () => {
    serveGifts({ kivGifts: { IN_TRANSIT: { gifts: [earphones] } } });
    openGifts();
    const card = within(await screen.findByTestId('gift-card-IN_TRANSIT'));
    const pill = card.getByTestId('gift-status');
    // A style prop can be an array or nested, so it is flattened before comparing. toMatchObject
    // then looks at the colour alone and leaves padding and the like free to change.
    expect(StyleSheet.flatten(pill.props.style)).toMatchObject({ backgroundColor: colors.grays[30] });
    const label = within(pill).getByText('In-Transit');
    expect(StyleSheet.flatten(label.props.style)).toMatchObject({ color: colors.warning[100] });
    // This query throws unless exactly one BTN is found in the pill, which ties the label to the
    // button-text component.
    expect(within(pill).UNSAFE_getByType(BTN)).toBeTruthy();
  });

  it('keeps the server order of groups, skips empty ones and shows the edit note', async () => {
    // Four groups are served but three cards are expected, as DELIVERED holds no gifts. Only the
    // 48 hours of ADDRESS_EDITABLE yield a note; the 0 hours of AVAILABLE_TO_CLAIM must not, hence
    // the later count of exactly one.
    serveGifts({
      kivGifts: {
        PACKING: { gifts: [earphones] },
        DELIVERED: { gifts: [] },
        ADDRESS_EDITABLE: { gifts: [kit], hoursLeftToEditAddress: 48 },
        AVAILABLE_TO_CLAIM: { gifts: [{ giftId: 3, giftName: 'SOMETHING_ELSE' }], hoursLeftToEditAddress: 0 },
      },
    });
    openGifts();
    await screen.findByTestId('gift-card-PACKING');
    // Matches come back in tree order, so this array shows the order in which the cards are drawn.
    const cards = screen.getAllByTestId(/^gift-card-/).map((card) => card.props.testID);
    expect(cards).toEqual([
      'gift-card-PACKING',
      'gift-card-ADDRESS_EDITABLE',
      'gift-card-AVAILABLE_TO_CLAIM',
    ]);
    expect(
      screen.getByText(
        'You can change the address & t-shirt size within 48 hours after you give the information.',
      ),
    ).toBeOnTheScreen();
    expect(screen.getAllByText(/You can change the address/)).toHaveLength(1);
    // An unknown kind: no drawing or heading, its action still there.
    expect(
      within(screen.getByTestId('gift-card-AVAILABLE_TO_CLAIM')).getByText('Claim Now'),
    ).toBeOnTheScreen();
    expect(published).toContainEqual(['screen_view', { screen_name: 'rewards', feature: 'rewards' }]);
  });
  it('lets the agent scroll to gifts below the first screen', async () => {
    // Twelve packed gifts with ids 1 to 12 push the voucher, whose group is served last, far down
    // the list. Each gift gets a card of its own, so the group's test id is found twelve times.
    const many = Array.from({ length: 12 }, (_, index) => ({ ...earphones, giftId: index + 1 }));
    serveGifts({ kivGifts: { PACKING: { gifts: many }, AVAILABLE_TO_CLAIM: { gifts: [voucher] } } });
    openGifts();
    const lastAction = await screen.findByTestId('gift-action-AVAILABLE_TO_CLAIM');
    const list = screen.getByTestId('gifts-list');
    // The cards stand inside a vertical scroll view, so the last one can be reached.
    expect(list.type).toBe('RCTScrollView');
    // toBe compares identity: the button found inside the list must be the very one found on the
    // screen, not a second one drawn outside the scroll view.
    expect(within(list).getByTestId('gift-action-AVAILABLE_TO_CLAIM')).toBe(lastAction);
    expect(within(list).getAllByTestId('gift-card-PACKING')).toHaveLength(12);
  });
});

describe('opening the address form', () => {
  const gifts = (groups: UnclaimedGifts['kivGifts']): UnclaimedGifts => ({ kivGifts: groups });
  // The columns are gifts, pressed id, edit flag and expected T-shirt flag. A kit counts only in
  // AVAILABLE_TO_CLAIM or ADDRESS_EDITABLE, so the one in PACKING gives false. In the first two
  // rows earphones (id 2) are pressed, yet the size is asked because a kit is present elsewhere.
  it.each([
    ['a kit waiting', gifts({ AVAILABLE_TO_CLAIM: { gifts: [kit, earphones] } }), 2, false, true],
    [
      'a kit still editable',
      gifts({ ADDRESS_EDITABLE: { gifts: [kit] }, AVAILABLE_TO_CLAIM: { gifts: [earphones] } }),
      2,
      false,
      true,
    ],
    [
      'no kit',
      gifts({ AVAILABLE_TO_CLAIM: { gifts: [earphones] }, PACKING: { gifts: [kit] } }),
      2,
      false,
      false,
    ],
    ['Edit Address', gifts({ ADDRESS_EDITABLE: { gifts: [earphones] } }), 2, true, false],
    ['a gift without an id', gifts({}), 0, false, false],
  ])('with %s', (_, data, giftId, edit, size) => {
    expect(addressFormParams(data, giftId, edit, 'Pro')).toEqual({
      showTshirtSize: size,
      giftIds: [giftId],
      editAddress: edit,
      tier: 'Pro',
    });
  });

  it('claims, not edits, a shipped gift while another one is editable', async () => {
    serveGifts({
      kivGifts: { ADDRESS_EDITABLE: { gifts: [kit] }, AVAILABLE_TO_CLAIM: { gifts: [earphones] } },
    });
    const stack = openGifts();
    // The tier travels in the route params, so the press has to wait for it; pressed earlier, the
    // form could be opened without 'Pro'.
    await waitFor(() => expect(stack.queryClient.getQueryState(['fetchTier'])?.status).toBe('success'));
    // Its watchers are told on a later turn: look once the screen has the answer.
    await answersSettled(stack.queryClient);
    fireEvent.press(await screen.findByTestId('gift-action-AVAILABLE_TO_CLAIM'));
    // The pressed gift is the earphones, so giftIds is [2] and editAddress is false. The T-shirt
    // size is still asked, because the kit sits in ADDRESS_EDITABLE.
    expect(stack.topRoute()).toEqual(
      expect.objectContaining({
        name: 'ClaimGiftLoyalty',
        params: { showTshirtSize: true, giftIds: [2], editAddress: false, tier: 'Pro' },
      }),
    );
    expect(published).toContainEqual([
      'click_action',
      { item_name: 'rewards_claim_now', feature: 'rewards', gift_name: 'Earphones' },
    ]);
    // Going back changes navigation state outside fireEvent, so it is wrapped in act to let React
    // apply the update before the next press.
    act(() => stack.navigationRef.goBack());
    fireEvent.press(await screen.findByTestId('gift-action-ADDRESS_EDITABLE'));
    expect(stack.topRoute().params).toEqual({
      showTshirtSize: true,
      giftIds: [1],
      editAddress: true,
      tier: 'Pro',
    });
  });

  it('opens the form for View Rewards of a shipped gift, reporting a redeemed one', async () => {
    // The gift has no giftId. giftIdOf turns that into 0, which is below 5 and so leads to the
    // address form with giftIds [0], not to a voucher.
    serveGifts({ kivGifts: { REDEEMED: { gifts: [{ giftName: 'SMART_WATCH', name: 'Watch' }] } } });
    const stack = openGifts();
    fireEvent.press(await screen.findByTestId('gift-action-REDEEMED'));
    expect(stack.topRoute()).toEqual(
      expect.objectContaining({
        name: 'ClaimGiftLoyalty',
        params: expect.objectContaining({ giftIds: [0] }),
      }),
    );
    expect(published).toContainEqual([
      'click_action',
      { item_name: 'rewards_view_details', feature: 'rewards', gift_name: 'Watch' },
    ]);
    // Viewing a redeemed gift must not claim it again.
    expect(fakeServer.requestsTo('POST', '/loyalty/gift/claim')).toHaveLength(0);
  });
});

describe('claiming a voucher', () => {
  // Runs after the outer beforeEach, so the tier answer is already in place. Id 7 makes this a
  // voucher, which is claimed by a request from the list itself instead of through the address
  // form.
  beforeEach(() => serveGifts({ kivGifts: { AVAILABLE_TO_CLAIM: { gifts: [voucher] } } }));

  it('opens the voucher once the claim is granted and refreshes the list', async () => {
    fakeServer.on('POST', '/loyalty/gift/claim', { body: { data: { claimed: true } } });
    const stack = openGifts();
    fireEvent.press(await screen.findByTestId('gift-action-AVAILABLE_TO_CLAIM'));
    await waitFor(() => expect(stack.topRoute().name).toBe('ClaimReward'));
    expect(stack.topRoute().params).toEqual({ giftId: 7 });
    expect(fakeServer.requestsTo('POST', '/loyalty/gift/claim').map((request) => request.body)).toEqual([
      { giftId: 7 },
    ]);
    // One request comes from opening the screen and the second from the refresh after the claim.
    // It is awaited because the refresh may finish after the navigation.
    await waitFor(() =>
      expect(fakeServer.requestsTo('GET', '/loyalty/getUnclaimedGifts/v2')).toHaveLength(2),
    );
  });

  it('sends one claim however often the button is pressed while it runs', async () => {
    // The answer is held back until release is called, which keeps the claim running for as long
    // as the test needs.
    const release = fakeServer.hold('POST', '/loyalty/gift/claim', { body: { data: { claimed: true } } });
    const stack = openGifts();
    const button = await screen.findByTestId('gift-action-AVAILABLE_TO_CLAIM');
    fireEvent.press(button);
    // The extra presses must fall while the first claim is under way, so the test waits until the
    // server has seen that request.
    await waitFor(() => expect(fakeServer.requestsTo('POST', '/loyalty/gift/claim')).toHaveLength(1));
    fireEvent.press(button);
    fireEvent.press(button);
    release();
    await waitFor(() => expect(stack.topRoute().name).toBe('ClaimReward'));
    expect(fakeServer.requestsTo('POST', '/loyalty/gift/claim')).toHaveLength(1);
  });

  it('stays on the list with the server message when the result holds an error', async () => {
    // The call itself succeeds here and the error sits inside data. That case shows the server's
    // own message and leaves the list alone, so the count of list requests stays at 1, unlike
    // after a granted claim.
    fakeServer.on('POST', '/loyalty/gift/claim', {
      body: { data: { error: { message: 'Already claimed' } } },
    });
    const stack = openGifts();
    fireEvent.press(await screen.findByTestId('gift-action-AVAILABLE_TO_CLAIM'));
    expect(await screen.findByText('Already claimed')).toBeOnTheScreen();
    expect(stack.topRoute().name).toBe('LoyaltyGiftsAndRewards');
    expect(fakeServer.requestsTo('GET', '/loyalty/getUnclaimedGifts/v2')).toHaveLength(1);
  });

  it.each<[string, { body: object; delayMs?: number }]>([
    ['an answer without a result', { body: {} }],
    ['no answer at all', { body: {}, delayMs: 40000 }],
  ])('says something went wrong for %s, not sold out', async (_, answer) => {
    // Only the row with a delay needs a fake clock. The three functions listed stay real, so work
    // queued through them goes on while the timers stand still.
    if (answer.delayMs) jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    fakeServer.on('POST', '/loyalty/gift/claim', answer);
    const stack = openGifts();
    fireEvent.press(await screen.findByTestId('gift-action-AVAILABLE_TO_CLAIM'));
    // At 31 seconds the answer, due after 40, has not arrived. The message must therefore come
    // from the app giving up on the call, not from a late reply.
    if (answer.delayMs) await act(async () => jest.advanceTimersByTimeAsync(31000));
    expect(await screen.findByText('Something went wrong!')).toBeOnTheScreen();
    expect(screen.queryByTestId('out-of-stock-sheet')).toBeNull();
    expect(stack.topRoute().name).toBe('LoyaltyGiftsAndRewards');
    jest.useRealTimers();
  });

  it('opens the sold-out sheet for a refused claim, and closes it with Got It', async () => {
    // A refusal by status, here 400, leads to the sold-out sheet with the app's own text; the
    // server's 'none left' is not what the test expects to read. An error inside a successful
    // answer takes the toast path tested above.
    fakeServer.on('POST', '/loyalty/gift/claim', { status: 400, body: { error: { message: 'none left' } } });
    const stack = openGifts();
    fireEvent.press(await screen.findByTestId('gift-action-AVAILABLE_TO_CLAIM'));
    expect(
      await screen.findByText('This item is sold out for now. Please check back in 2 days.'),
    ).toBeOnTheScreen();
    expect(stack.topRoute().name).toBe('LoyaltyGiftsAndRewards');
    // This event carries the raw giftName, whereas the click events above carry the display name,
    // such as 'Earphones'.
    expect(published).toContainEqual([
      'screen_view',
      { screen_name: 'rewards_out_of_stock', feature: 'rewards', gift_name: 'AMAZON_VOUCHER' },
    ]);
    expect(published).toContainEqual(['bottom_sheet_open', { sheet_name: 'out_of_stock_bottom_sheet' }]);
    fireEvent.press(screen.getByText('Got It'));
    expect(screen.queryByTestId('out-of-stock-sheet')).toBeNull();
  });
});

describe('the digital silver card', () => {
  it('draws earphones in the silver block with the app’s gold bars, and on a gift card with the earphones drawing', async () => {
    // The same giftName is served in both lists, so the drawing can depend only on the block it
    // stands in. The silver entry has no name field, yet its title must still read 'Earphones'.
    serveGifts({
      kivGifts: { AVAILABLE_TO_CLAIM: { gifts: [earphones] } },
      augmontGifts: { AVAILABLE_TO_CLAIM: { gifts: [{ giftName: 'EAR_PHONES' }] } },
    });
    openGifts();
    const silver = within(await screen.findByTestId('silver-card'));
    expect(silver.getByText('Earphones')).toBeOnTheScreen();
    expect(silver.UNSAFE_getAllByType(Gold)).toHaveLength(1);
    // The queryAll form returns an empty array when nothing matches, where getAll would throw, so
    // it suits a check for absence.
    expect(silver.UNSAFE_queryAllByType(Earphones)).toHaveLength(0);
    const card = within(screen.getByTestId('gift-card-AVAILABLE_TO_CLAIM'));
    expect(card.UNSAFE_getAllByType(Earphones)).toHaveLength(1);
    expect(card.UNSAFE_queryAllByType(Gold)).toHaveLength(0);
  });

  it('shows processed and processing silver with their notes, and opens the partner with the encoded code', async () => {
    // The code holds characters with a meaning in URLs. Encoded, 'Lum@AS 101&x=1' becomes
    // 'Lum%40AS%20101%26x%3D1'; left as it is, the ampersand would end utm_campaign and start a
    // separate parameter x.
    fakeServer.on('GET', '/app/kivUser', { body: { data: { id: 101, kivCode: 'Lum@AS 101&x=1' } } });
    serveGifts({
      kivGifts: {},
      augmontGifts: {
        VIEW_REWARDS: { gifts: [{ giftName: 'AUGMONT_SILVER' }] },
        AVAILABLE_TO_CLAIM: { gifts: [{ giftName: 'AUGMONT_SILVER' }] },
      },
    });
    appStorage.saveObject(StorageKeys.mimicToken, 'staff-token');
    const stack = openGifts();
    const card = within(await screen.findByTestId('silver-card'));
    expect(card.getAllByText('5 gm Digital Silver')).toHaveLength(2);
    expect(card.getByText('Processed')).toBeOnTheScreen();
    expect(card.getByText('Processing')).toBeOnTheScreen();
    expect(card.getByText('Note: It will be transferred within 5 days.')).toBeOnTheScreen();
    expect(
      card.getByText('Note: Sign-up with your phone number & OTP within in 10 days to view your reward.'),
    ).toBeOnTheScreen();
    // The partner's address needs the agent's code, so the press waits until the user record is in
    // the query cache. Pressing before that is a case of its own below.
    await waitFor(() => expect(stack.queryClient.getQueryData(['userContext'])).toBeTruthy());
    // Shown in mimic mode too.
    fireEvent.press(card.getByTestId('silver-view-rewards'));
    expect(stack.topRoute()).toEqual(
      expect.objectContaining({
        name: 'WebViewScreen',
        params: {
          url: 'https://silver.example.com/buy?utm_source=lumaret&utm_medium=lumaret&utm_campaign=Lum%40AS%20101%26x%3D1',
        },
      }),
    );
    expect(published).toContainEqual(['click_action', { item_name: 'loyalty_homepage_5gm_digital_silver' }]);
  });

  const silverGifts = {
    kivGifts: {},
    augmontGifts: { VIEW_REWARDS: { gifts: [{ giftName: 'AUGMONT_SILVER' }] } },
  };

  it('pressed before the agent’s record has arrived, waits for it and opens the partner with the code once', async () => {
    // The agent's record is held back, so both presses happen while the code is still unknown.
    const agent = heldAnswer({ body: { data: { id: 101, kivCode: 'LUM101' } } });
    fakeServer.on('GET', '/app/kivUser', agent.handler);
    serveGifts(silverGifts);
    const stack = openGifts();
    const viewRewards = await screen.findByTestId('silver-view-rewards');
    fireEvent.press(viewRewards);
    fireEvent.press(viewRewards);
    // Checks for at least one request, not exactly one, since the number of askers is not the
    // point here.
    await waitFor(() => expect(fakeServer.requestsTo('GET', '/app/kivUser')).not.toHaveLength(0));
    expect(stack.topRoute().name).toBe('LoyaltyGiftsAndRewards');
    agent.release();
    await waitFor(() => expect(stack.topRoute().name).toBe('WebViewScreen'));
    expect(stack.topRoute().params).toEqual({
      url: 'https://silver.example.com/buy?utm_source=lumaret&utm_medium=lumaret&utm_campaign=LUM101',
    });
    // The full stack is compared because topRoute alone would not reveal a second WebViewScreen
    // opened by the second press.
    expect(stack.stackNames()).toEqual(['HomeView', 'LoyaltyGiftsAndRewards', 'WebViewScreen']);
  });

  it('says something went wrong, and opens nothing, when the agent’s record cannot be had', async () => {
    // With no record there is no code for the address, so the press must end in a message and not
    // in a page opened without it.
    fakeServer.on('GET', '/app/kivUser', { status: 500, body: { error: { code: 1, message: 'down' } } });
    serveGifts(silverGifts);
    const stack = openGifts();
    fireEvent.press(await screen.findByTestId('silver-view-rewards'));
    expect(await screen.findByText('Something went wrong!')).toBeOnTheScreen();
    expect(stack.topRoute().name).toBe('LoyaltyGiftsAndRewards');
  });
});

describe('a gift list that could not be loaded', () => {
  // Three ways to have no usable list: an error status with a body that is not JSON, a success
  // without data, and a success whose data is an array. An array is also an object in JavaScript,
  // so a plain typeof check would let the last one through.
  it.each([
    ['fails', { status: 500, rawBody: '<html><body>Internal Server Error</body></html>' }],
    ['answers without data', { body: {} }],
    ['answers with a list in place of the groups', { body: { data: [1, 2] } }],
  ])(
    'when the call %s, shows a retry under the header, and the retry brings the gifts',
    async (_, answer) => {
      fakeServer.on('GET', '/loyalty/getUnclaimedGifts/v2', answer);
      const stack = openGifts();
      // The failure may take longer to show than the library's default wait of one second, so this
      // query is given eight.
      expect(await screen.findByTestId('gifts-load-failed', {}, { timeout: 8000 })).toBeOnTheScreen();
      expect(screen.getByText('Your Rewards')).toBeOnTheScreen();

      // The good answer has to be in place before the retry is pressed, or the second request
      // would meet the same failure.
      serveGifts({ kivGifts: { PACKING: { gifts: [earphones] } } });
      fireEvent.press(screen.getByTestId('screen-load-retry'));
      expect(await screen.findByTestId('gift-card-PACKING')).toBeOnTheScreen();
      expect(screen.queryByTestId('gifts-load-failed')).toBeNull();
      expect(stack.topRoute().name).toBe('LoyaltyGiftsAndRewards');
    },
  );

  it('shows a spinner while the list loads, then the gifts', async () => {
    // The 300 ms delay keeps the spinner up for the immediate check after opening, yet stays well
    // within the default wait of the findBy query.
    fakeServer.on('GET', '/loyalty/getUnclaimedGifts/v2', {
      body: { data: { kivGifts: { PACKING: { gifts: [earphones] } } } },
      delayMs: 300,
    });
    openGifts();
    expect(screen.getByTestId('gifts-loading')).toBeOnTheScreen();
    expect(await screen.findByTestId('gift-card-PACKING')).toBeOnTheScreen();
    expect(screen.queryByTestId('gifts-loading')).toBeNull();
  });
});
