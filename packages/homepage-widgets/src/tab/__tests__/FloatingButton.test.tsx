/*
 * Renders the real home tab in a route stack against a fake server and checks the sell button over
 * it: where a press leads, when its coach mark shows and ends, and how its word rotates. The
 * coach-mark tests vary three inputs: the stored sellCoachMarkShown flag, the customer count, and
 * the moment the button is measured. Outcomes are read from the screen, the bottom-sheet blocking
 * store, the app storage and the recorded events. The last test swaps the home for a small screen
 * of its own, so that it can take the button away while the tour host stays.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { TourProvider, TourStep, useBlockBottomSheetsStore, useTour } from '@kiv/common';
import { appStorage, navigationRef } from '@kiv/core';
import { fakeServer, recordPublishedEvents, renderRouteStack } from '@kiv/test-utils';

import { FloatingButton } from '../FloatingButton';
import { Home } from '../Home';

const events = recordPublishedEvents();

// Storage and the blocking store live outside the rendered tree and would carry a seen flag or a
// block into the next test. The layout answer is set here because the home asks for it as soon as
// it mounts.
beforeEach(() => {
  appStorage.rawStore.clearAll();
  useBlockBottomSheetsStore.setState({ blockBottomSheets: false });
  fakeServer.on('GET', 'kiv/getMeta/v3', { body: { data: ['offersList'] } });
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * Call it before renderHome, so that the answer is in place when the count is requested. A count
 * above zero makes the coach mark due, and 0 leaves it off.
 */
function serveCustomers(totalCount: number) {
  fakeServer.on('GET', 'customer/getCustomerCount/v2', { body: { data: { totalCount } } });
}

/**
 * Handing in the app's own navigationRef lets a test navigate from outside the tree, as the two
 * tests about losing focus do.
 */
function renderHome() {
  return renderRouteStack({
    stubRoutes: ['KnowYourCustomer'],
    screens: { Home },
    routes: [{ name: 'Home' }],
    navigationRef,
  });
}

/** The button is measured on screen, as the phone reports it after drawing. */
function layOutButton() {
  // The test renderer does no native layout, so this event has to be sent by hand. The tests that
  // expect the tooltip look for it only after this call.
  fireEvent(screen.getByTestId('home-sell-step'), 'layout', {
    nativeEvent: { layout: { x: 200, y: 600, width: 140, height: 48 } },
  });
}

/**
 * Coach-mark events spell their key itemName. Other home clicks, such as homepage_fail_refresh,
 * use item_name and so drop out here.
 */
const coachMarkEvents = () => events.filter(([, payload]) => 'itemName' in payload);
const blocked = () => useBlockBottomSheetsStore.getState().blockBottomSheets;

it('opens the add-customer flow from the sell button, for a guest too, without an event', async () => {
  const view = renderHome();
  fireEvent.press(await screen.findByTestId('home-sell-button'));
  await waitFor(() => expect(view.topRoute().name).toBe('KnowYourCustomer'));
  expect(view.topRoute().params).toEqual({ source: 'sellButton' });
  // Filtered by event name and not through coachMarkEvents, so that an event sent for the press
  // itself would show up under either spelling of the key.
  expect(events.filter(([name]) => name === 'click_action')).toEqual([
    // Leaving the home reports the coach mark's close, whatever it showed.
    ['click_action', { itemName: 'add_customer_coach_marks_close' }],
  ]);
});

it('shows the coach mark to an agent with customers, holding the sheets back until OK', async () => {
  serveCustomers(3);
  renderHome();
  // The sheets are blocked once the count is known, before the button has been measured, so this
  // wait has to come ahead of the layout event.
  await waitFor(() => expect(blocked()).toBe(true));
  layOutButton();
  expect(
    await screen.findByText('Add a customer from here in just\na few steps to get started'),
  ).toBeOnTheScreen();
  expect(coachMarkEvents()).toEqual([['screen_view', { itemName: 'add_customer_coach_marks' }]]);
  // A tap on the dimmed area leaves it open.
  fireEvent.press(screen.getByTestId('tour-backdrop'));
  // Home hosts the tour with stopOnOutsidePress={false}, which is what keeps the tooltip up here.
  expect(screen.getByTestId('tour-tooltip')).toBeOnTheScreen();
  // Showing the mark does not yet count as seeing it: the flag is written when the mark closes, as
  // the lines after OK check.
  expect(appStorage.getObject('sellCoachMarkShown')).toBeNull();

  fireEvent.press(screen.getByText('OK'));
  expect(screen.queryByTestId('tour-tooltip')).toBeNull();
  expect(appStorage.getObject('sellCoachMarkShown')).toBe(true);
  expect(blocked()).toBe(false);
  expect(coachMarkEvents()).toEqual([
    ['screen_view', { itemName: 'add_customer_coach_marks' }],
    ['click_action', { itemName: 'add_customer_coach_marks_close' }],
  ]);
});

it('never shows the coach mark again once it has been seen', async () => {
  appStorage.saveObject('sellCoachMarkShown', true);
  // Starting from a blocked store makes the later change to false a real signal. From an unblocked
  // one the wait below would pass before the count had arrived.
  useBlockBottomSheetsStore.setState({ blockBottomSheets: true });
  serveCustomers(5);
  renderHome();
  await waitFor(() => expect(fakeServer.requestsTo('GET', 'customer/getCustomerCount/v2')).toHaveLength(1));
  // The count has been applied once it frees the sheets: nothing is due for an agent who has seen it.
  await waitFor(() => expect(blocked()).toBe(false));
  layOutButton();
  // An empty async act lets pending promises and state updates finish, so the absence checked next
  // is not just a tooltip that was about to appear.
  await act(async () => {});
  expect(screen.queryByTestId('tour-tooltip')).toBeNull();
  expect(blocked()).toBe(false);
});

it('leaves the coach mark off and the sheets free for an agent without customers', async () => {
  useBlockBottomSheetsStore.setState({ blockBottomSheets: true });
  serveCustomers(0);
  renderHome();
  await waitFor(() => expect(blocked()).toBe(false));
  layOutButton();
  await act(async () => {});
  expect(screen.queryByTestId('tour-tooltip')).toBeNull();
});

it('ends a showing coach mark when the home loses focus, and counts it as seen', async () => {
  serveCustomers(2);
  const view = renderHome();
  await waitFor(() => expect(blocked()).toBe(true));
  layOutButton();
  await screen.findByTestId('tour-tooltip');
  // Losing focus has the same outcome as pressing OK: the tooltip goes, the flag is stored, the
  // sheets are freed and the close event is sent.
  act(() => navigationRef.navigate('KnowYourCustomer'));
  await waitFor(() => expect(view.topRoute().name).toBe('KnowYourCustomer'));
  expect(screen.queryByTestId('tour-tooltip')).toBeNull();
  expect(appStorage.getObject('sellCoachMarkShown')).toBe(true);
  expect(blocked()).toBe(false);
  expect(coachMarkEvents().at(-1)).toEqual(['click_action', { itemName: 'add_customer_coach_marks_close' }]);
});

it('keeps the coach mark due when the home loses focus before it could show', async () => {
  serveCustomers(0);
  const view = renderHome();
  await waitFor(() => expect(fakeServer.requestsTo('GET', 'customer/getCustomerCount/v2')).toHaveLength(1));
  act(() => navigationRef.navigate('KnowYourCustomer'));
  await waitFor(() => expect(view.topRoute().name).toBe('KnowYourCustomer'));
  // The close event goes out although no mark was shown, while the flag stays unset, so a later
  // visit can still show it.
  expect(coachMarkEvents()).toEqual([['click_action', { itemName: 'add_customer_coach_marks_close' }]]);
  expect(appStorage.getObject('sellCoachMarkShown')).toBeNull();
});

it('rotates the word after “Sell ”, keeping “More” two seconds longer', async () => {
  // Switched on before rendering, so that timers started at mount already run on the test's clock.
  jest.useFakeTimers();
  renderHome();
  const word = () => screen.getByTestId('home-sell-word').props.children as string;
  expect(screen.getByText('Sell')).toBeOnTheScreen();
  // Time passes frame by frame, as on the phone; each change of word is noted with its time.
  const changes: [number, string][] = [[0, word()]];
  // Leaving the moves aside, the words change at 2, 4, 6, 10 and 12 seconds and the next change
  // would come at 14, so 13 seconds catches the five changes expected below.
  for (let time = 100; time <= 13_000; time += 100) {
    act(() => jest.advanceTimersByTime(100));
    if (word() !== changes.at(-1)?.[1]) changes.push([time, word()]);
  }
  expect(changes.map(([, shown]) => shown)).toEqual(['Card', 'Loan', 'BNPL', 'More', 'Card', 'Loan']);
  // Because slice(1) drops the first entry, changes[index] is the entry before the one being
  // mapped. With Card at 0 and Loan at 2300, the first stay is 2300 - 0 = 2300.
  const stays = changes.slice(1).map(([time], index) => time - (changes[index]?.[0] ?? 0));
  const [card, loan, bnpl, more] = stays;
  // Each word stands 2000 ms, "More" 4000 ms, and then moves away; the test clock's frames blur the move.
  for (const stay of [card, loan, bnpl]) expect(stay).toBeGreaterThanOrEqual(2000);
  for (const stay of [card, loan, bnpl]) expect(stay).toBeLessThanOrEqual(2600);
  // Both stays include a move, so subtracting them cancels it and leaves the extra 2000 ms, give
  // or take 200.
  expect((more ?? 0) - (loan ?? 0)).toBeGreaterThanOrEqual(1800);
  expect((more ?? 0) - (loan ?? 0)).toBeLessThanOrEqual(2200);
});

/** The home's sell button beside another control that keeps a step of its own once the button has gone. */
function SellButtonBesideAnotherStep() {
  const [shown, setShown] = useState(true);
  const tour = useTour();
  return (
    <>
      {shown ? <FloatingButton /> : null}
      <TourStep name="otherControl" order={2} text="Another control of the home">
        <Text>Other</Text>
      </TourStep>
      <Pressable accessibilityRole="button" onPress={() => setShown(false)}>
        <Text>Hide the sell button</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={() => tour.start()}>
        <Text>Start tour</Text>
      </Pressable>
    </>
  );
}

it('reports no start of a tour of the home`s other steps once the sell button has gone', async () => {
  // Marked as seen, so that the button's own coach mark does not start and mix with the tour
  // started by hand.
  appStorage.saveObject('sellCoachMarkShown', true);
  renderRouteStack({
    stubRoutes: ['KnowYourCustomer'],
    screens: {
      Home: () => (
        <TourProvider>
          <SellButtonBesideAnotherStep />
        </TourProvider>
      ),
    },
    routes: [{ name: 'Home' }],
  });
  expect(await screen.findByTestId('home-sell-button')).toBeOnTheScreen();
  fireEvent.press(screen.getByText('Hide the sell button'));
  expect(screen.queryByTestId('home-sell-button')).toBeNull();
  // Emptied in place, because coachMarkEvents reads this same array. Whatever was sent while the
  // button was shown and removed no longer counts.
  events.length = 0;

  // The tour starts on the step that is left: a start is reported only where a listener is left over.
  fireEvent.press(screen.getByText('Start tour'));
  // Proves that the tour did start. Without this check, the empty event list below could also mean
  // that nothing had happened.
  expect(screen.getByText('Another control of the home')).toBeOnTheScreen();
  expect(coachMarkEvents()).toEqual([]);
});
