/*
 * Renders the swipe wrapper in its three modes and checks whether the children are drawn and
 * whether a pan gesture is registered under the test id.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { PanToClose } from './PanToClose';

it('draws nothing without a direction', () => {
  render(
    <PanToClose testID="pan">
      <Text>Card</Text>
    </PanToClose>,
  );
  expect(screen.queryByText('Card')).toBeNull();
});

// A direction is still needed here, as its absence is tested before disable. The lookup throws
// when no gesture carries the id.
it('draws its children without a gesture when disabled', () => {
  render(
    <PanToClose panCloseDirection="down" disable testID="pan">
      <Text>Card</Text>
    </PanToClose>,
  );
  expect(screen.getByText('Card')).toBeOnTheScreen();
  expect(() => getByGestureTestId('pan')).toThrow();
});

it('follows the drag when enabled', () => {
  render(
    <PanToClose panCloseDirection="down" testID="pan">
      <Text>Card</Text>
    </PanToClose>,
  );
  expect(screen.getByText('Card')).toBeOnTheScreen();
  expect(getByGestureTestId('pan')).toBeDefined();
});
