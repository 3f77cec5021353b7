import {
  flushEvents,
  initAnalytics,
  publishEvent,
  registerUser,
  resetAnalyticsForTests,
  resetAnalyticsIdentity,
  subscribeToEvents,
} from './publishEvent';
import { applyUserContextToAnalytics } from './trackingSwitch';
import { engagementJournal } from '../adapters/engagement';
import { productAnalyticsJournal } from '../adapters/productAnalytics';
import { session } from '../api/kivApi';
import { env } from '../env/env';
import { appStorage } from '../storage/appStorage';
import { StorageKeys } from '../storage/storageKeys';

// The build configuration names the app's version.
jest.mock('expo-constants', () => ({ __esModule: true, default: { expoConfig: { version: '2.1.12' } } }));

const config = {
  ...env,
  MIXPANEL_ENABLE: true,
  MOENGAGE_ENABLE: true,
  MOENGAGE_APP_ID: 'APP',
  IS_EVENTS_ENABLED: true,
};

function calls(journal: typeof productAnalyticsJournal, call: string): unknown[][] {
  return journal
    .entries()
    .filter((entry) => entry.call === call)
    .map((entry) => [...entry.args]);
}

beforeEach(() => {
  resetAnalyticsForTests();
  productAnalyticsJournal.clear();
  engagementJournal.clear();
  appStorage.rawStore.clearAll();
});

describe('analytics facade', () => {
  it('drops events published before the user context has arrived, and queues none for later', () => {
    publishEvent('click_action', { item_name: 'early' });
    initAnalytics(config);
    publishEvent('click_action', { item_name: 'later' });
    expect(calls(productAnalyticsJournal, 'track')).toEqual([
      ['click_action', expect.objectContaining({ item_name: 'later' })],
    ]);
    expect(calls(engagementJournal, 'trackEvent')).toHaveLength(1);
  });

  it('puts the envelope on every event, the caller winning at the product service and the envelope at the engagement service', () => {
    initAnalytics(config);
    publishEvent('click_action', { item_name: 'force_update_click', app_name: 'other' });
    expect(calls(productAnalyticsJournal, 'track')).toEqual([
      [
        'click_action',
        { app_name: 'other', appVersion: '2.1.12', env: env.ENV, item_name: 'force_update_click' },
      ],
    ]);
    expect(calls(engagementJournal, 'trackEvent')).toEqual([
      ['click_action', { item_name: 'force_update_click', app_name: 'kiv', appVersion: '2.1.12' }],
    ]);
  });

  it('sends the engagement service only values it can carry', () => {
    initAnalytics(config);
    publishEvent('widget_view', {
      widget_name: 'tier',
      count: 2,
      tags: ['a', 1],
      nested: { a: 1 },
      empty: undefined,
      '': 'x',
    });
    const [[, attributes]] = calls(engagementJournal, 'trackEvent') as [[string, Record<string, unknown>]];
    expect(Object.keys(attributes).sort()).toEqual(
      ['app_name', 'appVersion', 'count', 'tags', 'widget_name'].sort(),
    );
  });

  it('keeps the in-app listeners informed before the services exist', () => {
    const seen: string[] = [];
    const stop = subscribeToEvents((name) => seen.push(name));
    publishEvent('screen_view', { screen_name: 'Home' });
    stop();
    expect(seen).toEqual(['screen_view']);
  });

  it('identifies the agent by id and agent code only', () => {
    initAnalytics(config);
    registerUser({ id: 42, appVersionNo: '2.1.12', kivCode: 'KIV42', phone: '9876543210' } as never);
    expect(calls(productAnalyticsJournal, 'identify')).toEqual([['42']]);
    expect(JSON.stringify([productAnalyticsJournal.entries(), engagementJournal.entries()])).not.toContain(
      '9876543210',
    );
    expect(calls(engagementJournal, 'setUserUniqueId')).toEqual([['42']]);
    expect(calls(engagementJournal, 'setUserAttribute')).toEqual([['kivCode', 'KIV42']]);
  });

  it('forgets the agent in every service at logout', () => {
    initAnalytics(config);
    resetAnalyticsIdentity();
    expect(calls(productAnalyticsJournal, 'reset')).toHaveLength(1);
    expect(calls(engagementJournal, 'logout')).toHaveLength(1);
  });

  it('forgets the agent when the session logs out', () => {
    applyUserContextToAnalytics({ id: 42, kivCode: 'KIV42', isMixpanelActive: 1 }, config);
    session.forceLogout();
    expect(calls(productAnalyticsJournal, 'reset')).toHaveLength(1);
    expect(calls(engagementJournal, 'logout')).toHaveLength(1);
  });

  it('creates no product-analytics instance when that service is switched off', () => {
    initAnalytics({ ...config, MIXPANEL_ENABLE: false });
    publishEvent('click_action', { item_name: 'x' });
    flushEvents();
    expect(productAnalyticsJournal.entries()).toEqual([]);
    expect(calls(engagementJournal, 'trackEvent')).toHaveLength(1);
  });
});

describe('tracking follows the user context', () => {
  it.each([
    ['absent', undefined],
    ['empty', {}],
    ['the text "1"', { id: 42, isMixpanelActive: '1' }],
    ['0', { id: 42, isMixpanelActive: 0 }],
  ])('with isMixpanelActive %s nothing is created and events are dropped', (_label, context) => {
    applyUserContextToAnalytics(context, config);
    publishEvent('click_action', { item_name: 'x' });
    expect(productAnalyticsJournal.entries()).toEqual([]);
    expect(engagementJournal.entries()).toEqual([]);
  });

  it('creates the services once and identifies the agent at every change', () => {
    applyUserContextToAnalytics({ id: 42, kivCode: 'KIV42', isMixpanelActive: 1 }, config);
    applyUserContextToAnalytics({ id: 42, kivCode: 'KIV42', isMixpanelActive: 1 }, config);
    expect(calls(productAnalyticsJournal, 'init')).toHaveLength(1);
    expect(calls(engagementJournal, 'initialize')).toEqual([['APP']]);
    expect(calls(productAnalyticsJournal, 'identify')).toEqual([['42'], ['42']]);
    expect(calls(productAnalyticsJournal, 'optInTracking')).toHaveLength(2);
    expect(appStorage.getObject(StorageKeys.userId)).toBe(42);
    publishEvent('click_action', { item_name: 'after' });
    expect(calls(productAnalyticsJournal, 'track')).toHaveLength(1);
  });

  it('opts the product service out when tracking is switched off later', () => {
    initAnalytics(config);
    applyUserContextToAnalytics({ id: 42, isMixpanelActive: 0 }, config);
    expect(calls(productAnalyticsJournal, 'flush')).toHaveLength(1);
    expect(calls(productAnalyticsJournal, 'optOutTracking')).toHaveLength(1);
  });
});
