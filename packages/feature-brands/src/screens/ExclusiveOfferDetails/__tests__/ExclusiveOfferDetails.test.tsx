/*
 * Runs the offer page inside a real navigation stack against a fake server and checks what is
 * drawn, which events are published and where the buttons lead. Default answers are registered
 * before each test, and a test replaces one by registering the same path again, either before
 * opening the page or between two fetches. Checks that something is absent first wait for the
 * answers to settle, since an unanswered request looks the same as an empty result. The last group
 * looks at the props handed to the gift animation's player.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { SheetScrollView } from '@kiv/common';
import { appCommsKeys, navigationRef } from '@kiv/core';
import { exclusiveOfferGiftLottie } from '@kiv/illustrations';
import { answersSettled, fakeServer, recordPublishedEvents, renderRouteStack } from '@kiv/test-utils';

import { ExclusiveOfferDetails } from '../ExclusiveOfferDetails';

// Jest lifts this call above the imports, so the factory has to load its replacement with require
// and cannot use an imported name.
jest.mock('@gorhom/bottom-sheet', () => require('@kiv/test-utils/jest/bottomSheet'));

/**
 * The levels carry no title of their own. The titles expected below are made of bonus and
 * salesCount: index 0 reads ₹150 on 2 sales, index 1 reads ₹400 on 4.
 */
const OFFER = {
  expiresIn: 5,
  targetLevels: [
    { active: true, completedSales: 1, salesCount: 2, bonus: 150 },
    { active: false, completedSales: 0, salesCount: 4, bonus: 400 },
  ],
};

const events = recordPublishedEvents();
beforeEach(() => {
  // Registered anew before each test, so an error answer set by one test does not carry over to
  // the next.
  fakeServer.on('GET', 'crm/target/list/v2', { body: { data: OFFER } });
  fakeServer.on('GET', 'crm/target/previousTargets', {
    body: {
      data: [
        { title: 'November Offer', salesCount: 3 },
        { title: 'October Offer', salesCount: 0 },
      ],
    },
  });
  // Feeds the grid inside the category sheet. Its single category is what the sheet tests find as
  // category-15.
  fakeServer.on('GET', 'kiv/getCategory', {
    body: { data: [{ categoryId: 15, categoryName: 'Credit Card', earnUpto: '₹2,500' }] },
  });
});

/**
 * Opens the page above the home view, or as the only route when alone is set, which is the case
 * where Close cannot go back. Content is written straight into the query cache, so without it a
 * test starts with no terms.
 */
function open(
  params: object | undefined,
  { content, alone = false }: { content?: object; alone?: boolean } = {},
) {
  const view = renderRouteStack({
    stubRoutes: ['HomeView', 'BrandPage'],
    screens: { ExclusiveOfferDetails },
    routes: alone
      ? [{ name: 'ExclusiveOfferDetails', params }]
      : [{ name: 'HomeView' }, { name: 'ExclusiveOfferDetails', params }],
    navigationRef,
  });
  // What the home screen fetched of the server content for this language.
  if (content) act(() => view.queryClient.setQueryData(appCommsKeys.forLocale('en'), content));
  return view;
}

// Target '1' is text and counts from 0, so it must pick the second level, with its bonus of 400
// for 4 sales. The October card has a count of 0, which has to be printed and not left out.
it('shows the chosen level’s title, the terms in order and a card per earlier target', async () => {
  open(
    { target: '1' },
    { content: { agentTargets: { termsAndConditions: ['Valid on new leads only', 'Paid next month'] } } },
  );
  expect(await screen.findByText('Earn ₹400 Extra on 4 Successful Sale')).toBeOnTheScreen();
  expect(screen.getByText('Terms And Condition')).toBeOnTheScreen();
  expect(screen.getByText('● Valid on new leads only')).toBeOnTheScreen();
  expect(screen.getByText('● Paid next month')).toBeOnTheScreen();
  expect(await screen.findByText('November Offer')).toBeOnTheScreen();
  expect(screen.getByText('No of sales : 3')).toBeOnTheScreen();
  expect(screen.getByText('October Offer')).toBeOnTheScreen();
  expect(screen.getByText('No of sales : 0')).toBeOnTheScreen();
  expect(screen.getAllByTestId('previous-target')).toHaveLength(2);
});

// Three ways to have no level: undefined gives no position, '2' is a valid position but the offer
// has only indexes 0 and 1, and '-1' fails the digits pattern.
it.each([
  ['no target', undefined],
  ['a target past the last level', { target: '2' }],
  ['a target that is not a position', { target: '-1' }],
])('%s: an empty title, the rest of the page complete', async (_what, params) => {
  // An agentTargets block without terms leaves the heading in place with no bullet lines under it.
  const { queryClient } = open(params, { content: { agentTargets: {} } });
  expect(await screen.findByText('November Offer')).toBeOnTheScreen();
  await waitFor(() => expect(fakeServer.requestsTo('GET', 'crm/target/list/v2')).toHaveLength(1));
  // The title is empty before the offer has come too: look once the screen has it.
  await answersSettled(queryClient);
  expect(screen.getByTestId('exclusive-offer-title')).toHaveTextContent('');
  expect(screen.getByText('Terms And Condition')).toBeOnTheScreen();
  // The pattern matches the bullet that the page puts before a term, so it would find a term of
  // whatever wording.
  expect(screen.queryByText(/^● /)).toBeNull();
  expect(screen.getByText('Last Month Performance')).toBeOnTheScreen();
  expect(screen.getByText('Start Selling')).toBeOnTheScreen();
});

it('a failed offer leaves the title empty; failed earlier targets offer a retry; the buttons work', async () => {
  fakeServer.on('GET', 'crm/target/list/v2', { status: 500, body: {} });
  fakeServer.on('GET', 'crm/target/previousTargets', { status: 500, body: {} });
  const { stackNames, queryClient } = open({ target: '0' });
  // The title is empty during loading as well, so the test waits for the query itself to reach its
  // error state before it looks.
  await waitFor(() => expect(queryClient.getQueryState(['exclusiveOffer'])?.status).toBe('error'));
  // Its watchers are told on a later turn: look once the screen has the answer.
  await answersSettled(queryClient);
  expect(await screen.findByTestId('previous-targets-load-failed')).toBeOnTheScreen();
  expect(screen.getByTestId('exclusive-offer-title')).toHaveTextContent('');
  expect(screen.queryAllByTestId('previous-target')).toHaveLength(0);
  expect(screen.getByText('Last Month Performance')).toBeOnTheScreen();
  fireEvent.press(screen.getByTestId('start-selling'));
  expect(events).toContainEqual(['click_action', { item_name: 'agent_targets_start_selling' }]);
  fireEvent.press(screen.getByTestId('exclusive-offer-close'));
  // Close went back instead of opening the home view on top, so the offer page has left the stack.
  await waitFor(() => expect(stackNames()).toEqual(['HomeView']));
});

// A failed refetch sets the query's status to error but keeps the data of the earlier success. The
// page shows its retry only when there is no data, so the two cards must survive.
it('earlier targets already shown stay when asking for them again fails', async () => {
  const { queryClient } = open({ target: '0' });
  expect(await screen.findAllByTestId('previous-target')).toHaveLength(2);
  fakeServer.on('GET', 'crm/target/previousTargets', { status: 500, body: {} });
  act(() => navigationRef.goBack());
  // The page has to be gone first, because it is the new mount that asks the server a second time.
  await waitFor(() => expect(screen.queryByTestId('exclusive-offer-details')).toBeNull());
  // Opened again, the page shows what it has and asks once more; that asking fails.
  act(() => navigationRef.navigate('ExclusiveOfferDetails', { target: '0' }));
  // One request belongs to the first visit and one to the second.
  await waitFor(() => expect(fakeServer.requestsTo('GET', 'crm/target/previousTargets')).toHaveLength(2));
  await answersSettled(queryClient);
  // Confirms that the second request did fail. Without this the cards could be there simply
  // because it succeeded.
  expect(queryClient.getQueryState(['previousExclusiveTargets'])?.status).toBe('error');
  expect(screen.getAllByTestId('previous-target')).toHaveLength(2);
  expect(screen.getByText('November Offer')).toBeOnTheScreen();
  expect(screen.queryByTestId('previous-targets-load-failed')).toBeNull();
});

// The second case is a successful response whose data is a single object where a list is expected.
// It must count as a failure too, or the page would show an empty row as if there were no earlier
// targets.
it.each([
  ['fails', { status: 500, rawBody: '<html><body>Internal Server Error</body></html>' }],
  ['answers without its list', { body: { data: { title: 'November Offer' } } }],
])('earlier targets whose call %s show a retry, and the retry brings the cards', async (_, answer) => {
  fakeServer.on('GET', 'crm/target/previousTargets', answer);
  open({ target: '0' });
  expect(await screen.findByTestId('previous-targets-load-failed')).toBeOnTheScreen();

  // The good answer has to be in place before the press, since the press sends the request at
  // once.
  fakeServer.on('GET', 'crm/target/previousTargets', {
    body: { data: [{ title: 'November Offer', salesCount: 3 }] },
  });
  fireEvent.press(screen.getByTestId('screen-load-retry'));
  expect(await screen.findByText('November Offer')).toBeOnTheScreen();
  expect(screen.getByText('No of sales : 3')).toBeOnTheScreen();
  expect(screen.queryByTestId('previous-targets-load-failed')).toBeNull();
});

// With the home view below, Close removes the page. Alone on the stack, the home view is added on
// top and the offer page stays beneath it.
it.each([
  ['goes back', false, ['HomeView']],
  ['alone on the stack, opens the home view', true, ['ExclusiveOfferDetails', 'HomeView']],
])('Close %s and publishes its event', async (_what, alone, stack) => {
  const { stackNames } = open({ target: '0' }, { alone });
  fireEvent.press(await screen.findByTestId('exclusive-offer-close'));
  await waitFor(() => expect(stackNames()).toEqual(stack));
  expect(events).toContainEqual(['cross_button', { item_name: 'agent_targets' }]);
});

it('Start Selling opens the category sheet; a category opens its brand list and hides the sheet', async () => {
  const { topRoute } = open({ target: '0' });
  // Counts openings by their published event, so a sheet that stays mounted but hidden is not
  // mistaken for a new opening.
  const sheetOpenings = () =>
    events.filter(([name, payload]) => name === 'bottom_sheet_open' && payload?.sheet_name === 'categories');
  expect(await screen.findByText('Earn ₹150 Extra on 2 Successful Sale')).toBeOnTheScreen();
  expect(sheetOpenings()).toHaveLength(0);
  fireEvent.press(screen.getByTestId('start-selling'));
  expect(events).toContainEqual(['click_action', { item_name: 'agent_targets_start_selling' }]);
  await waitFor(() => expect(sheetOpenings()).toHaveLength(1));
  fireEvent.press(await screen.findByTestId('category-15'));
  // The server sends the category id as the number 15, while the route receives it as the text
  // '15'.
  expect(topRoute()).toMatchObject({ name: 'BrandPage', params: { categoryId: '15' } });
  act(() => navigationRef.goBack());
  await waitFor(() => expect(topRoute().name).toBe('ExclusiveOfferDetails'));
  // Hidden by the choice: Start Selling opens it anew.
  fireEvent.press(screen.getByTestId('start-selling'));
  // A second opening event is possible only if the category press had set the sheet to hidden. Had
  // it stayed visible, pressing Start Selling again would change nothing and the count would
  // remain 1.
  await waitFor(() => expect(sheetOpenings()).toHaveLength(2));
});

it('holds the sheet grid in the sheet’s own scroll area, at most the window less 50 high', async () => {
  open({ target: '0' });
  expect(await screen.findByText('Earn ₹150 Extra on 2 Successful Sale')).toBeOnTheScreen();
  fireEvent.press(screen.getByTestId('start-selling'));
  await screen.findByTestId('category-15');
  // The lookup goes by component type, which shows that the grid sits in the sheet's scroll view
  // and not in a plain one.
  const area = screen.UNSAFE_getByType(SheetScrollView);
  expect(within(area).getByTestId('category-15')).toBeOnTheScreen();
  expect(StyleSheet.flatten(area.props.style)).toMatchObject({
    maxHeight: Dimensions.get('window').height - 50,
  });
});

describe('the gift animation', () => {
  // Looks the player up afresh at each call, so a later call would return a new instance if the
  // old one had been replaced.
  const gift = () => screen.getByTestId('exclusive-offer-gift');

  it('plays at once, before the offer has arrived, in an 88 square with the player’s own speed and looping', async () => {
    // The delay keeps the title away long enough for the checks right after opening to run before
    // the offer arrives.
    fakeServer.on('GET', 'crm/target/list/v2', { body: { data: OFFER }, delayMs: 800 });
    open({ target: '0' });
    // The player receives the animation as JSON text, so the imported object is serialised for the
    // comparison.
    expect(gift().props.sourceJson).toBe(JSON.stringify(exclusiveOfferGiftLottie));
    expect(gift().props).toMatchObject({ autoPlay: true, speed: 1, loop: true, resizeMode: 'contain' });
    expect(gift().props.renderMode).toBeUndefined();
    expect(StyleSheet.flatten(gift().props.style)).toEqual({ width: 88, height: 88 });
    expect(screen.queryByText('Earn ₹150 Extra on 2 Successful Sale')).toBeNull();
    expect(await screen.findByText('Earn ₹150 Extra on 2 Successful Sale')).toBeOnTheScreen();
  });

  it('keeps the same player while the category sheet opens and closes', async () => {
    open({ target: '0' });
    await screen.findByText('Earn ₹150 Extra on 2 Successful Sale');
    const before = gift();
    fireEvent.press(screen.getByTestId('start-selling'));
    await screen.findByTestId('category-15');
    // Compares by identity: a player unmounted and mounted again would look alike but fail here,
    // and its animation would have started over.
    expect(gift()).toBe(before);
  });
});
