/*
 * Checks the claim form at two levels: the schema and request body as plain functions, then the
 * whole screen in a navigation stack against a fake server. Screen tests set the server's answers
 * first, open the form, type and press as an agent would, and then look at the top route, the
 * texts shown, the requests received and the events recorded. Validation and requests finish later
 * than the press that starts them, so most results are waited for. Two ways of opening the form
 * differ in whether the profile is loaded before it mounts.
 */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ToastProvider } from '@kiv/common';
import { getUserContext, userKeys } from '@kiv/core';
import { fakeServer, recordPublishedEvents, renderRouteStack } from '@kiv/test-utils';

import { ClaimGiftLoyalty } from '../ClaimGiftLoyalty';
import { claimGiftSchema, MISSING_VALUE, saveAddressBody } from '../claimGiftSchema';

/**
 * Set up at load, ahead of the tests. They look for one matching entry in the list, so other
 * events published along the way do not disturb them.
 */
const published = recordPublishedEvents();

/**
 * Passes every rule when no size is asked. Each case below changes one field of it, so the
 * messages that come back belong to that field.
 */
const valid = {
  pincode: '560034',
  district: 'Bangalore',
  state: 'Karnataka',
  addressLine1: 'H.no 53',
  addressLine2: '',
};

describe('the address rules', () => {
  // Gives undefined when the values pass, otherwise the messages of all issues. Comparing the full
  // list means a second, unexpected message also fails the case.
  const messageOf = (values: object, showSize = false) => {
    const result = claimGiftSchema(showSize).safeParse({ ...valid, ...values });
    return result.success ? undefined : result.error.issues.map((issue) => issue.message);
  };

  // Six digits alone do not make a PIN code: 912345 is refused while 800001 passes. Spaces around
  // a district pass, but two spaces inside it do not. An empty text and undefined differ: state ''
  // gives the field's own message, district undefined gives MISSING_VALUE, which is what a gap in
  // the profile leads to on screen.
  it.each([
    [{ pincode: '012345' }, ['Invalid Pincode']],
    [{ pincode: '912345' }, ['Invalid Pincode']],
    [{ pincode: '56003' }, ['Invalid Pincode']],
    [{ pincode: '800001' }, undefined],
    [{ district: 'New Delhi' }, undefined],
    [{ district: 'Navi-Mumbai' }, undefined],
    [{ district: '  Pune  ' }, undefined],
    [{ district: 'Sector 5' }, ['Invalid District']],
    [{ district: 'St. Thomas' }, ['Invalid District']],
    [{ district: 'New  Delhi' }, ['Invalid District']],
    [{ state: 'Tamil9Nadu' }, ['Invalid State']],
    [{ state: '' }, ['Invalid State']],
    [{ addressLine1: '' }, ['Field is required!']],
    [{ addressLine2: null }, undefined],
    [{ pincode: undefined }, [MISSING_VALUE]],
    [{ district: undefined }, [MISSING_VALUE]],
  ])('%p gives %p', (values, messages) => {
    expect(messageOf(values)).toEqual(messages);
  });

  it('asks for a size only where it is asked', () => {
    // The base values hold no tshirtSize, so asking for one leaves exactly one issue.
    expect(messageOf({}, true)).toEqual([MISSING_VALUE]);
    expect(messageOf({ tshirtSize: 'M' }, true)).toBeUndefined();
    expect(messageOf({}, false)).toBeUndefined();
  });

  it('sends the texts as typed, an empty second line and no size as null', () => {
    // The spaces around Pune stay, since the body is built from the typed texts; only the empty
    // second line and the empty size turn into null.
    expect(saveAddressBody({ ...valid, district: ' Pune ', tshirtSize: '' })).toEqual({
      address: { ...valid, district: ' Pune ', addressLine2: null },
      tshirtSize: null,
    });
  });
});

/**
 * The PIN code sits on the profile and not inside its address, so tests that expect 110001 in the
 * form go through the fallback from one to the other.
 */
const profile = {
  id: 101,
  kivCode: 'Lum@AS101',
  pincode: '110001',
  tshirtSize: 'XL',
  address: { district: 'Bangalore', state: 'Karnataka', addressLine1: 'H.no 53', addressLine2: 'Model Town' },
};

/**
 * Puts the form on top of the stack from the first render, before the profile request is answered.
 * With null the request fails with 500, so the form has no profile and shows no tick box.
 */
function openForm(params: object, user: object | null = profile) {
  fakeServer.on('GET', '/app/kivUser', user ? { body: { data: user } } : { status: 500, body: {} });
  const stack = renderRouteStack({
    stubRoutes: ['LoyaltyGiftsAndRewards', 'RedeemThanks'],
    screens: { ClaimGiftLoyalty },
    routes: [{ name: 'LoyaltyGiftsAndRewards' }, { name: 'ClaimGiftLoyalty', params }],
    // Failure toasts need the provider to be drawn; without it their texts could not be found on
    // the screen.
    around: (children) => <ToastProvider>{children}</ToastProvider>,
  });
  return stack;
}

/** Opens the form as the app does: the agent's profile is already at hand. */
async function openWithProfile(params: object) {
  // The stack starts without the form, so that the profile can be loaded before the form mounts.
  // Edit mode depends on this order: it fills on mount, and a profile that arrives later fills
  // nothing.
  fakeServer.on('GET', '/app/kivUser', { body: { data: profile } });
  const stack = renderRouteStack({
    stubRoutes: ['LoyaltyGiftsAndRewards', 'RedeemThanks'],
    screens: { ClaimGiftLoyalty },
    routes: [{ name: 'LoyaltyGiftsAndRewards' }],
    around: (children) => <ToastProvider>{children}</ToastProvider>,
  });
  // Uses the stack's own query client and the shared profile key, so the form finds the answer in
  // the cache.
  await act(() => stack.queryClient.prefetchQuery({ queryKey: userKeys.context(), queryFn: getUserContext }));
  act(() => stack.navigationRef.dispatch(CommonActions.navigate('ClaimGiftLoyalty', params)));
  await screen.findByTestId('claim-pincode');
  return stack;
}

/**
 * The blur matters as much as the text: leaving the field is what makes its message appear.
 * Validation ends after this returns, so callers wait for the outcome.
 */
const type = (field: string, text: string) => {
  fireEvent.changeText(screen.getByTestId(`claim-${field}`), text);
  fireEvent(screen.getByTestId(`claim-${field}`), 'blur');
};

/**
 * Fills the four required fields and leaves the second line untouched. The space after Bangalore
 * is expected again in the saved body.
 */
function fillAddress() {
  type('pincode', '560034');
  type('district', 'Bangalore ');
  type('state', 'Karnataka');
  type('addressLine1', 'H.no 53, Street 4');
}

/**
 * Looks the button up on each call, so a waitFor around it sees the latest state.
 */
const continueButton = () => screen.getByTestId('claim-gift-continue');

describe('the claim form', () => {
  it('shows each field message when it loses focus', async () => {
    openForm({ giftIds: [2], tier: 'Pro' }, null);
    type('pincode', '012345');
    type('district', 'Sector 5');
    type('addressLine1', '');
    expect(await screen.findByText('Invalid Pincode')).toBeOnTheScreen();
    expect(screen.getByText('Invalid District')).toBeOnTheScreen();
    expect(screen.getByText('Field is required!')).toBeOnTheScreen();
    expect(continueButton()).toBeDisabled();
    expect(published).toContainEqual(['screen_view', { screen_name: 'loyalty_claim_your_gift_Pro' }]);
  });

  it('follows what is typed with Continue, and keeps the message for when the field is left', async () => {
    openForm({ giftIds: [2], tier: 'Pro' }, null);
    type('pincode', '560034');
    type('district', 'Bangalore');
    type('state', 'Karnataka');
    // The agent takes a moment between fields.
    await act(async () => undefined);
    // Changed without a blur: Continue has to react to the text alone.
    fireEvent.changeText(screen.getByTestId('claim-addressLine1'), 'H.no 53');
    await waitFor(() => expect(continueButton()).toBeEnabled());
    // A lone space counts as no address. Continue goes off, yet the message stays away until the
    // blur further down.
    fireEvent.changeText(screen.getByTestId('claim-addressLine1'), ' ');
    await waitFor(() => expect(continueButton()).toBeDisabled());
    expect(screen.queryByText('Field is required!')).toBeNull();
    fireEvent(screen.getByTestId('claim-addressLine1'), 'blur');
    expect(await screen.findByText('Field is required!')).toBeOnTheScreen();
  });

  it('saves the address, claims the gift, and only then thanks the agent', async () => {
    fakeServer.on('POST', '/user/saveAddress', { body: { message: 'Address Added' } });
    // The delay keeps the claim open long enough to see that the form is still on top after the
    // request has gone out.
    fakeServer.on('POST', '/loyalty/claimGift', { body: { data: true }, delayMs: 200 });
    const stack = openForm({ giftIds: [2], tier: 'Pro', editAddress: false }, null);
    fillAddress();
    await waitFor(() => expect(continueButton()).toBeEnabled());
    fireEvent.press(continueButton());
    await waitFor(() => expect(fakeServer.requestsTo('POST', '/loyalty/claimGift')).toHaveLength(1));
    expect(stack.topRoute().name).toBe('ClaimGiftLoyalty');
    await waitFor(() => expect(stack.topRoute().name).toBe('RedeemThanks'));
    // The form is gone from the stack rather than covered, so two routes remain.
    expect(stack.stackNames()).toEqual(['LoyaltyGiftsAndRewards', 'RedeemThanks']);
    expect(fakeServer.requestsTo('POST', '/user/saveAddress')[0]?.body).toEqual({
      data: {
        address: {
          pincode: '560034',
          district: 'Bangalore ',
          state: 'Karnataka',
          addressLine1: 'H.no 53, Street 4',
          addressLine2: null,
        },
        tshirtSize: null,
      },
    });
    // Sent as it is, without the data wrapper that the address body has.
    expect(fakeServer.requestsTo('POST', '/loyalty/claimGift')[0]?.body).toEqual({ gifts: [2] });
    expect(published).toContainEqual([
      'click_action',
      { item_name: 'loyalty_claim_your_gift_continue_button' },
    ]);
  });

  // Each row gives the save's answer, the claim's answer and the text expected. Together they
  // cover an HTTP error with a reason, a save answered without the confirming message, an HTTP
  // error without a reason, and a claim answered normally but carrying an error. The first two set
  // no claim answer, as the flow should stop before it.
  it.each([
    [
      'a refused save',
      { status: 400, body: { error: { message: 'Address not serviceable' } } },
      undefined,
      'Address not serviceable',
    ],
    [
      'a save without "Address Added"',
      { body: { message: 'Try later' } },
      undefined,
      'Something went wrong!',
    ],
    [
      'a failed claim',
      { body: { message: 'Address Added' } },
      { status: 500, body: {} },
      'Something went wrong!',
    ],
    [
      'a refused claim',
      { body: { message: 'Address Added' } },
      { body: { error: { message: 'Gift already claimed' } } },
      'Gift already claimed',
    ],
  ])('keeps the form and tells the agent after %s', async (_, save, claimAnswer, message) => {
    fakeServer.on('POST', '/user/saveAddress', save);
    if (claimAnswer) fakeServer.on('POST', '/loyalty/claimGift', claimAnswer);
    const stack = openForm({ giftIds: [3], tier: 'Expert' }, null);
    fillAddress();
    await waitFor(() => expect(continueButton()).toBeEnabled());
    fireEvent.press(continueButton());
    expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(stack.topRoute().name).toBe('ClaimGiftLoyalty');
    // The typed text survives the failure, so the agent need not fill the form again.
    expect(screen.getByTestId('claim-pincode').props.value).toBe('560034');
    // Enabled again means the submitting state was cleared on this way out too.
    await waitFor(() => expect(continueButton()).toBeEnabled());
  });

  it('thanks the agent when the claim is answered with an empty 200: the gift is claimed', async () => {
    fakeServer.on('POST', '/user/saveAddress', { body: { message: 'Address Added' } });
    // An empty body holds no error, and the claim asks for nothing more.
    fakeServer.on('POST', '/loyalty/claimGift', { status: 200, rawBody: '' });
    const stack = openForm({ giftIds: [2], tier: 'Pro' }, null);
    fillAddress();
    await waitFor(() => expect(continueButton()).toBeEnabled());
    fireEvent.press(continueButton());
    await waitFor(() => expect(stack.topRoute().name).toBe('RedeemThanks'));
    expect(fakeServer.requestsTo('POST', '/loyalty/claimGift')).toHaveLength(1);
    expect(screen.queryByText('Something went wrong!')).toBeNull();
  });

  it('keeps the form when the save is answered with an empty 200: no "Address Added", no claim', async () => {
    fakeServer.on('POST', '/user/saveAddress', { status: 200, rawBody: '' });
    // The claim is given a good answer here, so the count of zero below shows that the form held
    // it back.
    fakeServer.on('POST', '/loyalty/claimGift', { body: { data: true } });
    const stack = openForm({ giftIds: [2], tier: 'Pro' }, null);
    fillAddress();
    await waitFor(() => expect(continueButton()).toBeEnabled());
    fireEvent.press(continueButton());
    expect(await screen.findByText('Something went wrong!')).toBeOnTheScreen();
    expect(stack.topRoute().name).toBe('ClaimGiftLoyalty');
    expect(fakeServer.requestsTo('POST', '/user/saveAddress')).toHaveLength(1);
    expect(fakeServer.requestsTo('POST', '/loyalty/claimGift')).toHaveLength(0);
  });

  it('keeps Continue off until a size is chosen, and sends the chosen size', async () => {
    fakeServer.on('POST', '/user/saveAddress', { body: { message: 'Address Added' } });
    fakeServer.on('POST', '/loyalty/claimGift', { body: { data: true } });
    const stack = openForm({ giftIds: [1], showTshirtSize: true, tier: 'Expert' }, null);
    fillAddress();
    // Lets the pending checks settle first; otherwise the button might be off merely because the
    // address had not been checked yet.
    await act(async () => undefined);
    expect(continueButton()).toBeDisabled();
    fireEvent.press(screen.getByTestId('tshirt-M'));
    await waitFor(() => expect(continueButton()).toBeEnabled());
    fireEvent.press(continueButton());
    await waitFor(() => expect(stack.topRoute().name).toBe('RedeemThanks'));
    expect(fakeServer.requestsTo('POST', '/user/saveAddress')[0]?.body).toMatchObject({
      data: { tshirtSize: 'M' },
    });
    expect(published).toContainEqual(['click_action', { item_name: 'loyalty_claim_your_gift_shirt_size' }]);
  });

  it('fills from the profile when ticked, empties all five fields when unticked and keeps the size', async () => {
    await openWithProfile({ giftIds: [1], showTshirtSize: true, tier: 'Pro' });
    // Shows the mount run of the effect: the fields start as empty texts although the profile is
    // at hand.
    expect(screen.getByTestId('claim-pincode').props.value).toBe('');
    fireEvent.press(screen.getByText('Use Address from my profile'));
    await waitFor(() => expect(screen.getByTestId('claim-pincode').props.value).toBe('110001'));
    expect(screen.getByTestId('claim-addressLine2').props.value).toBe('Model Town');
    expect(screen.getByTestId('tshirt-XL').props.accessibilityState).toMatchObject({ selected: true });
    await waitFor(() => expect(continueButton()).toBeEnabled());
    fireEvent.press(screen.getByText('Use Address from my profile'));
    await waitFor(() => expect(screen.getByTestId('claim-district').props.value).toBe(''));
    // Emptied in the same pass as the district just waited for, so these need no wait of their
    // own.
    for (const field of ['pincode', 'state', 'addressLine1', 'addressLine2']) {
      expect(screen.getByTestId(`claim-${field}`).props.value).toBe('');
    }
    expect(screen.getByTestId('tshirt-XL').props.accessibilityState).toMatchObject({ selected: true });
    // The size is still chosen, so it is the emptied address that turns Continue off.
    expect(continueButton()).toBeDisabled();
    expect(published).toContainEqual([
      'click_action',
      { item_name: 'loyalty_claim_your_gift_use_Address_from_my_profile' },
    ]);
  });

  it('takes every field from the profile when ticked, also one the profile lacks', async () => {
    // A copy with its own address object, so the shared profile keeps its district for the other
    // tests.
    const noDistrict = { ...profile, address: { ...profile.address, district: null } };
    fakeServer.on('GET', '/app/kivUser', { body: { data: noDistrict } });
    const stack = renderRouteStack({
      stubRoutes: ['LoyaltyGiftsAndRewards', 'RedeemThanks'],
      screens: { ClaimGiftLoyalty },
      routes: [{ name: 'LoyaltyGiftsAndRewards' }],
      around: (children) => <ToastProvider>{children}</ToastProvider>,
    });
    await act(() =>
      stack.queryClient.prefetchQuery({ queryKey: userKeys.context(), queryFn: getUserContext }),
    );
    act(() =>
      stack.navigationRef.dispatch(CommonActions.navigate('ClaimGiftLoyalty', { giftIds: [2], tier: 'Pro' })),
    );
    await screen.findByTestId('claim-pincode');
    // Typed before the tick, to show that the profile's gap replaces it and the old text does not
    // remain.
    type('district', 'Mysore');
    fireEvent.press(screen.getByText('Use Address from my profile'));
    // All fields are filled in one pass, so once the state shows, the district has been set as
    // well.
    await waitFor(() => expect(screen.getByTestId('claim-state').props.value).toBe('Karnataka'));
    // The form holds undefined here while the input shows an empty text; the message below is the
    // one for a missing value.
    expect(screen.getByTestId('claim-district').props.value).toBe('');
    expect(await screen.findByText(MISSING_VALUE)).toBeOnTheScreen();
    expect(continueButton()).toBeDisabled();
  });

  // Nothing is typed: Continue comes on from the profile's values alone. The PIN code is read from
  // the profile itself but is sent inside the address.
  it('in edit mode starts from the profile, offers no tick box and saves without a claim', async () => {
    fakeServer.on('POST', '/user/saveAddress', { body: { message: 'Address Added' } });
    const stack = await openWithProfile({ giftIds: [1], editAddress: true, tier: 'Pro' });
    await waitFor(() => expect(screen.getByTestId('claim-district').props.value).toBe('Bangalore'));
    expect(screen.queryByText('Use Address from my profile')).toBeNull();
    await waitFor(() => expect(continueButton()).toBeEnabled());
    fireEvent.press(continueButton());
    await waitFor(() => expect(stack.topRoute().name).toBe('RedeemThanks'));
    // Checked after the thank-you route is on top, when a claim would already have been sent.
    expect(fakeServer.requestsTo('POST', '/loyalty/claimGift')).toHaveLength(0);
    // The profile's size goes with it, though none was asked.
    expect(fakeServer.requestsTo('POST', '/user/saveAddress')[0]?.body).toMatchObject({
      data: { tshirtSize: 'XL', address: { pincode: '110001', addressLine2: 'Model Town' } },
    });
  });

  it('closes with its event', async () => {
    // The tier goes into the event name as given; the form does not check it against a list.
    const stack = openForm({ giftIds: [1], tier: 'Rodedo' }, null);
    fireEvent.press(screen.getByTestId('claim-gift-close'));
    expect(stack.stackNames()).toEqual(['LoyaltyGiftsAndRewards']);
    expect(published).toContainEqual(['cross_button', { item_name: 'loyalty_claim_your_gift_Rodedo' }]);
  });
});
