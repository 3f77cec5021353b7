import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';

import { useToastStore } from '@kiv/core';
import { fakeServer, fixtureFileUri, requestsSettled } from '@kiv/test-utils';

import { IdCard } from './IdCard';
import { renderSignupStack, shownToast } from '../../__tests__/helpers/signupStack';
import { NEXT_STATE_PATH } from '../../api/nextState';
import { cardPhoneNumber, imageTypeOf, photoPartOf } from '../../idCard/photoUpload';
import { useOnboardingUserStore } from '../../store/useOnboardingUserStore';

// The sheet facility draws natively; its own test stand-in renders the content in place.
jest.mock('@gorhom/bottom-sheet', () => require('@kiv/test-utils/jest/bottomSheet'));

const UPLOAD_PATH = '/user/saveUserProfilePic';
const PHOTO_URL = 'https://cdn.example.com/agents/101.jpeg';

async function press(element: Parameters<typeof fireEvent.press>[0]) {
  await act(async () => {
    fireEvent.press(element);
  });
}

function picked(uri: string): ImagePicker.ImagePickerResult {
  return { canceled: false, assets: [{ uri, width: 400, height: 300 }] } as ImagePicker.ImagePickerResult;
}

function renderIdCard() {
  return renderSignupStack({
    screens: { IdCard },
    routes: [{ name: 'Onboarding' }, { name: 'IdCard', params: { numerator: 5, denominator: 6 } }],
  });
}

const continueButton = () => screen.getByText('Continue');
const uploads = () => fakeServer.requestsTo('POST', UPLOAD_PATH);

let library: jest.SpyInstance;
let camera: jest.SpyInstance;

beforeEach(() => {
  useToastStore.setState({ toast: null });
  useOnboardingUserStore.setState({
    user: { name: 'Asha Verma', phoneNumber: '919876543210', email: 'asha@example.com' },
  });
  library = jest
    .spyOn(ImagePicker, 'launchImageLibraryAsync')
    .mockResolvedValue(picked(fixtureFileUri('portrait.jpg')));
  camera = jest.spyOn(ImagePicker, 'launchCameraAsync').mockResolvedValue(picked(fixtureFileUri('portrait')));
  fakeServer.on('POST', UPLOAD_PATH, { body: { profilePicUrl: PHOTO_URL } });
  fakeServer.on('POST', NEXT_STATE_PATH, { body: { action: 'SHOW_ONBOARDING_KIT_SCREEN', actionData: {} } });
});
afterEach(() => jest.restoreAllMocks());

it('draws the card from the sign-up record and keeps Continue off without a photo', () => {
  renderIdCard();
  expect(screen.getByText('Complete your ID Card')).toBeOnTheScreen();
  expect(screen.getByText('Asha Verma')).toBeOnTheScreen();
  expect(screen.getByText('Business Consultant')).toBeOnTheScreen();
  expect(screen.getByText('9876543210')).toBeOnTheScreen();
  expect(screen.getByText('asha@example.com')).toBeOnTheScreen();
  expect(screen.getByTestId('id-card-placeholder')).toBeOnTheScreen();
  expect(screen.getByText('Add Image')).toBeOnTheScreen();
  expect(screen.getByText('Step 5/6')).toBeOnTheScreen();
  expect(continueButton()).toBeDisabled();
});

it('uploads a photo from the library as one multipart part and then lets the agent go on', async () => {
  renderIdCard();
  await press(screen.getByText('Add Image'));
  await press(await screen.findByText('Upload from Photos'));
  expect(library).toHaveBeenCalledWith({
    mediaTypes: ['images'],
    allowsEditing: true,
    aspect: [4, 3],
    quality: 1,
  });
  await waitFor(() => expect(useOnboardingUserStore.getState().user?.profilePicUrl).toBe(PHOTO_URL));
  expect(uploads()).toHaveLength(1);
  expect(uploads()[0]?.headers['content-type']).toMatch(/^multipart\/form-data/);
  expect(uploads()[0]?.rawBody).toContain('name="userProfilePic"');
  expect(await screen.findByTestId('id-card-photo')).toBeOnTheScreen();
  expect(screen.getByText('Update Image')).toBeOnTheScreen();
  await waitFor(() => expect(continueButton()).toBeEnabled());
  await press(continueButton());
  await waitFor(() => expect(screen.getByTestId('screen-JoiningKit')).toBeOnTheScreen());
  expect(fakeServer.requestsTo('POST', NEXT_STATE_PATH)[0]?.body).toEqual({
    meta: { appVersion: '' },
    data: { event: 'SHOWN_ID_CARD_SCREEN', eventData: {} },
  });
});

it('takes the photo with the camera too', async () => {
  renderIdCard();
  await press(screen.getByText('Add Image'));
  await press(await screen.findByText('Take a Picture'));
  expect(camera).toHaveBeenCalledWith();
  await waitFor(() => expect(useOnboardingUserStore.getState().user?.profilePicUrl).toBe(PHOTO_URL));
});

it('tells the agent when the upload fails and leaves the card and record as they were', async () => {
  fakeServer.on('POST', UPLOAD_PATH, { status: 500, body: {} });
  renderIdCard();
  await press(screen.getByText('Add Image'));
  await press(await screen.findByText('Upload from Photos'));
  await waitFor(() =>
    expect(shownToast()).toMatchObject({
      intent: 'error',
      heading: 'Error',
      description: 'Something went wrong!',
    }),
  );
  expect(useOnboardingUserStore.getState().user?.profilePicUrl).toBeUndefined();
  expect(screen.getByTestId('id-card-placeholder')).toBeOnTheScreen();
  expect(continueButton()).toBeDisabled();
});

it('sends nothing when the agent cancels the picker', async () => {
  library.mockResolvedValue({ canceled: true, assets: null } as ImagePicker.ImagePickerResult);
  renderIdCard();
  await press(screen.getByText('Add Image'));
  await press(await screen.findByText('Upload from Photos'));
  await waitFor(() => expect(library).toHaveBeenCalled());
  await requestsSettled();
  expect(uploads()).toHaveLength(0);
  expect(screen.getByTestId('id-card-placeholder')).toBeOnTheScreen();
});

it.each([
  ['file:///cache/Camera/shot.jpeg', { name: 'shot.jpeg', type: 'image/jpeg' }],
  ['file:///cache/Camera/IMG_01.PNG', { name: 'IMG_01.PNG', type: 'image/PNG' }],
  ['file:///cache/Camera/raw', { name: 'raw', type: 'image' }],
  ['file:///cache/my.photo.heic', { name: 'my.photo.heic', type: 'image/heic' }],
  ['file:///cache/odd.', { name: 'odd.', type: 'image' }],
])('describes the picked file %s', (uri, part) => {
  expect(photoPartOf(uri)).toEqual({ uri, ...part });
  expect(imageTypeOf(part.name)).toBe(part.type);
});

it.each([
  ['9876543210', '9876543210'],
  ['919876543210', '9876543210'],
  ['NA', 'NA'],
])('shows the phone number %s as %s', (number, shown) => {
  expect(cardPhoneNumber(number)).toBe(shown);
});

it('closes the photo sheet as soon as an option is chosen, before the picker returns', async () => {
  let answer: (result: ImagePicker.ImagePickerResult) => void = () => undefined;
  library.mockReturnValue(
    new Promise<ImagePicker.ImagePickerResult>((resolve) => {
      answer = resolve;
    }),
  );
  renderIdCard();
  await press(screen.getByText('Add Image'));
  await press(await screen.findByText('Upload from Photos'));
  await waitFor(() => expect(screen.queryByText('Upload from Photos')).toBeNull());
  await act(async () => answer({ canceled: true, assets: null } as ImagePicker.ImagePickerResult));
  await requestsSettled();
  expect(uploads()).toHaveLength(0);
  expect(screen.getByTestId('id-card-placeholder')).toBeOnTheScreen();
});

it('shows nothing when the camera cannot be opened', async () => {
  camera.mockRejectedValue(new Error('Camera permission not granted'));
  renderIdCard();
  await press(screen.getByText('Add Image'));
  await press(await screen.findByText('Take a Picture'));
  await waitFor(() => expect(camera).toHaveBeenCalled());
  await requestsSettled();
  expect(uploads()).toHaveLength(0);
  expect(useToastStore.getState().toast).toBeNull();
  expect(screen.getByTestId('id-card-placeholder')).toBeOnTheScreen();
});
