import { FakeServer } from './FakeServer';

/**
 * The fake server of the current Jest test file. The Jest set-up starts it
 * before the file's tests on the port the app's base URL points at, forgets
 * overrides after each test and stops it after the file.
 */
export const fakeServer = new FakeServer();

/**
 * Starts the file's server on the port the app's base URL names. Another
 * process may have taken that port since it was probed: the server then
 * listens on any free port, and the Jest set-up sends the app's requests
 * there (it reads the address this leaves on the global object).
 */
export async function startFakeServer(server: FakeServer, port: number): Promise<string> {
  const url = await server.start(port).catch((error: NodeJS.ErrnoException) => {
    if (error.code !== 'EADDRINUSE') throw error;
    return server.start(0);
  });
  (globalThis as { __fakeServerUrl?: string }).__fakeServerUrl = url;
  return url;
}
