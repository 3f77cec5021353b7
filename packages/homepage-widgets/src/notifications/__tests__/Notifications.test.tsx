/*
 * Runs the notifications screen against a fake server and checks its paging, rows, links and
 * mark-as-read requests. pages builds paged answers, open mounts the screen above Home with
 * linkable stubs, and offsetsAsked reads back which pages were requested. Mark-as-read is answered
 * successfully by default, and a test that needs another outcome registers its own before opening.
 * Scrolling is imitated through the list's onEndReached prop, usually after the query client has
 * gone idle.
 */
import { FlashList } from '@shopify/flash-list';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { colors } from '@kiv/common';
import { answersSettled, type FakeAnswer, fakeServer, type FakeHandler, heldAnswer } from '@kiv/test-utils';

import { renderLinkedStack } from '../../__tests__/helpers/linkedStack';
import { Notifications } from '../Notifications';

const LIST = 'getNotifications/v2';
const MARK = '/markReadByUserId/v2';

/** Pages of ten from `total` notifications; `total` left out of the answer when undefined. */
function pages(total: number | undefined, count = total ?? 0): FakeHandler {
  // A count of 25 gives five rows at offset 20, and an offset past the end gives none. The count
  // is separate from total so that an answer can carry five rows and yet state no total.
  return (request) => {
    const offset = Number(request.query.offset);
    const size = Math.max(0, Math.min(10, count - offset));
    return {
      body: {
        data: {
          ...(total === undefined ? {} : { total }),
          notifications: Array.from({ length: size }, (_, i) => ({
            id: offset + i + 1,
            type: 'lead',
            createdAt: '2024-03-05T10:00:00',
            title: `Notice ${offset + i + 1}`,
            message: 'Your lead moved on',
            read: true,
          })),
        },
      },
    };
  };
}

/**
 * The lead/details path has to match the one the card builds, or pressing a lead would not open
 * LeadProgress. Profile serves as a place to leave for and return from.
 */
function open() {
  return renderLinkedStack({
    screens: { Notifications },
    stubs: ['Home', 'LeadProgress', 'Profile'],
    routes: [{ name: 'Home' }, { name: 'Notifications' }],
    paths: { LeadProgress: 'lead/details', Profile: 'profile' },
  });
}

/**
 * Reads the request log afresh on each call, so it can be polled inside waitFor. The offsets are
 * strings, as they come from the query.
 */
const offsetsAsked = () => fakeServer.requestsTo('GET', LIST).map((request) => request.query.offset);

// Each focus of the screen posts to this path, so every test needs an answer for it.
beforeEach(() => {
  fakeServer.on('POST', MARK, { body: { data: true } });
});

describe('paging', () => {
  // A total of 20 fills two pages and is followed by one empty request at offset 20, while 25 ends
  // with the short third page. With a total of 0, or none stated, nothing follows the first page.
  it.each([
    ['0', ['0'], 0, 0],
    ['20', ['0', '10', '20'], 20, 20],
    ['25', ['0', '10', '20'], 25, 25],
    ['none (five shown)', ['0'], undefined, 5],
  ])('with total %s asks for the offsets %j, ten at a time', async (_, offsets, total, count) => {
    fakeServer.on('GET', LIST, pages(total, count));
    const { queryClient } = open();
    // Settled once no page is on its way and the list shows every row served so far: the screen has
    // drawn the last answer, so its next end-of-list sees whether another page exists.
    const shown = () => (screen.UNSAFE_getByType(FlashList).props.data as unknown[]).length;
    // With 25 rows to serve, two requests must show 20 rows and three must show 25, the smaller of
    // 25 and 30.
    const settled = () =>
      waitFor(() => {
        expect(queryClient.isFetching()).toBe(0);
        expect(shown()).toBe(Math.min(count, 10 * offsetsAsked().length));
      });
    // Without this wait the check below could pass too early: before any request both the fetch
    // count and the expected number of rows are zero.
    await waitFor(() => expect(offsetsAsked()).toEqual(['0']));
    await settled();
    // Reach the end as often as there could be pages, each time once the last page has arrived.
    for (let step = 0; step < 4; step += 1) {
      await act(async () => {
        screen.UNSAFE_getByType(FlashList).props.onEndReached();
      });
      await settled();
    }
    // Four end-of-list calls are more than any case needs, so an extra request would show up here.
    expect(offsetsAsked()).toEqual(offsets);
    expect(fakeServer.requestsTo('GET', LIST).every((request) => request.query.limit === '10')).toBe(true);
    expect(shown()).toBe(count);
  });

  it('asks for a page once when the end is reached twice before the list has redrawn', async () => {
    const allPages = pages(20);
    // The handler is called directly to get the second page's body, with a cast because only the
    // offset is supplied. The answer is then held back until release, which keeps that page in
    // flight while the test goes on.
    const secondPage = heldAnswer((await allPages({ query: { offset: '10' } } as never)) as FakeAnswer);
    fakeServer.on('GET', LIST, (request) =>
      request.query.offset === '10' ? secondPage.handler(request) : allPages(request),
    );
    open();
    expect(await screen.findByText('Notice 1')).toBeTruthy();
    await act(async () => {
      // Both calls come from the drawing of the first page, as the list may reach its end by itself too.
      const { onEndReached } = screen.UNSAFE_getByType(FlashList).props;
      // Both calls use the handler taken from one render, so the second cannot see flags updated
      // by the first.
      onEndReached();
      onEndReached();
    });
    // The answer is released only after the request has been seen, so both calls fall within the
    // time the page was pending.
    await waitFor(() => expect(offsetsAsked()).toContain('10'));
    secondPage.release();
    await waitFor(() => expect(screen.UNSAFE_getByType(FlashList).props.data).toHaveLength(20));
    // The list then goes on to the empty third page.
    expect(offsetsAsked().filter((offset) => offset === '10')).toEqual(['10']);
  });
});

it('keeps the rows when a later page fails, with a footer retry that brings that page', async () => {
  const serve = pages(20);
  // Read at each request, so clearing it makes offset 10 succeed on the retry; the other offsets
  // are served throughout.
  let failing = true;
  fakeServer.on('GET', LIST, (request) =>
    request.query.offset === '10' && failing
      ? { status: 500, rawBody: '<html><body>Internal Server Error</body></html>' }
      : serve(request),
  );
  const { queryClient } = open();
  expect(await screen.findByText('Notice 1')).toBeTruthy();
  await waitFor(() => expect(queryClient.isFetching()).toBe(0));
  await act(async () => {
    screen.UNSAFE_getByType(FlashList).props.onEndReached();
  });
  expect(await screen.findByTestId('page-load-failed')).toBeTruthy();
  // Only the footer's retry asks for the failed page again; the test cache retries nothing itself.
  // Once the reads have settled, a page asked again by itself would be among the requests.
  await answersSettled(queryClient);
  expect(offsetsAsked().filter((offset) => offset === '10')).toHaveLength(1);
  expect(screen.UNSAFE_getByType(FlashList).props.data).toHaveLength(10);
  // The full-screen failure is reserved for having no data at all, and here the first ten rows are
  // still held.
  expect(screen.queryByTestId('notifications-load-failed')).toBeNull();
  failing = false;
  fireEvent.press(screen.getByTestId('page-load-retry'));
  await waitFor(() => expect(screen.UNSAFE_getByType(FlashList).props.data).toHaveLength(20));
  expect(screen.queryByTestId('page-load-failed')).toBeNull();
});

// The two items differ in type and read state, so icon, tint and background can each be told
// apart. In 2024-03-05 day and month could be swapped unnoticed by a parser, so the expected
// 05-03-2024 fixes the day first.
it('shows the date, title and message, tinting only the rows that were unread', async () => {
  fakeServer.on('GET', LIST, {
    body: {
      data: {
        total: 2,
        notifications: [
          {
            id: 1,
            type: 'payout-F',
            createdAt: '2024-03-05T10:00:00',
            title: 'Payout failed',
            message: 'Check your bank',
            read: false,
          },
          {
            id: 2,
            type: 'festival',
            createdAt: '2024-01-26T09:00:00',
            title: 'Happy Republic Day',
            message: 'Sell more',
            read: true,
          },
        ],
      },
    },
  });
  open();
  expect(await screen.findByText('Payout failed')).toBeTruthy();
  expect(screen.getByText('05-03-2024')).toBeTruthy();
  expect(screen.getByText('Check your bank')).toBeTruthy();
  expect(screen.getByText('26-01-2024')).toBeTruthy();
  // The rows come back in the order they were served, so the unread item is first.
  const [unread, read] = screen.getAllByTestId('notification-row');
  expect(unread).toHaveStyle({ backgroundColor: colors.decorative.orange10 });
  expect(read).toHaveStyle({ backgroundColor: colors.neutral.white100 });
  expect(screen.getByTestId('notification-icon-CircleCloseOutlined')).toHaveStyle({
    backgroundColor: colors.decorative.red10,
  });
  expect(screen.getByTestId('notification-icon-AnnounceOutlined')).toHaveStyle({
    backgroundColor: colors.decorative.purple10,
  });
  expect(screen.getByText('Notifications')).toBeTruthy();
});

// The id contains an ampersand and an equals sign on purpose: unencoded, it would split into a
// leadId of 77 and a separate hideBottomView parameter.
it('opens the lead of a lead notification with its id encoded, and ignores a row without a lead', async () => {
  fakeServer.on('GET', LIST, {
    body: {
      data: {
        total: 2,
        notifications: [
          {
            id: 1,
            type: 'lead',
            title: 'Lead approved',
            message: 'Good news',
            ocUserFormId: '77&hideBottomView=true',
          },
          { id: 2, type: 'news', title: 'New brand', message: 'Axis is live' },
        ],
      },
    },
  });
  const view = open();
  // The row without a lead is pressed first, while the notifications screen is still on top, so
  // any navigation it caused would be seen.
  fireEvent.press(await screen.findByText('New brand'));
  expect(view.top().name).toBe('Notifications');
  fireEvent.press(screen.getByText('Lead approved'));
  await waitFor(() => expect(view.top().name).toBe('LeadProgress'));
  // The link handling decodes the parameter, so the screen receives the id exactly as served.
  expect(view.top().params).toEqual({ leadId: '77&hideBottomView=true' });
});

it('marks everything read on every focus, without redrawing the rows as read', async () => {
  fakeServer.on('GET', LIST, {
    body: { data: { total: 1, notifications: [{ id: 1, title: 'Unread one', read: false }] } },
  });
  const view = open();
  expect(await screen.findByText('Unread one')).toBeTruthy();
  await waitFor(() => expect(fakeServer.requestsTo('POST', MARK)).toHaveLength(1));
  // Its watchers are told on a later turn: look once the screen has the answer.
  await answersSettled(view.queryClient);
  // The row is still orange after the request was answered: marking as read neither changes the
  // loaded rows nor shows them as read during this visit.
  expect(screen.getByTestId('notification-row')).toHaveStyle({ backgroundColor: colors.decorative.orange10 });

  // Going to Profile and back gives the screen focus a second time, which has to produce a second
  // request.
  act(() => view.ref.navigate('Profile'));
  await waitFor(() => expect(view.top().name).toBe('Profile'));
  act(() => view.ref.goBack());
  await waitFor(() => expect(fakeServer.requestsTo('POST', MARK)).toHaveLength(2));
});

it('says so in an error toast when marking read fails, and keeps the list', async () => {
  fakeServer.on('GET', LIST, {
    body: { data: { total: 1, notifications: [{ id: 1, title: 'Still here', read: false }] } },
  });
  // Replaces the successful default answer. The toast is expected to show the general wording, not
  // the server's own "down".
  fakeServer.on('POST', MARK, { status: 500, body: { error: { code: 'E500', message: 'down' } } });
  open();
  expect(await screen.findByText('Something went wrong!')).toBeTruthy();
  expect(screen.getByText('Error')).toBeTruthy();
  expect(screen.getByText('Still here')).toBeTruthy();
});

it('takes an empty 200 to marking read as done: no error toast', async () => {
  fakeServer.on('GET', LIST, {
    body: { data: { total: 1, notifications: [{ id: 1, title: 'Marked one', read: false }] } },
  });
  // The body is empty, not JSON, so this checks that success does not depend on there being
  // something to parse.
  fakeServer.on('POST', MARK, { status: 200, rawBody: '' });
  const { queryClient } = open();
  expect(await screen.findByText('Marked one')).toBeTruthy();
  await waitFor(() => expect(fakeServer.requestsTo('POST', MARK)).toHaveLength(1));
  await answersSettled(queryClient);
  // A failure would have been sent once more after 500 ms (the client busy until then) and shown its toast.
  expect(fakeServer.requestsTo('POST', MARK)).toHaveLength(1);
  expect(screen.queryByText('Something went wrong!')).toBeNull();
});

// An answer of 200 that has a total but no notifications is treated like a 500, so a malformed
// page is not shown as an empty list.
it.each([
  ['fails', { status: 500, body: {} }],
  ['comes without its list', { body: { data: { total: 3 } } }],
])('offers a retry when the first page %s, and the retry brings the rows', async (_case, failure) => {
  fakeServer.on('GET', LIST, failure);
  const view = open();
  expect(await screen.findByTestId('notifications-load-failed')).toBeTruthy();
  // The header stays above the failure message, unlike the list it replaces.
  expect(screen.getByTestId('page-header')).toBeTruthy();
  // The new answer must be in place before the press, because the retry sends its request straight
  // away.
  fakeServer.on('GET', LIST, pages(2));
  fireEvent.press(screen.getByTestId('screen-load-retry'));
  expect(await screen.findByText('Notice 1')).toBeTruthy();
  expect(screen.queryByTestId('notifications-load-failed')).toBeNull();
  expect(view.top().name).toBe('Notifications');
});
