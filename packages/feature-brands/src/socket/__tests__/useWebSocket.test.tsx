import { act, renderHook, waitFor } from '@testing-library/react-native';

import { startSocketServer, type SocketServer } from './helpers/socketServer';
import { isPayloadFor } from '../../screens/CrossSelling/CrossSelling';
import { useWebSocket } from '../useWebSocket';

let server: SocketServer;
beforeAll(async () => {
  server = await startSocketServer();
});
afterEach(() => server.forget());
afterAll(() => server.stop());

/*
 * The wait limit runs on Jest's clock, so it runs out exactly when a test says and never
 * while a connection is still being made on a busy machine. The sockets talk in real time:
 * waitFor polls in real time (left alone it would drive the fake clock itself), and each
 * look runs the zero timers the Node HTTP client hands its answers on through.
 */
beforeEach(() => {
  process.env.RNTL_SKIP_AUTO_DETECT_FAKE_TIMERS = 'true';
  jest.useFakeTimers({
    doNotFake: [
      'Date',
      'hrtime',
      'nextTick',
      'performance',
      'queueMicrotask',
      'setImmediate',
      'clearImmediate',
      'setInterval',
      'clearInterval',
    ],
  });
});
afterEach(() => {
  jest.useRealTimers();
  delete process.env.RNTL_SKIP_AUTO_DETECT_FAKE_TIMERS;
});

const open = (waitLimitMs?: number) =>
  renderHook(() =>
    useWebSocket<{ eligiblePartnerId?: number }>(server.url, 'cross-selling-done', {
      query: { customerId: '55' },
      accept: isPayloadFor('55'),
      waitLimitMs,
    }),
  );
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const until = (check: () => void) =>
  waitFor(() => {
    jest.advanceTimersByTime(0);
    check();
  });
const connected = async () => {
  await until(() => expect(server.open()).toHaveLength(1));
  return server.joined[0]!;
};

it('sends the customer in the query and keeps the first message for him, then closes', async () => {
  const { result } = open();
  const socket = await connected();
  expect(socket.handshake.query.customerId).toBe('55');
  expect(socket.handshake.auth).toHaveProperty('token');
  socket.emit('cross-selling-done', { eligiblePartnerId: 240, customerId: 55 });
  socket.emit('cross-selling-done', { eligiblePartnerId: 300, customerId: 55 });
  await until(() => expect(result.current.payload).toEqual({ eligiblePartnerId: 240, customerId: 55 }));
  await until(() => expect(socket.connected).toBe(false));
  expect(result.current.payload?.eligiblePartnerId).toBe(240);
});

it('ignores a message for another customer and keeps waiting', async () => {
  const { result } = open();
  const socket = await connected();
  socket.emit('cross-selling-done', { eligiblePartnerId: 240, customerId: 77 });
  socket.emit('cross-selling-done', { eligiblePartnerId: 'javascript:x' });
  socket.emit('cross-selling-done', { eligiblePartnerId: 241 });
  // Messages arrive in order and the first accepted one is kept: 241 means both before it were passed over.
  await until(() => expect(result.current.payload?.eligiblePartnerId).toBe(241));
  expect(result.current.timedOut).toBe(false);
});

describe('the wait limit', () => {
  it('gives up after the wait limit, closes, and a retry connects again', async () => {
    const { result } = open(300);
    await until(() => expect(server.open()).toHaveLength(1));
    const first = server.joined[0]!;
    advance(299);
    expect(result.current.timedOut).toBe(false);
    expect(first.connected).toBe(true);
    advance(1);
    expect(result.current.timedOut).toBe(true);
    await until(() => expect(first.connected).toBe(false));
    act(() => result.current.retry());
    expect(result.current.timedOut).toBe(false);
    await until(() => expect(server.open()).toHaveLength(1));
    expect(server.joined).toHaveLength(2);
    expect(server.open()[0]).toBe(server.joined[1]);
    advance(300);
    expect(result.current.timedOut).toBe(true);
    await until(() => expect(server.open()).toHaveLength(0));
  });
});

it('closes the connection when the screen leaves', async () => {
  const { unmount } = open();
  const socket = await connected();
  unmount();
  await until(() => expect(socket.connected).toBe(false));
});
