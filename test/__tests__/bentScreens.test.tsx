/*
 * Tests the check that draws a screen against a bent answer and fails when a broken value shows up
 * in its text. Two deliberately careless screens read the same path and print whatever they get,
 * one through the query library and one with an effect and state. Each test first gives the fake
 * server a delayed answer, then lets the check draw the screen on top of a stubbed home route. A
 * check that looked too early would see only the loading view and miss the broken value.
 */
import { useQuery } from '@tanstack/react-query';
import axios from 'axios';
import { type ComponentType, useEffect, useState } from 'react';
import { Text } from 'react-native';

import { expectDrawnWithoutBrokenValue } from '../bentScreens';
import { fakeServer } from '../fake-server';

/**
 * Joined with PATH without a slash in between, so the base address has to end in one.
 */
const baseURL = process.env.EXPO_PUBLIC_API_BASE_URL;
const PATH = 'loyalty/getAgentPoints/v2';
// Later than a quick look after the request would wait: the answer is still on its way then.
const SLOW = 400;

/**
 * A missing points field comes back as undefined, while an error status makes axios reject.
 */
const readPoints = async () => (await axios.get(`${baseURL}${PATH}`)).data.data.points as unknown;

/** A screen that draws the points it is sent as they come, "null" among them. */
function CarelessPoints() {
  const points = useQuery({ queryKey: ['points'], queryFn: readPoints });
  if (points.isPending) return <Text testID="points-loading">…</Text>;
  if (points.isError) return <Text>Could not load the points</Text>;
  return <Text>{`${String(points.data)} coins`}</Text>;
}

/** The same, reading the points outside the query library. */
function CarelessPointsByHand() {
  // The value is wrapped in an object so that an undefined that has arrived, { value: undefined },
  // differs from nothing having arrived yet.
  const [points, setPoints] = useState<{ value: unknown } | undefined>();
  useEffect(() => {
    void readPoints().then((value) => setPoints({ value }));
  }, []);
  if (!points) return <Text testID="points-loading">…</Text>;
  return <Text>{`${String(points.value)} coins`}</Text>;
}

const stackOf = (PointsScreen: ComponentType) => ({
  stubRoutes: ['HomeView'],
  screens: { Points: PointsScreen },
  routes: [{ name: 'HomeView' }, { name: 'Points' }],
});

describe('the check of a screen drawn with a bent answer', () => {
  it('passes a screen that draws a good answer that comes late', async () => {
    fakeServer.on('GET', PATH, { body: { data: { points: 1200 } }, delayMs: SLOW });
    const drawn = await expectDrawnWithoutBrokenValue(stackOf(CarelessPoints), 'GET', PATH);
    expect(drawn.getByText('1200 coins')).toBeOnTheScreen();
  });

  it('fails a screen that draws a missing value, however late the answer comes', async () => {
    // null rather than a missing field: the query library treats undefined data as a failed read,
    // which would draw the error text instead of "null coins".
    fakeServer.on('GET', PATH, { body: { data: { points: null } }, delayMs: SLOW });
    await expect(expectDrawnWithoutBrokenValue(stackOf(CarelessPoints), 'GET', PATH)).rejects.toThrow(
      /null coins/,
    );
  });

  it('fails a screen that reads outside the query library once its loading view gives way', async () => {
    // Without a points field the screen draws "undefined coins". No query is in flight here, so
    // the loading view is the visible sign that the answer is still awaited.
    fakeServer.on('GET', PATH, { body: { data: {} }, delayMs: SLOW });
    await expect(expectDrawnWithoutBrokenValue(stackOf(CarelessPointsByHand), 'GET', PATH)).rejects.toThrow(
      /undefined coins/,
    );
  });

  it('passes a screen that shows a failed read as a failure', async () => {
    fakeServer.on('GET', PATH, { status: 500, body: {}, delayMs: SLOW });
    const drawn = await expectDrawnWithoutBrokenValue(stackOf(CarelessPoints), 'GET', PATH);
    // The error text holds no broken value, so a handled failure has to pass the check.
    expect(drawn.getByText('Could not load the points')).toBeOnTheScreen();
  });
});
