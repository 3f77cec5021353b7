/*
 * Draws the signed-in app from its root and walks through its Grow and Trainings tabs. A marketing
 * flag from the server decides whether the Grow tab is there, so each test sets that flag before
 * it starts the app. The roads then go on by pressing what an agent would press, with the fake
 * server answering and the share sheet replaced by a mock. Sign-in state, the request token and
 * the mock's recorded calls outlive a test, so they are set or cleared around each one.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import Share from 'react-native-share';

import { ToastProvider } from '@kiv/common';
import { appStorage, kivApi, useAuthStore } from '@kiv/core';
import { answersSettled, fakeServer, renderWithProviders } from '@kiv/test-utils';

import Root from '../navigation/Root';

// The sheet facility draws natively; its own test stand-in renders the content in place.
jest.mock('@gorhom/bottom-sheet', () => require('@kiv/test-utils/jest/bottomSheet'));

// Each road draws the whole app from its root before it reaches its tabs.
jest.setTimeout(60_000);

beforeEach(() => {
  appStorage.rawStore.clearAll();
  useAuthStore.setState({ isAuthenticated: true });
  // Signed in: the flags are asked for with the agent's token.
  kivApi.setAuthorization('agent-token');
  // Clears the recorded calls, so that a count of one means one share in this test.
  jest.mocked(Share.open).mockClear();
});

// The API client is shared, so the token is taken off again and does not reach later requests.
afterEach(() => kivApi.removeAuthorization());

/**
 * Call this before the app is drawn: an answer set later would miss the first request for the
 * flags.
 */
function flags(agentMarketing: boolean) {
  fakeServer.on('GET', 'experiment/evaluate', { body: { data: { UI_AgentMarketing: agentMarketing } } });
}

async function startSignedIn() {
  const { queryClient } = renderWithProviders(
    <ToastProvider>
      <Root />
    </ToastProvider>,
    { withoutNavigation: true },
  );
  // Waiting for the home page means the tab bar can be pressed as soon as this returns. The query
  // client is returned for tests that must also wait for the answers to settle.
  await screen.findByTestId('home-screen');
  return queryClient;
}

it('has no Grow tab while the marketing flag is off', async () => {
  flags(false);
  const client = await startSignedIn();
  await waitFor(() => expect(fakeServer.requestsTo('GET', 'experiment/evaluate').length).toBeGreaterThan(0));
  // The tab bar has been drawn with the flags' answer, not before it arrived. The whole
  // app's first answers come in a chain, which a busy machine takes its time over.
  await answersSettled(client, { timeout: 20_000 });
  // Finding Trainings shows that the tab bar is drawn; otherwise the missing Grow label would
  // prove nothing.
  expect(screen.getAllByText('Trainings').length).toBeGreaterThan(0);
  expect(screen.queryAllByText('Grow')).toHaveLength(0);
});

it('shares a creative from the Grow tab with the agent’s link', async () => {
  flags(true);
  fakeServer.on('GET', 'customer/generateShareLink/v2', {
    body: { data: { link: 'https://kiv.example.com/c/7' } },
  });
  await startSignedIn();
  // A label may be found more than once on the page, so the first match is pressed.
  fireEvent.press((await screen.findAllByText('Grow'))[0]!);
  expect(await screen.findByText('Recommended for you')).toBeTruthy();
  fireEvent.press(screen.getByTestId('creative-1'));
  expect(await screen.findByText('Share with your network')).toBeTruthy();
  // The message needs the agent's link, so sharing waits until the mark for the pending link has
  // gone.
  await waitFor(() => expect(screen.queryByTestId('share-link-waiting')).toBeNull());
  fireEvent.press(screen.getByTestId('share-more'));
  await waitFor(() => expect(Share.open).toHaveBeenCalledTimes(1));
  // The link from the server ends the message, and the picture goes along as inline PNG data
  // rather than as a web address.
  expect(jest.mocked(Share.open).mock.calls[0]?.[0]).toMatchObject({
    message:
      'Special offers on credit cards and loans are available for you. Check out now: https://kiv.example.com/c/7',
    url: expect.stringMatching(/^data:image\/png;base64,/),
  });
});

it('plays a module’s video from the Trainings tab', async () => {
  flags(false);
  await startSignedIn();
  fireEvent.press(screen.getAllByText('Trainings')[0]!);
  fireEvent.press(await screen.findByTestId('training-module-11'));
  fireEvent.press(await screen.findByText('Credit card basics'));
  expect(await screen.findByTestId('youtube-player-kivCard1En')).toBeTruthy();
  // Opening the module and then its video must not fetch the training list a second time.
  expect(fakeServer.requestsTo('GET', 'cms/api/training')).toHaveLength(1);
});

it('enrols in a live webinar from the Trainings tab', async () => {
  flags(false);
  // Ties the two fake answers together: the registration sets it, and the next fetch of the list
  // reads it.
  let enrolled = false;
  // Worked out for each request, so the status follows the flag and the start is 26 hours from the
  // moment of asking. Any type other than "upcoming" gets an empty list.
  fakeServer.on('GET', 'training/getTrainings/v2', (request) => ({
    body: {
      data:
        request.query.type === 'upcoming'
          ? {
              webinars: [
                {
                  id: 501,
                  title: 'Selling credit cards the right way',
                  status: enrolled ? 'REGISTERED' : 'UNREGISTERED',
                  locale: 'en',
                  link: 'https://meet.example.com/cards',
                  startTime: Date.now() + 26 * 3600_000,
                  endTime: Date.now() + 27 * 3600_000,
                },
              ],
              total: 1,
            }
          : { webinars: [], total: 0 },
    },
  }));
  fakeServer.on('POST', 'training/register/v2', () => {
    enrolled = true;
    return { body: { data: {} } };
  });
  await startSignedIn();
  fireEvent.press(screen.getAllByText('Trainings')[0]!);
  fireEvent.press(await screen.findByTestId('live-training-entry'));
  expect(await screen.findByText('Trainings & Certificates')).toBeTruthy();
  expect(await screen.findByText('Selling credit cards the right way')).toBeTruthy();
  fireEvent.press(screen.getByTestId('webinar-action-501'));
  expect(await screen.findByText('Enrolled successfully')).toBeTruthy();
  // Exactly one registration is sent, even though the list is fetched again afterwards.
  expect(fakeServer.requestsTo('POST', 'training/register/v2').map((r) => r.body)).toEqual([
    { webinarId: 501 },
  ]);
  // The refreshed list shows the webinar enrolled: its start time in place of the button.
  expect(await screen.findByText('Starts in 26 Hours')).toBeTruthy();
  expect(screen.queryByTestId('webinar-action-501')).toBeNull();
});
