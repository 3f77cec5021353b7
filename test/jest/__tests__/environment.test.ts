/*
 * Builds a second environment by hand, starts timers on its global, and checks that teardown stops
 * those still running. The waits use Node's own timers, not that global, so they still finish
 * after teardown.
 */
import { setTimeout as wait } from 'node:timers/promises';

// The environment class the whole suite runs in, built here for a file of its own.
const KivTestEnvironment = require('../environment.js');

function makeEnvironment() {
  const projectConfig = {
    testEnvironmentOptions: {},
    globals: {},
    fakeTimers: {},
    moduleNameMapper: [],
    rootDir: __dirname,
  };
  return new KivTestEnvironment(
    { projectConfig, globalConfig: {} },
    { console, docblockPragmas: {}, testPath: __filename },
  );
}

it('stops the intervals a test file left running when the file ends', async () => {
  const environment = makeEnvironment();
  await environment.setup();
  const left = jest.fn();
  const stopped = jest.fn();
  // One interval is left running and one cleared, which shows that the wrapped clearInterval still
  // stops its timer.
  environment.global.setInterval(left, 5);
  const cleared = environment.global.setInterval(stopped, 5);
  environment.global.clearInterval(cleared);
  await wait(30);
  const ticks = left.mock.calls.length;
  expect(ticks).toBeGreaterThan(0);
  expect(stopped).not.toHaveBeenCalled();

  await environment.teardown();
  await wait(30);
  // An unchanged count after another 30 ms proves the 5 ms interval is dead.
  expect(left).toHaveBeenCalledTimes(ticks);
});

it('stops a time-out loop a test file left running when the file ends', async () => {
  const environment = makeEnvironment();
  await environment.setup();
  const g = environment.global as unknown as typeof globalThis;
  const frame = jest.fn(() => {
    // Each run sets a new timer, so teardown has to catch whichever one is waiting at that moment.
    g.setTimeout(frame, 5);
  });
  g.setTimeout(frame, 5);
  const once = jest.fn((value: string) => value);
  g.setTimeout(once, 1, 'its argument');
  await wait(30);
  const frames = frame.mock.calls.length;
  expect(frames).toBeGreaterThan(0);
  expect(once).toHaveBeenCalledWith('its argument');

  await environment.teardown();
  await wait(30);
  expect(frame).toHaveBeenCalledTimes(frames);
});
