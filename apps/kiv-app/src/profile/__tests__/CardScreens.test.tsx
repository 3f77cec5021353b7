/*
 * Runs the two card screens against a fake server and checks what an agent sees, saves, shares and
 * adds. A test serves a user record first, then renders the screen, presses its buttons and reads
 * three outcomes: the toast store, the recorded events and the requests the server received. The
 * capture and share libraries are mocks, so the image size and share options are read from their
 * recorded calls. The last group follows the add-e-mail sheet from the banner through typing and
 * sending to its closing.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import Share from 'react-native-share';
import { captureRef } from 'react-native-view-shot';

import { useToastStore } from '@kiv/core';
import { fakeServer } from '@kiv/test-utils';

import { recordEvents, renderProfileScreen, serveUser, SLOW, USER_PATH } from './helpers/profileKit';
import { emailMessage } from '../cards/emailRules';
import { MyIdCard } from '../screens/MyIdCard/MyIdCard';
import { MyVisitingCard } from '../screens/MyVisitingCard/MyVisitingCard';

jest.mock('@gorhom/bottom-sheet', () => require('@kiv/test-utils/jest/bottomSheet'));

const PHOTO = 'https://cdn.example.com/agents/101.png';
const AGENT = { fullName: 'Asha Verma', phoneNumber: '9876543210', email: 'asha@example.com' };

let recorder: ReturnType<typeof recordEvents>;
// The toast store is a module-level store that outlives a test, so it is emptied here. A success
// toast left by an earlier download would otherwise satisfy the next test's wait at once.
beforeEach(() => {
  recorder = recordEvents();
  useToastStore.setState({ toast: null });
});
afterEach(() => {
  recorder.stop();
  // The tests read `mock.calls[0]`, the first call since the last clear. Without clearing, the
  // visiting card would be checked against the 1080 × 1365 capture of the ID card.
  jest.mocked(captureRef).mockClear();
  jest.mocked(Share.open).mockClear();
});

/**
 * The async `act` lets promise work started by the press, and the state updates that follow from
 * it, run before the caller goes on.
 */
async function press(element: Parameters<typeof fireEvent.press>[0]) {
  await act(async () => {
    fireEvent.press(element);
  });
}

/**
 * A function rather than a value, so that `waitFor` reads the store afresh at each try.
 */
const toast = () => useToastStore.getState().toast;

describe('the e-mail rule', () => {
  // Blank input is reported as missing and not as malformed, and spaces around a good address are
  // no fault. The last row is 511 characters long (500 letters and "example.com") and has no at
  // sign, so it must be refused like the short address without one.
  it.each([
    ['asha@example.com', undefined],
    ['  asha@example.com  ', undefined],
    ['', 'Field is required!'],
    ['    ', 'Field is required!'],
    ['asha.example.com', 'Not a valid Email'],
    [`${'a'.repeat(500)}example.com`, 'Not a valid Email'],
  ])('%p gives %p', (typed, message) => expect(emailMessage(typed)).toBe(message));
});

describe('MyIdCard', () => {
  it('with a photo and an e-mail shows the card, no banner and both buttons; saves at 1080 × 1365', async () => {
    serveUser({ ...AGENT, profilePicURL: PHOTO });
    renderProfileScreen('MyIdCard', MyIdCard);
    expect(await screen.findByText('ID Card', {}, SLOW)).toBeOnTheScreen();
    expect(await screen.findByTestId('id-card-photo')).toBeOnTheScreen();
    expect(screen.queryByTestId('email-banner')).toBeNull();
    expect(screen.queryByText('Update Image')).toBeNull();
    await press(screen.getByTestId('card-download'));
    // The toast is awaited before the capture is examined, since saving runs asynchronously after
    // the press.
    await waitFor(() =>
      expect(toast()).toMatchObject({ description: 'ID card downloaded successfully', hideAfter: 3000 }),
    );
    // The second argument of the capture call holds its options; the first is the view being
    // captured.
    expect(jest.mocked(captureRef).mock.calls[0]?.[1]).toMatchObject({ width: 1080, height: 1365 });
    await press(screen.getByText('Share with Customer'));
    await waitFor(() => expect(Share.open).toHaveBeenCalled());
    expect(jest.mocked(Share.open).mock.calls[0]?.[0]).toMatchObject({
      type: 'image/png',
      title: 'Check out this image!',
    });
    expect(recorder.clicks()).toEqual(
      expect.arrayContaining(['home_page_id_card_download', 'home_page_id_card_share']),
    );
  });

  // The missing photo alone decides this: the same agent with a photo gets both buttons in the
  // test above.
  it('without a photo asks for one and offers no download or share', async () => {
    serveUser({ ...AGENT });
    renderProfileScreen('MyIdCard', MyIdCard);
    expect(await screen.findByText('Complete your ID Card', {}, SLOW)).toBeOnTheScreen();
    expect(screen.getByText('Add Image')).toBeOnTheScreen();
    expect(screen.getByText('Add your photo to complete and download your ID Card')).toBeOnTheScreen();
    expect(screen.queryByTestId('card-download')).toBeNull();
    expect(screen.queryByText('Share with Customer')).toBeNull();
  });
});

describe('MyVisitingCard', () => {
  // A record with no theme is drawn dark, so only an explicit "light" gives the light card.
  it.each([
    ['light', 'visiting-card-light'],
    ['dark', 'visiting-card-dark'],
    [undefined, 'visiting-card-dark'],
  ])('theme %p draws %s and saves it at 328 × 200', async (cardTheme, testId) => {
    serveUser({ ...AGENT, cardTheme });
    renderProfileScreen('MyVisitingCard', MyVisitingCard);
    expect(await screen.findByText('Business Card', {}, SLOW)).toBeOnTheScreen();
    expect(await screen.findByTestId(testId)).toBeOnTheScreen();
    await press(screen.getByTestId('card-download'));
    await waitFor(() =>
      expect(toast()).toMatchObject({ description: 'Visiting Card downloaded successfully' }),
    );
    expect(jest.mocked(captureRef).mock.calls[0]?.[1]).toMatchObject({ width: 328, height: 200 });
    expect(recorder.clicks()).toContain('home_page_visiting_card_download');
  });

  // The two kinds of missing e-mail differ in one detail. A record without the member shows the
  // line "Your email address" on the card, while an empty string leaves that line out. Both bring
  // up the banner, and neither takes away the download and share buttons.
  it.each([
    ['no e-mail member', {}, true],
    ['an empty e-mail', { email: '' }, false],
  ])(
    'with %s shows the banner (placeholder line: %p) and both buttons',
    async (_case, email, placeholder) => {
      serveUser({ fullName: 'Asha Verma', phoneNumber: '9876543210', ...email });
      renderProfileScreen('MyVisitingCard', MyVisitingCard);
      expect(await screen.findByText('9876543210', {}, SLOW)).toBeOnTheScreen();
      expect(screen.getByTestId('email-banner')).toBeOnTheScreen();
      // `queryAllByText` returns an empty list when nothing matches, so the same line can check
      // for one match or for none.
      expect(screen.queryAllByText('Your email address')).toHaveLength(placeholder ? 1 : 0);
      expect(screen.getByTestId('card-download')).toBeOnTheScreen();
      expect(screen.getByText('Share with Customer')).toBeOnTheScreen();
    },
  );
});

describe('adding an e-mail', () => {
  // Works only when the served record lacks an e-mail, because "Add Now" belongs to the banner.
  // The user must be served before this is called.
  async function openSheet() {
    renderProfileScreen('MyVisitingCard', MyVisitingCard);
    await press(await screen.findByText('Add Now', {}, SLOW));
    return screen.findByTestId('add-email-sheet');
  }

  it('sends the address without its spaces, thanks the agent, closes and shows the refreshed card', async () => {
    // The first read has no e-mail, so the banner shows; the second has one. The address can
    // therefore reach the card only if the screen reads the user again after sending.
    fakeServer.script('GET', USER_PATH, [
      { body: { data: { id: 101, fullName: 'Asha Verma', phoneNumber: '9876543210' } } },
      { body: { data: { id: 101, ...AGENT } } },
    ]);
    fakeServer.on('POST', 'user/addEmail', { body: { data: 'Email added' } });
    const sheet = await openSheet();
    expect(recorder.events).toContainEqual({
      name: 'bottom_sheet_open',
      payload: { sheet_name: 'home_page_visiting_card_add_email' },
    });
    const done = within(sheet).getByTestId('add-email-done');
    // An untouched, empty field shows no message yet, but it already keeps the button disabled.
    expect(done).toBeDisabled();
    fireEvent.changeText(within(sheet).getByTestId('add-email-field'), '  asha@example.com ');
    expect(done).toBeEnabled();
    await press(done);
    await waitFor(() =>
      expect(toast()).toMatchObject({ intent: 'success', description: 'Email Added successfully' }),
    );
    expect(fakeServer.requestsTo('POST', 'user/addEmail').map((request) => request.query)).toEqual([
      { email: 'asha@example.com' },
    ]);
    expect(recorder.clicks()).toContain('home_page_visiting_card_add_email_done');
    // The sheet leaves the tree some time after the answer, so its absence is awaited.
    await waitFor(() => expect(screen.queryByTestId('add-email-sheet')).toBeNull());
    expect(await screen.findByText('asha@example.com')).toBeOnTheScreen();
    expect(screen.queryByTestId('email-banner')).toBeNull();
  });

  it.each([
    ['spaces only', '   ', 'Field is required!'],
    ['no at sign', 'asha.example.com', 'Not a valid Email'],
  ])('with %s shows %p when the field loses focus and keeps Done disabled', async (_case, typed, message) => {
    serveUser({ fullName: 'Asha Verma', phoneNumber: '9876543210' });
    const sheet = await openSheet();
    const field = within(sheet).getByTestId('add-email-field');
    fireEvent.changeText(field, typed);
    // Typing alone must not bring up the message; only the blur below does.
    expect(within(sheet).queryByText(message)).toBeNull();
    await act(async () => {
      fireEvent(field, 'blur');
    });
    expect(within(sheet).getByText(message)).toBeOnTheScreen();
    expect(within(sheet).getByTestId('add-email-done')).toBeDisabled();
  });

  // Two things follow the text at different times: the button reacts to every change, the message
  // only to a blur. The test walks through both directions, from wrong to right and back to wrong.
  it('changes the message only when the field is left again, not while typing', async () => {
    serveUser({ fullName: 'Asha Verma', phoneNumber: '9876543210' });
    const sheet = await openSheet();
    const field = within(sheet).getByTestId('add-email-field');
    const leave = () =>
      act(async () => {
        fireEvent(field, 'blur');
      });
    const type = (text: string) =>
      act(async () => {
        fireEvent.changeText(field, text);
      });
    await type('asha.example.com');
    await leave();
    expect(within(sheet).getByText('Not a valid Email')).toBeOnTheScreen();
    await type('asha@example.com');
    // The text is right by now, yet the old message stays up until the next blur, while the button
    // is already enabled.
    expect(within(sheet).getByText('Not a valid Email')).toBeOnTheScreen();
    expect(within(sheet).getByTestId('add-email-done')).toBeEnabled();
    await leave();
    expect(within(sheet).queryByText('Not a valid Email')).toBeNull();
    await type('asha@');
    // The reverse case: "asha@" is wrong, so the button is disabled at once, but no message shows
    // before the field is left.
    expect(within(sheet).queryByText('Not a valid Email')).toBeNull();
    expect(within(sheet).getByTestId('add-email-done')).toBeDisabled();
    await leave();
    expect(within(sheet).getByText('Not a valid Email')).toBeOnTheScreen();
  });

  it('a refusal with code 2034 shows its message and keeps the sheet and the text', async () => {
    serveUser({ fullName: 'Asha Verma', phoneNumber: '9876543210' });
    // The scripted answer sets no failing status; the refusal is carried by the error object in
    // the body, so the screen has to look there.
    fakeServer.on('POST', 'user/addEmail', {
      body: { error: { code: 2034, message: 'Email already registered' } },
    });
    const sheet = await openSheet();
    fireEvent.changeText(within(sheet).getByTestId('add-email-field'), 'asha@example.com');
    await press(within(sheet).getByTestId('add-email-done'));
    await waitFor(() =>
      expect(toast()).toMatchObject({
        intent: 'error',
        heading: 'Error',
        description: 'Email already registered',
      }),
    );
    expect(screen.getByTestId('add-email-sheet')).toBeOnTheScreen();
    // The typed address must survive the refusal, so that the agent can correct it without
    // starting again.
    expect(within(screen.getByTestId('add-email-sheet')).getByTestId('add-email-field')).toHaveProp(
      'value',
      'asha@example.com',
    );
    expect(screen.getByTestId('email-banner')).toBeOnTheScreen();
    // Exactly one request: a refusal is not sent again by itself.
    expect(fakeServer.requestsTo('POST', 'user/addEmail')).toHaveLength(1);
  });

  it('an answer whose error has another code counts as added: the thanks, and the sheet closes', async () => {
    serveUser({ fullName: 'Asha Verma', phoneNumber: '9876543210' });
    // The 400 is a code inside the body, not the HTTP status of the answer. Together with the test
    // above this fixes the rule that the code decides: 2034 keeps the sheet open, while this code
    // takes the success path.
    fakeServer.on('POST', 'user/addEmail', { body: { error: { code: 400, message: 'Email not allowed' } } });
    const sheet = await openSheet();
    fireEvent.changeText(within(sheet).getByTestId('add-email-field'), 'asha@example.com');
    await press(within(sheet).getByTestId('add-email-done'));
    await waitFor(() =>
      expect(toast()).toMatchObject({
        intent: 'success',
        heading: 'Success',
        description: 'Email Added successfully',
      }),
    );
    await waitFor(() => expect(screen.queryByTestId('add-email-sheet')).toBeNull());
  });

  it('closes on its cross with the cross event', async () => {
    serveUser({ fullName: 'Asha Verma', phoneNumber: '9876543210' });
    const sheet = await openSheet();
    await press(within(sheet).getByLabelText('Close'));
    await waitFor(() => expect(screen.queryByTestId('add-email-sheet')).toBeNull());
    expect(recorder.events).toContainEqual({
      name: 'cross_button',
      payload: { sheet_name: 'home_page_visiting_card_add_email' },
    });
  });
});
