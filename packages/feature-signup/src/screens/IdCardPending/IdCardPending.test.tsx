import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';

import { fakeServer, fixtureFileUri } from '@kiv/test-utils';

import { IdCardPending } from './IdCardPending';
import { renderSignupStack } from '../../__tests__/helpers/signupStack';

jest.mock('@gorhom/bottom-sheet', () => require('@kiv/test-utils/jest/bottomSheet'));

const USER_CONTEXT_PATH = '/app/kivUser';
const PHOTO_URL = 'https://cdn.example.com/agents/101.png';

async function press(element: Parameters<typeof fireEvent.press>[0]) {
  await act(async () => {
    fireEvent.press(element);
  });
}

function renderPending() {
  return renderSignupStack({
    screens: { IdCardPending },
    routes: [{ name: 'JoiningKit' }, { name: 'IdCardPending' }],
  });
}

afterEach(() => jest.restoreAllMocks());

it('draws the card from the user context and goes back on Continue', async () => {
  fakeServer.on('GET', USER_CONTEXT_PATH, {
    body: { data: { id: 101, fullName: 'Ravi Kumar', phoneNumber: '9123456780', email: '' } },
  });
  renderPending();
  expect(await screen.findByText('Ravi Kumar')).toBeOnTheScreen();
  expect(screen.getByText('9123456780')).toBeOnTheScreen();
  expect(screen.getByTestId('id-card-placeholder')).toBeOnTheScreen();
  await press(screen.getByText('Continue'));
  await waitFor(() => expect(screen.getByTestId('screen-JoiningKit')).toBeOnTheScreen());
});

it('shows the new photo once the user context has been read again after the upload', async () => {
  fakeServer.script('GET', USER_CONTEXT_PATH, [
    { body: { data: { id: 101, fullName: 'Ravi Kumar', phoneNumber: '9123456780' } } },
    {
      body: {
        data: { id: 101, fullName: 'Ravi Kumar', phoneNumber: '9123456780', profilePicURL: PHOTO_URL },
      },
    },
  ]);
  fakeServer.on('POST', '/user/saveUserProfilePic', { body: { profilePicUrl: PHOTO_URL } });
  jest.spyOn(ImagePicker, 'launchImageLibraryAsync').mockResolvedValue({
    canceled: false,
    assets: [{ uri: fixtureFileUri('receipt.png'), width: 4, height: 3 }],
  } as ImagePicker.ImagePickerResult);
  renderPending();
  await press(await screen.findByText('Add Image'));
  await press(await screen.findByText('Upload from Photos'));
  expect(await screen.findByTestId('id-card-photo')).toBeOnTheScreen();
  expect(fakeServer.requestsTo('GET', USER_CONTEXT_PATH)).toHaveLength(2);
  expect(screen.getByText('Update Image')).toBeOnTheScreen();
});
