/*
 * Checks the contest screen from the server's answer to what is drawn, published and navigated to.
 * Each screen test first sets an answer with serve or fakeServer, then mounts the screen in a
 * small navigation stack with open, and waits for the first text or element before it reads the
 * rest. The cases run from a complete record through sparse ones to failed and misshapen answers.
 * The path filter behind the action button is also tested directly, without a screen.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { colors, Image } from '@kiv/common';
import { fakeServer, recordPublishedEvents } from '@kiv/test-utils';

import { renderLinkedStack } from '../../__tests__/helpers/linkedStack';
import { Contest } from '../Contest';
import type { ContestDetails } from '../contestApi';
import { inAppPathOf } from '../inAppPath';

// Jest lifts this call above the imports, so the factory has to load its replacement with require
// and cannot use an imported name.
jest.mock('@gorhom/bottom-sheet', () => require('@kiv/test-utils/jest/bottomSheet'));

/**
 * Fills every field of the contest schema, so that all optional parts are drawn. Tests that need a
 * variation spread it and replace a single field.
 */
const FULL: ContestDetails = {
  backgroundColor: ['#1A237E', '#4A148C'],
  backgroundImage: 'https://cdn.example/contest/bg.png',
  backButtonBackgroundColor: '#00000055',
  isLeaderboardEnabled: true,
  leaderboardButtonColor: '#FFD54F',
  leaderboardButtonTextColor: '#1A237E',
  banner: { url: 'https://cdn.example/contest/banner.png' },
  participateTitle: 'How to participate',
  participateSubtitle: 'Sell 5 credit cards this month',
  participateIcon: 'AnnouncementOutlined',
  title: 'Contest duration',
  subtitle: '1 May - 31 May',
  icon: 'CalenderDayOutlined',
  prizesTitle: 'Prizes',
  prizesIcon: 'GiftOutlined',
  prizes: [
    { image: 'https://cdn.example/prize/phone.png', name: 'Smartphone' },
    { image: 'https://cdn.example/prize/watch.png', name: 'Smart watch' },
  ],
  termsAndConditions: ['Only approved sales count', 'The decision of the judges is final'],
  contentBackgroundColor: '#FFFFFF22',
  subTitleColor: '#FFD54F',
  contentColor: '#FFFFFF',
  leaderboardButtonBackgroundColor: '#0D47A1',
  clickButton: { text: 'Sell now', url: '/contest', backgroundColor: '#FFD54F', textColor: '#0D47A1' },
};

/**
 * A status of 200 wraps the contest in the data envelope that fetchContestDetails reads; any other
 * status sends an error body and ignores the contest argument. A later call replaces the answer
 * for the requests that follow.
 */
function serve(contest: unknown, status = 200) {
  fakeServer.on('GET', 'contest/current', {
    status,
    body: status === 200 ? { data: contest } : { error: { code: 'E1', message: 'x' } },
  });
}

/**
 * Contest starts on top of Home, so there is a screen to go back to. The paths entry lets '/leads'
 * resolve to the Leads stub, which is how the action button's navigation can be observed.
 */
function open() {
  return renderLinkedStack({
    screens: { Contest },
    stubs: ['Home', 'LeaderBoard', 'Leads'],
    routes: [{ name: 'Home' }, { name: 'Contest' }],
    paths: { Leads: 'leads', Contest: 'contest' },
  });
}

/**
 * Each recorded entry is a pair of event name and payload. The helper below keeps the payloads of
 * one event in order, so comparing with an exact list checks the count as well as the content.
 */
const events = recordPublishedEvents();
const named = (name: string) => events.filter(([event]) => event === name).map(([, payload]) => payload);

describe('a full contest', () => {
  it('draws the cards in order in the contest colours and reports the view once', async () => {
    serve(FULL);
    open();
    // This waits for the loaded page; after it, the remaining checks can read the screen without
    // waiting.
    expect(await screen.findByText('How to participate')).toBeTruthy();
    for (const title of ['How to participate', 'Contest duration', 'Prizes']) {
      expect(screen.getByText(title)).toHaveStyle({ color: '#FFD54F' });
    }
    // The duration is a centred heading, the participation text body text.
    expect(screen.getByTestId('contest-duration-subtitle')).toHaveTextContent('1 May - 31 May');
    expect(screen.getByTestId('contest-participate-subtitle')).toHaveTextContent(
      'Sell 5 credit cards this month',
    );
    expect(screen.getByText('Smartphone')).toBeTruthy();
    expect(screen.getByText('Smart watch')).toBeTruthy();
    expect(screen.getByTestId('contest-card-prize_details')).toHaveStyle({ backgroundColor: '#FFFFFF22' });
    // The test id carries both colours, so the gradient's ends can be checked without looking into
    // how it is painted.
    expect(screen.getByTestId('contest-gradient-#1A237E-#4A148C')).toBeTruthy();
    expect(screen.getByTestId('contest-banner-image')).toHaveStyle({ height: 700 });
    expect(screen.getByText('Leadboard')).toHaveStyle({ color: '#1A237E' });
    expect(screen.getByTestId('contest-bar')).toHaveStyle({ backgroundColor: '#0D47A1' });
    expect(screen.getByText('Sell now')).toHaveStyle({ color: '#0D47A1' });
    // An exact list of one payload fails if the view is reported twice or not at all.
    expect(named('screen_view')).toEqual([{ screen_name: 'CampaignDetails' }]);
  });

  it('draws every prize picture 120 by 300 points, fitted, above its name', async () => {
    serve(FULL);
    open();
    expect(await screen.findByText('Smartphone')).toBeTruthy();
    // Searching inside the prize card keeps the banner and the background picture out of the
    // count, which leaves the two prizes of the full record.
    const pictures = within(screen.getByTestId('contest-card-prize_details')).UNSAFE_getAllByType(Image);
    expect(pictures).toHaveLength(2);
    for (const picture of pictures) {
      // Flattening turns whatever form the style takes, an array or a single object, into one
      // object to compare.
      expect(StyleSheet.flatten(picture.props.style)).toMatchObject({ width: 120, height: 300 });
      expect(picture.props.resizeMode).toBe('contain');
    }
  });

  // The second opening matters: it shows that closing really put the card's state back, so the
  // link works again.
  it('opens the terms sheet from the participate card, closes it and opens it again', async () => {
    serve(FULL);
    open();
    fireEvent.press(await screen.findByText('Show all terms and conditions'));
    expect(await screen.findByText('Contest Terms')).toBeTruthy();
    expect(screen.getByText('● Only approved sales count')).toBeTruthy();
    expect(screen.getByText('● The decision of the judges is final')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Close'));
    // Closing may take a moment, so the test waits for the header to disappear before it presses
    // the link again.
    await waitFor(() => expect(screen.queryByText('Contest Terms')).toBeNull());
    fireEvent.press(screen.getByText('Show all terms and conditions'));
    expect(await screen.findByText('● Only approved sales count')).toBeTruthy();
  });

  it.each([
    ['the leaderboard button', 'Leadboard', 'LeaderBoard'],
    ['the action button', 'Sell now', 'Leads'],
  ])('%s reports "CampaignDetails" and opens its route', async (_, label, route) => {
    // The full record's button points to the contest itself, where a navigation could not be told
    // from standing still. Pointing it to '/leads' makes the change of route visible.
    serve({ ...FULL, clickButton: { ...FULL.clickButton, url: '/leads' } });
    const view = open();
    fireEvent.press(await screen.findByText(label));
    await waitFor(() => expect(view.top().name).toBe(route));
    expect(named('click_action')).toEqual([{ item_name: 'CampaignDetails' }]);
  });
});

// Each address here is one inAppPathOf turns into undefined, so the handler stops after publishing
// the click.
it.each([
  ['a web address', 'https://evil.example/x'],
  ['another host', '//evil.example/leads'],
  ['no address', undefined],
])('an action button holding %s reports the press and opens nothing', async (_, url) => {
  serve({ ...FULL, clickButton: { ...FULL.clickButton, url } });
  const view = open();
  fireEvent.press(await screen.findByText('Sell now'));
  expect(named('click_action')).toEqual([{ item_name: 'CampaignDetails' }]);
  // Lets pending work finish first, so that a navigation arriving late would still be caught by
  // the next check.
  await act(async () => undefined);
  expect(view.top().name).toBe('Contest');
});

// Fewer than two colours must give a fill, with white when there is none. The undefined row
// overrides the two colours of the full record instead of leaving them in place.
it.each([
  ['one colour', ['#123456'], 'contest-fill-#123456'],
  ['no colour', undefined, `contest-fill-${colors.neutral.white100}`],
  ['an empty list', [], `contest-fill-${colors.neutral.white100}`],
])('a background of %s fills the screen plainly', async (_, backgroundColor, testId) => {
  serve({ ...FULL, backgroundColor });
  open();
  expect(await screen.findByTestId(testId)).toBeTruthy();
  expect(screen.queryByTestId(/^contest-gradient/)).toBeNull();
});

// An object without fields is still a contest, so the page is drawn and not the error view. The
// three cards and the bar do not depend on any field, while the buttons, the terms link and the
// icons each do.
it('an empty record shows empty cards, no leaderboard button, no terms link and an empty bar', async () => {
  serve({});
  open();
  expect(await screen.findByTestId('contest-card-participate_details')).toBeTruthy();
  expect(screen.getByTestId('contest-card-duration_details')).toBeTruthy();
  expect(screen.getByTestId('contest-card-prize_details')).toBeTruthy();
  expect(screen.queryByTestId('contest-leaderboard')).toBeNull();
  expect(screen.queryByText('Show all terms and conditions')).toBeNull();
  expect(screen.queryByTestId('contest-action')).toBeNull();
  expect(screen.queryByTestId(/^contest-card-icon/)).toBeNull();
});

// The counterpart of the empty record above: there the list is missing and the link is hidden,
// here it is present but has no entries.
it('an empty terms list still shows the link, which opens an empty sheet', async () => {
  serve({ termsAndConditions: [] });
  open();
  fireEvent.press(await screen.findByText('Show all terms and conditions'));
  expect(await screen.findByText('Contest Terms')).toBeTruthy();
  expect(screen.queryByText(/^● /)).toBeNull();
});

// The known icon on the duration card is awaited first. Once it is there the cards have been
// drawn, so the missing participate icon is a result and not a matter of timing.
it('an unknown icon name shows no icon', async () => {
  serve({ participateIcon: 'Rocket', icon: 'CalenderDayOutlined' });
  open();
  expect(await screen.findByTestId('contest-card-icon-duration_details')).toBeTruthy();
  expect(screen.queryByTestId('contest-card-icon-participate_details')).toBeNull();
});

it('a failed call says so and Refresh asks again', async () => {
  serve(null, 500);
  open();
  expect(await screen.findByText('Something went wrong!')).toBeTruthy();
  // The good answer has to be in place before Refresh is pressed, or the second request would fail
  // like the first.
  serve(FULL);
  fireEvent.press(screen.getByText('Refresh'));
  expect(await screen.findByText('How to participate')).toBeTruthy();
  // One request comes from opening the screen and one from the press, so nothing else asked the
  // server in between.
  expect(fakeServer.requestsTo('GET', 'contest/current')).toHaveLength(2);
});

// Accepted paths start with a single slash, lose the spaces around them and keep their query.
// Refused are a second leading slash, a scheme, a backslash, a space inside, an empty text and a
// value that is not a string.
it.each([
  ['/leads', '/leads'],
  [' /lead/details?leadId=5 ', '/lead/details?leadId=5'],
  ['//evil.example', undefined],
  ['https://evil.example/leads', undefined],
  ['kiv://leads', undefined],
  ['/leads\\..\\x', undefined],
  ['/lea ds', undefined],
  ['', undefined],
  [42, undefined],
])('the in-app path of %p is %p', (url, path) => {
  expect(inAppPathOf(url)).toBe(path);
});

// None of these bodies fits the schema that fetchContestDetails reads with, so the screen shows
// its error view. The last row holds a complete contest, yet it is refused because it sits inside
// a list.
describe('a contest answer of the wrong shape', () => {
  it.each([
    ['a list for a body', []],
    ['a text for a body', 'maintenance'],
    ['a text for the contest', { data: 'none' }],
    ['a list for the contest', { data: [FULL] }],
  ])('(%s) shows the error with a retry and the way back, and the retry draws it', async (_, body) => {
    // The body is set directly because serve would wrap it in a data envelope and change the shape
    // under test.
    fakeServer.on('GET', 'contest/current', { body });
    open();
    expect(await screen.findByText('Refresh')).toBeOnTheScreen();
    expect(screen.getByLabelText('Go back')).toBeOnTheScreen();

    serve(FULL);
    fireEvent.press(screen.getByText('Refresh'));
    expect(await screen.findByTestId('contest-action')).toBeOnTheScreen();
    // The error view must be gone once the retry has brought a valid contest.
    expect(screen.queryByText('Refresh')).toBeNull();
  });
});
