/*
 * Checks that the scroll layout writes each scroll offset into the shared value its parent owns,
 * using a small home component that hands that value out to the test.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { type SharedValue, useSharedValue } from 'react-native-reanimated';

import { fakeServer, renderWithProviders } from '@kiv/test-utils';

import { HomeScreenScrollLayout } from '../HomeScreenScrollLayout';

beforeEach(() => {
  fakeServer.on('GET', 'app/kivUser', { body: { data: { id: 4, fullName: 'Ravi Kumar' } } });
});

/**
 * Builds a scroll event for content 3000 high in a view 800 high; only the offset varies.
 */
function scrolledTo(y: number) {
  return {
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: 400, height: 3000 },
      layoutMeasurement: { width: 400, height: 800 },
    },
  };
}

// The second offset is smaller than the first, 75 after 240, so a value that only grew or only
// kept the first event would fail.
it('keeps the home’s scroll position equal to the offset of every scroll event', () => {
  let position: SharedValue<number> | undefined;
  function Home() {
    const scrollPositionY = useSharedValue(0);
    position = scrollPositionY;
    return (
      <HomeScreenScrollLayout scrollPositionY={scrollPositionY} renderList={() => [<Text key="a">A</Text>]} />
    );
  }
  renderWithProviders(<Home />);
  fireEvent.scroll(screen.getByTestId('home-scroll'), scrolledTo(240));
  expect(position?.get()).toBe(240);
  fireEvent.scroll(screen.getByTestId('home-scroll'), scrolledTo(75));
  expect(position?.get()).toBe(75);
});
