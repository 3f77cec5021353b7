import { Settings } from 'react-native-fbsdk-next';

import { enableAdvertiserTracking, initSocialSdk } from './socialSdk';

jest.mock('react-native-fbsdk-next', () => ({
  Settings: {
    initializeSDK: jest.fn(),
    setAutoLogAppEventsEnabled: jest.fn(),
    setAdvertiserTrackingEnabled: jest.fn(async () => true),
  },
}));

describe('social platform SDK', () => {
  it('starts the SDK with automatic app events', () => {
    initSocialSdk();
    expect(Settings.initializeSDK).toHaveBeenCalledTimes(1);
    expect(Settings.setAutoLogAppEventsEnabled).toHaveBeenCalledWith(true);
  });

  it('keeps start-up going when the SDK fails to start', () => {
    jest.mocked(Settings.initializeSDK).mockImplementationOnce(() => {
      throw new Error('no app id');
    });
    expect(() => initSocialSdk()).not.toThrow();
  });

  it('turns advertiser tracking on', () => {
    enableAdvertiserTracking();
    expect(Settings.setAdvertiserTrackingEnabled).toHaveBeenCalledWith(true);
  });
});
