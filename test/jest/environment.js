/*
 * The React Native test environment, keeping Node's own fetch aside before
 * Expo's set-up replaces the global one with its native-backed stub. The Jest
 * set-up hands it to axios so that tests talk to the fake server over real HTTP.
 */
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

module.exports = class KivTestEnvironment extends ReactNativeEnv {
  constructor(config, context) {
    super(config, context);
    const g = this.global;
    g.__nodeFetchApi = { fetch: g.fetch, Request: g.Request, Response: g.Response, Headers: g.Headers };
    // A test file of the other edition says so in its docblock:
    //   /** @jest-environment-options {"appName": "valtro"} */
    // The edition is read once, when core's env module loads, so it has to be set before any module runs.
    const appName = config.projectConfig.testEnvironmentOptions?.appName;
    if (typeof appName === 'string') g.process.env.EXPO_PUBLIC_APP_NAME = appName;
    this.keepIntervals(g);
  }

  /*
   * Libraries may start an interval when they load: the crash-reporting SDK's
   * span maps check every 5 s until they are empty. Such an interval outlives
   * the file's tests and keeps Jest (or its worker) from exiting until it
   * stops, so the file's intervals and time-outs still running when it ends
   * are stopped here.
   */
  keepIntervals(g) {
    const running = new Set();
    const { setInterval: start, clearInterval: stop, setTimeout: startTimer, clearTimeout: stopTimer } = g;
    this.runningIntervals = running;
    this.stopInterval = stop;
    g.setInterval = function setInterval(...args) {
      const interval = start(...args);
      running.add(interval);
      return interval;
    };
    g.clearInterval = function clearInterval(interval) {
      running.delete(interval);
      return stop(interval);
    };
    // A time-out that sets itself again (an animation's frame loop) would go on as well: one
    // still waiting when the file ends is stopped with the intervals.
    // The callback is not wrapped, so stack traces stay the app's; time-outs that have run are
    // swept out now and then (Node marks them destroyed).
    g.setTimeout = function setTimeout(...args) {
      const timer = startTimer(...args);
      if (running.size >= 500) {
        for (const held of running) if (held._destroyed) running.delete(held);
      }
      running.add(timer);
      return timer;
    };
    // Node stops an interval given to clearTimeout too.
    g.clearTimeout = function clearTimeout(timer) {
      running.delete(timer);
      return stopTimer(timer);
    };
  }

  async teardown() {
    for (const interval of this.runningIntervals) this.stopInterval(interval);
    this.runningIntervals.clear();
    await super.teardown();
  }
};
