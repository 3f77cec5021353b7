/*
 * These tests render the kit screen inside the sign-up navigation stack, with the user record put
 * straight into the store and a fake server answering requests. They press tiles and rows by test
 * id, then check where the stack went, which sheet opened, or what toast appeared. Most cases turn
 * on whether the record has a photo, because the ID-card tile and the send-kit row both branch on
 * it. The closing tests cover Start Earning, accepted and refused, and the joining of an address
 * into one line.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { captureRef } from 'react-native-view-shot';

import { appStorage, subscribeToEvents, useAuthStore, useToastStore } from '@kiv/core';
import { exclusiveOfferGiftLottie } from '@kiv/illustrations';
import { answersSettled, fakeServer } from '@kiv/test-utils';

import { addressLine, JoiningKit } from './JoiningKit';
import { renderSignupStack, shownToast } from '../../__tests__/helpers/signupStack';
import { NEXT_STATE_PATH } from '../../api/nextState';
import { useOnboardingUserStore, type OnboardingUser } from '../../store/useOnboardingUserStore';

// The sheet facility draws natively; its own test stand-in renders the content in place.
jest.mock('@gorhom/bottom-sheet', () => require('@kiv/test-utils/jest/bottomSheet'));

/**
 * This base record has no photo, no address and no showAddress flag, so a test that spreads it
 * adds just the fields its case depends on. The phone number has twelve characters, so dropping
 * the first two leaves 9876543210.
 */
const AGENT: OnboardingUser = {
  name: 'Asha Verma',
  phoneNumber: '919876543210',
  email: 'asha@example.com',
  occupation: { key: 'student', value: 'Student' },
};
/**
 * There is no addressLine2 here, so this record also covers an optional part that is missing.
 */
const ADDRESS = {
  addressLine1: 'Flat 2, MG Road',
  district: 'Bangalore',
  pincode: '560001',
  state: 'Karnataka',
};

/**
 * The async act lets state updates and promise callbacks started by the press run before the next
 * assertion. With a bare fireEvent, a test could look at the screen too early.
 */
async function press(element: Parameters<typeof fireEvent.press>[0]) {
  await act(async () => {
    fireEvent.press(element);
  });
}

/**
 * The store is filled before rendering, because the screen reads the user on its first render.
 * Setting user replaces the whole record, so a photo or address from an earlier test doesn't leak
 * into this one.
 */
function renderKit(user: OnboardingUser) {
  useOnboardingUserStore.setState({ user });
  return renderSignupStack({ screens: { JoiningKit }, routes: [{ name: 'JoiningKit' }] });
}

// Both stores live at module level and outlast a single test, so the toast and the login flag are
// put back here. The default answer lets Start Earning succeed; a test that needs another answer
// registers its own for the same path before rendering.
beforeEach(() => {
  useToastStore.setState({ toast: null });
  useAuthStore.setState({ isAuthenticated: false });
  fakeServer.on('POST', NEXT_STATE_PATH, { body: { action: 'SHOW_HOME_SCREEN', actionData: {} } });
});

it('greets the agent and, without a photo, leads the ID-card tile to the pending card', async () => {
  renderKit(AGENT);
  expect(screen.getByText('Hello,\nAsha Verma')).toBeOnTheScreen();
  expect(screen.getByText('Your KIV Onboarding Kit is here')).toBeOnTheScreen();
  await press(screen.getByTestId('kit-id-card'));
  await waitFor(() => expect(screen.getByTestId('screen-IdCardPending')).toBeOnTheScreen());
});

it('plays an animation of 178 × 152 under the greeting by itself', () => {
  renderKit(AGENT);
  const animation = screen.getByTestId('joining-kit-animation');
  // The rendered element carries the animation as a JSON string, so the expected side is
  // serialised in the same way.
  expect(animation.props.sourceJson).toBe(JSON.stringify(exclusiveOfferGiftLottie));
  expect(animation.props.autoPlay).toBe(true);
  expect(StyleSheet.flatten(animation.props.style)).toMatchObject({ width: 178, height: 152 });
});

it('with a photo opens the ID-card sheet with the card and Download, and no photo button', async () => {
  renderKit({ ...AGENT, profilePicUrl: 'https://cdn.example.com/a.png' });
  await press(screen.getByTestId('kit-id-card'));
  expect(await screen.findByTestId('id-card-modal')).toBeOnTheScreen();
  // The stored 919876543210 appears on the card without its first two characters.
  expect(screen.getByText('9876543210')).toBeOnTheScreen();
  expect(screen.queryByTestId('id-card-photo-button')).toBeNull();
  const events: [string, unknown][] = [];
  // Listening starts after the sheet is open, so the tile's own click event is not collected. The
  // list may hold other events too, which is why the check looks for one entry and not for the
  // whole list.
  const stop = subscribeToEvents((name, payload) => events.push([name, payload]));
  await press(screen.getByTestId('card-download'));
  stop();
  expect(events).toContainEqual(['click_action', { item_name: 'login_signup_id_card_download' }]);
  await waitFor(() =>
    expect(shownToast()).toMatchObject({ intent: 'success', description: 'ID card downloaded successfully' }),
  );
  // The mock's latest call is the one this press caused, whatever calls it held before. Its second
  // argument holds the capture options, and these fix the size of the saved picture.
  expect(jest.mocked(captureRef).mock.calls.at(-1)?.[1]).toMatchObject({
    format: 'png',
    width: 1080,
    height: 1365,
  });
});

it('lays the visiting-card sheet out as a full-height column with side margins', async () => {
  renderKit(AGENT);
  await press(screen.getByTestId('kit-visiting-card'));
  const sheet = await screen.findByTestId('visiting-card-modal');
  expect(StyleSheet.flatten(sheet.props.style)).toMatchObject({ flexGrow: 1, marginHorizontal: 16 });
});

it('hands the visiting-card sheet the stored number less its first two characters, whatever its length', async () => {
  renderKit({ ...AGENT, phoneNumber: '9876543210' });
  await press(screen.getByTestId('kit-visiting-card'));
  expect(await screen.findByTestId('visiting-card-modal')).toBeOnTheScreen();
  // A plain string has to match the whole text, so finding 76543210 can't be satisfied by the
  // ten-digit number.
  expect(screen.getByText('76543210')).toBeOnTheScreen();
  expect(screen.queryByText('9876543210')).toBeNull();
});

it('opens the visiting-card sheet and saves the card at 984 × 600', async () => {
  renderKit(AGENT);
  await press(screen.getByTestId('kit-visiting-card'));
  expect(await screen.findByTestId('visiting-card-modal')).toBeOnTheScreen();
  expect(screen.getByTestId('visiting-card-light')).toBeOnTheScreen();
  await press(screen.getByTestId('card-download'));
  await waitFor(() =>
    expect(shownToast()).toMatchObject({
      intent: 'success',
      description: 'Visiting Card downloaded successfully',
    }),
  );
  expect(jest.mocked(captureRef).mock.calls.at(-1)?.[1]).toMatchObject({ width: 984, height: 600 });
});

it('opens the offer letter with the user context’s letter and the record’s end point', async () => {
  // The answer is registered before rendering, since the screen asks for the user context as soon
  // as it mounts.
  fakeServer.on('GET', '/app/kivUser', {
    body: { data: { id: 101, fullName: 'Asha Verma', offerLetterUrl: 'https://docs.example.com/offer.pdf' } },
  });
  // The two values have different sources: the end point comes from the stored record, the
  // letter's URL from the server's answer.
  const { queryClient } = renderKit({ ...AGENT, offerLetterEndPoint: 'user/offer' });
  await waitFor(() => expect(fakeServer.requestsTo('GET', '/app/kivUser')).toHaveLength(1));
  // The tile hands over the letter the user context answered, so press once that answer is in.
  await answersSettled(queryClient);
  await press(screen.getByTestId('kit-offer-letter'));
  const offer = await screen.findByTestId('screen-OfferLetter');
  // The offer-letter screen in this stack shows its route params as text, so each pattern looks
  // for the param's name followed by its value.
  expect(offer).toHaveTextContent(/offerLetterUrl.*https:\/\/docs\.example\.com\/offer\.pdf/);
  expect(offer).toHaveTextContent(/offerLetterEndPoint.*user\/offer/);
});

it('without a photo the send-kit row opens nothing and shows the notice', async () => {
  // showAddress is what makes the send-kit row appear at all; the missing photo then decides what
  // pressing it does.
  renderKit({ ...AGENT, showAddress: true });
  // Checking that the notice is absent first proves that the press brings it up, and not the
  // missing photo alone.
  expect(
    screen.queryByText('To get onboarding kit at your address, you need to generate your ID card'),
  ).toBeNull();
  await press(screen.getByTestId('send-kit'));
  expect(
    screen.getByText('To get onboarding kit at your address, you need to generate your ID card'),
  ).toBeOnTheScreen();
  expect(screen.queryByTestId('screen-AddressForm')).toBeNull();
});

it('with a photo the send-kit row opens the address form, and a saved address shows in its box', async () => {
  renderKit({
    ...AGENT,
    profilePicUrl: 'https://cdn.example.com/a.png',
    showAddress: true,
    address: ADDRESS,
  });
  // The box is there before any press, as it depends on showAddress and a saved address, not on
  // the row having been pressed.
  expect(screen.getByText('Flat 2, MG Road, Bangalore, 560001, Karnataka')).toBeOnTheScreen();
  await press(screen.getByTestId('send-kit'));
  await waitFor(() => expect(screen.getByTestId('screen-AddressForm')).toBeOnTheScreen());
});

it('shows no kit row, address or notice while the server offers no printed kit', () => {
  // The address is given on purpose: without showAddress even a saved one must stay hidden.
  renderKit({ ...AGENT, address: ADDRESS });
  expect(screen.queryByTestId('send-kit')).toBeNull();
  expect(screen.queryByTestId('kit-address')).toBeNull();
});

it('finishes the sign-up on Start Earning, whatever action the answer names', async () => {
  // This replaces the default answer with one naming a different screen, so reaching HomeView
  // shows that the named action isn't followed here.
  fakeServer.on('POST', NEXT_STATE_PATH, { body: { action: 'SHOW_ID_CARD_SCREEN', actionData: {} } });
  renderKit(AGENT);
  await press(screen.getByTestId('start-earning'));
  await waitFor(() => expect(screen.getByTestId('screen-HomeView')).toBeOnTheScreen());
  expect(fakeServer.requestsTo('POST', NEXT_STATE_PATH)[0]?.body).toMatchObject({
    data: { event: 'SHOWN_ONBOARDING_KIT_SCREEN', eventData: {} },
  });
  // The stored step is the home screen, not the SHOW_ID_CARD_SCREEN that the server answered.
  expect(appStorage.getObject('SIGNUP_SCREEN_NAME')).toBe('SHOW_HOME_SCREEN');
  expect(useAuthStore.getState().isAuthenticated).toBe(true);
});

it('keeps the agent on the kit with the server’s message when Start Earning is refused', async () => {
  // The refusal is an error field in the body, with no HTTP status set, and its text is what the
  // toast must show.
  fakeServer.on('POST', NEXT_STATE_PATH, { body: { error: 'Complete your KYC first' } });
  renderKit(AGENT);
  await press(screen.getByTestId('start-earning'));
  await waitFor(() =>
    expect(shownToast()).toMatchObject({ intent: 'error', description: 'Complete your KYC first' }),
  );
  expect(screen.getByTestId('start-earning')).toBeOnTheScreen();
  expect(screen.queryByTestId('screen-HomeView')).toBeNull();
  // The flag was set to false before the test, so this shows that a refusal doesn't log the agent
  // in.
  expect(useAuthStore.getState().isAuthenticated).toBe(false);
});

// The rows give the second address line as missing, empty and filled. The first two must yield the
// same text, with no doubled comma where the part would have stood.
it.each([
  [ADDRESS, 'Flat 2, MG Road, Bangalore, 560001, Karnataka'],
  [{ ...ADDRESS, addressLine2: '' }, 'Flat 2, MG Road, Bangalore, 560001, Karnataka'],
  [{ ...ADDRESS, addressLine2: 'Model Town' }, 'Flat 2, MG Road, Model Town, Bangalore, 560001, Karnataka'],
])('joins the address %j', (address, line) => {
  expect(addressLine(address)).toBe(line);
});
