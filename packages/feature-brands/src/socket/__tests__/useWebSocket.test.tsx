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

const open = (waitLimitMs = 10_000) =>
  renderHook(() =>
    useWebSocket<{ eligiblePartnerId?: number }>(server.url, 'cross-selling-done', {
      query: { customerId: '55' },
      accept: isPayloadFor('55'),
      waitLimitMs,
    }),
  );
const connected = async () => {
  await waitFor(() => expect(server.open()).toHaveLength(1));
  return server.joined[0]!;
};

it('sends the customer in the query and keeps the first message for him, then closes', async () => {
  const { result } = open();
  const socket = await connected();
  expect(socket.handshake.query.customerId).toBe('55');
  expect(socket.handshake.auth).toHaveProperty('token');
  socket.emit('cross-selling-done', { eligiblePartnerId: 240, customerId: 55 });
  socket.emit('cross-selling-done', { eligiblePartnerId: 300, customerId: 55 });
  await waitFor(() => expect(result.current.payload).toEqual({ eligiblePartnerId: 240, customerId: 55 }));
  await waitFor(() => expect(socket.connected).toBe(false));
  expect(result.current.payload?.eligiblePartnerId).toBe(240);
});

it('ignores a message for another customer and keeps waiting', async () => {
  const { result } = open();
  const socket = await connected();
  socket.emit('cross-selling-done', { eligiblePartnerId: 240, customerId: 77 });
  socket.emit('cross-selling-done', { eligiblePartnerId: 'javascript:x' });
  await act(async () => new Promise((resolve) => setTimeout(resolve, 200)));
  expect(result.current.payload).toBeUndefined();
  socket.emit('cross-selling-done', { eligiblePartnerId: 241 });
  await waitFor(() => expect(result.current.payload?.eligiblePartnerId).toBe(241));
});

it('gives up after the wait limit, closes, and a retry connects again', async () => {
  const { result } = open(300);
  const first = await connected();
  await waitFor(() => expect(result.current.timedOut).toBe(true));
  await waitFor(() => expect(first.connected).toBe(false));
  act(() => result.current.retry());
  expect(result.current.timedOut).toBe(false);
  await waitFor(() => expect(server.open()).toHaveLength(1));
});

it('closes the connection when the screen leaves', async () => {
  const { unmount } = open();
  const socket = await connected();
  unmount();
  await waitFor(() => expect(socket.connected).toBe(false));
});
