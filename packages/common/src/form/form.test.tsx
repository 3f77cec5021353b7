/*
 * Renders the bottom bar and the keyboard frame inside a real navigation stack, and the alert on
 * its own. The stack is tied to the shared `navigationRef`, so a test can press a button and then
 * read which route is on top. Header and status bar heights are varied to see what offset the
 * keyboard frame takes from them.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { I18nextProvider } from 'react-i18next';
import { KeyboardAvoidingView, StatusBar, Text } from 'react-native';

import { i18n } from '@kiv/catalogue';
import { navigationRef, subscribeToEvents } from '@kiv/core';

import { Alert } from './Alert';
import { BottomView } from './BottomView';
import { KeyBoardWrapper } from './KeyBoardWrapper';
import { Icon } from '../icons/Icon';
import { colors } from '../tokens/colors';

const Stack = createNativeStackNavigator();

/** A stack of `routes` with `content` on the top one; `headerShown` sets its header. */
function renderStack(routes: string[], content: () => ReactElement, headerShown = false) {
  // The last route is the visible one; the other screens only show their name as text.
  const top = routes[routes.length - 1];
  // Starting from a full history gives `goBack` somewhere to go: with HomeView and Occupation the
  // index is 1, and going back lands on HomeView. All three screens are registered whatever
  // `routes` holds, so a test can open AgentId without listing it.
  render(
    <I18nextProvider i18n={i18n}>
      <NavigationContainer
        ref={navigationRef}
        initialState={{ index: routes.length - 1, routes: routes.map((name) => ({ name })) }}
      >
        <Stack.Navigator screenOptions={{ headerShown }}>
          {['HomeView', 'Occupation', 'AgentId'].map((name) => (
            <Stack.Screen key={name} name={name}>
              {() => (name === top ? content() : <Text>{name} page</Text>)}
            </Stack.Screen>
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </I18nextProvider>,
  );
}

/**
 * Undefined while no container is mounted.
 */
const current = () => navigationRef.getCurrentRoute()?.name;
const pressContinue = () => fireEvent.press(screen.getByText('Continue'));

describe('BottomView', () => {
  it('shows Step 1/5 without step properties, and does nothing without an action', () => {
    renderStack(['HomeView', 'Occupation'], () => <BottomView />);
    expect(screen.getByText('Step 1/5')).toBeOnTheScreen();
    // With neither a screen nor `onPress`, the bar's handler ends in an optional call that does
    // nothing, so the route stays.
    pressContinue();
    expect(current()).toBe('Occupation');
  });

  it('fills the bar in the success colour on the last step', () => {
    renderStack(['HomeView', 'Occupation'], () => <BottomView stepCount={4} maxCount={4} />);
    expect(screen.getByText('Step 4/4')).toBeOnTheScreen();
    expect(screen.getByTestId('stepper-fill')).toHaveStyle({
      width: '100%',
      backgroundColor: colors.success[100],
    });
  });

  it('reads Continue in the step form whatever the label, opens its screen and publishes its event', () => {
    const events: unknown[] = [];
    // Subscribed before the press, so that its event is collected.
    const stop = subscribeToEvents((name, payload) => events.push({ name, payload }));
    const onPress = jest.fn();
    renderStack(['HomeView', 'Occupation'], () => (
      <BottomView
        stepCount={2}
        label="Save Changes"
        navigationScreen="AgentId"
        onPress={onPress}
        buttonEvent={{ eventName: 'click_action', payload: { item_name: 'occupation_continue' } }}
      />
    ));
    expect(screen.queryByText('Save Changes')).toBeNull();
    pressContinue();
    expect(current()).toBe('AgentId');
    // `navigationScreen` is tested before `onPress` in the bar, so when both are given only the
    // navigation happens.
    expect(onPress).not.toHaveBeenCalled();
    expect(events).toEqual([{ name: 'click_action', payload: { item_name: 'occupation_continue' } }]);
    // Ends the subscription, or the listener would go on hearing presses from later tests.
    stop();
  });

  it('runs onPress in the step form without a screen to open', () => {
    const onPress = jest.fn();
    renderStack(['HomeView', 'Occupation'], () => <BottomView onPress={onPress} />);
    pressContinue();
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // Each row holds the title text, the label, `onPress` and the route expected after the press.
  // The mock is built once with the table and used by one row only, so its count of 1 holds.
  it.each([
    ['its label, going back without onPress', 'Save Changes', undefined, 'HomeView'],
    ['Continue by default, running onPress', undefined, jest.fn(), 'Occupation'],
  ])('single-button form shows %s', (_, label, onPress, route) => {
    renderStack(['HomeView', 'Occupation'], () => (
      <BottomView idCardPendingScreen label={label} onPress={onPress} />
    ));
    // The counter starts with "Step", so this shows that the stepper is absent from the
    // single-button form.
    expect(screen.queryByText(/^Step/)).toBeNull();
    fireEvent.press(screen.getByText(label ?? 'Continue'));
    expect(current()).toBe(route);
    if (onPress) expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('takes no press while disabled', () => {
    const onPress = jest.fn();
    renderStack(['HomeView', 'Occupation'], () => <BottomView disabled onPress={onPress} />);
    pressContinue();
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('KeyBoardWrapper', () => {
  const form = () => (
    <KeyBoardWrapper BottomSheet={<Text>Continue bar</Text>}>
      <Text>Occupation form</Text>
    </KeyBoardWrapper>
  );

  it('on a screen without a header is offset by the status bar', () => {
    const before = StatusBar.currentHeight;
    // `currentHeight` is a static shared by all tests, so the old value is kept above and put back
    // at the end. With no header the height is 0, and the wrapper falls back to these 24.
    StatusBar.currentHeight = 24;
    renderStack(['Occupation'], form);
    expect(screen.getByText('Occupation form')).toBeOnTheScreen();
    expect(screen.getByText('Continue bar')).toBeOnTheScreen();
    expect(screen.UNSAFE_getByType(KeyboardAvoidingView).props.keyboardVerticalOffset).toBe(24);
    StatusBar.currentHeight = before;
  });

  it('on a screen with a header is offset by the header height', () => {
    renderStack(['Occupation'], form, true);
    // The exact height belongs to the navigation library, so the test asks only for more than
    // zero.
    expect(screen.UNSAFE_getByType(KeyboardAvoidingView).props.keyboardVerticalOffset).toBeGreaterThan(0);
  });
});

describe('Alert', () => {
  // Each row holds the intent, `iconLeft`, then the expected icon, its colour and the background.
  // The row with no intent exercises the primary default. The last row shows that a custom icon
  // replaces name and colour while the tint stays with the error intent. `as const` keeps the
  // names as literal types, which the props require.
  it.each([
    ['error', undefined, 'ErrorFilled', colors.error[100], colors.error[10]],
    ['success', undefined, 'DoneOutlined', colors.success[100], colors.success[10]],
    ['warning', undefined, 'CautionOutlined', colors.warning[100], colors.warning[10]],
    [undefined, undefined, 'IconPlaceHolder', colors.primary[100], colors.primary[10]],
    [
      'error',
      { name: 'InfoOutlined', color: colors.error[150] },
      'InfoOutlined',
      colors.error[150],
      colors.error[10],
    ],
  ] as const)('intent %p with iconLeft %p draws %s in %s on %s', (intent, iconLeft, type, color, tint) => {
    render(
      <Alert intent={intent} iconLeft={iconLeft} testID="alert">
        Your payout is on hold
      </Alert>,
    );
    expect(screen.getByText('Your payout is on hold')).toBeOnTheScreen();
    // This query throws on more than one match, so it also shows that no right icon is drawn
    // unless asked for.
    expect(screen.UNSAFE_getByType(Icon).props).toMatchObject({ type, color });
    // The `testID` reaches the row through the alert's `rest` props, so the style read here is the
    // row's own.
    expect(screen.getByTestId('alert')).toHaveStyle({ backgroundColor: tint });
  });
});
