/*
 * Loads the app's entry module and records the order in which it reaches the platform. Three
 * watched calls each push a word onto one shared list, and the list is compared once loading is
 * over.
 */
import { registerRootComponent } from 'expo';
import * as Notifications from 'expo-notifications';
import { enableFreeze } from 'react-native-screens';

// What the entry hands to the platform, watched in the order it happens.
jest.mock('expo', () => ({ ...jest.requireActual('expo'), registerRootComponent: jest.fn() }));
jest.mock('react-native-screens', () => ({
  ...jest.requireActual('react-native-screens'),
  enableFreeze: jest.fn(),
}));

// The watchers go in before the entry is required, because the entry does its work while it loads.
it('loads the root (its load-time steps), then sets the notification callback, then registers the root', () => {
  const order: string[] = [];
  (enableFreeze as jest.Mock).mockImplementation(() => order.push('load-time steps'));
  jest.spyOn(Notifications, 'addNotificationResponseReceivedListener').mockImplementation(() => {
    order.push('notification callback');
    return { remove: () => {} };
  });
  (registerRootComponent as jest.Mock).mockImplementation(() => order.push('root registered'));

  // A separate module registry makes the modules run their top-level code during this call.
  jest.isolateModules(() => {
    require('../../index');
  });

  expect(order).toEqual(['load-time steps', 'notification callback', 'root registered']);
  expect(registerRootComponent).toHaveBeenCalledWith(expect.any(Function));
});
