/*
 * Sends real `kivApi` requests to a fake server with the logger running, then opens the newest
 * entry in the viewer and searches everything rendered for known secrets. Each case carries its
 * secrets in a different place, such as the query, a body, a header or nested JSON. The API
 * client, storage and log are shared, so they are set up before and cleaned after each test.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { appStorage, kivApi } from '@kiv/core';
import { fakeServer, renderWithProviders } from '@kiv/test-utils';

import { NetworkCallsScreen } from './NetworkCallsScreen';
import { clearNetworkLog, startNetworkLogger, useNetworkLog } from '../../platform/networkLogger';

// Each of these must stay out of the viewer, however the request carries it.
const ACCESS = 'live-access-7d3f91';
const REFRESH = 'live-refresh-c81e02';
/**
 * Checked as a whole in each case, since the session token and hash are set as client defaults and
 * can travel with a request that is about something else.
 */
const SECRETS = [
  ACCESS,
  REFRESH,
  'web-hash-55aa',
  'otp-482913',
  'pw-hunter2',
  'pin-7788',
  'reset-9f9f',
  'jwt-inner-01',
];

// Started once for all the cases; only the recorded entries are cleared between them.
beforeAll(() => startNetworkLogger());

beforeEach(() => {
  clearNetworkLog();
  appStorage.saveObject('token', ACCESS);
  appStorage.saveObject('refreshToken', REFRESH);
  kivApi.setAuthorization(ACCESS);
  kivApi.addHeaderHash('web-hash-55aa');
  // The answer brings a secret of its own, so response masking is tested along with the request's.
  fakeServer.on('POST', 'leads/note', { body: { data: { saved: true, sessionToken: 'reset-9f9f' } } });
  fakeServer.on('GET', 'leads/search', { body: { data: [] } });
  fakeServer.on('PUT', 'user/password', { body: { data: { ok: true } } });
  fakeServer.on('POST', 'customer/consent', {
    body: `{"data":{"nested":"{\\"jwtToken\\":\\"jwt-inner-01\\"}"}}`,
  });
});

// These headers live on the shared client and would otherwise go out with requests of later tests.
afterEach(() => {
  appStorage.rawStore.clearAll();
  kivApi.removeAuthorization();
  delete kivApi.defaults.headers.common.hash;
});

it.each([
  [
    'secret query parameters',
    () => kivApi.get('leads/search', { params: { q: 'Ramesh', otp: 'otp-482913', access_token: ACCESS } }),
  ],
  [
    'secret members of a JSON body and its answer',
    () => kivApi.post('leads/note', { text: 'call back', newPassword: 'pw-hunter2', pin: 'pin-7788' }),
  ],
  [
    'a form body',
    () =>
      kivApi.put('user/password', `password=pw-hunter2&otpValue=otp-482913&name=Asha`, {
        headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      }),
  ],
  [
    'a session token inside an ordinary field',
    () => kivApi.post('leads/note', { text: `my token is ${REFRESH}` }),
  ],
  [
    'credential headers of the request',
    () => kivApi.get('leads/search', { headers: { 'X-Auth': 'pw-hunter2' } }),
  ],
  ['JSON text quoted inside an answer', () => kivApi.post('customer/consent', { agree: true })],
])('the viewer shows no secret for %s', async (_what, send) => {
  await send();
  renderWithProviders(<NetworkCallsScreen />);
  // The log is newest first and was emptied before the test, so the first entry is the request
  // just sent.
  const [entry] = useNetworkLog.getState().entries;
  expect(entry?.status).toBe(200);
  fireEvent.press(screen.getByTestId(`network-log-entry-${entry?.id}`));
  // Taken after the press, because headers and bodies are rendered only in an open row. The JSON
  // tree covers props as well as visible text.
  const shown = JSON.stringify(screen.toJSON());
  for (const secret of SECRETS) expect(shown).not.toContain(secret);
  // What is not secret stays readable for the developer.
  expect(shown).toContain('[hidden]');
  expect(shown).toMatch(/leads|user|customer/);
});
