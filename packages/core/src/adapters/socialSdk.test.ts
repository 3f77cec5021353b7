/*
 * Runs the social SDK adapter against a mocked library and checks two things: what reaches the
 * library, and that a call that throws inside it does not reach the app. The throwing cases
 * override the mock for a single call, so the other tests keep the quiet default.
 */
import { AppEventsLogger, Settings } from 'react-native-fbsdk-next';

import { enableAdvertiserTracking, initSocialSdk, logLeadAdded } from './socialSdk';

// The tracking mock has to return a promise, because the adapter chains `catch` on the result.
jest.mock('react-native-fbsdk-next', () => ({
  AppEventsLogger: { logEvent: jest.fn(), AppEvents: {}, AppEventParams: {} },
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

  it('logs a created lead with its id and the share properties as text', () => {
    // The platform takes only text or number parameters, so the number 91 arrives as '91' and the
    // nested record as one JSON string.
    logLeadAdded(91, { item_name: 'brands_list_recommendation_share', customer_id: '55' });
    expect(AppEventsLogger.logEvent).toHaveBeenCalledWith('leadadded', {
      leadId: '91',
      eventPayload: '{"item_name":"brands_list_recommendation_share","customer_id":"55"}',
    });
  });

  it('keeps the share going when the SDK throws', () => {
    jest.mocked(AppEventsLogger.logEvent).mockImplementationOnce(() => {
      throw new Error('not started');
    });
    expect(() => logLeadAdded('91')).not.toThrow();
  });
});
