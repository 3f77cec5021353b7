import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';

import { Server, type Socket } from 'socket.io';

/** A Socket.IO server on 127.0.0.1 for one test file, keeping every connection it gets. */
export async function startSocketServer(port = 0) {
  const http = createServer();
  const io = new Server(http);
  const joined: Socket[] = [];
  io.on('connection', (socket) => joined.push(socket));
  await new Promise<void>((resolve) => http.listen(port, '127.0.0.1', resolve));
  return {
    url: `http://127.0.0.1:${(http.address() as AddressInfo).port}`,
    joined,
    /** The connections still open. */
    open: () => joined.filter((socket) => socket.connected),
    forget: () => joined.splice(0),
    stop: async () => {
      io.close();
      await new Promise((resolve) => http.close(resolve));
    },
  };
}
export type SocketServer = Awaited<ReturnType<typeof startSocketServer>>;
