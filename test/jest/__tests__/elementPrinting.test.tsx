/*
 * Makes matchers fail on purpose and checks that the message shows the element briefly.
 */
import { render, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';

function Card() {
  return (
    <View testID="card" accessibilityLabel="Rating">
      <Text>Rate us</Text>
    </View>
  );
}

/**
 * The throw sits outside the try block, so a check that unexpectedly passes fails the test instead
 * of having its own error returned as the message.
 */
function failureOf(check: () => void): string {
  try {
    check();
  } catch (error) {
    return (error as Error).message;
  }
  throw new Error('the check passed');
}

it('a failing matcher prints a found element as its tag and props', () => {
  render(<Card />);
  const message = failureOf(() => expect(screen.getByTestId('card')).toBeNull());
  expect(message).toMatch(/<View[\s\S]*accessibilityLabel="Rating"[\s\S]*testID="card"/);
  // The element, not the tree of fibers behind it.
  expect(message.length).toBeLessThan(2_000);
  expect(failureOf(() => expect(screen.getByText('Rate us')).toBeUndefined())).toMatch(/<Text[\s\S]*Rate us/);
});
