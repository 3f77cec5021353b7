/*
 * Drives the tasks screen against a fake server and checks what the agent sees, what is posted and
 * which analytics events go out. A test registers its answers before it opens the screen, because
 * the open tab asks for its tasks as soon as it mounts. Registering the same path again replaces
 * the answer, which the retry tests use to turn a failure into a success. Events are read from one
 * shared array, and the exact counts hold only if it contains nothing but the running test's
 * events.
 */
import { FlashList } from '@shopify/flash-list';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { ToastProvider } from '@kiv/common';
import { answersSettled, fakeServer, recordPublishedEvents, renderRouteStack } from '@kiv/test-utils';

import { SpotlightTasksScreen } from '../../index';

// The sheet facility draws natively; its own test stand-in renders the content in place.
jest.mock('@gorhom/bottom-sheet', () => require('@kiv/test-utils/jest/bottomSheet'));

/**
 * The first task has a customer and the second a partner, which gives the two marks to tell apart.
 * The third has no templateName, so the events name two kinds for three tasks, and it is the one
 * with a deepLink to open.
 */
const TASKS = [
  { id: 1, title: 'Call Ravi', ctaText: 'Call now', templateName: 'CALL', customerName: 'Ravi' },
  { id: 2, title: 'Share a card link', ctaText: 'Share', templateName: 'SHARE', partnerName: 'Axis' },
  {
    id: 3,
    title: 'Finish KYC',
    ctaText: 'Finish',
    description: 'Two steps left',
    deepLink: 'https://help.example/kyc',
  },
];

/**
 * Both tabs ask the same path, so the answer is chosen by the status in the query: PENDING gets
 * the first list and anything else the completed one. A null nextPage ends the paging after one
 * page. The feedback key is left out altogether unless a test passes one, and it goes only with
 * the pending answer.
 */
function serveTasks(pending: object[] = TASKS, feedback?: object, completed: object[] = []) {
  fakeServer.on('GET', '/sp/spotlight/user-tasks', (request) => ({
    body: {
      data: {
        todos: request.query.status === 'PENDING' ? pending : completed,
        paginationMeta: { nextPage: null },
        ...(request.query.status === 'PENDING' && feedback ? { feedback } : {}),
      },
    },
  }));
}

const published = recordPublishedEvents();

// The agent of the fake server's user context.
const AGENT_ID = 101;

/**
 * Payloads come in the order they were published, so index 0 is the first and at(-1) the latest.
 * The array is filtered again on each call, so a check inside waitFor sees events that arrived in
 * the meantime.
 */
const named = (event: string) => published.filter(([name]) => name === event).map(([, payload]) => payload);

/**
 * HomeView lies under the tasks route, so there is a screen to go back to. The provider is what
 * lets the tests see the toasts.
 */
function openTasks(tab: 'PENDING' | 'COMPLETED' = 'PENDING') {
  return renderRouteStack({
    stubRoutes: ['HomeView'],
    screens: { SpotLightTasks: SpotlightTasksScreen },
    routes: [{ name: 'HomeView' }, { name: 'SpotLightTasks', params: { screen: tab } }],
    around: (children) => <ToastProvider>{children}</ToastProvider>,
  });
}

/**
 * Can be called right after openTasks, since it waits for the card to appear. It resolves once the
 * reason is pressed, not when the server has answered, so the caller has to wait for the outcome.
 */
async function closeTask(id: number, reason: string) {
  fireEvent.press(await screen.findByTestId(`spotlight-task-more-${id}`));
  expect(screen.getByText('Select a reason to dismiss')).toBeTruthy();
  fireEvent.press(screen.getByText(reason));
}

describe('the pending tab', () => {
  it('shows the tasks, the locked card and reports its view with the task kinds', async () => {
    serveTasks();
    openTasks();
    expect(await screen.findByText('Call Ravi')).toBeTruthy();
    expect(screen.getByText('Ravi')).toBeTruthy();
    expect(screen.getByText('Axis')).toBeTruthy();
    expect(screen.getByText('Complete above to see more suggestions')).toBeTruthy();
    // The count is three but only two kinds are listed, because the KYC task has no templateName.
    // The payload is compared whole, so an extra key would fail the test.
    await waitFor(() =>
      expect(named('screen_view')).toContainEqual({
        screen_name: 'spotlight_pending',
        user_ID: AGENT_ID,
        task_count: 3,
        tasks: ['CALL', 'SHARE'],
        feature: 'spotlight',
      }),
    );
  });

  it('marks the customer and the partner with their drawings, and shows the locked card on its blurred picture with the padlock', async () => {
    serveTasks();
    openTasks();
    // Each search is narrowed to one card, so a mark drawn on the neighbouring card can neither
    // satisfy nor break a check.
    const ravi = within(await screen.findByTestId('spotlight-task-1'));
    expect(ravi.getByTestId('spotlight-task-customer-mark')).toBeTruthy();
    expect(ravi.queryByTestId('spotlight-task-partner-mark')).toBeNull();
    const axis = within(screen.getByTestId('spotlight-task-2'));
    expect(axis.getByTestId('spotlight-task-partner-mark')).toBeTruthy();
    expect(axis.queryByTestId('spotlight-task-customer-mark')).toBeNull();
    const locked = within(screen.getByTestId('spotlight-locked-card'));
    expect(locked.getByTestId('spotlight-locked-card-picture')).toBeTruthy();
    expect(locked.getByTestId('spotlight-locked-card-lock')).toBeTruthy();
    expect(locked.getByText('Complete above to see more suggestions')).toBeTruthy();
  });

  // In the MIDDLE position the entries are task 1, task 2, the widget and task 3. That makes the
  // reported count 4 for three tasks, and the task with id 3 has order 4.
  it('places the rating widget third and counts it, and numbers the tasks after it on', async () => {
    serveTasks(TASKS, { isShow: true, position: 'MIDDLE' });
    openTasks();
    expect(await screen.findByText('Do you find Assistant helpful?')).toBeTruthy();
    await waitFor(() =>
      expect(named('screen_view')[0]).toMatchObject({ task_count: 4, tasks: ['CALL', 'SHARE'] }),
    );
    // The spy keeps the link from being opened for real. It is restored before the event check, so
    // a failure there does not leave Linking mocked for later tests.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    fireEvent.press(screen.getByTestId('spotlight-task-action-3'));
    expect(openURL).toHaveBeenCalledWith('https://help.example/kyc');
    openURL.mockRestore();
    expect(named('click_action').at(-1)).toMatchObject({
      item_name: 'spotlight_pending_task',
      task_ID: 3,
      task_order: 4,
    });
  });

  it('shows the empty state when nothing is pending', async () => {
    serveTasks([]);
    openTasks();
    expect(await screen.findByText('No more items pending')).toBeTruthy();
  });

  it('plays the empty-state animation above its text', async () => {
    serveTasks([]);
    openTasks();
    // The testID ends in the tab's status, so this finds the pending tab's empty state and not the
    // completed one's.
    const empty = within(await screen.findByTestId('spotlight-empty-PENDING'));
    expect(empty.getByTestId('spotlight-empty-animation')).toBeTruthy();
  });

  it('dismisses a task with a warning toast whose Undo sends only the id and the undo', async () => {
    serveTasks();
    fakeServer.on('POST', 'sp/spotlight/feedback', { body: { status: 200 } });
    openTasks();
    await closeTask(2, 'Customer not interested');

    expect(await screen.findByText('Task Cancelled')).toBeTruthy();
    // The reason's label is turned into a code for the server, here TASK_NOT_VALID, while the
    // click event below keeps the label the agent saw.
    expect(fakeServer.requestsTo('POST', 'sp/spotlight/feedback')[0]?.body).toEqual({
      id: 2,
      action: 'TASK_NOT_VALID',
    });
    expect(named('click_action')).toContainEqual(
      expect.objectContaining({
        item_name: 'spotlight_task_closure_option',
        option_selected: 'Customer not interested',
        task_ID: 2,
      }),
    );
    expect(named('screen_view')).toContainEqual({
      screen_name: 'spotlight_toast_task_cancelled',
      task_ID: 2,
      feature: 'spotlight',
    });

    fireEvent.press(screen.getByText('Undo'));
    // The undo goes to the same path as the dismissal, so it is the second request there. Its body
    // can be read at index 1 only after the count has reached two.
    await waitFor(() => expect(fakeServer.requestsTo('POST', 'sp/spotlight/feedback')).toHaveLength(2));
    expect(fakeServer.requestsTo('POST', 'sp/spotlight/feedback')[1]?.body).toEqual({
      id: 2,
      undoAction: true,
    });
    expect(named('click_action')).toContainEqual({
      item_name: 'spotlight_toast_undo',
      task_ID: 2,
      feature: 'spotlight',
    });
  });

  it('takes the toast away as soon as Undo is pressed, also when the undo then fails', async () => {
    serveTasks();
    // One handler serves both calls and tells them apart by the body: the dismissal succeeds, so
    // the toast appears, and the undo then gets a 500.
    fakeServer.on('POST', 'sp/spotlight/feedback', (request) =>
      (request.body as { undoAction?: boolean }).undoAction
        ? { status: 500, body: { error: { message: 'not undone' } } }
        : { body: { status: 200 } },
    );
    openTasks();
    await closeTask(2, 'Customer not interested');
    expect(await screen.findByText('Task Cancelled')).toBeTruthy();

    fireEvent.press(screen.getByText('Undo'));
    // The toast has to go on the press itself, whatever the answer turns out to be.
    await waitFor(() => expect(screen.queryByText('Task Cancelled')).toBeNull());
    expect(screen.queryByText('Undo')).toBeNull();
    // Makes sure the undo was really sent, since a toast that merely closed would pass the checks
    // above. Asking for more than one request, not exactly two, also allows for a repeated undo.
    await waitFor(() => expect(fakeServer.requestsTo('POST', 'sp/spotlight/feedback').length).toBeGreaterThan(1));
  });

  it('confirms a completed task without Undo, in the words the server chose', async () => {
    serveTasks();
    fakeServer.on('POST', 'sp/spotlight/feedback', { body: { status: 200, toastMessage: 'Great work!' } });
    openTasks();
    await closeTask(1, 'Task Completed ✔');
    // The text is the toastMessage from the answer. Waiting for it first gives the next check its
    // meaning: once the toast is drawn, an absent Undo is truly absent and not just late.
    expect(await screen.findByText('Great work!')).toBeTruthy();
    expect(screen.queryByText('Undo')).toBeNull();
  });

  it('takes an empty 200 to a closing reason as done: the lists come again and no error shows', async () => {
    serveTasks();
    fakeServer.on('POST', 'sp/spotlight/feedback', { status: 200, rawBody: '' });
    openTasks();
    await screen.findByText('Call Ravi');
    // Counted after the first load is on screen, so a higher number later shows that the tasks
    // were asked for again after the feedback.
    const asked = fakeServer.requestsTo('GET', '/sp/spotlight/user-tasks').length;
    await closeTask(1, 'Others');
    await waitFor(() =>
      expect(fakeServer.requestsTo('GET', '/sp/spotlight/user-tasks').length).toBeGreaterThan(asked),
    );
    // A single POST shows that the answer was not treated as a failure and sent again. These
    // checks come after the refetch, when an error toast would have had time to appear.
    expect(fakeServer.requestsTo('POST', 'sp/spotlight/feedback')).toHaveLength(1);
    expect(screen.queryByText('Please complete the task first')).toBeNull();
    expect(named('screen_view')).not.toContainEqual(
      expect.objectContaining({ screen_name: 'spotlight_toast_task_completion_error' }),
    );
  });

  it('says the closing failed when the server answers 500', async () => {
    serveTasks();
    // The body is HTML, not JSON, so the failure has to be handled without a message that can be
    // read from the answer.
    fakeServer.on('POST', 'sp/spotlight/feedback', {
      status: 500,
      rawBody: '<html><body>Internal Server Error</body></html>',
    });
    openTasks();
    await closeTask(1, 'Others');
    expect(await screen.findByText('Please complete the task first')).toBeTruthy();
    expect(named('screen_view')).toContainEqual(
      expect.objectContaining({ screen_name: 'spotlight_toast_task_completion_error', task_ID: 1 }),
    );
  });

  it('keeps the more buttons off while a feedback and the refresh after it run', async () => {
    serveTasks();
    // The delay of 400 ms holds the feedback open long enough to catch the buttons in their
    // disabled state.
    fakeServer.on('POST', 'sp/spotlight/feedback', { body: { status: 200 }, delayMs: 400 });
    openTasks();
    await closeTask(1, 'Others');
    await waitFor(() => expect(screen.getByTestId('spotlight-task-more-2')).toBeDisabled());
    // A press on the disabled button must not open the reasons for a second task while the first
    // is still being closed.
    fireEvent.press(screen.getByTestId('spotlight-task-more-2'));
    expect(screen.queryByText('Select a reason to dismiss')).toBeNull();
    // The button comes back only when both the feedback and the task fetch are over, because the
    // list joins the two into one busy value.
    await waitFor(() => expect(screen.getByTestId('spotlight-task-more-2')).toBeEnabled());
  });
});

describe('the rating widget', () => {
  it('waits for the first answer before the text goes out with its id', async () => {
    serveTasks(TASKS, { isShow: true, position: 'BOTTOM' });
    // For half a second the vote has no answer, and the text is typed within that gap.
    fakeServer.on('POST', '/sp/spotlight/feature-feedback', {
      body: { data: { featureFeedbackId: 88 } },
      delayMs: 500,
    });
    openTasks();
    fireEvent.press(await screen.findByTestId('spotlight-dislike'));
    expect(screen.getByText('What can we do better in Assistant?')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('spotlight-feedback-text'), 'More brands');
    // Text is already there, so what holds Submit back is the missing answer to the vote, which
    // brings the id the text must be sent with.
    expect(screen.getByTestId('spotlight-feedback-submit')).toBeDisabled();

    // The longer timeout leaves ample room for the 500 ms delay on a slow machine.
    await waitFor(() => expect(screen.getByTestId('spotlight-feedback-submit')).toBeEnabled(), {
      timeout: 3000,
    });
    fireEvent.press(screen.getByTestId('spotlight-feedback-submit'));
    await waitFor(() =>
      expect(fakeServer.requestsTo('POST', '/sp/spotlight/feature-feedback')).toHaveLength(2),
    );
    // The first request was the vote alone. The second repeats it with the text and the id 88
    // taken from the first answer, which ties the two together.
    expect(fakeServer.requestsTo('POST', '/sp/spotlight/feature-feedback')[1]?.body).toEqual({
      featureFeedback: 'NEGATIVE',
      feedbackMessage: 'More brands',
      featureFeedbackId: 88,
    });
    expect(await screen.findByText('Feedback Successful')).toBeTruthy();
    expect(screen.queryByTestId('spotlight-feedback')).toBeNull();
  });

  it('thanks on Cancel only when the vote went through', async () => {
    serveTasks(TASKS, { isShow: true, position: 'BOTTOM' });
    // With the vote refused there is nothing to thank for, yet Cancel must still take the widget
    // away.
    fakeServer.on('POST', '/sp/spotlight/feature-feedback', { status: 500, body: {} });
    openTasks();
    fireEvent.press(await screen.findByTestId('spotlight-like'));
    expect(await screen.findByText('Something went wrong!')).toBeTruthy();
    fireEvent.press(screen.getByTestId('spotlight-feedback-cancel'));
    expect(screen.queryByText('Feedback Successful')).toBeNull();
    expect(screen.queryByTestId('spotlight-feedback')).toBeNull();
  });

  it('enables Submit for any character, spaces too', async () => {
    serveTasks(TASKS, { isShow: true, position: 'BOTTOM' });
    fakeServer.on('POST', '/sp/spotlight/feature-feedback', { body: { data: { featureFeedbackId: 5 } } });
    const { queryClient } = openTasks();
    fireEvent.press(await screen.findByTestId('spotlight-like'));
    await waitFor(() =>
      expect(fakeServer.requestsTo('POST', '/sp/spotlight/feature-feedback')).toHaveLength(1),
    );
    // Its watchers are told on a later turn: look once the screen has the answer.
    await answersSettled(queryClient);
    // The vote has been answered by now, so only the empty text can be keeping Submit off. Without
    // the waits above, the button could be disabled because of the running vote, and the check
    // would prove nothing.
    expect(screen.getByTestId('spotlight-feedback-submit')).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('spotlight-feedback-text'), ' ');
    await waitFor(() => expect(screen.getByTestId('spotlight-feedback-submit')).toBeEnabled());
  });
});

describe('the completed tab', () => {
  it('shows read-only cards and reports the pending screen name', async () => {
    // The task carries a ctaText so that its absence on the card means something: the completed
    // tab draws neither that action nor the more button.
    serveTasks([], undefined, [{ id: 9, title: 'Sold a card', ctaText: 'Open', templateName: 'SALE' }]);
    openTasks('COMPLETED');
    const card = await screen.findByTestId('spotlight-task-9');
    expect(within(card).queryByText('Open')).toBeNull();
    expect(screen.queryByTestId('spotlight-task-more-9')).toBeNull();
    await waitFor(() =>
      expect(named('screen_view')).toContainEqual(
        expect.objectContaining({ screen_name: 'spotlight_pending', tasks: ['SALE'] }),
      ),
    );
  });

  it('keeps the tasks shown when a later page fails, offers it again under them, and asks for it only then', async () => {
    // Read on every request, so flipping it later changes the answer without registering the path
    // again.
    let laterPageFails = true;
    fakeServer.on('GET', '/sp/spotlight/user-tasks', (request) => {
      // The first request must carry page 1 in its query: that answer names page 2 as the next,
      // and page 2 answers null and ends the list. Each page holds one task whose id and title
      // follow the page number.
      const page = Number(request.query.page);
      if (page > 1 && laterPageFails) {
        return { status: 500, rawBody: '<html><body>Internal Server Error</body></html>' };
      }
      const todo = { id: page, title: `Sold card ${page}`, ctaText: 'Open', templateName: 'SALE' };
      return { body: { data: { todos: [todo], paginationMeta: { nextPage: page === 1 ? 2 : null } } } };
    });
    openTasks('COMPLETED');
    expect(await screen.findByText('Sold card 1')).toBeTruthy();
    // Calls the list's own callback directly, because no real scrolling happens in the test. The
    // search goes by testID, so another FlashList on the screen would not be picked by mistake.
    // Running it inside act lets the state updates it causes settle.
    const reachEnd = () =>
      act(async () =>
        screen
          .UNSAFE_getAllByType(FlashList)
          .find((list) => list.props.testID === 'spotlight-completed-list')
          ?.props.onEndReached(),
      );
    await reachEnd();
    expect(await screen.findByTestId('page-load-failed')).toBeTruthy();
    expect(screen.getByText('Sold card 1')).toBeTruthy();
    // The end already reached asks no more by itself.
    await reachEnd();
    // Query values arrive as strings, hence the comparison with '2' and not the number.
    const secondPages = () =>
      fakeServer.requestsTo('GET', '/sp/spotlight/user-tasks').filter((r) => r.query.page === '2');
    // The end was reached twice but page 2 was requested once: after a failure, only the retry
    // button asks for it again.
    expect(secondPages()).toHaveLength(1);

    laterPageFails = false;
    fireEvent.press(screen.getByTestId('page-load-retry'));
    expect(await screen.findByText('Sold card 2')).toBeTruthy();
    expect(screen.getByText('Sold card 1')).toBeTruthy();
    expect(screen.queryByTestId('page-load-failed')).toBeNull();
    // Two requests in all for page 2, the failed one and the retry.
    expect(secondPages()).toHaveLength(2);
  });

  it('says where completed tasks will appear', async () => {
    serveTasks([], undefined, []);
    openTasks('COMPLETED');
    expect(await screen.findByText('Completed tasks will appear here')).toBeTruthy();
  });
});

it('reports a press on its own tab', async () => {
  serveTasks();
  openTasks();
  await screen.findByText('Call Ravi');
  act(() => {
    // The label may be drawn more than once, so the first match is pressed. Pending is already the
    // open tab, so the event reports the press itself and not a change of tab.
    fireEvent.press(screen.getAllByText('Pending')[0]!);
  });
  await waitFor(() =>
    expect(named('click_action')).toContainEqual({
      screen_name: 'spotlight_pending',
      user_ID: AGENT_ID,
      feature: 'spotlight',
    }),
  );
});

describe('a tab whose tasks could not be loaded', () => {
  it.each([
    ['PENDING', 'No more items pending'],
    ['COMPLETED', 'Completed tasks will appear here'],
  ] as const)(
    'the %s tab offers a retry, never its empty state, and the retry brings the tasks',
    async (tab, emptyText) => {
      // Both tabs load from this path, so one failing answer serves either row of the table.
      fakeServer.on('GET', '/sp/spotlight/user-tasks', { status: 500, body: {} });
      openTasks(tab);
      expect(await screen.findByTestId('spotlight-load-failed')).toBeTruthy();
      expect(screen.queryByText(emptyText)).toBeNull();
      // Replaces the failing answer while the screen stays open, so the tasks can come from the
      // retry and not from a fresh mount. Each tab gets its own task, which shows that the retry
      // asked with the right status.
      serveTasks(TASKS, undefined, [{ id: 9, title: 'Sold a card', ctaText: 'Open', templateName: 'SALE' }]);
      fireEvent.press(screen.getByTestId('screen-load-retry'));
      expect(await screen.findByText(tab === 'PENDING' ? 'Call Ravi' : 'Sold a card')).toBeTruthy();
      expect(screen.queryByTestId('spotlight-load-failed')).toBeNull();
    },
  );
});

describe('the view reported on a return to the tab', () => {
  const pendingViews = () =>
    named('screen_view').filter((payload) => payload?.screen_name === 'spotlight_pending');

  // The tasks screen stays mounted underneath while the other route is on top, so coming back
  // changes its focus without mounting it again. Waiting for the top route each way makes sure
  // both moves are finished before the caller counts views.
  async function leaveAndReturn(view: ReturnType<typeof renderRouteStack>) {
    act(() => view.navigationRef.navigate('Notifications'));
    await waitFor(() => expect(view.topRoute().name).toBe('Notifications'));
    act(() => view.navigationRef.goBack());
    await waitFor(() => expect(view.topRoute().name).toBe('SpotLightTasks'));
  }

  it('is not reported while the first load has failed, and is once the tasks came', async () => {
    fakeServer.on('GET', '/sp/spotlight/user-tasks', { status: 500, body: {} });
    // Opened here and not through openTasks, because the test needs a Notifications route to leave
    // to.
    const view = renderRouteStack({
      stubRoutes: ['HomeView', 'Notifications'],
      screens: { SpotLightTasks: SpotlightTasksScreen },
      routes: [{ name: 'HomeView' }, { name: 'SpotLightTasks', params: { screen: 'PENDING' } }],
      around: (children) => <ToastProvider>{children}</ToastProvider>,
    });
    expect(await screen.findByTestId('spotlight-load-failed')).toBeTruthy();
    await leaveAndReturn(view);
    expect(screen.getByTestId('spotlight-load-failed')).toBeTruthy();
    // The screen has gained focus twice by now, yet nothing may be reported while no load has
    // succeeded.
    expect(pendingViews()).toEqual([]);

    serveTasks();
    fireEvent.press(screen.getByTestId('screen-load-retry'));
    expect(await screen.findByText('Call Ravi')).toBeTruthy();
    // The tasks arriving on the focused screen report one view by themselves. The return after it
    // adds the second.
    await waitFor(() => expect(pendingViews()).toHaveLength(1));
    await leaveAndReturn(view);
    await waitFor(() => expect(pendingViews()).toHaveLength(2));
    expect(pendingViews()[1]).toMatchObject({ task_count: 3, tasks: ['CALL', 'SHARE'] });
  });
});

describe('the pending tab with a long page', () => {
  it('lays its tasks out on a recycling list, the rating widget among them', async () => {
    const many = Array.from({ length: 40 }, (_, index) => ({ id: index + 1, title: `Task ${index + 1}` }));
    serveTasks(many, { isShow: true, position: 'MIDDLE' });
    openTasks();
    expect(await screen.findByText('Task 1')).toBeTruthy();
    const list = screen.UNSAFE_getByType(FlashList);
    // 40 tasks and the widget's placeholder make 41 entries. The data is counted instead of the
    // drawn rows, since a recycling list need not draw them all.
    expect((list.props.data as unknown[]).length).toBe(41);
  });
});

describe('a task card’s buttons', () => {
  it.each([
    ['its action', 'spotlight-task-action-2', { accessibilityRole: 'button' }],
    ['its more button', 'spotlight-task-more-2', { accessibilityRole: 'button', accessibilityLabel: 'more' }],
    ['the introduction', 'spotlight-how-it-works', { accessibilityRole: 'button' }],
  ])('%s is announced to screen readers as a button', async (_what, testID, props) => {
    serveTasks();
    openTasks();
    await screen.findByText('Share a card link');
    // Only the props named in the table row are compared, so the elements may carry others.
    expect(screen.getByTestId(testID).props).toMatchObject(props);
  });

  it('the more button opens the reasons and reports "cross_button" with the task, not a click', async () => {
    serveTasks();
    const view = openTasks();
    await screen.findByText('Share a card link');
    // The expected event contains the user id, so the user context must have loaded before the
    // press, or user_ID would be undefined.
    await waitFor(() => expect(view.queryClient.getQueryData(['userContext'])).toBeDefined());
    // Its watchers are told on a later turn: look once the screen has the answer.
    await answersSettled(view.queryClient);
    const task = { user_ID: AGENT_ID, task_ID: 2, task_order: 2, task_type: 'SHARE', feature: 'spotlight' };
    fireEvent.press(screen.getByTestId('spotlight-task-more-2'));
    expect(screen.getByText('Select a reason to dismiss')).toBeTruthy();
    // The whole array is compared, so exactly one event is allowed. With no widget in this list,
    // the second task keeps order 2.
    expect(named('cross_button')).toEqual([task]);
    expect(named('click_action')).toEqual([]);
  });
});
