import { BackHandler } from 'react-native';

type Listener = () => boolean | null | undefined;

/**
 * Stands in for the phone's back key: listeners are kept as the screens add
 * and remove them, and a press runs them newest first until one consumes it.
 */
export function recordBackKey() {
  const listeners: Listener[] = [];
  const spy = jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    listeners.push(handler as Listener);
    return {
      remove: () => {
        const index = listeners.indexOf(handler as Listener);
        if (index >= 0) listeners.splice(index, 1);
      },
    };
  });
  return {
    /** True when a screen consumed the press (the app would not close). */
    press: () => [...listeners].reverse().some((listener) => listener() === true),
    restore: () => spy.mockRestore(),
  };
}
