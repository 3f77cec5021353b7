/*
 * Renders the header controls on a real native stack and checks where a press leads, what it draws
 * and which events it publishes. `renderStack` sets up the history and puts the control under test
 * on the top screen. Two things outside the rendered tree carry the results: `navigationRef` for
 * the current route, and the `events` list, which is emptied and subscribed anew before each test.
 */
import { HeaderHeightContext } from '@react-navigation/elements';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StatusBar, Text } from 'react-native';

import { navigationRef, subscribeToEvents } from '@kiv/core';

import { Icon } from '../../icons/Icon';
import { AuthHeader } from '../AuthHeader';
import { BottomSheetHeader } from '../BottomSheetHeader';
import { GoBackButton } from '../GoBackButton';
import { HeaderHeightMargin } from '../HeaderHeightMargin';
import { headerLook } from '../headerLook';
import { StatusBarBackdrop } from '../statusBarArea';
import { TransparentHeader } from '../TransparentHeader';

const Stack = createNativeStackNavigator();

/** A stack holding `routes` in order, with `content` drawn on the top one. */
function renderStack(routes: string[], content: () => ReactElement) {
  // Only the top route draws `content`; the screens below show plain text. Lower screens may stay
  // mounted, so drawing the control on them too would make queries such as `getByLabelText` find
  // several matches. Names in `routes` must be among the three screens declared here.
  const top = routes[routes.length - 1];
  render(
    <NavigationContainer
      ref={navigationRef}
      initialState={{ index: routes.length - 1, routes: routes.map((name) => ({ name })) }}
    >
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        {['HomeView', 'Leads', 'LeadProgress'].map((name) => (
          <Stack.Screen key={name} name={name}>
            {() => (name === top ? content() : <Text>{name} page</Text>)}
          </Stack.Screen>
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

const current = () => navigationRef.getCurrentRoute()?.name;
/**
 * Gives the icon names in tree order, so a test can check the order of the controls as well as
 * their presence.
 */
const iconTypes = () => screen.UNSAFE_getAllByType(Icon).map((icon) => icon.props.type);

let events: { name: string; payload: unknown }[] = [];
let unsubscribe = () => undefined as void;
// The subscriber pushes to whatever list `events` holds at that time, so a fresh array here keeps
// one test's events out of the next.
beforeEach(() => {
  events = [];
  unsubscribe = subscribeToEvents((name, payload) => events.push({ name, payload }));
});
// Without this, subscribers would pile up and a later event would be recorded once per earlier
// test.
afterEach(() => unsubscribe());

describe('GoBackButton', () => {
  it('goes back one screen', () => {
    renderStack(['HomeView', 'Leads', 'LeadProgress'], () => <GoBackButton />);
    fireEvent.press(screen.getByLabelText('Go back'));
    expect(current()).toBe('Leads');
  });

  it('runs the given back handler instead', () => {
    const handleBack = jest.fn();
    renderStack(['HomeView', 'LeadProgress'], () => <GoBackButton handleBack={handleBack} />);
    fireEvent.press(screen.getByLabelText('Go back'));
    expect(handleBack).toHaveBeenCalledTimes(1);
    // The route must stay put: a given handler takes the place of the navigation and does not run
    // beside it.
    expect(current()).toBe('LeadProgress');
  });

  // An empty history outranks `handleBack`. With LeadProgress as the sole route the press goes to
  // HomeView and the handler is not called.
  it('moves to the home view when there is nothing to go back to, even with a back handler', () => {
    const handleBack = jest.fn();
    renderStack(['LeadProgress'], () => <GoBackButton handleBack={handleBack} />);
    fireEvent.press(screen.getByLabelText('Go back'));
    expect(current()).toBe('HomeView');
    expect(handleBack).not.toHaveBeenCalled();
  });

  it('publishes its event with the payload after going back', () => {
    renderStack(['HomeView', 'Leads'], () => (
      <GoBackButton eventName="click_action" eventPayload={{ item_name: 'leads_back' }} />
    ));
    fireEvent.press(screen.getByLabelText('Go back'));
    expect(current()).toBe('HomeView');
    // Looks for this event among those published, so further events would not fail the test. The
    // BottomSheetHeader tests below compare the whole list instead.
    expect(events).toContainEqual({ name: 'click_action', payload: { item_name: 'leads_back' } });
  });

  // A size of 0 counts as not given and falls back to 22, while 30 is kept as it is.
  it.each([
    [undefined, 22],
    [0, 22],
    [30, 30],
  ])('with size %p draws the icon at %i', (size, drawn) => {
    renderStack(['HomeView', 'Leads'], () => <GoBackButton size={size} />);
    expect(screen.UNSAFE_getByType(Icon).props.size).toBe(drawn);
  });
});

describe('TransparentHeader', () => {
  // The pill needs a count above 0, so 0 hides it just as a missing badge does. The title must be
  // there in each case.
  it.each([
    [undefined, false],
    [0, false],
    [3, true],
  ])('with badge %p shows a pill: %p', (badge, shown) => {
    renderStack(['HomeView', 'Leads'], () => <TransparentHeader title="My Customers" badge={badge} />);
    expect(screen.getByText('My Customers')).toBeOnTheScreen();
    expect(screen.queryByTestId('header-badge') !== null).toBe(shown);
    // Fits the one row that shows a pill, whose badge is 3.
    if (shown) expect(screen.getByText('3')).toBeOnTheScreen();
  });

  // Despite its name, `isCloseIcon` gives the arrow, which stands before the cross. The press on
  // the cross runs the handler and leaves the route at Leads, since the stack has a screen to go
  // back to.
  it('draws the arrow for isCloseIcon, and the cross that runs handleBack for showCloseIcon', () => {
    const handleBack = jest.fn();
    renderStack(['HomeView', 'Leads'], () => (
      <TransparentHeader isCloseIcon showCloseIcon handleBack={handleBack} />
    ));
    expect(iconTypes()).toEqual(['ArrowLeft', 'Close']);
    fireEvent.press(screen.getByLabelText('Close'));
    expect(handleBack).toHaveBeenCalledTimes(1);
    expect(current()).toBe('Leads');
  });
});

describe('BottomSheetHeader', () => {
  // Shared by both tests, so the primary and the close icon are checked against the same event
  // name and payload.
  const shareCardLink = () => (
    <BottomSheetHeader
      primaryIcon="Share"
      title="Share card link"
      eventName="cross_button"
      eventPayload={{ screen_name: 'share_card_link' }}
    />
  );

  it('publishes its event on the primary icon and stays', () => {
    renderStack(['HomeView', 'Leads'], shareCardLink);
    fireEvent.press(screen.getByLabelText('Share'));
    expect(current()).toBe('Leads');
    // Compares the whole list, so a second publication from one press would fail here.
    expect(events).toEqual([{ name: 'cross_button', payload: { screen_name: 'share_card_link' } }]);
  });

  it('publishes its event on the close icon and goes back, or home from the first screen', () => {
    // A single route covers the harder case: the close icon has no earlier screen and must end at
    // HomeView, still publishing its event once.
    renderStack(['LeadProgress'], shareCardLink);
    fireEvent.press(screen.getByLabelText('Close'));
    expect(current()).toBe('HomeView');
    expect(events).toEqual([{ name: 'cross_button', payload: { screen_name: 'share_card_link' } }]);
  });
});

describe('HeaderHeightMargin', () => {
  // An undefined height is what a screen without a navigation header gives; it must become a
  // margin of 0.
  it.each([
    [undefined, 0],
    [64, 64],
  ])('under a header of height %p draws its children %i points down', (height, margin) => {
    render(
      <HeaderHeightContext.Provider value={height}>
        <HeaderHeightMargin>
          <Text>List</Text>
        </HeaderHeightMargin>
      </HeaderHeightContext.Provider>,
    );
    // The margin sits on a wrapper, not on the text, so the check climbs two levels up from the
    // text. Another layer of nesting in `HeaderHeightMargin` would make it look at the wrong
    // element.
    expect(screen.getByText('List').parent?.parent).toHaveStyle({ marginTop: margin });
  });
});

describe('AuthHeader', () => {
  // `closeButton` changes the label from "Go back" to "Close", but both presses lead from Leads to
  // HomeView.
  it.each([
    [false, 'Go back'],
    [true, 'Close'],
  ])('with closeButton %s offers "%s" when the stack can go back', (closeButton, label) => {
    renderStack(['HomeView', 'Leads'], () => <AuthHeader closeButton={closeButton} />);
    fireEvent.press(screen.getByLabelText(label));
    expect(current()).toBe('HomeView');
  });

  it('offers nothing on the first screen', () => {
    // With one route the stack cannot go back, so neither form of the control may appear.
    renderStack(['Leads'], () => <AuthHeader />);
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('sets the status bar to dark content on its own white', () => {
    // The backdrop is a sibling of the header and gets no props from it. Its colour arrives
    // through the shared store in `statusBarArea`, so finding it here shows that the header asked
    // for it.
    renderStack(['Leads'], () => (
      <>
        <StatusBarBackdrop />
        <AuthHeader />
      </>
    ));
    expect(screen.UNSAFE_getByType(StatusBar).props).toMatchObject({ barStyle: 'dark-content' });
    expect(screen.getByTestId('status-bar-backdrop')).toHaveStyle({ backgroundColor: headerLook.background });
    expect(screen.getByTestId('auth-header')).toHaveStyle({ backgroundColor: headerLook.background });
  });
});
