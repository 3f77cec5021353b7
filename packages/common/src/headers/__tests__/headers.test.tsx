import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';

import { navigationRef } from '@kiv/core';

import { AuthHeader } from '../AuthHeader';
import { GoBackButton } from '../GoBackButton';

const Stack = createNativeStackNavigator();

/** A stack holding `routes` in order, with `content` drawn on the top one. */
function renderStack(routes: string[], content: () => ReactElement) {
  const top = routes[routes.length - 1];
  render(
    <NavigationContainer
      ref={navigationRef}
      initialState={{ index: routes.length - 1, routes: routes.map((name) => ({ name })) } as never}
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
    expect(current()).toBe('LeadProgress');
  });

  it('moves to the home view when there is nothing to go back to', () => {
    renderStack(['LeadProgress'], () => <GoBackButton handleBack={jest.fn()} />);
    fireEvent.press(screen.getByLabelText('Go back'));
    expect(current()).toBe('HomeView');
  });
});

describe('AuthHeader', () => {
  it.each([
    [false, 'Go back'],
    [true, 'Close'],
  ])('with closeButton %s offers "%s" when the stack can go back', (closeButton, label) => {
    renderStack(['HomeView', 'Leads'], () => <AuthHeader closeButton={closeButton} />);
    fireEvent.press(screen.getByLabelText(label));
    expect(current()).toBe('HomeView');
  });

  it('offers nothing on the first screen', () => {
    renderStack(['Leads'], () => <AuthHeader />);
    expect(screen.queryByRole('button')).toBeNull();
  });
});
