/*
 * Checks that CrashBoundary replaces a tree that throws while rendering with its fallback, and
 * that resetError mounts the tree again.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { CrashBoundary, type CrashFallbackProps } from './crashReporting';

function Fallback({ resetError, errorStack }: CrashFallbackProps) {
  return (
    <Pressable onPress={resetError}>
      <Text>Something went wrong</Text>
      <Text testID="stack">{errorStack}</Text>
    </Pressable>
  );
}

/**
 * Lives outside Screen so that the test can end the failure between crash and reset; still true at
 * the press, it would make the new mount throw again.
 */
let failing = true;
function Screen() {
  const [label] = useState('Home');
  if (failing) throw new Error('render failed');
  return <Text>{label}</Text>;
}

it('draws the fallback with the failing stack in place of the tree, and mounts the tree again on reset', () => {
  // React reports caught render errors through console.error; this keeps the expected one out of
  // the test output.
  jest.spyOn(console, 'error').mockImplementation(() => {});
  render(
    <CrashBoundary fallback={Fallback}>
      <Screen />
    </CrashBoundary>,
  );
  expect(screen.getByText('Something went wrong')).toBeTruthy();
  expect(screen.getByTestId('stack').props.children).toContain('Screen');
  failing = false;
  fireEvent.press(screen.getByText('Something went wrong'));
  expect(screen.getByText('Home')).toBeTruthy();
});
