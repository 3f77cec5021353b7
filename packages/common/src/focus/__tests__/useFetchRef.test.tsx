/*
 * Runs `useFetchRef` inside a real route stack, because focus events come from navigation and not
 * from rendering alone.
 */
import { act } from '@testing-library/react-native';

import { renderRouteStack } from '@kiv/test-utils';

import { useFetchRef } from '../useFetchRef';

function screenWith(refetch: () => void) {
  return function Watched() {
    useFetchRef(refetch);
    return null;
  };
}

// Two rounds show that the flag stays set after the first return: the call count goes from 0 to 1
// to 2.
it('leaves the first focus to the mount and asks again on every later return', () => {
  const refetch = jest.fn();
  const { navigationRef } = renderRouteStack({
    stubRoutes: ['Other'],
    screens: { Watched: screenWith(refetch) },
    routes: [{ name: 'Watched' }],
  });
  expect(refetch).not.toHaveBeenCalled();
  for (const round of [1, 2]) {
    act(() => navigationRef.navigate('Other'));
    act(() => navigationRef.goBack());
    expect(refetch).toHaveBeenCalledTimes(round);
  }
});

it('keeps the first-focus flag per screen instance', () => {
  const below = jest.fn();
  const above = jest.fn();
  const { navigationRef } = renderRouteStack({
    stubRoutes: [],
    screens: { Below: screenWith(below), Above: screenWith(above) },
    routes: [{ name: 'Below' }],
  });
  act(() => navigationRef.navigate('Above'));
  // The new screen's first focus asks nothing, although the screen below has had its own.
  expect(above).not.toHaveBeenCalled();
  // Going back refocuses the screen below, whose flag was set at its mount, so exactly one call is
  // due.
  act(() => navigationRef.goBack());
  expect(below).toHaveBeenCalledTimes(1);
});
