import * as Sentry from '@sentry/react-native';
import * as SplashScreen from 'expo-splash-screen';
import { NativeModules, PixelRatio } from 'react-native';
import { Settings } from 'react-native-fbsdk-next';
import ReactMoE from 'react-native-moengage';
import * as Screens from 'react-native-screens';

import { appStorage } from '@kiv/core';

import type * as LoadTimeSteps from '../loadTimeSteps';

/*
 * The load-time steps, in order, as the libraries behind them see them. The
 * module under test is required inside each test, after the watches are in
 * place: loading it runs nothing by itself, and it runs its steps once.
 */

// The libraries' own exports cannot be watched in place: each is handed over with one call replaced.
jest.mock('react-native-screens', () => ({
  ...jest.requireActual('react-native-screens'),
  enableFreeze: jest.fn(),
}));
jest.mock('expo-splash-screen', () => ({
  ...jest.requireActual('expo-splash-screen'),
  preventAutoHideAsync: jest.fn(),
}));
jest.mock('@sentry/react-native', () => ({
  ...jest.requireActual('@sentry/react-native'),
  init: jest.fn(),
}));

const steps: string[] = [];
const note = (step: string) => () => {
  steps.push(step);
};

beforeEach(() => {
  steps.length = 0;
  appStorage.rawStore.clearAll();
  (Screens.enableFreeze as jest.Mock).mockImplementation(note('freeze unfocused screens'));
  (SplashScreen.preventAutoHideAsync as jest.Mock).mockImplementation(async () => {
    steps.push('hold the splash');
    return true;
  });
  NativeModules.CustomInAppUpdateHandler = {
    checkForUpdate: jest.fn(async () => {
      steps.push('in-app update check');
      return null;
    }),
    startUpdate: jest.fn(),
  };
  (Sentry.init as jest.Mock).mockImplementation(note('crash reporting'));
  (ReactMoE.setAppStatus as jest.Mock).mockImplementation(note('install report'));
  jest.spyOn(Settings, 'initializeSDK').mockImplementation(note('social SDK'));
});

afterEach(() => {
  delete NativeModules.CustomInAppUpdateHandler;
  jest.restoreAllMocks();
});

it('runs the load-time steps once, in their order', () => {
  const { runLoadTimeSteps } = require('../loadTimeSteps') as typeof LoadTimeSteps;
  expect(steps).toEqual([]);
  // Read by the style table as it loads, too: watched from here on.
  jest.spyOn(PixelRatio, 'get').mockImplementation(() => {
    steps.push('rem unit');
    return 1.5;
  });
  runLoadTimeSteps();
  runLoadTimeSteps();
  expect(steps).toEqual([
    'freeze unfocused screens',
    'hold the splash',
    'in-app update check',
    'crash reporting',
    'install report',
    'rem unit',
    'social SDK',
  ]);
});
