/*
 * Runs the hook against a real Socket.IO server on the loopback address, in real time. The server
 * starts once and fills `url` before a test renders the hook; its connection handler puts each
 * server-side socket in `joined`, through which the tests send messages and watch for the close.
 */
import { createServer, type Server as HttpServer } from 'node:http';
import type { AddressInfo } from 'node:net';

import { act, renderHook, waitFor } from '@testing-library/react-native';
import { Server, type Socket } from 'socket.io';

import { useWebSocket } from './useWebSocket';
import { isPayloadFor } from '../screens/CrossSelling/CrossSelling';

let http: HttpServer;
let io: Server;
let url: string;
/**
 * Replaced after each test; the connection handler reads the variable on every push, so later
 * sockets land in the new array.
 */
let joined: Socket[] = [];

beforeAll(async () => {
  http = createServer();
  io = new Server(http);
  io.on('connection', (socket) => joined.push(socket));
  // Port 0 lets the system pick a free port, so the address can be read only once listening has
  // begun.
  await new Promise<void>((resolve) => http.listen(0, '127.0.0.1', resolve));
  url = `http://127.0.0.1:${(http.address() as AddressInfo).port}`;
});
afterEach(() => {
  joined = [];
});
afterAll(async () => {
  io.close();
  await new Promise((resolve) => http.close(resolve));
});

const open = (waitLimitMs = 10_000) =>
  renderHook(() =>
    useWebSocket<{ eligiblePartnerId?: number }>(url, 'cross-selling-done', {
      query: { customerId: '55' },
      accept: isPayloadFor('55'),
      waitLimitMs,
    }),
  );
/**
 * Waits for exactly one open socket but returns the first one that joined, so it suits only a
 * test's first connection.
 */
const connected = async () => {
  await waitFor(() => expect(joined.filter((socket) => socket.connected)).toHaveLength(1));
  return joined[0]!;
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
  // Gives both messages real time to arrive; checked at once, the payload would be undefined
  // whether or not they were turned down.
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
  // The retry clears `timedOut` and raises the hook's attempt count, which reruns its effect and
  // opens a new socket.
  act(() => result.current.retry());
  expect(result.current.timedOut).toBe(false);
  // `joined` still holds the closed first socket, so only open ones are counted.
  await waitFor(() => expect(joined.filter((socket) => socket.connected)).toHaveLength(1));
});

it('closes the connection when the screen leaves', async () => {
  const { unmount } = open();
  const socket = await connected();
  unmount();
  await waitFor(() => expect(socket.connected).toBe(false));
});
