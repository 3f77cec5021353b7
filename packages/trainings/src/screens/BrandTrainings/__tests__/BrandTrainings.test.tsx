/*
 * Renders the brand's training screen inside a route stack, with a fake server answering its
 * requests, and checks what the agent sees and can press. The server's answers decide the view:
 * cards, retry or empty state. Start times are set relative to the current clock, because a card's
 * label and action depend on how far off the start is. Toasts are cleared before each test and
 * spies restored after it, as both would otherwise carry over.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { HorizontalGradient } from '@kiv/common';
import { useToastStore } from '@kiv/core';
import { fakeServer, listsDrawnAsOnAPhone, recordPublishedEvents, renderRouteStack } from '@kiv/test-utils';

import { BrandTrainings } from '../BrandTrainings';

const LIST = 'training/getTrainings/v2';
const nowSeconds = () => Math.floor(Date.now() / 1000);

/**
 * An unregistered webinar three hours ahead, with its start in milliseconds. The extra fields are
 * spread last, so a test can replace any default, even with undefined to remove a value.
 */
function webinar(id: number, extra: object = {}) {
  return {
    id,
    title: `Webinar ${id}`,
    banner: '',
    status: 'UNREGISTERED',
    locale: 'en',
    link: 'https://meet.example.com/w',
    startTime: (nowSeconds() + 3 * 3600) * 1000,
    ...extra,
  };
}

const events = recordPublishedEvents();
beforeEach(() => {
  useToastStore.getState().hideToast();
});
afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * The brand id is passed as text, as a route parameter may be, and the certificates route is a
 * stub that only has to receive the navigation.
 */
function open() {
  return renderRouteStack({
    stubRoutes: ['YourCertificates'],
    screens: { BrandTrainings },
    routes: [{ name: 'BrandTrainings', params: { brandId: '52' } }],
  });
}

/**
 * Only a request for partner 52 gets the given answer; others get an empty list. Cards on screen
 * therefore prove that the route's brand id reached the request.
 */
function serveBrand(answer: object) {
  fakeServer.on('GET', LIST, (request) =>
    request.query.partnerId === '52'
      ? { body: { data: answer } }
      : { body: { data: { webinars: [], total: 0 } } },
  );
}

it.each([
  ['as a list with its total', (list: object[]) => ({ webinars: list, total: list.length })],
  ['as a plain list', (list: object[]) => list],
])('shows the brand’s webinars sent %s under the certificates banner', async (_name, shape) => {
  // One webinar of each status: the single-match lookups below fail if both cards offered
  // enrolling or both showed the countdown.
  serveBrand(shape([webinar(1), webinar(2, { status: 'REGISTERED' })]));
  const { topRoute } = open();
  expect(await screen.findByText('Upcoming Training Session')).toBeTruthy();
  expect(screen.getByText('Webinar 1')).toBeTruthy();
  expect(screen.getByText('Enroll Now')).toBeTruthy();
  expect(screen.getByText('Starts in 3 Hours')).toBeTruthy();
  expect(screen.getByTestId('webinar-enrolled')).toBeTruthy();
  expect(fakeServer.requestsTo('GET', LIST).find((r) => r.query.partnerId)?.query).toEqual({
    type: 'upcoming',
    partnerId: '52',
  });
  fireEvent.press(screen.getByTestId('certificates-banner'));
  expect(topRoute().name).toBe('YourCertificates');
  // The test serves no brand details, so the event carries the blank fallbacks.
  expect(events).toContainEqual([
    'click_action',
    { screen_view: 'brands_list_trainings_view_certificates', brand_name: '', brand_category: '' },
  ]);
});

it('draws the certificates banner as a gradient strip', async () => {
  serveBrand({ webinars: [webinar(1)], total: 1 });
  open();
  const banner = await screen.findByTestId('certificates-banner');
  expect(banner.findAllByType(HorizontalGradient)).toHaveLength(1);
});

it('a failed webinar list shows a retry, and the retry brings the webinars', async () => {
  let failing = true;
  // The flag is read at each request, so flipping it before the press is enough for the retry to
  // succeed.
  fakeServer.on('GET', LIST, () =>
    failing ? { status: 500, body: {} } : { body: { data: { webinars: [webinar(1)], total: 1 } } },
  );
  open();
  // The wait is longer than the library's default of one second, since the view appears only once
  // the query has given up.
  const retry = await screen.findByTestId('screen-load-retry', {}, { timeout: 5000 });
  expect(screen.queryByTestId('certificates-banner')).toBeNull();
  failing = false;
  fireEvent.press(retry);
  expect(await screen.findByText('Webinar 1')).toBeTruthy();
});

it('a brand without webinars shows only the empty state', async () => {
  serveBrand({ webinars: [], total: 0 });
  open();
  expect(await screen.findByText('No trainings available at the moment')).toBeTruthy();
  expect(screen.queryByTestId('certificates-banner')).toBeNull();
});

// Each case spoils one field of the second webinar; the first stays whole, to show that one bad
// entry does not take the list down.
it.each([
  ['without its start', { startTime: undefined }],
  ['with a start that is no time', { startTime: 'soon' }],
  ['without its id', { id: undefined }],
])('a webinar %s is left out, never drawn with a broken date and an enrol button', async (_what, bent) => {
  serveBrand({ webinars: [webinar(1), webinar(2, { title: 'Broken webinar', ...bent })], total: 2 });
  open();
  // Waiting for the good card comes first: on the loading screen the absence checks below would
  // pass without proving anything.
  expect(await screen.findByText('Webinar 1')).toBeTruthy();
  expect(screen.queryByText('Broken webinar')).toBeNull();
  expect(screen.queryByText(/Invalid Date/)).toBeNull();
  expect(screen.getAllByText('Enroll Now')).toHaveLength(1);
});

// The answer claims a total of 1, yet no webinar is left after reading, so the empty state follows
// the readable webinars and not the total.
it('a brand whose every webinar is unreadable shows the empty state', async () => {
  serveBrand({ webinars: [webinar(2, { startTime: undefined })], total: 1 });
  open();
  expect(await screen.findByText('No trainings available at the moment')).toBeTruthy();
  expect(screen.queryByText('Enroll Now')).toBeNull();
});

// The status changes only in what the server returns after the registration, so the card can turn
// enrolled only through a second list request.
it('enrolling refreshes the list, and the card turns enrolled', async () => {
  let enrolled = false;
  fakeServer.on('GET', LIST, () => ({
    body: {
      data: { webinars: [webinar(7, { status: enrolled ? 'REGISTERED' : 'UNREGISTERED' })], total: 1 },
    },
  }));
  fakeServer.on('POST', 'training/register/v2', () => {
    enrolled = true;
    return { body: { data: {} } };
  });
  open();
  fireEvent.press(await screen.findByTestId('webinar-action-7'));
  expect(await screen.findByText('Starts in 3 Hours')).toBeTruthy();
  expect(fakeServer.requestsTo('POST', 'training/register/v2')[0]?.body).toEqual({ webinarId: 7 });
  expect(useToastStore.getState().toast).toMatchObject({
    intent: 'success',
    description: 'Enrolled successfully',
  });
  expect(events).toContainEqual([
    'click_action',
    { item_name: 'home_page_trainings_enroll', training_name: 'Webinar 7' },
  ]);
});

// The link opens only if it passes the checks; otherwise the fallback address opens. In the
// capitals case the scheme and host come out in lower case. In the user part case the text before
// the @ is not the host: the real one is evil.example. The line break case is refused, not
// repaired by dropping the break.
it.each([
  ['an https link', 'https://meet.example.com/live', 'https://meet.example.com/live'],
  ['another scheme', 'intent://evil#Intent;end', 'https://kiv.example.com'],
  ['an empty link', '', 'https://kiv.example.com'],
  ['a scheme in capitals', 'HTTPS://Meet.Example.com/live', 'https://meet.example.com/live'],
  ['a user part hiding the host', 'https://meet.example.com@evil.example/live', 'https://kiv.example.com'],
  ['plain http', 'http://meet.example.com/live', 'https://kiv.example.com'],
  ['a line break inside', 'https://meet.example.com/li\nve', 'https://kiv.example.com'],
])('joining with %s opens %p', async (_name, link, opened) => {
  // The platform's opener is a mock of its own: only this test's calls count.
  const openURL = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
  // Five minutes ahead is close enough to the start for the card to offer joining instead of a
  // countdown.
  serveBrand({
    webinars: [webinar(9, { status: 'REGISTERED', link, startTime: Date.now() + 5 * 60_000 })],
    total: 1,
  });
  open();
  fireEvent.press(await screen.findByText('Join Now'));
  // Comparing the whole call list also proves that the link was opened exactly once.
  expect(openURL.mock.calls).toEqual([[opened]]);
  expect(screen.getByTestId('webinar-live')).toBeTruthy();
  expect(events).toContainEqual([
    'click_action',
    { item_name: 'home_page_trainings_join', training_name: 'Webinar 9' },
  ]);
});

// The webinar is registered as well as blocked: the enrolled mark stays, while the lock takes the
// place of the countdown.
it('a blocked webinar shows the lock and no action', async () => {
  serveBrand({ webinars: [webinar(4, { status: 'REGISTERED', isBlocked: true })], total: 1 });
  open();
  expect(await screen.findByTestId('webinar-locked')).toBeTruthy();
  expect(screen.queryByText('Starts in 3 Hours')).toBeNull();
  expect(screen.getByTestId('webinar-enrolled')).toBeTruthy();
});

it('turns to Join Now within 30 seconds of the start coming within a quarter hour, without a request', async () => {
  // These three stay real so that promises and the fake server's answers can still move while the
  // clock stands still.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  try {
    // The start is 15 minutes 40 seconds away, shown as 16 minutes. Advancing 30 seconds leaves
    // about 15 minutes 10 seconds, which rounds to 15, and the card offers joining.
    const start = Date.now() + 16 * 60_000 - 20_000;
    serveBrand({ webinars: [webinar(3, { status: 'REGISTERED', startTime: start })], total: 1 });
    open();
    expect(await screen.findByText('Starts in 16 Minutes')).toBeTruthy();
    // Counted after the list has loaded, so any later request would come from the card's own
    // timing.
    const requests = fakeServer.requests.length;
    act(() => jest.advanceTimersByTime(30_000));
    await waitFor(() => expect(screen.getByText('Join Now')).toBeTruthy());
    expect(fakeServer.requests.length).toBe(requests);
  } finally {
    // Runs even when an expectation fails, so the later tests do not inherit a frozen clock.
    jest.useRealTimers();
  }
});

describe('a brand with many webinars', () => {
  listsDrawnAsOnAPhone();

  it('draws the cards a phone’s row holds, not all of them at once', async () => {
    // Far more webinars than a phone's row can show, so drawing them all would be plain to see.
    const many = Array.from({ length: 500 }, (_, index) => webinar(index + 1));
    serveBrand({ webinars: many, total: many.length });
    open();
    expect(await screen.findByTestId('webinar-card-1')).toBeTruthy();
    const drawn = screen.queryAllByTestId(/^webinar-card-/).length;
    // More than one card shows that the row really fills; fewer than 50 out of 500 shows that it
    // draws only a window of the list.
    expect(drawn).toBeGreaterThan(1);
    expect(drawn).toBeLessThan(50);
    expect(screen.queryByTestId('webinar-card-500')).toBeNull();
  });
});
