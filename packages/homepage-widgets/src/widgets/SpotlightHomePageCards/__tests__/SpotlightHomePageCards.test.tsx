/*
 * Tests the assistant form of the home's top on a route stack with stubbed targets. Each test
 * first sets what the tasks endpoint answers, then calls open, and then reads the card, the top
 * route and the published events. The tests cover the three states of the card (a task, nothing
 * pending, a failed call) and the refetch on return. Screen views are tied to successful answers,
 * so their number is checked together with the requests.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { answersSettled, fakeServer, renderRouteStack, type FakeHandler, recordPublishedEvents } from '@kiv/test-utils';

import { SpotlightHomePageCards } from '../SpotlightHomePageCards';

jest.mock('@gorhom/bottom-sheet', () => require('@kiv/test-utils/jest/bottomSheet'));

/**
 * Has to equal the id in the user record these tests run with, because the click report is
 * compared exactly.
 */
const AGENT_ID = 101;
const PATH = '/sp/spotlight/user-tasks';

/**
 * Title and templateName are built from the id, so a test can tell which task was drawn and which
 * was reported.
 */
const task = (id: number) => ({
  id,
  title: `Task ${id}`,
  ctaText: 'Do it',
  templateName: `KIND_${id}`,
  deepLink: '/leads',
});

/**
 * A null nextPage marks the only page, so the given tasks are the whole list and the total equals
 * their number.
 */
function pending(todos: object[]): FakeHandler {
  return () => ({ body: { data: { todos, paginationMeta: { nextPage: null } } } });
}

function Home() {
  return <SpotlightHomePageCards />;
}

function open() {
  return renderRouteStack({
    stubRoutes: ['SpotLightTasks', 'Notifications', 'Profile'],
    screens: { Home },
    routes: [{ name: 'Home' }],
  });
}

const published = recordPublishedEvents();
const named = (event: string) => published.filter(([name]) => name === event).map(([, payload]) => payload);

it('shows the first of three tasks without its buttons, and a tap opens the tasks with the total', async () => {
  fakeServer.on('GET', PATH, pending([task(1), task(2), task(3)]));
  const view = open();
  const card = await screen.findByTestId('spotlight-task-1');
  expect(within(card).getByText('Task 1')).toBeTruthy();
  expect(screen.queryByText('Task 2')).toBeNull();
  expect(screen.queryByTestId('spotlight-task-action-1')).toBeNull();
  expect(screen.queryByTestId('spotlight-task-more-1')).toBeNull();
  // The click report carries the user's id, so the press has to wait until the user record is
  // there.
  await waitFor(() => expect(view.queryClient.getQueryData(['userContext'])).toBeDefined());
  // Its watchers are told on a later turn: look once the screen has the answer.
  await answersSettled(view.queryClient);

  fireEvent.press(screen.getByTestId('spotlight-home-card'));
  await waitFor(() => expect(view.topRoute().name).toBe('SpotLightTasks'));
  // The total counts all three pending tasks although the card shows just the first.
  expect(view.topRoute().params).toMatchObject({ screen: 'PENDING', total: 3 });
  expect(named('click_action')).toEqual([
    {
      item_name: 'spotlight_home_page',
      user_ID: AGENT_ID,
      task_count: '1',
      tasks: 'KIND_1',
      feature: 'spotlight',
    },
  ]);
});

it('draws the header and the task on the assistant’s background picture, stretched over the widget', async () => {
  fakeServer.on('GET', PATH, pending([task(1)]));
  open();
  await screen.findByTestId('spotlight-task-1');
  // The picture sits on an absolute layer pinned to the frame, so it covers the header and the
  // card without moving them.
  expect(screen.getByTestId('spotlight-home-background')).toHaveStyle({ position: 'absolute', top: 0, bottom: 0 });
});

it('"View All Assistant Tasks" opens the same screen and reports nothing', async () => {
  fakeServer.on('GET', PATH, pending([task(1), task(2)]));
  const view = open();
  expect(await screen.findByTestId('spotlight-view-all')).toHaveProp('accessibilityRole', 'button');
  fireEvent.press(screen.getByText('View All Assistant Tasks'));
  await waitFor(() => expect(view.topRoute().name).toBe('SpotLightTasks'));
  expect(view.topRoute().params).toMatchObject({ total: 2 });
  expect(named('click_action')).toEqual([]);
});

// task_count is a flag: five tasks and one task both give '1', and an empty list gives '0' with no
// template name.
it.each([
  ['five tasks', [1, 2, 3, 4, 5].map(task), '1', 'KIND_1'],
  ['no task', [], '0', undefined],
])('reports the home view with %s as task_count %p', async (_, todos, count, first) => {
  fakeServer.on('GET', PATH, pending(todos));
  open();
  // expect.anything() refuses null and undefined, so the user's id must be present in the view,
  // whatever its value.
  await waitFor(() =>
    expect(named('screen_view')).toContainEqual({
      screen_name: 'Spotlight_HomePage',
      user_ID: expect.anything(),
      task_count: count,
      tasks: first,
      feature: 'spotlight',
    }),
  );
});

it('with nothing pending shows the empty card, which opens the Completed tab', async () => {
  fakeServer.on('GET', PATH, pending([]));
  const view = open();
  // With nothing pending, the card opens COMPLETED, where a card with a task opens PENDING.
  fireEvent.press(await screen.findByTestId('spotlight-no-tasks'));
  await waitFor(() => expect(view.topRoute().name).toBe('SpotLightTasks'));
  expect(view.topRoute().params).toMatchObject({ screen: 'COMPLETED' });
});

it('the empty card plays its two animations, the small one over the large one', async () => {
  fakeServer.on('GET', PATH, pending([]));
  open();
  const card = within(await screen.findByTestId('spotlight-no-tasks'));
  expect(card.getByTestId('spotlight-no-tasks-large-animation')).toBeTruthy();
  expect(card.getByTestId('spotlight-no-tasks-small-animation')).toBeTruthy();
});

it('a failed call says so instead of the empty card, reports no view, and its retry brings the task', async () => {
  fakeServer.on('GET', PATH, { status: 500, body: { error: { code: 'E', message: 'down' } } });
  const view = open();
  expect(await screen.findByTestId('spotlight-tasks-failed')).toBeTruthy();
  expect(screen.queryByTestId('spotlight-no-tasks')).toBeNull();
  // Waits until no request is running, retries included; checked earlier, the empty list of views
  // would prove nothing.
  await waitFor(() => expect(view.queryClient.isFetching()).toBe(0));
  expect(named('screen_view')).toEqual([]);

  // The new answer has to be registered before the press, since "Try Again" sends the request at
  // once.
  fakeServer.on('GET', PATH, pending([task(1)]));
  fireEvent.press(within(screen.getByTestId('spotlight-tasks-failed')).getByText('Try Again'));
  expect(await screen.findByText('Task 1')).toBeTruthy();
  expect(screen.queryByTestId('spotlight-tasks-failed')).toBeNull();
  // Exactly one view: the failed call published none and the successful retry published the first.
  expect(named('screen_view')).toHaveLength(1);
});

it('asks again on every return to the home and shows the next task once the first is done', async () => {
  // Two answers served in order: the first request gets both tasks, the second only the one that
  // is left.
  fakeServer.script('GET', PATH, [pending([task(1), task(2)]), pending([task(2)])]);
  const view = open();
  expect(await screen.findByText('Task 1')).toBeTruthy();
  // The first fetch must be over before leaving, or the return could join it and send no request
  // of its own.
  await waitFor(() => expect(view.queryClient.isFetching()).toBe(0));
  // Still one request although the screen has already gained focus once: the first focus does not
  // refetch.
  expect(fakeServer.requestsTo('GET', PATH)).toHaveLength(1);
  act(() => view.navigationRef.navigate('Profile'));
  await waitFor(() => expect(view.topRoute().name).toBe('Profile'));
  act(() => view.navigationRef.goBack());
  expect(await screen.findByText('Task 2')).toBeTruthy();
  expect(screen.queryByText('Task 1')).toBeNull();
  expect(fakeServer.requestsTo('GET', PATH)).toHaveLength(2);
  // One view for each successful answer, so the refetch on return adds the second.
  expect(named('screen_view')).toHaveLength(2);
});
