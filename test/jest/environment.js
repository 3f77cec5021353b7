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
  }
};
