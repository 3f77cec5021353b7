/*
 * Renders the entry step of the add-customer flow in a navigation stack, with its header, and
 * drives it as an agent would: typing, leaving fields, pressing chips, Continue and share. A fake
 * server answers the requests, and each test checks what was sent, what the stores hold and which
 * route is on top. Stores, toast and share mock are shared between tests, so they are put back
 * before each one. Held answers let a test act while a request is still open, and scripted answers
 * give successive requests different results. The last groups cover the interest chips on phone
 * and web, and the link that opens the form prefilled.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';
import Share from 'react-native-share';

import {
  appStorage,
  createAppQueryClient,
  StorageKeys,
  subscribeToEvents,
  userKeys,
  useToastStore,
} from '@kiv/core';
import { answersSettled, fakeServer, requestsSettled } from '@kiv/test-utils';

import { KnowCustomerHeader } from './KnowCustomerHeader';
import { KnowYourCustomer } from './KnowYourCustomer';
import { OtpAndCustomerDetailsDeepLinkWrapper } from './OtpAndCustomerDetailsDeepLinkWrapper';
import { ERROR_RED, messageLook } from '../../__tests__/helpers/fieldLooks';
import { renderFlowStack, shownToast } from '../../__tests__/helpers/flowStack';
import { pressContinueTwiceWhileRunning } from '../../__tests__/helpers/pressWhileRunning';
import { NEXT_STATE_PATH } from '../../api/addCustomerNextState';
import { resetCustomerStores } from '../../store/resetCustomerStores';
import { useCustomersStore } from '../../store/useCustomersStore';
import { useSelectedCustomerStore } from '../../store/useSelectedCustomerStore';

const COUNT_PATH = 'customer/getCustomerCount/v2';
const SHARE_PATH = '/customer/generateShareLink/v2';
const CATEGORY_PATH = 'kiv/getCategory';
/**
 * Reads the recorded requests anew at each call, so a test can look before and after a press; an
 * empty list means that no step was sent.
 */
const posted = () => fakeServer.requestsTo('POST', NEXT_STATE_PATH).map((request) => request.body);

// The stores live outside the rendered tree and would carry a partner, an interest or a customer
// into the next test. The count of 3 is the default answer, which makes the screen report an agent
// who already has customers.
beforeEach(() => {
  resetCustomerStores();
  useToastStore.getState().hideToast();
  jest.mocked(Share.open).mockClear();
  fakeServer.on('GET', COUNT_PATH, { body: { data: { totalCount: 3, verified: 2, notVerified: 1 } } });
});
// Flags are kept in app storage, which the store reset above does not name, so a flag saved by one
// test is deleted here before the next one renders.
afterEach(() => appStorage.deleteObject(StorageKeys.experiments));

/**
 * The entry route is put on top of `below`. With the default HomeView under it the stack can go
 * back, so the header draws its share control; an empty `below` makes the entry the first route.
 */
function renderEntry(
  params: object = { source: 'sellButton' },
  below = [{ name: 'HomeView' }],
  queryClient?: ReturnType<typeof createAppQueryClient>,
) {
  return renderFlowStack({
    screens: { KnowYourCustomer },
    routes: [...below, { name: 'KnowYourCustomer', params }],
    options: { KnowYourCustomer: { header: () => <KnowCustomerHeader /> } },
    queryClient,
  });
}

/** The entry screen once the agent's record is in: the app loads it long before this screen. */
async function renderEntryForAgent(...args: Parameters<typeof renderEntry>) {
  const flow = renderEntry(...args);
  // The header falls back to an empty agent name while the user record is missing, so a share
  // pressed too early would carry a message without the name.
  await waitFor(() => expect(flow.queryClient.getQueryData(userKeys.context())).toBeTruthy());
  return flow;
}

/**
 * Leaves both fields checked. The name needs an explicit blur, while a phone text of ten digits
 * makes the screen run the blur check by itself, so no blur is fired for it.
 */
async function fillForm(name: string, phone: string) {
  fireEvent.changeText(await screen.findByTestId('customer-name'), name);
  fireEvent(screen.getByTestId('customer-name'), 'blur');
  fireEvent.changeText(screen.getByTestId('customer-phone'), phone);
}

/**
 * Looks the button up at each call, so an assertion sees the present render and not an element
 * kept from an earlier one.
 */
const continueButton = () => screen.getByText('Continue');

it('posts step 0 with the trimmed name, the number, the interest and the source, then opens the consent step', async () => {
  fakeServer.on('POST', NEXT_STATE_PATH, {
    body: { data: { action: 'SHOW_OTP_SCREEN', actionData: { customerId: 41 } } },
  });
  const flow = renderEntry();
  await fillForm('  Ravi Kumar ', '9876543210');
  // Both fields are filled correctly here, but no interest has been chosen, and Continue needs
  // that as well.
  expect(continueButton()).toBeDisabled();
  fireEvent.press(screen.getByTestId('interest-LOANS'));
  await waitFor(() => expect(continueButton()).toBeEnabled());
  await act(async () => fireEvent.press(continueButton()));
  await waitFor(() => expect(flow.topRoute().name).toBe('VerifyCustomerOtp'));
  // The screen name goes out as `userState` and the single interest as a list. The name was typed
  // with spaces around it and is sent without them.
  expect(posted()).toEqual([
    {
      userState: 'SHOWN_PHONE_NUMBER_SCREEN',
      customerPayload: expect.objectContaining({
        fullName: 'Ravi Kumar',
        phoneNumber: '9876543210',
        customerIntentList: ['LOANS'],
        customerAdditionSource: 'sellButton',
      }),
    },
  ]);
  // The server gave the id as the number 41; the next route receives it as text.
  expect(flow.topRoute().params).toMatchObject({ customerId: '41' });
  expect(useSelectedCustomerStore.getState().selectedCustomer).toEqual({
    name: 'Ravi Kumar',
    phoneNumber: '9876543210',
  });
});

// Each row breaks one rule. Three spaces are not an empty text but trim to length 0, so they count
// as a missing name; a dot and a digit are refused in names; 5876543210 has the right length, so
// it is the number pattern that refuses it.
it.each([
  ['   ', '9876543210', 'Field is required!'],
  ['Ravi K.', '9876543210', 'Not a valid Name'],
  ['Ravi 2', '9876543210', 'Not a valid Name'],
  ['Ravi', '5876543210', 'Not a valid Mobile Number'],
])('name %j and number %s show %s', async (name, phone, message) => {
  renderEntry();
  await fillForm(name, phone);
  // With an interest chosen, the bad field is the one thing left that can keep Continue disabled.
  fireEvent.press(screen.getByTestId('interest-CC'));
  expect(await screen.findByText(message)).toBeTruthy();
  expect(continueButton()).toBeDisabled();
});

it('a field is checked when it is left: a mended name keeps its message, red at label size, until then', async () => {
  renderEntry();
  fireEvent.changeText(await screen.findByTestId('customer-name'), 'Ravi K.');
  await act(async () => fireEvent(screen.getByTestId('customer-name'), 'blur'));
  expect(await screen.findByText('Not a valid Name')).toBeTruthy();
  expect(messageLook('Not a valid Name')).toEqual({
    color: ERROR_RED,
    fontSize: messageLook('Customer’s Name').fontSize,
  });
  // The name is valid from this change on, yet the message stays, because the form checks on blur
  // and not on change.
  await act(async () => fireEvent.changeText(screen.getByTestId('customer-name'), 'Ravi K'));
  expect(screen.getByText('Not a valid Name')).toBeTruthy();
  await act(async () => fireEvent(screen.getByTestId('customer-name'), 'blur'));
  expect(screen.queryByText('Not a valid Name')).toBeNull();
});

it('while the call runs Continue shows its spinner and still takes presses, which send nothing more', async () => {
  renderEntry();
  await fillForm('Ravi Kumar', '9876543210');
  fireEvent.press(screen.getByTestId('interest-CC'));
  await waitFor(() => expect(continueButton()).toBeEnabled());
  // The name passed in is the `item_name` the button reports while the new-homepage flag is off.
  // Two presses are reported but one call is made, since the screen's submit returns early while
  // loading.
  const { during, callsAfter } = await pressContinueTwiceWhileRunning('add_customer_step_0_continue');
  expect(during).toEqual({ presses: 2, calls: 1 });
  expect(callsAfter).toBe(1);
});

it('prefills only with both a name and a number, and keeps the form when the server locks the number', async () => {
  // The answer carries no `action`, only a lock with its reason, so there is no next step to open
  // and the reason is shown as a toast.
  fakeServer.on('POST', NEXT_STATE_PATH, {
    body: { data: { actionData: { lockedTill: '2026-12-27', reason: 'Too many attempts' } } },
  });
  // Both values pass through the selected-customer store before they reach the fields, which is
  // why the test waits for the name to be displayed.
  const flow = renderEntry({ name: 'Meena', phoneNumber: '9123456789' });
  expect(await screen.findByDisplayValue('Meena')).toBeTruthy();
  fireEvent.press(screen.getByTestId('interest-CC'));
  await act(async () => fireEvent.press(continueButton()));
  await waitFor(() => expect(shownToast()?.description).toBe('Too many attempts'));
  expect(flow.topRoute().name).toBe('KnowYourCustomer');
  expect(screen.getByDisplayValue('9123456789')).toBeTruthy();
  await waitFor(() => expect(continueButton()).toBeEnabled());
});

// The screen stores a linked customer only when name and number are both there, so the name alone
// never reaches the form.
it('opened with only a name prefills nothing', async () => {
  renderEntry({ name: 'Meena' });
  expect(await screen.findByTestId('customer-name')).toHaveDisplayValue('');
});

it('shares the self-registration form with the agent name, or the brand form when opened for a brand', async () => {
  fakeServer.on('GET', SHARE_PATH, { body: { data: { link: 'https://kiv.example.com/r/abc' } } });
  const flow = await renderEntryForAgent();
  // Its watchers are told on a later turn: look once the screen has the answer.
  await answersSettled(flow.queryClient);
  fireEvent.press(await screen.findByTestId('share-form'));
  await waitFor(() => expect(Share.open).toHaveBeenCalledTimes(1));
  expect(jest.mocked(Share.open).mock.calls[0]?.[0]?.message).toContain('Asha Verma');
  expect(jest.mocked(Share.open).mock.calls[0]?.[0]?.message).toContain('https://kiv.example.com/r/abc');
  // Without a partner the header takes its own-link query, whose link type is the global one; the
  // source comes from the route's params.
  expect(fakeServer.requestsTo('GET', SHARE_PATH)[0]?.query).toEqual({
    linkType: 'globalShareLink',
    customerAdditionSource: 'sellButton',
  });

  // Setting a partner while the screen is open moves the next press to the brand request. Both
  // kinds use the same path and differ in `linkType` and `partnerId`; the number 240 arrives as
  // text in the query.
  act(() => useCustomersStore.setState({ partnerId: 240 }));
  fireEvent.press(screen.getByTestId('share-form'));
  await waitFor(() => expect(Share.open).toHaveBeenCalledTimes(2));
  expect(fakeServer.requestsTo('GET', SHARE_PATH)[1]?.query).toEqual({
    linkType: 'partnerShareLink',
    partnerId: '240',
    customerAdditionSource: 'sellButton',
  });
});

it('a self-registration link refused once is asked for again, like any query, and then shared', async () => {
  // The first request fails and the second succeeds, so one press makes two requests but opens the
  // share sheet once.
  fakeServer.script('GET', SHARE_PATH, [
    { status: 500, body: {} },
    { body: { data: { link: 'https://kiv.example.com/r/abc' } } },
  ]);
  // The app's own client: it asks for a failed query once more after 500 ms.
  await renderEntryForAgent(undefined, undefined, createAppQueryClient());
  fireEvent.press(await screen.findByTestId('share-form'));
  await waitFor(() => expect(Share.open).toHaveBeenCalledTimes(1));
  expect(jest.mocked(Share.open).mock.calls[0]?.[0]?.message).toContain('https://kiv.example.com/r/abc');
  expect(fakeServer.requestsTo('GET', SHARE_PATH)).toHaveLength(2);
});

it('asks for the self-registration link only when the agent presses share, under ["shareAddCustomerLink"]', async () => {
  fakeServer.on('GET', SHARE_PATH, { body: { data: { link: 'https://kiv.example.com/r/abc' } } });
  const flow = await renderEntryForAgent();
  // Waiting for the opening requests to settle gives the zero below its meaning: a link request
  // made on mount would have been recorded by then.
  await answersSettled(flow.queryClient);
  expect(await screen.findByTestId('share-form')).toBeOnTheScreen();
  expect(fakeServer.requestsTo('GET', SHARE_PATH)).toHaveLength(0);

  fireEvent.press(screen.getByTestId('share-form'));
  await waitFor(() => expect(Share.open).toHaveBeenCalledTimes(1));
  expect(fakeServer.requestsTo('GET', SHARE_PATH)).toHaveLength(1);
  // The cache holds the server's whole body, with the link under `data`, which is the shape the
  // header's success callback reads.
  expect(flow.queryClient.getQueryData(['shareAddCustomerLink'])).toEqual({
    data: { link: 'https://kiv.example.com/r/abc' },
  });
});

it('shares the registration message with the agent’s name and the link in their places', async () => {
  fakeServer.on('GET', SHARE_PATH, { body: { data: { link: 'https://kiv.example.com/r/abc' } } });
  const flow = await renderEntryForAgent();
  await answersSettled(flow.queryClient);
  fireEvent.press(await screen.findByTestId('share-form'));
  await waitFor(() => expect(Share.open).toHaveBeenCalledTimes(1));
  // The whole text is compared, so line breaks, emoji and the space after the link all count. A
  // changed translation has to be changed here too.
  expect(jest.mocked(Share.open).mock.calls[0]?.[0]?.message).toBe(
    "Hey! 👋\n\nThis is your business consultant Asha Verma. I'm helping people get the right financial products as per their needs.\n\nPlease register and get:\n\n💡 Strong product suggestions\n📄 Easy application process\n✔️ Personal guidance\n\nAll of this at ₹0 consultation fee.\n\nRegister here: https://kiv.example.com/r/abc ",
  );
});

it('the header row is empty when there is nothing to go back to', async () => {
  // Passing undefined keeps the default params, while the empty list leaves nothing under the
  // entry. The header then draws a bare row with the same test id, without back or share control.
  renderEntry(undefined, []);
  expect(await screen.findByTestId('customer-name')).toBeOnTheScreen();
  expect(screen.getByTestId('know-customer-header')).toBeOnTheScreen();
  expect(screen.queryByLabelText('Go back')).toBeNull();
  expect(screen.queryByText('Share Form with Customer')).toBeNull();
});

it('the header offers the way back and the form share when the stack can go back', async () => {
  renderEntry();
  expect(await screen.findByLabelText('Go back')).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'Share Form with Customer' })).toBeOnTheScreen();
});

it('a press while the brand link is still being asked for asks again, and each answer is shared', async () => {
  // The answer is held back so that the second press falls while the first request is still open.
  const release = fakeServer.hold('GET', SHARE_PATH, {
    body: { data: { link: 'https://kiv.example.com/p/240' } },
  });
  await renderEntryForAgent({ source: 'brand' }, [{ name: 'HomeView' }, { name: 'BrandDetails' }]);
  act(() => useCustomersStore.setState({ partnerId: 240 }));
  fireEvent.press(await screen.findByTestId('share-form'));
  await waitFor(() => expect(fakeServer.requestsTo('GET', SHARE_PATH)).toHaveLength(1));
  fireEvent.press(screen.getByTestId('share-form'));
  await waitFor(() => expect(fakeServer.requestsTo('GET', SHARE_PATH)).toHaveLength(2));
  // Both requests are the same, which shows that the second press was neither dropped nor joined
  // to the first.
  expect(fakeServer.requestsTo('GET', SHARE_PATH).map((request) => request.query)).toEqual([
    { linkType: 'partnerShareLink', partnerId: '240', customerAdditionSource: 'brand' },
    { linkType: 'partnerShareLink', partnerId: '240', customerAdditionSource: 'brand' },
  ]);
  release();
  // Each press awaits its own promise, so releasing the two held answers opens the share sheet
  // twice. Callbacks given to `mutate` would have run for the latest press alone.
  await waitFor(() => expect(Share.open).toHaveBeenCalledTimes(2));
  expect(jest.mocked(Share.open).mock.calls[1]?.[0]?.message).toContain('https://kiv.example.com/p/240');
});

it('a press while the self-registration link is being asked for again asks once more', async () => {
  fakeServer.on('GET', SHARE_PATH, { body: { data: { link: 'https://kiv.example.com/r/abc' } } });
  await renderEntryForAgent();
  fireEvent.press(await screen.findByTestId('share-form'));
  // The first link has to be in the cache before the next presses, so that they test asking again
  // and not a first load.
  await waitFor(() => expect(Share.open).toHaveBeenCalledTimes(1));

  const release = fakeServer.hold('GET', SHARE_PATH, {
    body: { data: { link: 'https://kiv.example.com/r/def' } },
  });
  fireEvent.press(screen.getByTestId('share-form'));
  await waitFor(() => expect(fakeServer.requestsTo('GET', SHARE_PATH)).toHaveLength(2));
  fireEvent.press(screen.getByTestId('share-form'));
  await waitFor(() => expect(fakeServer.requestsTo('GET', SHARE_PATH)).toHaveLength(3));
  release();
  // One share came from the first press and two from the held requests, three in all. The last
  // message carries the new link, so the cached one was not shared again.
  await waitFor(() => expect(Share.open).toHaveBeenCalledTimes(3));
  expect(jest.mocked(Share.open).mock.calls[2]?.[0]?.message).toContain('https://kiv.example.com/r/def');
});

it('a link request that fails shows nothing and opens no share sheet, for the brand link and for the own link', async () => {
  fakeServer.on('GET', SHARE_PATH, { status: 500, body: {} });
  const flow = await renderEntryForAgent();
  fireEvent.press(await screen.findByTestId('share-form'));
  await waitFor(() => expect(fakeServer.requestsTo('GET', SHARE_PATH)).toHaveLength(1));
  // The same open screen is switched from its own link to the brand link, so one test goes through
  // both failure paths.
  act(() => useCustomersStore.setState({ partnerId: 240 }));
  fireEvent.press(screen.getByTestId('share-form'));
  await waitFor(() => expect(fakeServer.requestsTo('GET', SHARE_PATH)).toHaveLength(2));
  // Both failures must have been handed on before the two checks below, or they would pass merely
  // because nothing had happened yet.
  await answersSettled(flow.queryClient);
  expect(Share.open).not.toHaveBeenCalled();
  expect(shownToast()).toBeFalsy();
});

it('keeps the brands flow only when opened from a brand page, and reports whether the agent has customers', async () => {
  const events: unknown[] = [];
  const unsubscribe = subscribeToEvents((name, payload) => events.push([name, payload]));
  // Starts with the flag on, so that the first render shows it being kept and the second shows it
  // being cleared.
  useCustomersStore.setState({ isBrandsFlow: true });
  const first = renderEntry({ source: 'brand' }, [{ name: 'HomeView' }, { name: 'BrandDetails' }]);
  await screen.findByTestId('customer-name');
  expect(useCustomersStore.getState().isBrandsFlow).toBe(true);
  // The event waits for the customer count. The default answer says 3, which gives this name and
  // not the one for an agent without customers.
  await waitFor(() =>
    expect(events).toContainEqual(['screen_view', { screen_name: 'customer_addition_new' }]),
  );
  // The first screen is taken down before the second opens. The flag is still true at this point,
  // so its later change to false comes from the second opening, which has HomeView beneath it.
  first.unmount();
  renderEntry();
  await screen.findByTestId('customer-name');
  expect(useCustomersStore.getState().isBrandsFlow).toBe(false);
  unsubscribe();
});

describe('the interest chips', () => {
  // Builds a category answer from ids in the order given. The order matters because on the web the
  // first matching category decides the interest.
  const categoriesOf = (...ids: number[]) => ({
    body: { data: ids.map((categoryId) => ({ categoryId, categoryName: `Category ${categoryId}` })) },
  });
  const chip = (id: 'CC' | 'LOANS') => screen.getByTestId(`interest-${id}`);

  it('a category list that arrives after the agent chose a chip clears the choice', async () => {
    // Holding the list gives the agent time to choose first. On the phone the choice is set to
    // none when the list goes from undefined to loaded, so the late answer undoes the press.
    const release = fakeServer.hold('GET', CATEGORY_PATH, categoriesOf(15, 9, 13));
    const flow = renderEntry();
    await fillForm('Ravi Kumar', '9876543210');
    fireEvent.press(chip('LOANS'));
    await waitFor(() => expect(continueButton()).toBeEnabled());
    expect(chip('LOANS')).toBeChecked();
    release();
    await answersSettled(flow.queryClient);
    expect(continueButton()).toBeDisabled();
    expect(chip('LOANS')).not.toBeChecked();
    expect(chip('CC')).not.toBeChecked();
    // A single request shows that the choice was cleared by the first arrival of the list and not
    // by a second fetch.
    expect(fakeServer.requestsTo('GET', CATEGORY_PATH)).toHaveLength(1);
  });

  it('a category list that changes when it is fetched again clears the choice again', async () => {
    // The second answer has one more category. By default React Query keeps the old data object
    // when a refetch brings equal data, so an identical list would not start the choice again.
    fakeServer.script('GET', CATEGORY_PATH, [categoriesOf(15, 9), categoriesOf(15, 9, 13)]);
    const flow = renderEntry();
    await fillForm('Ravi Kumar', '9876543210');
    await answersSettled(flow.queryClient);
    fireEvent.press(chip('CC'));
    await waitFor(() => expect(continueButton()).toBeEnabled());
    // Marks the list as stale, which makes the mounted screen fetch it again and takes the second
    // scripted answer.
    await act(() => flow.queryClient.invalidateQueries({ queryKey: ['brandsCategories'] }));
    await answersSettled(flow.queryClient);
    expect(continueButton()).toBeDisabled();
    expect(chip('CC')).not.toBeChecked();
    expect(fakeServer.requestsTo('GET', CATEGORY_PATH)).toHaveLength(2);
  });

  describe('in the web build', () => {
    // Read while the tests are being collected, before any `beforeEach` has replaced the value, so
    // it is the real platform that is put back.
    const actual = Platform.OS;
    // The component reads `Platform.OS` when it renders, so the value has to be replaced before
    // the screen is. `configurable` lets the property be defined again to restore it.
    beforeEach(() => Object.defineProperty(Platform, 'OS', { value: 'web', configurable: true }));
    afterEach(() => Object.defineProperty(Platform, 'OS', { value: actual, configurable: true }));

    // The first id that matches decides. In [13, 15, 9] the 13 is passed over and 15 gives CC
    // before 9 is looked at; in [10, 15] the 10 gives LOANS before 15 is reached; [11, 13] matches
    // neither and leaves the choice empty.
    it.each([
      ['a loan category first', [10, 15], 'LOANS'],
      ['a loan category after others', [13, 14, 12, 15], 'LOANS'],
      ['the credit-card category before any loan category', [13, 15, 9], 'CC'],
      ['the credit-card category alone among others', [11, 15], 'CC'],
      ['neither', [11, 13], 'none'],
    ] as const)('%s (%j) starts the choice at %s', async (_label, ids, chosen) => {
      fakeServer.on('GET', CATEGORY_PATH, categoriesOf(...ids));
      renderEntry();
      await fillForm('Ravi Kumar', '9876543210');
      // On the web the chips are drawn once at least two categories have arrived, so finding one
      // also means that the list is in.
      await screen.findByTestId('interest-CC');
      if (chosen !== 'none') {
        await waitFor(() => expect(chip(chosen)).toBeChecked());
        await waitFor(() => expect(continueButton()).toBeEnabled());
      } else {
        expect(continueButton()).toBeDisabled();
      }
      // The chips behave as radio buttons, so the ones not expected must be unchecked; for the
      // "none" row this covers both.
      for (const other of ['CC', 'LOANS'] as const) {
        if (other !== chosen) expect(chip(other)).not.toBeChecked();
      }
    });

    it('a category list that could not be loaded shows its failure with a retry, which brings the chips', async () => {
      fakeServer.on('GET', CATEGORY_PATH, { status: 500, body: {} });
      renderEntry();
      await fillForm('Ravi Kumar', '9876543210');
      expect(await screen.findByTestId('interest-load-failed')).toBeOnTheScreen();
      // Name and number are valid, but without a list the web has no interest to start from.
      expect(continueButton()).toBeDisabled();
      // The good answer is put in place before the retry is pressed, so the retry's own request
      // receives it.
      fakeServer.on('GET', CATEGORY_PATH, categoriesOf(10, 15));
      fireEvent.press(screen.getByText('Try Again'));
      await waitFor(() => expect(chip('LOANS')).toBeChecked());
      expect(screen.queryByTestId('interest-load-failed')).toBeNull();
      await waitFor(() => expect(continueButton()).toBeEnabled());
    });

    it('with a single category draws no chips and sends the interest that category gives', async () => {
      // One category is below the two needed for chips, but the interest is still worked out from
      // the list: 15 gives CC, and that is what is posted.
      fakeServer.on('GET', CATEGORY_PATH, categoriesOf(15));
      fakeServer.on('POST', NEXT_STATE_PATH, {
        body: { data: { action: 'SHOW_OTP_SCREEN', actionData: { customerId: 41 } } },
      });
      const flow = renderEntry();
      await fillForm('Ravi Kumar', '9876543210');
      await answersSettled(flow.queryClient);
      await waitFor(() => expect(continueButton()).toBeEnabled());
      expect(screen.queryByTestId('interest-CC')).toBeNull();
      expect(screen.queryByTestId('interest-LOANS')).toBeNull();
      await act(async () => fireEvent.press(continueButton()));
      await waitFor(() => expect(posted()).toHaveLength(1));
      expect(posted()[0]).toMatchObject({ customerPayload: { customerIntentList: ['CC'] } });
    });
  });
});

describe('the link wrapper', () => {
  // The link names the number `phone`, while the entry screen expects `phoneNumber`; the wrapper
  // does the renaming, as the route params checked below show.
  function openLink(params: object = { name: 'Meena', phone: '9123456789' }) {
    return renderFlowStack({
      screens: { OtpAndCustomerDetailsWrapper: OtpAndCustomerDetailsDeepLinkWrapper, KnowYourCustomer },
      routes: [{ name: 'OtpAndCustomerDetailsWrapper', params }],
      options: { KnowYourCustomer: { header: () => <KnowCustomerHeader /> } },
    });
  }

  it('opening the link posts nothing and puts the entry form, filled with the linked name and number, in its place', async () => {
    const flow = openLink();
    await waitFor(() => expect(flow.topRoute().name).toBe('KnowYourCustomer'));
    // A single name in the stack means the wrapper was replaced and not covered, so going back
    // cannot land on it and open the form again.
    expect(flow.stackNames()).toEqual(['KnowYourCustomer']);
    expect(flow.topRoute().params).toEqual({ name: 'Meena', phoneNumber: '9123456789' });
    expect(await screen.findByTestId('customer-name')).toHaveDisplayValue('Meena');
    expect(screen.getByTestId('customer-phone')).toHaveDisplayValue('9123456789');
    expect(useSelectedCustomerStore.getState().selectedCustomer).toEqual({
      name: 'Meena',
      phoneNumber: '9123456789',
    });
    // Everything the opening asks for has been answered and handed on: still no step sent.
    await answersSettled(flow.queryClient);
    await requestsSettled();
    // Shows that the opening requests did run, so the empty list of posted steps is not the result
    // of looking too early.
    expect(fakeServer.requestsTo('GET', COUNT_PATH).length).toBeGreaterThan(0);
    expect(posted()).toEqual([]);
    // The link brings a name and a number but no interest, which the agent still has to choose.
    expect(continueButton()).toBeDisabled();
  });

  it('Continue on the prefilled form posts the linked name and number as "SHOWN_PHONE_NUMBER_SCREEN" and hands over to the step the server names', async () => {
    // The flag is saved before the screen is rendered, so that it is there when the flags are
    // first read.
    appStorage.saveObject(StorageKeys.experiments, { UI_isAddCustomerNewFlow: true });
    fakeServer.on('POST', NEXT_STATE_PATH, {
      body: {
        data: { action: 'SHOW_OTP_LESS_SCREEN', addCustomerOtpLessFlow: true, actionData: { customerId: 9 } },
      },
    });
    const flow = openLink();
    expect(await screen.findByDisplayValue('Meena')).toBeTruthy();
    fireEvent.press(screen.getByTestId('interest-CC'));
    await waitFor(() => expect(continueButton()).toBeEnabled());
    // Choosing the interest completes the form but sends nothing by itself; the step goes out on
    // the press that follows.
    expect(posted()).toEqual([]);
    await act(async () => fireEvent.press(continueButton()));
    await waitFor(() => expect(flow.topRoute().name).toBe('OtpLess'));
    expect(flow.topRoute().params).toMatchObject({ customerId: '9', isOtpLessLinkShared: true });
    expect(posted()).toHaveLength(1);
    expect(posted()[0]).toMatchObject({
      userState: 'SHOWN_PHONE_NUMBER_SCREEN',
      customerPayload: { fullName: 'Meena', phoneNumber: '9123456789', customerIntentList: ['CC'] },
    });
    expect(useSelectedCustomerStore.getState().selectedCustomer).toEqual({
      name: 'Meena',
      phoneNumber: '9123456789',
    });
  });

  it('a failing Continue on the prefilled form shows its toast and keeps the form, and pressing again goes on', async () => {
    // The answers are used in order: the first Continue fails and the second is accepted, so the
    // same filled form is sent twice.
    fakeServer.script('POST', NEXT_STATE_PATH, [
      { status: 500, body: { error: { message: 'Down for a moment' } } },
      { body: { data: { action: 'SHOW_OTP_SCREEN', actionData: { customerId: 9 } } } },
    ]);
    const flow = openLink();
    expect(await screen.findByDisplayValue('Meena')).toBeTruthy();
    fireEvent.press(screen.getByTestId('interest-LOANS'));
    await waitFor(() => expect(continueButton()).toBeEnabled());
    await act(async () => fireEvent.press(continueButton()));
    await waitFor(() => expect(shownToast()?.intent).toBe('error'));
    expect(shownToast()?.description).toBe('Down for a moment');
    expect(flow.topRoute().name).toBe('KnowYourCustomer');
    expect(screen.getByDisplayValue('Meena')).toBeTruthy();
    expect(screen.getByDisplayValue('9123456789')).toBeTruthy();
    // The button must be usable again with nothing retyped; the interest chosen before the failure
    // is still held in the store.
    await waitFor(() => expect(continueButton()).toBeEnabled());
    await act(async () => fireEvent.press(continueButton()));
    await waitFor(() => expect(flow.topRoute().name).toBe('VerifyCustomerOtp'));
    // Counts the failed and the accepted attempt. One more would mean that a press had been sent
    // twice or that the failure had been repeated unasked.
    expect(posted()).toHaveLength(2);
  });
});
