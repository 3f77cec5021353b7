import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { useToastStore } from '@kiv/core';
import { renderWithProviders } from '@kiv/test-utils';

import { ToastProvider, useToast } from '../ToastProvider';

function ShowButton() {
  const toast = useToast();
  return (
    <Pressable
      onPress={() => toast?.show({ intent: 'success', heading: 'Saved', description: 'Lead saved' })}
    >
      <Text>show</Text>
    </Pressable>
  );
}

afterEach(() => {
  jest.useRealTimers();
  act(() => useToastStore.getState().hideToast());
});

it('draws a toast that a screen shows and closes it on the close press', () => {
  renderWithProviders(
    <ToastProvider>
      <ShowButton />
    </ToastProvider>,
  );
  fireEvent.press(screen.getByText('show'));
  expect(screen.getByText('Saved')).toBeOnTheScreen();
  expect(screen.getByText('Lead saved')).toBeOnTheScreen();
  fireEvent.press(screen.getByLabelText('Close'));
  expect(screen.queryByText('Saved')).toBeNull();
});

it('draws the toasts that code outside the screens asks for, and hides them after their time', () => {
  jest.useFakeTimers();
  renderWithProviders(<ToastProvider>{null}</ToastProvider>);
  act(() =>
    useToastStore.getState().showToast({
      intent: 'error',
      description: 'Something went wrong!',
      hideAfter: 3000,
    }),
  );
  expect(screen.getByText('Something went wrong!')).toBeOnTheScreen();
  act(() => jest.advanceTimersByTime(2999));
  expect(screen.getByText('Something went wrong!')).toBeOnTheScreen();
  act(() => jest.advanceTimersByTime(1));
  expect(screen.queryByText('Something went wrong!')).toBeNull();
});

it('gives no handle outside the provider', () => {
  function Probe() {
    const toast = useToast();
    return <Text>{toast === undefined ? 'no toast host' : 'toast host'}</Text>;
  }
  renderWithProviders(<Probe />);
  expect(screen.getByText('no toast host')).toBeOnTheScreen();
});
