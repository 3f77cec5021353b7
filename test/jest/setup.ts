import type { AxiosStatic } from 'axios';

/* Mocks for native modules that have no JavaScript side under Jest. */

jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-nitro-modules', () => ({
  NitroModules: {
    createHybridObject: jest.fn(() => {
      throw new Error('no Nitro in Jest');
    }),
  },
}));
jest.mock('react-native-otp-verify', () => require('./nativeStandIns').otpVerifyStandIn);
jest.mock('react-native-play-install-referrer', () => require('./nativeStandIns').installReferrerStandIn);
jest.mock('react-native-youtube-iframe', () => require('./nativeStandIns').youtubeIframeStandIn);
jest.mock('expo-screen-orientation', () => require('./nativeStandIns').screenOrientationStandIn);
jest.mock('expo-clipboard', () => require('./nativeStandIns').clipboardStandIn);
jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  return { __esModule: true, WebView: View, default: View };
});
require('react-native-gesture-handler/jestSetup');
// FlashList sizes its window through this module; tests may give it a phone's window (see listWindow.ts).
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  require('./listWindow').listWindowStandIn(
    jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout'),
  ),
);
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
// The analytics vendors' libraries need their native parts even to load:
// these stand-ins take the same calls and keep them for the tests to read.
jest.mock('mixpanel-react-native', () => require('./vendor/mixpanel'));
jest.mock('react-native-moengage', () => require('./vendor/moengage'));
jest.mock('react-native-freshchat-sdk', () => require('./vendor/freshchat'));
// The system date dialog is native: tests answer it through the handlers its open call was given.
jest.mock('@react-native-community/datetimepicker', () => ({
  DateTimePickerAndroid: { open: jest.fn(), dismiss: jest.fn() },
}));
jest.mock('expo-notifications', () => ({
  setNotificationHandler: jest.fn(),
  setNotificationChannelAsync: jest.fn(async () => null),
  getPermissionsAsync: jest.fn(async () => ({ status: 'granted', granted: true })),
  requestPermissionsAsync: jest.fn(async () => ({ status: 'granted', granted: true })),
  getDevicePushTokenAsync: jest.fn(async () => ({ type: 'android', data: 'test-push-token' })),
  unregisterForNotificationsAsync: jest.fn(async () => undefined),
  getLastNotificationResponseAsync: jest.fn(async () => null),
  addNotificationReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
  addNotificationResponseReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
  scheduleNotificationAsync: jest.fn(async () => 'id'),
  AndroidImportance: { DEFAULT: 3, HIGH: 4, MAX: 5 },
}));

// Every test file gets its own fake server on a free port, so files running
// side by side (and Jest runs in other checkouts) never share fixtures. The
// port must be known before any app module reads its base URL, hence the
// synchronous probe. The app reads its base URL from the same setting it
// reads in a real build.
process.env.FAKE_SERVER_PORT = require('node:child_process')
  .execFileSync(process.execPath, [
    '-e',
    "const s = require('node:net').createServer().listen(0, '127.0.0.1', () => { process.stdout.write(String(s.address().port)); s.close(); });",
  ])
  .toString();
process.env.EXPO_PUBLIC_API_BASE_URL = `http://127.0.0.1:${process.env.FAKE_SERVER_PORT}/`;
process.env.EXPO_PUBLIC_ENV = process.env.EXPO_PUBLIC_ENV ?? 'TEST';
// Support contacts that the crash and account screens show and open.
process.env.EXPO_PUBLIC_SUPPORT_PHONE = process.env.EXPO_PUBLIC_SUPPORT_PHONE ?? '+91 80000 00000';
process.env.EXPO_PUBLIC_SUPPORT_EMAIL = process.env.EXPO_PUBLIC_SUPPORT_EMAIL ?? 'support@kiv.example.com';
process.env.EXPO_PUBLIC_COMPLAINT_FORM_URL =
  process.env.EXPO_PUBLIC_COMPLAINT_FORM_URL ?? 'https://kiv.example.com/prod/freshdesk.html';
// The app's page in the store, where a happy agent goes to review the app.
process.env.EXPO_PUBLIC_PLAYSTORE_URL ??= 'https://play.example.com/store/apps/kiv';
// The home's second how-to video and both thumbnails, and the operator's community pages.
process.env.EXPO_PUBLIC_VIDEO_ID_HOW_TO_SELL ??= 'howToSellVideo';
process.env.EXPO_PUBLIC_HOW_TO_EARN_THUMBNAIL_URL ??= 'https://kiv.example.com/assets/how-to-earn.png';
process.env.EXPO_PUBLIC_HOW_TO_SELL_THUMBNAIL_URL ??= 'https://kiv.example.com/assets/how-to-sell.png';
for (const network of ['WHATSAPP', 'TELEGRAM', 'YOUTUBE', 'LINKEDIN', 'INSTAGRAM']) {
  process.env[`EXPO_PUBLIC_SOCIAL_${network}_URL`] ??=
    `https://community.example.com/${network.toLowerCase()}`;
}
// The digital-silver partner's page, as the development settings have it: the agent's code ends it.
process.env.EXPO_PUBLIC_AUGMONT_SILVER_URL =
  process.env.EXPO_PUBLIC_AUGMONT_SILVER_URL ??
  'https://silver.example.com/buy?utm_source=lumaret&utm_medium=lumaret&utm_campaign=';
// The loyalty question topics' banners and their video, as the development settings have them.
for (const topic of ['BECOME_GENIUS', 'HIGHER_PAYOUT', 'KIV_COINS', 'REWARDS']) {
  process.env[`EXPO_PUBLIC_LOYALTY_FAQ_BANNER_${topic}`] ??=
    `https://kiv.example.com/assets/loyalty-faq-${topic.toLowerCase()}.png`;
  process.env[`EXPO_PUBLIC_LOYALTY_FAQ_VIDEO_${topic}`] ??= 'loyaltyFaqVideo';
}
// The maker's website, for webinars without a usable link.
process.env.EXPO_PUBLIC_MAKER_WEBSITE_URL =
  process.env.EXPO_PUBLIC_MAKER_WEBSITE_URL ?? 'https://kiv.example.com';
// The hosts documents and pages may come from, as the development settings have them.
process.env.EXPO_PUBLIC_ALLOWED_LINK_HOSTS =
  process.env.EXPO_PUBLIC_ALLOWED_LINK_HOSTS ?? 'kiv.example.com,app.kiv.example.com,docs.kiv.example.com';

// The team feature's links and videos, as the development settings have them.
process.env.EXPO_PUBLIC_VALTRO_APP_URL =
  process.env.EXPO_PUBLIC_VALTRO_APP_URL ?? 'https://play.google.com/store/apps/details?id=in.lumaret.valtro';
process.env.EXPO_PUBLIC_VALTRO_PORTAL_URL =
  process.env.EXPO_PUBLIC_VALTRO_PORTAL_URL ?? 'https://teams.kiv.example.com';
process.env.EXPO_PUBLIC_TELEGRAM_SHARE_URL = process.env.EXPO_PUBLIC_TELEGRAM_SHARE_URL ?? 'https://t.me';
process.env.EXPO_PUBLIC_VIDEO_ID_VALTRO_INTRO_EN =
  process.env.EXPO_PUBLIC_VIDEO_ID_VALTRO_INTRO_EN ?? 'dev-video-valtro-en';
process.env.EXPO_PUBLIC_VIDEO_ID_VALTRO_INTRO_HI =
  process.env.EXPO_PUBLIC_VIDEO_ID_VALTRO_INTRO_HI ?? 'dev-video-valtro-hi';

// axios would pick React Native's XMLHttpRequest, which Jest only mocks: send
// requests through Node's fetch instead, so they really reach the fake server.
{
  const axios = jest.requireActual<{ default: AxiosStatic }>('axios').default;
  const nodeFetchApi = (globalThis as unknown as { __nodeFetchApi: Record<string, unknown> }).__nodeFetchApi;
  const NodeRequest = nodeFetchApi.Request as typeof Request;
  // Another process may take the probed port before this file's server
  // listens; the server then takes any free port and requests follow it.
  const announced = `http://127.0.0.1:${process.env.FAKE_SERVER_PORT}/`;
  const followServer = (url: string): string => {
    const actual = (globalThis as { __fakeServerUrl?: string }).__fakeServerUrl;
    return actual && actual !== announced && url.startsWith(announced)
      ? actual + url.slice(announced.length)
      : url;
  };
  class FollowingRequest extends NodeRequest {
    constructor(input: RequestInfo | URL, init?: RequestInit) {
      super(typeof input === 'string' || input instanceof URL ? followServer(String(input)) : input, init);
    }
  }
  const nodeFetch = nodeFetchApi.fetch as typeof fetch;
  const followInput = (input: RequestInfo | URL): RequestInfo | URL =>
    typeof input === 'string' || input instanceof URL ? followServer(String(input)) : input;
  // Each request to the file's shared fake server says which test sent it, so that one still on
  // its way when its test ends is not taken for the next test's (the set-up after the environment
  // publishes the round). Servers a test starts for itself keep their own count.
  const ROUND_HEADER = 'x-fake-server-round';
  const roundFor = (url: string): number | undefined => {
    const shared = (globalThis as { __fakeServerUrl?: string }).__fakeServerUrl ?? announced;
    return url.startsWith(shared)
      ? (globalThis as { __fakeServerRound?: number }).__fakeServerRound
      : undefined;
  };
  // The app's requests still on their way (sent, their answer not come), for tests that show
  // something was not asked (see requestsSettled in the test workspace).
  const traffic = globalThis as { __appRequestsInFlight?: number };
  traffic.__appRequestsInFlight = 0;
  const counted = (sent: Promise<Response>): Promise<Response> => {
    traffic.__appRequestsInFlight = (traffic.__appRequestsInFlight ?? 0) + 1;
    const done = () => {
      traffic.__appRequestsInFlight = (traffic.__appRequestsInFlight ?? 1) - 1;
    };
    sent.then(done, done);
    return sent;
  };
  const roundTaggedFetch = (input: RequestInfo | URL, init?: RequestInit): Promise<Response> => {
    const target = followInput(input);
    const round = roundFor(target instanceof NodeRequest ? target.url : String(target));
    if (round === undefined) return nodeFetch(target, init);
    if (target instanceof NodeRequest) {
      target.headers.set(ROUND_HEADER, String(round));
      return nodeFetch(target, init);
    }
    const headers = new (nodeFetchApi.Headers as typeof Headers)(init?.headers);
    headers.set(ROUND_HEADER, String(round));
    return nodeFetch(target, { ...init, headers });
  };
  const followingFetch = (input: RequestInfo | URL, init?: RequestInit): Promise<Response> =>
    counted(roundTaggedFetch(input, init));
  axios.defaults.adapter = 'fetch';
  axios.defaults.env = {
    ...axios.defaults.env,
    ...nodeFetchApi,
    fetch: followingFetch,
    Request: FollowingRequest,
  };
}

// Native share, download and PDF modules: stand-ins that record what they were asked, for tests to assert on.
jest.mock('react-native-share', () => {
  const Social = { Whatsapp: 'whatsapp', Whatsappbusiness: 'whatsappbusiness' };
  const Share = {
    Social,
    open: jest.fn(async () => ({ success: true, message: '' })),
    shareSingle: jest.fn(async () => ({ success: true, message: '' })),
    isPackageInstalled: jest.fn(async () => ({ isInstalled: false, message: '' })),
  };
  return { __esModule: true, default: Share, Social };
});
jest.mock('react-native-blob-util', () => {
  const fetch = jest.fn(async (_method: string, _url: string) => ({
    info: () => ({ status: 200 }),
    path: () => '/data/user/0/in.kiv.app/files/downloaded',
    base64: () => 'Y3JlYXRpdmU=',
  }));
  const blobUtil = {
    fs: {
      dirs: {
        DocumentDir: '/data/user/0/in.kiv.app/files',
        LegacyDownloadDir: '/storage/emulated/0/Download',
      },
    },
    config: jest.fn(() => ({ fetch })),
    fetchMock: fetch,
  };
  return { __esModule: true, default: blobUtil };
});
jest.mock('react-native-pdf', () => {
  const { View } = require('react-native');
  return { __esModule: true, default: View };
});
// Capturing a view draws natively: the stand-in answers with a temporary file.
// Asked for Base64 text it answers a short PNG header in Base64.
jest.mock('react-native-view-shot', () => ({
  captureRef: jest.fn(async (_view: unknown, options?: { result?: string }) =>
    options?.result === 'base64' ? 'iVBORw0KGgo=' : 'file:///cache/capture.png',
  ),
}));
// The gallery module builds on a native class that Jest does not have.
jest.mock('expo-media-library', () => ({
  requestPermissionsAsync: jest.fn(async () => ({ granted: true, status: 'granted' })),
  saveToLibraryAsync: jest.fn(async () => undefined),
}));
// The file system reads fixture files from this disk, so picked files go out as real bytes.
jest.mock('expo-file-system', () => require('./fileSystem').fileSystemStandIn);
// The video player is native: the stand-in player records the source it was given, the view is a plain view.
jest.mock('expo-video', () => {
  const { View } = require('react-native');
  const { createElement } = require('react');
  return {
    useVideoPlayer: (source: unknown) => ({ source, play: jest.fn(), pause: jest.fn() }),
    VideoView: ({ player, ...props }: { player: { source: unknown } }) =>
      createElement(View, { ...props, accessibilityHint: String(player?.source ?? '') }),
  };
});
