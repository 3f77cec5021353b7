/*
 * Covers the account screen in three parts: the rows built from a user record, the profile photo
 * and the logout. The rows are tested as a plain function; the rest renders the screen over a fake
 * server and stubs the image pickers and the system alert, so no native dialog is needed. Sign-in
 * state lives in several places at once (storage, the API client's common header, the auth store
 * and the query cache), and the logout tests check them together. That state outlives a test, so
 * `afterEach` clears storage and header and restores the stubs.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';
import { Alert } from 'react-native';

import { appStorage, kivApi, refreshToken, useAuthStore, type UserContext, useToastStore } from '@kiv/core';
import { answersSettled, fakeServer, fixtureFileUri } from '@kiv/test-utils';

import { recordEvents, renderProfileScreen, serveUser, SLOW, USER_PATH } from './helpers/profileKit';
import { accountRows } from '../account/accountRows';
import { MyAccount } from '../screens/MyAccount/MyAccount';

jest.mock('@gorhom/bottom-sheet', () => require('@kiv/test-utils/jest/bottomSheet'));

const UPLOAD_PATH = '/user/saveUserProfilePic';
const STORED_PHOTO = 'https://cdn.example.com/agents/101.png';
/**
 * A complete record except for the photo. The tests that need a stored photo add `profilePicURL`
 * themselves.
 */
const FULL_AGENT = {
  fullName: 'Asha Verma',
  phoneNumber: '9876543210',
  pincode: '560100',
  email: 'asha@example.com',
  occupation: { key: 'sales', value: 'Sales Manager' },
  workExperience: { key: '03+' },
  address: {
    addressLine1: 'Flat 4, MG Road',
    addressLine2: 'Indiranagar',
    district: 'Bangalore',
    state: 'Karnataka',
  },
};

/**
 * Stands in for the translated wording of the years, so "03+" becomes "03+ Years" without loading
 * any texts.
 */
const years = (key: string) => `${key} Years`;
/**
 * `accountRows` gives an empty value to a detail that is missing, and those rows are dropped here.
 * What remains are pairs of title key and text, in the order of the rows.
 */
const shown = (user: UserContext) =>
  accountRows(user, years)
    .filter((row) => row.value !== '')
    .map((row) => [row.title, row.value]);

describe('the detail rows', () => {
  it('shows every detail of a complete record, in order', () => {
    expect(shown(FULL_AGENT)).toEqual([
      ['myAccount.name', 'Asha Verma'],
      ['myAccount.phoneNumber', '+91-9876543210'],
      ['myAccount.pincode', '560100'],
      ['myAccount.email', 'asha@example.com'],
      ['myAccount.occupation', 'Sales Manager'],
      ['myAccount.workExp', '03+ Years'],
      ['myAccount.address', 'Flat 4, MG Road\nIndiranagar\nBangalore\nKarnataka'],
    ]);
  });

  // Absent members, null objects and an empty key must all end as a blank row and not as an
  // exception or a stray " Years".
  it.each([
    [
      'only a name and a number',
      { fullName: 'Asha', phoneNumber: '9876543210' },
      ['myAccount.name', 'myAccount.phoneNumber'],
    ],
    ['no phone number', { fullName: 'Asha', workExperience: { key: '' } }, ['myAccount.name']],
    [
      'a null work experience and address',
      { fullName: 'Asha', workExperience: null, address: null },
      ['myAccount.name'],
    ],
  ])('with %s shows %p', (_case, user, titles) => {
    expect(shown(user).map(([title]) => title)).toEqual(titles);
  });

  // Missing, null and empty parts are skipped before joining, so no blank line appears: "Flat 4",
  // null and "Bangalore" give two lines. With nothing left the text is empty.
  it.each([
    [{ addressLine1: 'Flat 4', state: 'Karnataka' }, 'Flat 4\nKarnataka'],
    [{ addressLine1: 'Flat 4', addressLine2: null, district: 'Bangalore' }, 'Flat 4\nBangalore'],
    [{ addressLine1: '', district: '' }, ''],
  ])('address %p reads %p', (address, text) => {
    expect(accountRows({ address }, years).find((row) => row.title === 'myAccount.address')?.value).toBe(
      text,
    );
  });
});

let recorder: ReturnType<typeof recordEvents>;
beforeEach(() => {
  recorder = recordEvents();
  useToastStore.setState({ toast: null });
});
afterEach(() => {
  recorder.stop();
  // `signIn` writes to real storage and sets a header on the shared client. Left in place, the
  // token or the mimic token would change what the next test's screen offers.
  appStorage.rawStore.clearAll();
  kivApi.removeAuthorization();
  // Puts back the real picker and alert functions that the tests replace through `jest.spyOn`.
  jest.restoreAllMocks();
});

async function press(element: Parameters<typeof fireEvent.press>[0]) {
  await act(async () => {
    fireEvent.press(element);
  });
}

/**
 * Waits for the name "Asha Verma" as the sign that the record has arrived, so a user passed in
 * must keep that name.
 */
async function openAccount(user: object = FULL_AGENT) {
  serveUser(user);
  const view = renderProfileScreen('MyAccount', MyAccount);
  await screen.findByText('Asha Verma', {}, SLOW);
  return view;
}

/**
 * Must be called before the upload is started. The chosen file is a real fixture, so its bytes and
 * name go through the actual upload path.
 */
function pickFromLibrary(uri: string) {
  return jest.spyOn(ImagePicker, 'launchImageLibraryAsync').mockResolvedValue({
    canceled: false,
    assets: [{ uri, width: 4, height: 3 }],
  } as ImagePicker.ImagePickerResult);
}

async function uploadFromLibrary() {
  await press(screen.getByTestId('account-photo'));
  await press(await screen.findByText('Upload from Photos'));
}

it('draws the rows and the photo placeholder, and opens the profile editor', async () => {
  const view = await openAccount();
  expect(screen.getByText('+91-9876543210')).toBeOnTheScreen();
  expect(screen.getByText('03+ Years')).toBeOnTheScreen();
  expect(screen.getByTestId('account-photo-placeholder')).toBeOnTheScreen();
  await press(screen.getByText('Edit Details'));
  await waitFor(() => expect(view.topRoute().name).toBe('EditProfile'));
  expect(recorder.clicks()).toContain('profile_edit_details');
});

describe('the photo', () => {
  // The part's type comes from the file's extension. "receipt.png" gives image/png, while
  // "portrait" has no extension and is typed as plain "image".
  it.each([
    ['receipt.png', 'image/png'],
    ['portrait', 'image'],
  ])('uploads %s as one part typed %s, and the next request is JSON again', async (file, type) => {
    fakeServer.on('POST', UPLOAD_PATH, { body: { profilePicUrl: STORED_PHOTO } });
    const library = pickFromLibrary(fixtureFileUri(file));
    const { queryClient } = await openAccount();
    await uploadFromLibrary();
    expect(library).toHaveBeenCalledWith({
      mediaTypes: ['images'],
      allowsEditing: true,
      aspect: [4, 3],
      quality: 1,
    });
    expect(recorder.events).toContainEqual({
      name: 'bottom_sheet_open',
      payload: { sheet_name: 'account_profile_pic_options' },
    });
    await waitFor(() => expect(fakeServer.requestsTo('POST', UPLOAD_PATH)).toHaveLength(1));
    const [upload] = fakeServer.requestsTo('POST', UPLOAD_PATH);
    expect(upload?.headers['content-type']).toMatch(/^multipart\/form-data/);
    expect(upload?.rawBody).toContain('name="userProfilePic"');
    // The line ending is part of the check: without it, the expected "image" would also match
    // "image/png".
    expect(upload?.rawBody).toContain(`Content-Type: ${type}\r\n`);
    // The second read of the user shows that a finished upload refreshes the record.
    await waitFor(() => expect(fakeServer.requestsTo('GET', USER_PATH).length).toBeGreaterThan(1));
    // Its watchers are told on a later turn: look once the screen has the answer.
    await answersSettled(queryClient);
    // The served record still has no photo, so the refreshed record cannot be the source of this
    // image, and the refresh must not bring the placeholder back.
    expect(screen.getByTestId('account-photo-image')).toBeOnTheScreen();
    fakeServer.on('POST', 'user/edit/kivUser', { body: { data: { message: 'success' } } });
    // Sent through the same client as the upload, to prove that the multipart content type applied
    // to that one request and did not stay behind as a default.
    await kivApi.post('user/edit/kivUser', { fullName: 'Asha' });
    expect(fakeServer.requestsTo('POST', 'user/edit/kivUser')[0]?.headers['content-type']).toMatch(
      /^application\/json/,
    );
  });

  // The extension is used as it stands, which gives image/jpg and not the registered name
  // image/jpeg.
  it('names a .jpg file image/jpg', async () => {
    fakeServer.on('POST', UPLOAD_PATH, { body: { profilePicUrl: STORED_PHOTO } });
    pickFromLibrary(fixtureFileUri('portrait.jpg'));
    await openAccount();
    await uploadFromLibrary();
    await waitFor(() => expect(fakeServer.requestsTo('POST', UPLOAD_PATH)).toHaveLength(1));
    expect(fakeServer.requestsTo('POST', UPLOAD_PATH)[0]?.rawBody).toContain('filename="portrait.jpg"');
    expect(fakeServer.requestsTo('POST', UPLOAD_PATH)[0]?.rawBody).toContain('Content-Type: image/jpg');
    // The account asks for the stored photo once the upload is in, before the next test starts.
    await waitFor(() => expect(fakeServer.requestsTo('GET', USER_PATH).length).toBeGreaterThan(1));
  });

  it('after a failed upload tells the agent and shows the stored photo again', async () => {
    fakeServer.on('POST', UPLOAD_PATH, { status: 500, body: {} });
    pickFromLibrary(fixtureFileUri('receipt.png'));
    await openAccount({ ...FULL_AGENT, profilePicURL: STORED_PHOTO });
    await uploadFromLibrary();
    await waitFor(() =>
      expect(useToastStore.getState().toast).toMatchObject({ intent: 'error', heading: 'Error' }),
    );
    // During the upload another picture may be shown; after the failure the source must be the
    // stored address again, not the picked file.
    expect(await screen.findByTestId('account-photo-image')).toHaveProp('source', { uri: STORED_PHOTO });
    expect(fakeServer.requestsTo('POST', UPLOAD_PATH)).toHaveLength(1);
    // Only the initial load: the stored photo comes back without asking the server for the user
    // again.
    expect(fakeServer.requestsTo('GET', USER_PATH)).toHaveLength(1);
  });

  it('starts no other pick while an upload runs', async () => {
    // The held answer keeps the upload running until `release` is called, which gives the test
    // time to press the photo again.
    const release = fakeServer.hold('POST', UPLOAD_PATH, { body: { profilePicUrl: STORED_PHOTO } });
    const library = pickFromLibrary(fixtureFileUri('receipt.png'));
    await openAccount();
    await uploadFromLibrary();
    expect(await screen.findByTestId('account-photo-uploading')).toBeOnTheScreen();
    await press(screen.getByTestId('account-photo'));
    // The second press must not even open the sheet of choices, and the single library call
    // checked at the end confirms that no other pick began.
    expect(screen.queryByText('Upload from Photos')).toBeNull();
    release();
    await waitFor(() => expect(screen.queryByTestId('account-photo-uploading')).toBeNull());
    expect(library).toHaveBeenCalledTimes(1);
    expect(fakeServer.requestsTo('POST', UPLOAD_PATH)).toHaveLength(1);
  });

  it('changes nothing when the camera is cancelled', async () => {
    const camera = jest
      .spyOn(ImagePicker, 'launchCameraAsync')
      .mockResolvedValue({ canceled: true, assets: null } as ImagePicker.ImagePickerResult);
    await openAccount();
    await press(screen.getByTestId('account-photo'));
    await press(await screen.findByText('Take a Picture'));
    // An empty argument list is meant literally: the camera is opened without options, unlike the
    // library with its crop and quality settings.
    expect(camera).toHaveBeenCalledWith();
    expect(screen.getByTestId('account-photo-placeholder')).toBeOnTheScreen();
    expect(fakeServer.requestsTo('POST', UPLOAD_PATH)).toHaveLength(0);
  });
});

describe('logout', () => {
  type AlertButtons = { text: string; onPress?: () => void }[];
  // Answers the alert as soon as it is raised, by finding the button with the given text and
  // running its handler. A button without a handler is accepted too, as Cancel may have nothing to
  // do.
  function answerAlert(choice: 'OK' | 'Cancel') {
    return jest.spyOn(Alert, 'alert').mockImplementation((_title, _message, buttons) => {
      (buttons as AlertButtons).find((button) => button.text === choice)?.onPress?.();
    });
  }

  // Fills the places where a session leaves traces: tokens, user id, language and saved query
  // cache in storage, the header on the client, and the auth store. It has to run before the
  // screen is opened, so that logout starts from a full session.
  function signIn() {
    appStorage.saveObject('token', 'agent-token');
    appStorage.saveObject('refreshToken', 'agent-refresh');
    appStorage.saveObject('userId', 101);
    appStorage.saveObject('locale', 'hi');
    appStorage.rawStore.set('kiv-query-cache', '{"clientState":{}}');
    kivApi.setAuthorization('agent-token');
    useAuthStore.setState({ isAuthenticated: true, authToken: 'agent-token' });
  }

  it('asks first, and OK signs the agent out to the phone sign-in with nothing kept', async () => {
    signIn();
    const alert = answerAlert('OK');
    const view = await openAccount();
    await press(screen.getByText('Logout'));
    expect(alert).toHaveBeenCalledWith('Logout Alert', 'Are you sure want to logout?', expect.any(Array));
    expect(recorder.clicks()).toContain('profile_edit_details_logout');
    // The sign-in is the only route left in the stack, so going back cannot return to the account.
    await waitFor(() => expect(view.stackNames()).toEqual(['VerifyPhone']));
    // No key at all may remain, which includes the language and the saved query cache, not just
    // the tokens.
    expect(appStorage.rawStore.getAllKeys()).toEqual([]);
    expect(useAuthStore.getState()).toMatchObject({ isAuthenticated: false, authToken: '' });
    expect(kivApi.getCommonHeader('Authorization')).toBeUndefined();
    expect(view.queryClient.getQueryData(['userContext'])).toBeUndefined();
    // Goes one step beyond the header check above by sending a real request and looking at what
    // reached the server.
    await kivApi.get('user/summary');
    expect(fakeServer.requestsTo('GET', 'user/summary').at(-1)?.headers.authorization).toBeUndefined();
  });

  it('Cancel leaves the agent signed in, the event already published', async () => {
    signIn();
    answerAlert('Cancel');
    const view = await openAccount();
    await press(screen.getByText('Logout'));
    // The click is recorded for pressing "Logout" itself, whatever the alert's answer is.
    expect(recorder.clicks()).toContain('profile_edit_details_logout');
    expect(view.topRoute().name).toBe('MyAccount');
    expect(appStorage.getObject('token')).toBe('agent-token');
    expect(useAuthStore.getState().isAuthenticated).toBe(true);
  });

  // The order matters here: the renewal request leaves, logout empties the session, and only then
  // does the answer arrive with new tokens. Storing them would quietly sign the agent in again.
  it('a token renewal that answers after the logout stores nothing', async () => {
    signIn();
    appStorage.saveObject('expiryDate', '2099-01-01 00:00');
    fakeServer.on('POST', 'user/refreshToken', {
      body: {
        data: { accessToken: 'late-token', refreshToken: 'late-refresh', expiryDate: '2099-12-31 23:59' },
      },
      delayMs: 600,
    });
    answerAlert('OK');
    const view = await openAccount();
    const renewal = refreshToken();
    // Makes sure the request is already under way before logout; otherwise the test would not
    // cover a late answer.
    await waitFor(() => expect(fakeServer.requestsTo('POST', 'user/refreshToken')).toHaveLength(1));
    await press(screen.getByText('Logout'));
    await waitFor(() => expect(view.stackNames()).toEqual(['VerifyPhone']));
    // Waits for the late answer to be handled. Checking earlier would pass merely because nothing
    // had come back yet.
    await act(() => renewal);
    expect(appStorage.getObject('token')).toBeNull();
    expect(appStorage.getObject('refreshToken')).toBeNull();
    expect(kivApi.getCommonHeader('Authorization')).toBeUndefined();
    expect(useAuthStore.getState().isAuthenticated).toBe(false);
  });

  it('in mimic mode offers "Switch Back" in place of logout', async () => {
    // The stored mimic token is what switches the screen to this mode, so it is written before the
    // screen opens. Switching back removes it.
    appStorage.saveObject('mimicToken', 'mimic-token');
    await openAccount();
    expect(screen.queryByText('Logout')).toBeNull();
    await press(screen.getByText('Switch Back'));
    expect(appStorage.getObject('mimicToken')).toBeNull();
  });
});
