import { createServer, type Server } from 'node:net';

import { createApiClient } from '@kiv/core';

import { fakeServer, startFakeServer } from '../shared';

describe('a test file whose probed port was taken', () => {
  let squatter: Server;

  beforeAll(async () => {
    // Give the port to a process that accepts connections and never answers.
    await fakeServer.stop();
    squatter = createServer();
    await new Promise<void>((resolve, reject) => {
      // Another process on the machine may have taken the port in the meantime: it is just as taken then.
      squatter.once('error', (error: NodeJS.ErrnoException) =>
        error.code === 'EADDRINUSE' ? resolve() : reject(error),
      );
      squatter.listen(Number(process.env.FAKE_SERVER_PORT), '127.0.0.1', resolve);
    });
    await startFakeServer(fakeServer, Number(process.env.FAKE_SERVER_PORT));
  });

  afterAll(async () => {
    await new Promise<void>((resolve) => squatter.close(() => resolve()));
  });

  it('still reaches its own fake server through the app base URL', async () => {
    expect(fakeServer.url).not.toBe(process.env.EXPO_PUBLIC_API_BASE_URL);
    fakeServer.on('GET', 'ping', () => ({ body: { answer: 'from the fake server' } }));
    const http = createApiClient({
      baseURL: process.env.EXPO_PUBLIC_API_BASE_URL ?? '',
      appVersion: '1.0.0',
    });

    const response = await http.get('ping');

    expect(response.data).toEqual({ answer: 'from the fake server' });
    expect(fakeServer.requests.map((request) => request.path)).toEqual(['/ping']);
  });
});
