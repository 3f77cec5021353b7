/*
 * Checks how the link is read from different answers and how the credit-score screen behaves
 * against a fake server and a mocked share library. The screen tests register an answer for the
 * link path, open the screen on top of a Home route, and judge it by the visible texts, the
 * messages given to `Share.open` and the number of link requests. The cases around a press cover
 * data that has come, is still on its way or has failed. The agent's record is served before each
 * test, and a test may register its own answer over it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import Share from 'react-native-share';

import { ToastProvider } from '@kiv/common';
import { fakeServer, recordPublishedEvents, renderRouteStack } from '@kiv/test-utils';

import { creditLinkOf } from '../creditLink';
import { CreditScore } from '../CreditScore';

/**
 * Used both to register the fake answer and to count the requests, so the two cannot drift apart.
 */
const LINK_PATH = 'public/customer/generateCreditReport/link';
const LINK = 'https://kiv.example/score/ab12';

/**
 * Home lies below the tested screen so that `goBack` has somewhere to go. The toast provider is
 * wrapped around the stack because the error cases look for the toast's text.
 */
function open() {
  return renderRouteStack({
    stubRoutes: ['Home'],
    screens: { CreditScore },
    routes: [{ name: 'Home' }, { name: 'CreditScore' }],
    around: (children: ReactNode) => <ToastProvider>{children}</ToastProvider>,
  });
}

/**
 * The message texts handed to the share library, in call order, since the mock was last cleared.
 */
const sharedMessages = () =>
  (Share.open as jest.Mock).mock.calls.map((call) => (call[0] as { message: string }).message);

const events = recordPublishedEvents();
// Clearing the share mock lets `toHaveBeenCalledTimes(1)` count the shares of the current test
// alone; `mockClear` drops the recorded calls and keeps the mock's behaviour.
beforeEach(() => {
  fakeServer.on('GET', 'app/kivUser', { body: { data: { id: 9, fullName: 'Asha Verma' } } });
  (Share.open as jest.Mock).mockClear();
});

// The first column only completes the test's title. The spaces around the plain text must be
// trimmed off, while a number is neither a string nor an object and so gives `undefined`, just
// like `null`.
it.each([
  ['the envelope’s data.link', { data: { link: LINK } }, LINK],
  ['a plain text answer', ` ${LINK} `, LINK],
  ['an envelope without a link', { data: {} }, undefined],
  ['an empty link', { data: { link: '' } }, undefined],
  ['a number', 42, undefined],
  ['nothing', null, undefined],
])('reads the link from %s', (_, answer, link) => {
  expect(creditLinkOf(answer)).toBe(link);
});

it('shows its tutorial video on the tutorial banner’s own picture', async () => {
  fakeServer.on('GET', LINK_PATH, { body: { data: { link: LINK } } });
  open();
  const banner = await screen.findByTestId('video-banner');
  // `findAll` may meet the same id on several nested nodes, so the test asks for at least one
  // match and not for an exact count.
  expect(banner.findAll((node) => node.props.id === 'earningVideo').length).toBeGreaterThan(0);
  expect(banner.findAll((node) => node.props.id === 'generalVideo')).toHaveLength(0);
});

it('shows the explanation and the three benefits', async () => {
  fakeServer.on('GET', LINK_PATH, { body: { data: { link: LINK } } });
  open();
  expect(
    await screen.findByText('Get best product offers for your customers through credit score check'),
  ).toBeTruthy();
  for (const text of [
    'Share Link with Customer',
    'BENEFITS OF GOOD CREDIT SCORE',
    'Lower Interest Rates',
    'Quicker Approval On Loan/Credit Cards',
    'Higher Credit Card Limit',
  ]) {
    expect(screen.getByText(text)).toBeTruthy();
  }
});

it.each([
  ['an envelope', { data: { link: LINK } }],
  ['a text', LINK],
])('shares one message with the link of %s and the agent’s name', async (_, body) => {
  fakeServer.on('GET', LINK_PATH, { body });
  const view = open();
  await waitFor(() => expect(view.queryClient.getQueryData(['userContext'])).toBeDefined());
  // This waits for the request to be sent, not for its answer. The press may therefore come before
  // or after the link has arrived, and exactly one share must follow in both cases.
  await waitFor(() => expect(fakeServer.requestsTo('GET', LINK_PATH)).toHaveLength(1));
  await act(async () => fireEvent.press(screen.getByText('Share Link with Customer')));
  await waitFor(() => expect(Share.open).toHaveBeenCalledTimes(1));
  const [request] = (Share.open as jest.Mock).mock.calls[0] as [Record<string, unknown>];
  expect(request.title).toBeUndefined();
  const message = String(request.message);
  expect(message.startsWith('Hey 👋\n')).toBe(true);
  // The line breaks on both sides prove that the link stands alone on its line, with nothing
  // joined to it.
  expect(message).toContain(`\n${LINK}\nSTEP 1: Enter your name & number\n`);
  expect(message.endsWith('Personally Recommended by\nAsha Verma, Business Consultant')).toBe(true);
  expect(events).toContainEqual(['click_action', { item_name: 'home_page_credit_score_share_link' }]);
});

it('a press before the agent’s record has come waits for it, and signs the message with his name', async () => {
  // Replaces the answer registered in `beforeEach` with one that takes 400 ms, which leaves the
  // record still loading when the button is pressed.
  fakeServer.on('GET', 'app/kivUser', { delayMs: 400, body: { data: { id: 9, fullName: 'Asha Verma' } } });
  fakeServer.on('GET', LINK_PATH, { body: { data: { link: LINK } } });
  open();
  await waitFor(() => expect(fakeServer.requestsTo('GET', 'app/kivUser')).toHaveLength(1));
  await act(async () => fireEvent.press(screen.getByText('Share Link with Customer')));
  await waitFor(() => expect(Share.open).toHaveBeenCalledTimes(1));
  expect(sharedMessages()[0]).toMatch(/Personally Recommended by\nAsha Verma, Business Consultant$/);
  // Still one request: the press joined the load that was already running and did not start a
  // second one.
  expect(fakeServer.requestsTo('GET', 'app/kivUser')).toHaveLength(1);
});

it('a press before the link has come waits for it, and shares with the link', async () => {
  // Holds the link answer back until the test lets it go. It starts as a function that does
  // nothing because the real resolver exists only once the handler has run.
  let release: () => void = () => undefined;
  fakeServer.on('GET', LINK_PATH, async () => {
    await new Promise<void>((resolve) => {
      release = resolve;
    });
    return { body: { data: { link: LINK } } };
  });
  const view = open();
  await waitFor(() => expect(view.queryClient.getQueryData(['userContext'])).toBeDefined());
  await waitFor(() => expect(fakeServer.requestsTo('GET', LINK_PATH)).toHaveLength(1));
  await act(async () => fireEvent.press(screen.getByText('Share Link with Customer')));
  expect(Share.open).not.toHaveBeenCalled();
  // Run inside `act` because the arriving answer updates the screen's state.
  act(() => release());
  await waitFor(() => expect(Share.open).toHaveBeenCalledTimes(1));
  expect(sharedMessages()[0]).toContain(`\n${LINK}\n`);
});

it('a failed link call says so, sends no message, and the next press asks again', async () => {
  fakeServer.on('GET', LINK_PATH, { status: 500, body: { error: { code: 'E500', message: 'down' } } });
  open();
  await waitFor(() => expect(fakeServer.requestsTo('GET', LINK_PATH)).toHaveLength(1));
  await act(async () => fireEvent.press(screen.getByText('Share Link with Customer')));
  expect(await screen.findByText('Something went wrong!')).toBeTruthy();
  expect(Share.open).not.toHaveBeenCalled();
  // One request came from opening the screen and one from the press. The successful press below
  // brings the count to three, which shows that the failed answer was not kept as final.
  expect(fakeServer.requestsTo('GET', LINK_PATH)).toHaveLength(2);

  fakeServer.on('GET', LINK_PATH, { body: { data: { link: LINK } } });
  await act(async () => fireEvent.press(screen.getByText('Share Link with Customer')));
  await waitFor(() => expect(Share.open).toHaveBeenCalledTimes(1));
  expect(fakeServer.requestsTo('GET', LINK_PATH)).toHaveLength(3);
  expect(sharedMessages()[0]).toContain(`\n${LINK}\n`);
});

it('a share sheet that fails is only logged: the agent sees no message', async () => {
  fakeServer.on('GET', LINK_PATH, { body: { data: { link: LINK } } });
  // Rejects the next share only, so later tests get the mock's usual behaviour back.
  (Share.open as jest.Mock).mockRejectedValueOnce(new Error('No app can take it'));
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  try {
    const view = open();
    await waitFor(() => expect(view.queryClient.getQueryData(['userContext'])).toBeDefined());
    await waitFor(() => expect(fakeServer.requestsTo('GET', LINK_PATH)).toHaveLength(1));
    await act(async () => fireEvent.press(screen.getByText('Share Link with Customer')));
    // The warning must have come before the two absence checks, which would otherwise pass simply
    // because the failure had not happened yet.
    await waitFor(() => expect(warn).toHaveBeenCalled());
    expect(screen.queryByText('Something went wrong!')).toBeNull();
    expect(screen.queryByTestId('toast')).toBeNull();
  } finally {
    // Restored in `finally`, so a failed expectation cannot leave `console.warn` silenced for the
    // tests after it.
    warn.mockRestore();
  }
});

it('opening the screen again within the hour sends no new link request', async () => {
  fakeServer.on('GET', LINK_PATH, { body: { data: { link: LINK } } });
  const view = open();
  await waitFor(() => expect(fakeServer.requestsTo('GET', LINK_PATH)).toHaveLength(1));
  // Leaving before the requests have settled could drop the answer; with nothing fetching, the
  // link is in the cache when the screen closes.
  await waitFor(() => expect(view.queryClient.isFetching()).toBe(0));
  act(() => view.navigationRef.goBack());
  await waitFor(() => expect(view.topRoute().name).toBe('Home'));
  act(() => view.navigationRef.navigate('CreditScore'));
  expect(await screen.findByText('Share Link with Customer')).toBeTruthy();
  await act(async () => fireEvent.press(screen.getByText('Share Link with Customer')));
  await waitFor(() => expect(Share.open).toHaveBeenCalledTimes(1));
  // Neither the second opening nor the press asked again: both were served by the cached link.
  expect(fakeServer.requestsTo('GET', LINK_PATH)).toHaveLength(1);
});

it('draws the three benefit icons in the older palette’s dark grey', async () => {
  fakeServer.on('GET', LINK_PATH, { body: { data: { link: LINK } } });
  open();
  await screen.findByText('Lower Interest Rates');
  for (const icon of ['LowInterestRates', 'InstantLoans', 'CreditCardOptions']) {
    const tile = screen.getByTestId(`credit-score-benefit-${icon}`);
    // Collects the string `color` props found inside the tile. Turning them into a set removes
    // repeats, so the comparison below passes only when all of them are that one grey.
    const coloured = tile.findAll((node) => typeof node.props.color === 'string').map((node) => node.props.color);
    expect(coloured.length).toBeGreaterThan(0);
    expect(new Set(coloured)).toEqual(new Set(['#36383F']));
  }
});
