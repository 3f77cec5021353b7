/*
 * Renders LoyaltyCoachMarkProvider inside a route stack and checks which tour text is on screen,
 * which events go out and what the route's params become. A subscription opened before each test
 * fills the shared published list, and the tests compare that list with the expected events. The
 * tour is requested from the step's onLayout, so a test that wants it must open the screen first
 * and then call layOut. Later tests drive the tour through buttons of their own, to see what is
 * reported once the control has been unmounted.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { TourProvider, TourStep, useTour } from '@kiv/common';
import { type ScreenProps, subscribeToEvents, type EventPayload, useNavigation } from '@kiv/core';
import { renderRouteStack } from '@kiv/test-utils';

import { LoyaltyCoachMarkProvider } from '../LoyaltyCoachMarkProvider';

/**
 * Feeds the route's showCoachMark back in as displayCoachmark, so the setParams call made when the
 * tour ends reaches the component as a prop, as a real screen would pass it. The strict comparison
 * turns an absent param into false.
 */
function LoyaltyHomeStub({ route }: ScreenProps<'LoyaltyProgramLevelScreen'>) {
  const navigation = useNavigation();
  const showCoachMark = route.params?.showCoachMark === true;
  return (
    <TourProvider>
      <LoyaltyCoachMarkProvider
        displayCoachmark={showCoachMark}
        onViewGift={() => navigation.navigate('LoyaltyGiftsAndRewards')}
      >
        <Text>View Rewards</Text>
      </LoyaltyCoachMarkProvider>
    </TourProvider>
  );
}

/**
 * Emptied through its length and not replaced, because the subscription callback and the
 * assertions share this one array.
 */
const published: [string, EventPayload][] = [];
let unsubscribe = () => undefined as void;
beforeEach(() => {
  published.length = 0;
  unsubscribe = subscribeToEvents((name, payload) => {
    // Other event names are dropped, so a toEqual on the whole list speaks of tour starts and
    // closes alone.
    if (name === 'screen_view' || name === 'click_action') published.push([name, payload]);
  });
});
afterEach(() => unsubscribe());

function openLoyaltyHome(params: object) {
  return renderRouteStack({
    stubRoutes: ['HomeView', 'LoyaltyGiftsAndRewards'],
    screens: { LoyaltyProgramLevelScreen: LoyaltyHomeStub },
    routes: [{ name: 'HomeView' }, { name: 'LoyaltyProgramLevelScreen', params }],
  });
}

/**
 * The test renderer performs no native layout, so onLayout has to be fired by hand. Without it the
 * tour is not requested, even with showCoachMark set.
 */
const layOut = () =>
  fireEvent(screen.getByTestId('view-rewards-step'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 120, height: 40 } },
  });

const STEP_TEXT = "Click 'View Rewards' to check out and claim your gifts.";

it('points at View Rewards once per opening and reports its start and close by itemName', () => {
  const stack = openLoyaltyHome({ showCoachMark: true });
  layOut();
  expect(screen.getByText(STEP_TEXT)).toBeTruthy();
  expect(published).toEqual([['screen_view', { itemName: 'view_rewards_coach_marks' }]]);

  // A tap outside the tooltip leaves it open.
  fireEvent.press(screen.getByTestId('tour-backdrop'));
  expect(screen.getByText(STEP_TEXT)).toBeTruthy();

  fireEvent.press(screen.getByText('OK'));
  expect(screen.queryByText(STEP_TEXT)).toBeNull();
  expect(published.at(-1)).toEqual(['click_action', { itemName: 'view_rewards_coach_marks_close' }]);
  // The stop handler clears the param because the screen is still focused when OK is pressed.
  expect(stack.topRoute().params).toMatchObject({ showCoachMark: false });

  // Two guards hold here: the route now passes displayCoachmark as false, and the component's
  // shown ref is already true.
  layOut();
  expect(screen.queryByText(STEP_TEXT)).toBeNull();
  expect(published.filter(([name]) => name === 'screen_view')).toHaveLength(1);
});

// The stop listener publishes its click before it looks at requestedRef, so leaving the screen
// counts as a close even though no tour was requested. The params and the shown ref stay as they
// were in that case.
it('shows no tour without showCoachMark, yet reports the close when the agent leaves', () => {
  const stack = openLoyaltyHome({});
  layOut();
  expect(screen.queryByText(STEP_TEXT)).toBeNull();
  expect(published).toEqual([]);

  fireEvent.press(screen.getByText('View Rewards'));
  expect(stack.topRoute().name).toBe('LoyaltyGiftsAndRewards');
  expect(published).toEqual([['click_action', { itemName: 'view_rewards_coach_marks_close' }]]);
});

it('ends a showing tour when the screen closes', () => {
  const stack = openLoyaltyHome({ showCoachMark: true });
  layOut();
  expect(screen.getByText(STEP_TEXT)).toBeTruthy();
  // Called outside fireEvent, so it needs act for the navigation state and the effects to settle
  // before the assertions.
  act(() => stack.navigationRef.goBack());
  expect(stack.topRoute().name).toBe('HomeView');
  expect(published.map(([name]) => name)).toEqual(['screen_view', 'click_action']);
});

/**
 * Starts and stops the tour from outside the coach mark component, which leaves its requestedRef
 * false.
 */
function TourControls() {
  const tour = useTour();
  return (
    <>
      <Pressable accessibilityRole="button" onPress={() => tour.start()}>
        <Text>Start tour</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={() => tour.stop()}>
        <Text>Stop tour</Text>
      </Pressable>
    </>
  );
}

/**
 * Unmounts the coach mark component while TourProvider stays mounted, so its effect cleanup must
 * detach both listeners from a tour that lives on.
 */
function LoyaltyHomeWithToggle() {
  const [shown, setShown] = useState(true);
  return (
    <TourProvider>
      {shown ? (
        <LoyaltyCoachMarkProvider displayCoachmark={false} onViewGift={() => undefined}>
          <Text>View Rewards</Text>
        </LoyaltyCoachMarkProvider>
      ) : null}
      <Pressable accessibilityRole="button" onPress={() => setShown(false)}>
        <Text>Hide rewards</Text>
      </Pressable>
      <TourControls />
    </TourProvider>
  );
}

it('reports nothing of a tour that starts or stops after the control has left the screen', () => {
  renderRouteStack({
    stubRoutes: ['HomeView'],
    screens: { LoyaltyProgramLevelScreen: LoyaltyHomeWithToggle },
    routes: [{ name: 'HomeView' }, { name: 'LoyaltyProgramLevelScreen', params: {} }],
  });
  fireEvent.press(screen.getByText('Start tour'));
  fireEvent.press(screen.getByText('Stop tour'));
  // Both events appear although displayCoachmark is false: the listeners follow the tour itself,
  // whoever starts it.
  expect(published).toEqual([
    ['screen_view', { itemName: 'view_rewards_coach_marks' }],
    ['click_action', { itemName: 'view_rewards_coach_marks_close' }],
  ]);

  fireEvent.press(screen.getByText('Hide rewards'));
  expect(screen.queryByText('View Rewards')).toBeNull();
  // Drops the two events of the first run, so the empty list below speaks for the second run
  // alone.
  published.length = 0;
  fireEvent.press(screen.getByText('Start tour'));
  fireEvent.press(screen.getByText('Stop tour'));
  expect(published).toEqual([]);
});

/** The loyalty home with another control that keeps a step of its own once View Rewards has gone. */
function LoyaltyHomeWithAnotherStep() {
  const [shown, setShown] = useState(true);
  // Needs a TourProvider above this component, which is why the test wraps it and the provider is
  // not rendered here.
  const tour = useTour();
  return (
    <>
      {shown ? (
        <LoyaltyCoachMarkProvider displayCoachmark={false} onViewGift={() => undefined}>
          <Text>View Rewards</Text>
        </LoyaltyCoachMarkProvider>
      ) : null}
      <TourStep name="otherControl" order={2} text="Another control of the screen" testID="other-step">
        <Text>Other</Text>
      </TourStep>
      <Pressable accessibilityRole="button" onPress={() => setShown(false)}>
        <Text>Hide rewards</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={() => tour.start()}>
        <Text>Start tour</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={() => tour.stop()}>
        <Text>Stop tour</Text>
      </Pressable>
    </>
  );
}

// A second step stays mounted, so the tour still has something to show. Silence then proves that
// the listeners were removed, and not merely that the tour had no step to start on.
it('reports no start of a tour of the screen`s other steps once the control has left the screen', () => {
  renderRouteStack({
    stubRoutes: ['HomeView'],
    screens: {
      LoyaltyProgramLevelScreen: () => (
        <TourProvider>
          <LoyaltyHomeWithAnotherStep />
        </TourProvider>
      ),
    },
    routes: [{ name: 'HomeView' }, { name: 'LoyaltyProgramLevelScreen', params: {} }],
  });
  fireEvent.press(screen.getByText('Hide rewards'));
  expect(screen.queryByText('View Rewards')).toBeNull();
  published.length = 0;

  // The tour starts on the step that is left: a start is reported only where a listener is left over.
  fireEvent.press(screen.getByText('Start tour'));
  // Proves the tour is really running before the empty event list is checked.
  expect(screen.getByText('Another control of the screen')).toBeOnTheScreen();
  expect(published).toEqual([]);
  fireEvent.press(screen.getByText('Stop tour'));
  expect(published).toEqual([]);
});
