import type * as FreshchatMock from './freshchat';
import type * as MixpanelMock from './mixpanel';
import type * as MoengageMock from './moengage';

/** The Jest stand-in of the product-analytics library (see setup.ts). */
export function mixpanelMock(): typeof MixpanelMock {
  return jest.requireMock<typeof MixpanelMock>('mixpanel-react-native');
}

/** The Jest stand-in of the engagement library (see setup.ts). */
export function moengageMock(): typeof MoengageMock {
  return jest.requireMock<typeof MoengageMock>('react-native-moengage');
}

/** The Jest stand-in of the support-chat library (see setup.ts). */
export function freshchatMock(): typeof FreshchatMock {
  return jest.requireMock<typeof FreshchatMock>('react-native-freshchat-sdk');
}

/** Forgets every instance and call, so each test starts as the app does. */
export function resetVendorMocks(): void {
  const { Mixpanel } = mixpanelMock();
  Mixpanel.instances.length = 0;
  for (const call of Object.values(moengageMock().default)) call.mockClear();
  for (const call of Object.values(freshchatMock().Freshchat))
    if (typeof call === 'function') call.mockClear();
}
