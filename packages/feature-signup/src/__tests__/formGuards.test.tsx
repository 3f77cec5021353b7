/*
 * Puts hostile text into the sign-up forms and checks both the message shown and what reaches the
 * server. The guest registration and address forms are rendered and driven through change and blur
 * events, with the fake server's request log showing either that nothing was sent or the exact
 * trimmed body. The visiting-card rules are plain schemas, so they are called directly without a
 * screen. Each rendered group first resets the stores it relies on, because those outlive a test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ToastProvider } from '@kiv/common';
import { appStorage, useAuthStore, userKeys, useToastStore } from '@kiv/core';
import {
  createTestQueryClient,
  fakeServer,
  HOSTILE_VALUES as V,
  padded,
  refusedNames,
  renderWithProviders,
} from '@kiv/test-utils';

import { renderSignupStack } from './helpers/signupStack';
import { CREATE_PROFILE_PATH } from '../api/registerCalls';
import { PressableWithIntent } from '../gate/PressableWithIntent';
import { AddressForm } from '../screens/AddressForm/AddressForm';
import type { AddressField } from '../screens/AddressForm/addressRules';
import {
  type BusinessCardValues,
  firstCardSchema,
  visitingCardSchema,
} from '../screens/VisitingCard/visitingCardRules';
import { useOnboardingUserStore } from '../store/useOnboardingUserStore';

jest.mock('@gorhom/bottom-sheet', () => require('@kiv/test-utils/jest/bottomSheet'));

/**
 * These are matched word for word against the screen. Names are refused with the second text and
 * address lines with the third; the pincode has a message of its own.
 */
const REQUIRED = 'Field is required!';
const NOT_A_NAME = 'Not a valid Name';
const NOT_AN_INPUT = 'Not a valid Input';

describe('the guest registration form', () => {
  beforeEach(() => {
    appStorage.rawStore.clearAll();
    // A guest holds a token and counts as authenticated, so it is the GUEST profile in the query
    // cache, not this flag, that marks the user as unregistered.
    useAuthStore.setState({ isAuthenticated: true, authToken: 'guest-token' });
    fakeServer.on('POST', CREATE_PROFILE_PATH, { body: { message: 'OTP sent' } });
  });

  // Opens the registration form the way a guest meets it, by pressing a guarded control, then
  // fills it in. The phone number is always valid, which leaves the name as the only thing that
  // can stop the form.
  async function openWithName(name: string) {
    const queryClient = createTestQueryClient();
    // The profile is cached before rendering, so the control already knows it faces a guest at the
    // first press and shows the form at once.
    queryClient.setQueryData(userKeys.context(), { id: 7, profileType: 'GUEST' });
    renderWithProviders(
      <ToastProvider>
        <PressableWithIntent name="SellNow" onPress={jest.fn()} testID="control" />
      </ToastProvider>,
      { queryClient },
    );
    fireEvent.press(screen.getByTestId('control'));
    fireEvent.changeText(screen.getByTestId('register-name'), name);
    fireEvent(screen.getByTestId('register-name'), 'blur');
    fireEvent.changeText(screen.getByTestId('register-number'), '9876543210');
    // Validation finishes in a later microtask; this empty `act` lets its message be drawn before
    // the caller looks for it.
    await act(async () => {});
  }

  // A function, not a stored element, because the button exists only after the form has opened.
  const createProfile = () => screen.getByText('Create Profile');

  it.each(refusedNames(REQUIRED, NOT_A_NAME))(
    'refuses a name of %s with its message and sends nothing',
    async (_what, name, message) => {
      await openWithName(name);
      expect(screen.getByText(message)).toBeOnTheScreen();
      // The awaited `act` gives a wrongly started request the chance to go out; without it the
      // count of zero below could be read too early.
      await act(async () => {
        fireEvent.press(createProfile());
      });
      expect(fakeServer.requestsTo('POST', CREATE_PROFILE_PATH)).toHaveLength(0);
    },
  );

  // Follows one field through refusal and repair: the message appears on the first blur, stays
  // while the new text is typed and goes on the second blur.
  it('clears the message once the mended name is left', async () => {
    await openWithName(V.lineBreak);
    expect(screen.getByText(NOT_A_NAME)).toBeOnTheScreen();
    fireEvent.changeText(screen.getByTestId('register-name'), 'Asha Verma');
    await act(async () => {});
    // The field is judged when it is left, not while it is typed.
    expect(screen.getByText(NOT_A_NAME)).toBeOnTheScreen();
    fireEvent(screen.getByTestId('register-name'), 'blur');
    await act(async () => {});
    expect(screen.queryByText(NOT_A_NAME)).toBeNull();
  });

  // The last column is what the server must get. Overlong names are cut, not refused: 5,000
  // letters b leave as the first 100.
  it.each([
    ['padded', padded('Asha Rao'), 'Asha Rao'],
    ['a 100 KB paste', V.hundredKb, 'a'.repeat(100)],
    ['5,000 characters', V.fiveThousand, 'b'.repeat(100)],
  ])('sends a name that is %s trimmed and within 100 characters', async (_what, name, sent) => {
    await openWithName(name);
    await act(async () => {
      fireEvent.press(createProfile());
    });
    await waitFor(() => expect(fakeServer.requestsTo('POST', CREATE_PROFILE_PATH)).toHaveLength(1));
    expect(fakeServer.requestsTo('POST', CREATE_PROFILE_PATH)[0]?.body).toEqual({
      phoneNumber: '919876543210',
      name: sent,
      utmAttributes: {},
    });
  });
});

describe('the sign-up address form', () => {
  const SAVE_PATH = '/user/saveAddress';
  // A complete address, already in the store when the form opens, so each test changes one field
  // of a valid form. It has no `addressLine2`, and the padded district case below is still sent,
  // which shows that the second line is optional.
  const GOOD = {
    pincode: '560001',
    district: 'Bangalore',
    state: 'Karnataka',
    addressLine1: 'H.no 53, Street 4',
  };

  beforeEach(() => {
    useToastStore.setState({ toast: null });
    useOnboardingUserStore.setState({ user: { name: 'Asha', address: GOOD } });
    fakeServer.on('POST', SAVE_PATH, { body: 'Address added' });
  });

  // Types into one field and leaves it, since leaving is what brings up the message. The test id
  // is built from the field name, so 'district' finds `address-district`.
  async function fill(field: AddressField, text: string) {
    renderSignupStack({
      screens: { AddressForm },
      routes: [{ name: 'JoiningKit' }, { name: 'AddressForm' }],
    });
    await act(async () => {
      fireEvent.changeText(screen.getByTestId(`address-${field}`), text);
      fireEvent(screen.getByTestId(`address-${field}`), 'blur');
    });
  }

  const addButton = () => screen.getByTestId('add-address');

  // Text that is blank after trimming counts as missing, while invisible or control characters
  // count as wrong input. The optional second line is held to the same character rule, and the
  // pincode gives one message even when blank.
  it.each<[AddressField, string, string]>([
    ['district', V.spacesOnly, REQUIRED],
    ['state', V.blankLines, REQUIRED],
    ['district', V.zeroWidth, NOT_AN_INPUT],
    ['state', V.lineBreak, NOT_AN_INPUT],
    ['addressLine1', V.spacesOnly, REQUIRED],
    ['addressLine1', V.lineBreak, NOT_AN_INPUT],
    ['addressLine1', V.controlCharacter, NOT_AN_INPUT],
    ['addressLine1', V.rtlMarks, NOT_AN_INPUT],
    ['addressLine1', V.emoji, NOT_AN_INPUT],
    ['addressLine2', V.zeroWidth, NOT_AN_INPUT],
    ['pincode', V.spacesOnly, 'Invalid Pincode'],
  ])('refuses %s %j with its message and keeps Add Address off', async (field, text, message) => {
    await fill(field, text);
    expect(screen.getByText(message)).toBeOnTheScreen();
    expect(addButton()).toBeDisabled();
  });

  // Long lines are cut to 100 characters, and HTML goes out unchanged as ordinary text.
  it.each<[string, AddressField, string, Record<string, string>]>([
    ['a padded first line', 'addressLine1', padded('Flat 2, MG Road'), { addressLine1: 'Flat 2, MG Road' }],
    ['a first line of 100 KB', 'addressLine1', V.hundredKb, { addressLine1: 'a'.repeat(100) }],
    ['a first line of HTML', 'addressLine1', V.html, { addressLine1: V.html }],
    ['a second line of 5,000 characters', 'addressLine2', V.fiveThousand, { addressLine2: 'b'.repeat(100) }],
    ['a padded district', 'district', padded('New Delhi'), { district: 'New Delhi' }],
  ])('sends %s trimmed and within its length', async (_what, field, text, sent) => {
    await fill(field, text);
    await act(async () => {
      fireEvent.press(addButton());
    });
    await waitFor(() => expect(fakeServer.requestsTo('POST', SAVE_PATH)).toHaveLength(1));
    // `sent` is laid over `GOOD`, so this also proves that the fields nobody touched are sent as
    // they were.
    expect(fakeServer.requestsTo('POST', SAVE_PATH)[0]?.body).toEqual({
      data: { address: { ...GOOD, ...sent } },
    });
  });
});

describe('the visiting-card names', () => {
  // Serves as the base for the second schema, which judges a whole card; only `name` is replaced
  // in each case.
  const card: BusinessCardValues = {
    name: 'Asha Verma',
    email: '',
    pincode: '560001',
    occupation: 'sales',
    otherOccupation: '',
    referralCode: '',
  };

  // The last two columns are the messages of the first and second card, with undefined for an
  // accepted name. The cards agree on what they refuse but word a blank name differently.
  it.each([
    ['spaces only', V.spacesOnly, 'Name is required', REQUIRED],
    ['a line break', V.lineBreak, NOT_A_NAME, NOT_A_NAME],
    ['a tab inside', 'Asha\tVerma', NOT_A_NAME, NOT_A_NAME],
    ['a zero-width space', V.zeroWidth, NOT_A_NAME, NOT_A_NAME],
    ['digits', V.digits, NOT_A_NAME, NOT_A_NAME],
    ['a padded name', padded('Asha Verma'), undefined, undefined],
  ])('a name of %s gives the same verdict on both cards', (_what, name, first, business) => {
    // The first card's name rule is taken out of its schema and run alone; a successful parse has
    // no `error`, so the chain ends in undefined.
    expect(firstCardSchema.shape.name.safeParse(name).error?.issues[0]?.message).toBe(first);
    const issues = visitingCardSchema.safeParse({ ...card, name }).error?.issues ?? [];
    // Looks only at issues whose path starts with `name`, so a complaint about another field of
    // the card cannot affect the result.
    expect(issues.find((issue) => issue.path[0] === 'name')?.message).toBe(business);
  });
});
