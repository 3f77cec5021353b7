/*
 * Runs the same two checks on five profile screens while the server answers the agent record with
 * status 500: a failure view stands in for the details until a retry succeeds, and the back button
 * still works. Each row of the table drives one `describe` block, and `serveFailingAgent` has to
 * run before the screen is rendered so that the first request already fails. A last test covers
 * the editor alone and checks that nothing was written to the server.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { navigationRef } from '@kiv/core';
import { fakeServer } from '@kiv/test-utils';

import { renderProfileScreen, SLOW, USER_PATH } from './helpers/profileKit';
import { EditProfile } from '../screens/EditProfile/EditProfile';
import { MyAccount } from '../screens/MyAccount/MyAccount';
import { MyIdCard } from '../screens/MyIdCard/MyIdCard';
import { MyVisitingCard } from '../screens/MyVisitingCard/MyVisitingCard';
import { Profile } from '../screens/Profile/Profile';

jest.mock('@gorhom/bottom-sheet', () => require('@kiv/test-utils/jest/bottomSheet'));

const AGENT = {
  id: 101,
  fullName: 'Asha Verma',
  phoneNumber: '9876543210',
  email: 'asha@example.com',
  profilePicURL: 'https://cdn.example/asha.png',
  pincode: '560100',
  occupation: { key: 'sales', value: 'Sales Manager' },
  workExperience: { key: '02' },
  address: { addressLine1: '12 MG Road', district: 'Bangalore', state: 'Karnataka' },
};

/** The agent record fails until `recover` is called. */
function serveFailingAgent() {
  // The handler reads this flag at each request, so flipping it changes the next answer without
  // registering the route again. Each call has its own flag, so one test's recovery can't leak
  // into another.
  let failing = true;
  fakeServer.on('GET', USER_PATH, () =>
    failing
      ? { status: 500, rawBody: '<html><body>Internal Server Error</body></html>' }
      : { body: { data: AGENT } },
  );
  return () => {
    failing = false;
  };
}

interface AgentScreen {
  name: string;
  component: ComponentType;
  failedID: string;
  /** What the agent sees once his record has come. */
  shows: string;
  /**
   * Set where `shows` is the value of an input, which a text query doesn't find.
   */
  inField?: boolean;
  /** What must not be offered while the record is missing. */
  hidden?: string;
}

const SCREENS: AgentScreen[] = [
  { name: 'Profile', component: Profile, failedID: 'profile-load-failed', shows: 'Asha Verma' },
  {
    name: 'MyAccount',
    component: MyAccount,
    failedID: 'my-account-load-failed',
    shows: '560100',
    hidden: 'Edit Details',
  },
  { name: 'MyIdCard', component: MyIdCard, failedID: 'my-id-card-load-failed', shows: 'Asha Verma' },
  {
    name: 'MyVisitingCard',
    component: MyVisitingCard,
    failedID: 'my-visiting-card-load-failed',
    shows: '9876543210',
  },
  {
    name: 'EditProfile',
    component: EditProfile,
    failedID: 'edit-profile-load-failed',
    shows: 'Asha Verma',
    inField: true,
    hidden: 'Save Changes',
  },
];

describe.each(SCREENS)(
  '$name without the agent’s record',
  ({ name, component, failedID, shows, inField, hidden }) => {
    // A function, not a stored result, because it is asked before and after the retry and must
    // query the current tree each time.
    const seen = () => (inField ? screen.queryAllByDisplayValue(shows) : screen.queryAllByText(shows));

    it('shows a retry instead of blank or "NA" details, and the retry brings them', async () => {
      const recover = serveFailingAgent();
      renderProfileScreen(name, component);
      // Waiting for the failure view comes first: on a screen still loading, the absence checks
      // below would pass without proving anything.
      expect(await screen.findByTestId(failedID, {}, SLOW)).toBeOnTheScreen();
      expect(seen()).toEqual([]);
      expect(screen.queryAllByText('NA')).toEqual([]);
      if (hidden) expect(screen.queryByText(hidden)).toBeNull();
      recover();
      // Counted after the failed load and before the press, so a higher count can only include
      // requests made since; with 1 here, at least 2 are needed below.
      const asked = fakeServer.requestsTo('GET', USER_PATH).length;
      await act(async () => {
        fireEvent.press(screen.getByTestId('screen-load-retry'));
      });
      await waitFor(() => expect(seen().length).toBeGreaterThan(0), SLOW);
      expect(fakeServer.requestsTo('GET', USER_PATH).length).toBeGreaterThan(asked);
      expect(screen.queryByTestId(failedID)).toBeNull();
    });

    it('keeps the way back', async () => {
      serveFailingAgent();
      renderProfileScreen(name, component);
      await screen.findByTestId(failedID, {}, SLOW);
      fireEvent.press(screen.getByLabelText('Go back'));
      // `renderProfileScreen` stacks the screen on a `Previous` route, so going back must land
      // there.
      await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Previous'));
    });
  },
);

it('sends no profile update from a form whose record failed to load', async () => {
  serveFailingAgent();
  renderProfileScreen('EditProfile', EditProfile);
  await screen.findByTestId('edit-profile-load-failed', {}, SLOW);
  expect(screen.queryByTestId('edit-profile-save')).toBeNull();
  expect(screen.queryByPlaceholderText('Eg: 560100')).toBeNull();
  // Filters by method and not by path, so a write to any address would fail the test.
  expect(fakeServer.requests.filter((request) => request.method !== 'GET')).toEqual([]);
});
