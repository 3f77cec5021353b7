import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { createPlaceholderScreen, type PlaceholderScreenOptions } from './PlaceholderScreen';

export interface PlaceholderStackRoute extends PlaceholderScreenOptions {
  name: string;
}

/*
 * Stand-in for a screen that holds a navigator of its own (earnings, assistant
 * tasks, team management): the nested routes exist, so links that address
 * them land, each on a placeholder of its own.
 */
export function createPlaceholderStack(
  screen: string,
  routes: readonly PlaceholderStackRoute[],
): ComponentType {
  const Stack = createNativeStackNavigator();
  const screens = routes.map((route) => ({
    name: route.name,
    component: createPlaceholderScreen(`${screen} › ${route.name}`, route),
  }));
  function PlaceholderStack() {
    return (
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        {screens.map((entry) => (
          <Stack.Screen key={entry.name} name={entry.name} component={entry.component} />
        ))}
      </Stack.Navigator>
    );
  }
  PlaceholderStack.displayName = `PlaceholderStack(${screen})`;
  return PlaceholderStack;
}
