/*
 * Drives a whole tour through the provider, its steps and the default tooltip, using presses on
 * visible text. A recorder component inside the provider supplies the start and stop controls and
 * writes the tour's events to a shared list. The cases check the order of steps, the ending of a
 * tour, steps that register late, the translated button and the colours.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Text } from 'react-native';

import { i18n } from '@kiv/catalogue';
import { renderWithProviders } from '@kiv/test-utils';

import { TourProvider } from '../TourProvider';
import { TourStep } from '../TourStep';
import { useTour } from '../useTour';

/**
 * Shared by all tests here, so it has to be emptied before each one.
 */
const events: string[] = [];

/**
 * Takes `on` and `start` out of the context value so that the effects depend on these functions
 * and not on the whole value, which changes as the tour moves.
 */
function Recorder({ autoStart = false }: { autoStart?: boolean }) {
  const tour = useTour();
  const { on, start } = tour;
  useEffect(() => {
    const offStart = on('start', () => events.push('start'));
    const offStop = on('stop', () => events.push('stop'));
    return () => {
      offStart();
      offStop();
    };
  }, [on]);
  // Effects run in the order they are declared, so the listeners are in place before an automatic
  // start.
  useEffect(() => {
    if (autoStart) start();
  }, [autoStart, start]);
  return (
    <>
      <Text onPress={tour.start}>begin</Text>
      <Text onPress={tour.stop}>end</Text>
    </>
  );
}

/**
 * The second step is mounted first on purpose: the walk passes only if `order` decides, not the
 * order of mounting.
 */
function TwoSteps({ stopOnOutsidePress }: { stopOnOutsidePress?: boolean }) {
  return (
    <TourProvider stopOnOutsidePress={stopOnOutsidePress}>
      <Recorder />
      <TourStep name="second" order={2} text="Then look here">
        <Text>target two</Text>
      </TourStep>
      <TourStep name="first" order={1} text="Look here first">
        <Text>target one</Text>
      </TourStep>
    </TourProvider>
  );
}

beforeEach(() => {
  // Setting the length clears the same array that the listeners push to.
  events.length = 0;
});

it('walks the steps in their order with the app tooltip and ends after the last', () => {
  renderWithProviders(<TwoSteps />);
  expect(screen.queryByTestId('tour-tooltip')).toBeNull();

  fireEvent.press(screen.getByText('begin'));
  expect(screen.getByText('Look here first')).toBeTruthy();
  expect(events).toEqual(['start']);

  fireEvent.press(screen.getByText('OK'));
  expect(screen.getByText('Then look here')).toBeTruthy();
  expect(screen.queryByText('Look here first')).toBeNull();

  // On the last step the same button ends the tour, which adds "stop" after the single "start".
  fireEvent.press(screen.getByText('OK'));
  expect(screen.queryByTestId('tour-tooltip')).toBeNull();
  expect(events).toEqual(['start', 'stop']);
});

// The columns are the prop and whether the tooltip is still there after the tap.
it.each([
  [false, true],
  [true, false],
])('with stopOnOutsidePress %p a tap outside the tooltip leaves the tour open: %p', (stopOnOutside, open) => {
  renderWithProviders(<TwoSteps stopOnOutsidePress={stopOnOutside} />);
  fireEvent.press(screen.getByText('begin'));
  fireEvent.press(screen.getByTestId('tour-backdrop'));
  expect(screen.queryByTestId('tour-tooltip') !== null).toBe(open);
});

// No "start" comes before it, since stopping does not depend on an active tour.
it('reports a stop also when no tour shows', () => {
  renderWithProviders(<TwoSteps />);
  fireEvent.press(screen.getByText('end'));
  expect(events).toEqual(['stop']);
});

// The tour is active from the first effects on, but has nothing to show until the press mounts a
// step.
it('waits for a step that is not registered yet', () => {
  function Late() {
    const [shown, setShown] = useState(false);
    return (
      <TourProvider>
        <Recorder autoStart />
        <Text onPress={() => setShown(true)}>show step</Text>
        {shown ? (
          <TourStep name="late" order={1} text="Here at last">
            <Text>late target</Text>
          </TourStep>
        ) : null}
      </TourProvider>
    );
  }
  renderWithProviders(<Late />);
  expect(screen.queryByTestId('tour-tooltip')).toBeNull();
  // "start" is held back until a step is visible, so the list is still empty here.
  expect(events).toEqual([]);
  fireEvent.press(screen.getByText('show step'));
  expect(screen.getByText('Here at last')).toBeTruthy();
  expect(events).toEqual(['start']);
});

it('labels its button in the current language', async () => {
  await act(async () => {
    await i18n.changeLanguage('hi');
  });
  renderWithProviders(<TwoSteps />);
  fireEvent.press(screen.getByText('begin'));
  // The expected label comes from the catalogue, so the test does not depend on the wording of the
  // translation.
  expect(screen.getByText(i18n.t('coachMark.ok'))).toBeTruthy();
  await act(async () => {
    // Puts English back, because the next test looks for the button by its "OK" text.
    await i18n.changeLanguage('en');
  });
});

it('draws the bubble in navy with the light blue button', () => {
  renderWithProviders(<TwoSteps />);
  fireEvent.press(screen.getByText('begin'));
  // These literals equal the palette's tertiary 100, primary 20 and primary 100, so changing those
  // steps fails this test.
  expect(screen.getByTestId('tour-tooltip')).toHaveStyle({ backgroundColor: '#0C1F38' });
  expect(screen.getByTestId('tour-tooltip-ok')).toHaveStyle({ backgroundColor: '#D4E5FE' });
  expect(screen.getByText('OK')).toHaveStyle({ color: '#2075F0' });
});
