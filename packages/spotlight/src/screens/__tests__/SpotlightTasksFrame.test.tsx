/*
 * Mounts the task screen in a navigation stack over a fake server and checks what the agent sees,
 * which click events go out and when the first-show flag is written. A test registers the server's
 * answers first, opens the screen through one shared helper, then waits for a task title, because
 * that text appears only after the list has been answered. The storage flag and the authorization
 * outlive a single test, so hooks set and clear them around each one. The last test builds its own
 * container instead, since it has to go through the linking configuration.
 */
import { type LinkingOptions, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { ToastProvider } from '@kiv/common';
import { type AppParamList, appStorage, kivApi, navigationRef, StorageKeys } from '@kiv/core';
import {
  answersSettled,
  drawnSizesIn,
  fakeServer,
  recordPublishedEvents,
  renderRouteStack,
  renderWithProviders,
  RouteStub,
} from '@kiv/test-utils';

import { SpotlightTasksScreen } from '../../index';

jest.mock('@gorhom/bottom-sheet', () => require('@kiv/test-utils/jest/bottomSheet'));

const AGENT_ID = 101;
// The device flag that records the assistant was shown once.
const SHOWN_FLAG = 'spotlight';
const PENDING = [{ id: 1, title: 'Call Ravi', ctaText: 'Call now', templateName: 'CALL' }];
const COMPLETED = [{ id: 9, title: 'Sold a card', ctaText: 'Open', templateName: 'SALE' }];

/**
 * Both tabs ask the same path, and the status in the query picks the list: PENDING gets task 1,
 * anything else gets task 9. With no argument the pending answer has no taskBackgroundProcessing
 * member at all, which differs from passing false.
 */
function serveTasks(processing?: boolean) {
  fakeServer.on('GET', '/sp/spotlight/user-tasks', (request) => ({
    body: {
      data: {
        todos: request.query.status === 'PENDING' ? PENDING : COMPLETED,
        paginationMeta: { nextPage: null },
        ...(request.query.status === 'PENDING' && processing !== undefined
          ? { taskBackgroundProcessing: processing }
          : {}),
      },
    },
  }));
}

function serveFlags(on: boolean) {
  fakeServer.on('GET', 'experiment/evaluate', { body: { data: { UI_isSpotlight: on } } });
}

/**
 * HomeView lies beneath the task screen so that closing has a route to return to. The toast
 * provider wraps the whole stack, so a toast is not removed merely because the screen that raised
 * it is gone.
 */
function openTasks(params: object = {}) {
  return renderRouteStack({
    stubRoutes: ['HomeView', 'TraingVideoPlayer'],
    screens: { SpotLightTasks: SpotlightTasksScreen },
    routes: [{ name: 'HomeView' }, { name: 'SpotLightTasks', params }],
    around: (children) => <ToastProvider>{children}</ToastProvider>,
    navigationRef,
  });
}

const published = recordPublishedEvents();
// Clearing the flag before as well as after keeps a value left by earlier code from passing for a
// first showing.
beforeEach(() => {
  appStorage.deleteObject(SHOWN_FLAG);
  kivApi.setAuthorization('agent-token');
});
afterEach(() => {
  kivApi.removeAuthorization();
  appStorage.deleteObject(StorageKeys.experiments);
  appStorage.deleteObject(SHOWN_FLAG);
});
/**
 * Evaluated at the call, so it has to be called after the press; it drops the event name and keeps
 * the payloads.
 */
const clicks = () => published.filter(([name]) => name === 'click_action').map(([, payload]) => payload);

describe('the frame', () => {
  it('shows the note and opens on the Pending tab', async () => {
    serveTasks();
    openTasks({ total: 1 });
    expect(await screen.findByText('Call Ravi')).toBeTruthy();
    expect(screen.getByText('1500+ advisors are using Assistant to earn more every month')).toBeTruthy();
    expect(screen.getByText('How it Works')).toBeTruthy();
  });

  it('draws its close mark at 22 px', async () => {
    serveTasks();
    openTasks({ total: 1 });
    expect(await screen.findByText('Call Ravi')).toBeTruthy();
    expect(drawnSizesIn(screen.getByTestId('spotlight-close'))).toEqual([[22, 22]]);
  });

  it('opens on the Completed tab when the navigation names it', async () => {
    serveTasks();
    openTasks({ screen: 'COMPLETED' });
    expect(await screen.findByText('Sold a card')).toBeTruthy();
    expect(screen.queryByText('Call Ravi')).toBeNull();
  });

  // Total 3 must arrive as task_count 3. In the second case the expected count is undefined, and
  // toContainEqual treats an undefined member like an absent one.
  it.each([
    ['with the total the home card held', { total: 3 }, 3],
    ['without a total when opened by a link', {}, undefined],
  ])('"How it Works" plays the introduction and reports it %s', async (_, params, count) => {
    serveTasks();
    const view = openTasks(params);
    // The expected click carries user_ID 101, so the press must wait until the user context has
    // been loaded.
    await waitFor(() => expect(view.queryClient.getQueryData(['userContext'])).toBeDefined());
    // Its watchers are told on a later turn: look once the screen has the answer.
    await answersSettled(view.queryClient);
    fireEvent.press(await screen.findByText('How it Works'));
    await waitFor(() => expect(view.topRoute().name).toBe('TraingVideoPlayer'));
    expect(clicks()).toContainEqual({
      item_name: 'spotlight_info',
      user_ID: AGENT_ID,
      task_count: count,
      feature: 'spotlight',
    });
  });

  it('the close button goes back and reports the close with the total', async () => {
    serveTasks();
    const view = openTasks({ total: 3 });
    await screen.findByText('Call Ravi');
    await waitFor(() => expect(view.queryClient.getQueryData(['userContext'])).toBeDefined());
    // Its watchers are told on a later turn: look once the screen has the answer.
    await answersSettled(view.queryClient);
    fireEvent.press(screen.getByTestId('spotlight-close'));
    await waitFor(() => expect(view.topRoute().name).toBe('HomeView'));
    expect(clicks()).toContainEqual({
      item_name: 'spotlight_close',
      user_ID: AGENT_ID,
      task_count: 3,
      feature: 'spotlight',
    });
  });

  it('takes the undo toast of a dismissed task away with it', async () => {
    serveTasks();
    fakeServer.on('POST', 'sp/spotlight/feedback', { body: { status: 200 } });
    const view = openTasks({ total: 1 });
    // The number at the end of the test id is the id of the pending task, here 1.
    fireEvent.press(await screen.findByTestId('spotlight-task-more-1'));
    fireEvent.press(screen.getByText('Customer not interested'));
    expect(await screen.findByText('Undo')).toBeTruthy();
    fireEvent.press(screen.getByTestId('spotlight-close'));
    await waitFor(() => expect(view.topRoute().name).toBe('HomeView'));
    // Waited for separately from the route change, because the toast is drawn outside the screen
    // and may leave later.
    await waitFor(() => expect(screen.queryByText('Undo')).toBeNull());
  });
});

describe('the first-show check', () => {
  const shown = () => appStorage.getObject(SHOWN_FLAG);

  it('records the first showing once the assistant is on and the tasks are ready', async () => {
    serveFlags(true);
    serveTasks(false);
    openTasks();
    await screen.findByText('Call Ravi');
    await waitFor(() => expect(shown()).toBe(true));
  });

  it('records nothing while the server still prepares the tasks, and does on a later opening', async () => {
    serveFlags(true);
    serveTasks(true);
    const first = openTasks();
    await screen.findByText('Call Ravi');
    // A check that nothing was stored means little while requests are still running, so all
    // queries must come to rest first.
    await waitFor(() => expect(first.queryClient.isFetching()).toBe(0));
    expect(shown()).toBeNull();
    // The first tree goes before the second opens, as both would otherwise hold the same
    // navigationRef and the same test ids.
    first.unmount();

    serveTasks(false);
    openTasks();
    await screen.findByText('Call Ravi');
    await waitFor(() => expect(shown()).toBe(true));
  });

  it('records nothing while the assistant is off', async () => {
    serveFlags(false);
    // The tasks are ready here, so the switched-off flag is the one thing that can hold the record
    // back.
    serveTasks(false);
    const view = openTasks();
    await screen.findByText('Call Ravi');
    await waitFor(() => expect(view.queryClient.isFetching()).toBe(0));
    expect(shown()).toBeNull();
  });
});

it('the link "spotlight/completed" opens the Completed tab', async () => {
  serveTasks();
  jest.spyOn(Linking, 'getInitialURL').mockResolvedValue('kiv://spotlight/completed');
  const Stack = createNativeStackNavigator<AppParamList>();
  const config: LinkingOptions<AppParamList>['config'] = {
    screens: {
      HomeView: 'home',
      SpotLightTasks: { screens: { PENDING: 'spotlight/pending', COMPLETED: 'spotlight/completed' } },
    },
  };
  // This tree brings its own NavigationContainer, so the helper is told not to add another around
  // it.
  renderWithProviders(
    <ToastProvider>
      <NavigationContainer
        linking={{
          enabled: true,
          prefixes: ['kiv://'],
          config,
        }}
      >
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="HomeView" component={RouteStub} />
          <Stack.Screen name="SpotLightTasks" component={SpotlightTasksScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </ToastProvider>,
    { withoutNavigation: true },
  );
  expect(await screen.findByText('Sold a card')).toBeTruthy();
  expect(screen.queryByText('Call Ravi')).toBeNull();
  // Lets updates still waiting on resolved promises run inside act before the test ends.
  await act(async () => undefined);
});
