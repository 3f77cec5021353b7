/*
 * Types into the gift address form on a rendered route stack, with a fake server behind it, and
 * checks the messages, the Continue button and the address that gets posted. One table holds
 * values that must be refused with a given message; the other holds values that must go through,
 * next to what the server then receives. Both start from openFilled, which sets up the answers,
 * mounts the stack and fills and leaves the fields in turn.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ToastProvider } from '@kiv/common';
import { fakeServer, HOSTILE_VALUES as V, renderRouteStack } from '@kiv/test-utils';

import { ClaimGiftLoyalty } from '../ClaimGiftLoyalty';

const GOOD = {
  pincode: '560034',
  district: 'Bangalore',
  state: 'Karnataka',
  addressLine1: 'H.no 53, Street 4',
};
type Field = keyof typeof GOOD | 'addressLine2';

/**
 * Lays the case's values over GOOD, so a case names just what it is about: { state: V.html } still
 * types the valid pin code, district and first line. The second address line is not part of GOOD
 * and is typed only when a case passes it.
 */
function openFilled(values: Partial<Record<Field, string>>) {
  // The answers are registered before the stack is rendered, so that they are in place for a
  // request made on mount.
  fakeServer.on('GET', '/app/kivUser', { status: 500, body: {} });
  fakeServer.on('POST', '/user/saveAddress', { body: { message: 'Address Added' } });
  fakeServer.on('POST', '/loyalty/claimGift', { body: { data: true } });
  renderRouteStack({
    stubRoutes: ['LoyaltyGiftsAndRewards', 'RedeemThanks'],
    screens: { ClaimGiftLoyalty },
    routes: [
      { name: 'LoyaltyGiftsAndRewards' },
      { name: 'ClaimGiftLoyalty', params: { giftIds: [2], tier: 'Pro' } },
    ],
    around: (children) => <ToastProvider>{children}</ToastProvider>,
  });
  for (const [field, text] of Object.entries({ ...GOOD, ...values })) {
    fireEvent.changeText(screen.getByTestId(`claim-${field}`), text);
    fireEvent(screen.getByTestId(`claim-${field}`), 'blur');
  }
}

const continueButton = () => screen.getByTestId('claim-gift-continue');
/**
 * Reads the recorded requests anew on each call, which lets waitFor poll it until the post has
 * arrived.
 */
const savedAddresses = () =>
  fakeServer
    .requestsTo('POST', '/user/saveAddress')
    .map((request) => (request.body as { data: { address: Record<string, unknown> } }).data.address);

describe('the gift address refuses what is no address', () => {
  // The first line has two rules, empty after trimming and then hidden characters, and the
  // resolver keeps the first issue of a field. A line that trims to nothing therefore shows the
  // required message, not the invalid one.
  it.each<[string, Field, string, string]>([
    ['a first line of spaces', 'addressLine1', V.spacesOnly, 'Field is required!'],
    ['a first line of blank lines', 'addressLine1', V.blankLines, 'Field is required!'],
    ['a first line with a line break', 'addressLine1', V.lineBreak, 'Not a valid Input'],
    ['a first line with a control character', 'addressLine1', V.controlCharacter, 'Not a valid Input'],
    ['a first line with a zero-width space', 'addressLine1', V.zeroWidth, 'Not a valid Input'],
    ['a first line with direction marks', 'addressLine1', V.rtlMarks, 'Not a valid Input'],
    ['a district of spaces', 'district', V.spacesOnly, 'Invalid District'],
    ['a district with a line break', 'district', V.lineBreak, 'Invalid District'],
    ['a state of emoji', 'state', V.emoji, 'Invalid State'],
    ['a state of HTML', 'state', V.html, 'Invalid State'],
    ['a pin code of spaces', 'pincode', V.spacesOnly, 'Invalid Pincode'],
  ])('%s shows its message and keeps Continue off', async (_what, field, text, message) => {
    openFilled({ [field]: text });
    // The resolver is async, so the message comes in a later render. Waiting for it first means
    // the button is looked at after the check has run.
    expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(continueButton()).toBeDisabled();
  });

  // Fields are checked as they lose focus.
  it('clears the message once the line is mended and left', async () => {
    openFilled({ addressLine1: V.spacesOnly });
    expect(await screen.findByText('Field is required!')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByTestId('claim-addressLine1'), 'H.no 53');
    fireEvent(screen.getByTestId('claim-addressLine1'), 'blur');
    await waitFor(() => expect(screen.queryByText('Field is required!')).toBeNull());
    await waitFor(() => expect(continueButton()).toBeEnabled());
  });
});

describe('the gift address sends', () => {
  // The last column lists only what differs from GOOD in the posted address.
  it.each<[string, Partial<Record<Field, string>>, Record<string, unknown>]>([
    [
      'a pasted first line cut to 100 characters',
      { addressLine1: V.hundredKb },
      { addressLine1: 'a'.repeat(100) },
    ],
    [
      'a pasted second line cut to 100 characters',
      { addressLine2: V.fiveThousand },
      { addressLine2: 'b'.repeat(100) },
    ],
    ['HTML in the first line as text', { addressLine1: V.html }, { addressLine1: V.html }],
    // The address goes as typed; surrounding spaces only count for the checks.
    ['a padded first line as typed', { addressLine1: '  H.no 53 ' }, { addressLine1: '  H.no 53 ' }],
  ])('%s', async (_what, typed, sent) => {
    openFilled(typed);
    // A press on a disabled button does nothing in these tests, so the form has to be valid before
    // it is pressed.
    await waitFor(() => expect(continueButton()).toBeEnabled());
    fireEvent.press(continueButton());
    await waitFor(() => expect(savedAddresses()).toHaveLength(1));
    // The whole address is compared, not just the field of the case. An untyped second line is
    // expected as null, because saveAddressBody turns a missing or empty one into null.
    expect(savedAddresses()[0]).toEqual({ ...GOOD, addressLine2: null, ...sent });
  });
});
