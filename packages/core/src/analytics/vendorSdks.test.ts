/*
 * Applies user contexts, publishes events and then checks which calls reached the mocked vendor
 * libraries. A context with tracking on creates both services and identifies the agent; later
 * events and contexts act on those same services, which live in module state and are cleared
 * before each test. The adapter's install and push functions are called directly, without any
 * services. Expected counts rely on the mocks' records starting empty in each test.
 */
import { mixpanelMock, moengageMock } from '@kiv/test-utils';

import { flushEvents, publishEvent, registerUser, resetAnalyticsForTests } from './publishEvent';
import { applyUserContextToAnalytics } from './trackingSwitch';
import { passPushPayload, passPushToken, reportInstallStatus } from '../adapters/engagement';
import { env } from '../env/env';
import { appStorage } from '../storage/appStorage';

// The build configuration names the app's version.
jest.mock('expo-constants', () => ({ __esModule: true, default: { expoConfig: { version: '2.1.12' } } }));

/*
 * The facade through both adapters down to the vendors' libraries (their Jest
 * stand-ins): what the services themselves are asked.
 */

const config = {
  ...env,
  ENV: 'PRODUCTION',
  MIXPANEL_TOKEN: 'project-token',
  MIXPANEL_ENABLE: true,
  MOENGAGE_ENABLE: true,
  MOENGAGE_APP_ID: 'MOE-APP',
};

/**
 * The switch compares `isMixpanelActive` strictly with the number 1, so this record turns tracking
 * on where the text "1" would opt out.
 */
const agent = { id: 42, kivCode: 'KIV42', isMixpanelActive: 1 };

/**
 * Insists on exactly one instance, so each use also checks that the library was started, and not
 * twice.
 */
function mixpanel() {
  const { instances } = mixpanelMock().Mixpanel;
  expect(instances).toHaveLength(1);
  return instances[0];
}

/** The attribute sets the engagement library was given to track, by event name. */
function engagementEvents(): [string, Record<string, unknown>][] {
  // The library receives a properties object rather than a plain record; its attributes are taken
  // out so that tests can compare them with literals, in call order.
  return moengageMock().default.trackEvent.mock.calls.map(([name, properties]) => [
    name as string,
    (properties as InstanceType<ReturnType<typeof moengageMock>['MoEProperties']>).getGeneralAttributes(),
  ]);
}

beforeEach(() => {
  // Without this, services left by an earlier test would make `initializeMixpanel` return early,
  // and the configuration a test passes, such as a switched-off product library, would be ignored.
  resetAnalyticsForTests();
  appStorage.rawStore.clearAll();
});

describe('analytics reaches the vendors` libraries', () => {
  it('sends an event published before the user record to neither service, and the same call after it to both with their envelopes', () => {
    publishEvent('click_action', { item_name: 'add_customer' });
    expect(mixpanelMock().Mixpanel.instances).toEqual([]);
    expect(moengageMock().default.initialize).not.toHaveBeenCalled();
    expect(moengageMock().default.trackEvent).not.toHaveBeenCalled();

    applyUserContextToAnalytics(agent, config);
    publishEvent('click_action', { item_name: 'add_customer' });

    const sdk = mixpanel();
    expect(sdk.token).toBe('project-token');
    expect(sdk.init).toHaveBeenCalledTimes(1);
    // Two events were published but one call is expected: the first met an empty service list and
    // was dropped, not held back for later.
    expect(sdk.track.mock.calls).toEqual([
      [
        'click_action',
        { app_name: 'kiv', appVersion: '2.1.12', env: 'PRODUCTION', item_name: 'add_customer' },
      ],
    ]);
    expect(moengageMock().default.initialize).toHaveBeenCalledWith('MOE-APP');
    expect(engagementEvents()).toEqual([
      ['click_action', { item_name: 'add_customer', app_name: 'kiv', appVersion: '2.1.12' }],
    ]);
  });

  it('lets the caller`s app_name win at the product service and the envelope win at the engagement service', () => {
    applyUserContextToAnalytics(agent, config);
    publishEvent('click_action', { item_name: 'x', app_name: 'other' });
    expect(mixpanel().track.mock.calls[0][1]).toMatchObject({ app_name: 'other' });
    expect(engagementEvents()[0][1]).toMatchObject({ app_name: 'kiv' });
  });

  it('identifies the agent in both services by id and agent code, and opts the product service in', () => {
    applyUserContextToAnalytics(agent, config);
    const sdk = mixpanel();
    // The record's id is the number 42; both libraries must receive it as the text '42'.
    expect(sdk.identify).toHaveBeenCalledWith('42');
    expect(sdk.people.set).toHaveBeenCalledWith({
      $android_app_version: '2.1.12',
      user_unique_id: '42',
      kivCode: 'KIV42',
    });
    expect(sdk.setLoggingEnabled).toHaveBeenCalledWith(true);
    expect(sdk.optInTracking).toHaveBeenCalledTimes(1);
    expect(sdk.optOutTracking).not.toHaveBeenCalled();
    expect(moengageMock().default.setUserUniqueID).toHaveBeenCalledWith('42');
    expect(moengageMock().default.setUserAttribute).toHaveBeenCalledWith('kivCode', 'KIV42');
  });

  it('never hands the phone number of the sign-up flow to either service', () => {
    applyUserContextToAnalytics(agent, config);
    // The cast gets the extra member past the type check, leaving `identityOf` to drop it by
    // copying only the known members. The services must already exist here, or the call would
    // reach none and the test would prove nothing.
    registerUser({ id: 42, appVersionNo: '2.1.12', phone: '9876543210' } as never);
    const everything = JSON.stringify([
      mixpanel().identify.mock.calls,
      mixpanel().people.set.mock.calls,
      moengageMock().default.setUserUniqueID.mock.calls,
      moengageMock().default.setUserAttribute.mock.calls,
    ]);
    expect(everything).not.toContain('9876543210');
  });

  it.each([
    ['0', 0],
    ['the text "1"', '1'],
    ['absent', undefined],
  ])(
    'with isMixpanelActive %s after tracking was on, flushes and opts the product service out',
    (_label, value) => {
      applyUserContextToAnalytics(agent, config);
      const sdk = mixpanel();
      // An opt-out returns before any service is created, so it reaches the instance made by the
      // first call; on an empty list it would do nothing.
      applyUserContextToAnalytics({ id: 42, kivCode: 'KIV42', isMixpanelActive: value }, config);
      expect(sdk.flush).toHaveBeenCalledTimes(1);
      expect(sdk.optOutTracking).toHaveBeenCalledTimes(1);
      // Jest numbers calls across all mocks in one sequence, so the smaller number shows that the
      // flush came before the opt-out.
      expect(sdk.flush.mock.invocationCallOrder[0]).toBeLessThan(
        sdk.optOutTracking.mock.invocationCallOrder[0],
      );
      // The engagement service has no opt-out: its events go on.
      publishEvent('click_action', { item_name: 'after' });
      expect(engagementEvents().map(([name]) => name)).toEqual(['click_action']);
    },
  );

  it('creates the product library once although the user record arrives twice', () => {
    applyUserContextToAnalytics(agent, config);
    applyUserContextToAnalytics(agent, config);
    // The second record skips creation because the service list is already filled, but it still
    // opts in, so the one instance is identified twice.
    expect(mixpanel().identify).toHaveBeenCalledTimes(2);
    expect(moengageMock().default.initialize).toHaveBeenCalledTimes(1);
  });

  it('starts no product library while its switch is off, the engagement service still tracking', () => {
    applyUserContextToAnalytics(agent, { ...config, MIXPANEL_ENABLE: false });
    publishEvent('click_action', { item_name: 'x' });
    flushEvents();
    expect(mixpanelMock().Mixpanel.instances).toEqual([]);
    expect(engagementEvents()).toHaveLength(1);
  });

  it('keeps the app working when the product library cannot start (no project token)', () => {
    applyUserContextToAnalytics(agent, { ...config, MIXPANEL_TOKEN: '' });
    // An error thrown while publishing is caught for each service in turn, so the engagement
    // service, second in the list, still gets the event. Creation has no such catch: a constructor
    // that threw would already have failed the test in the line before.
    expect(() => publishEvent('click_action', { item_name: 'x' })).not.toThrow();
    expect(engagementEvents()).toHaveLength(1);
  });
});

describe('the engagement library beside the events', () => {
  it.each([
    ['INSTALL', 'Install'],
    ['UPDATE', 'Update'],
  ] as const)('reports the start as %s', (status, sdkStatus) => {
    reportInstallStatus(status);
    const { default: ReactMoE, MoEAppStatus } = moengageMock();
    // Comparing the whole call list also proves that the status is reported once; 'UPDATE', for
    // example, must arrive as the library's own `MoEAppStatus.Update`.
    expect(ReactMoE.setAppStatus.mock.calls).toEqual([[MoEAppStatus[sdkStatus]]]);
  });

  it('is handed the push token and its own push messages', () => {
    // No user context is applied first, so the push token and messages must get through while the
    // service list is empty.
    passPushToken('device-token');
    passPushPayload({ push_from: 'moengage', link: 'kiv://home' });
    expect(moengageMock().default.passFcmPushToken).toHaveBeenCalledWith('device-token');
    expect(moengageMock().default.passFcmPushPayload).toHaveBeenCalledWith({
      push_from: 'moengage',
      link: 'kiv://home',
    });
  });
});
