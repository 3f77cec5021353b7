/* Starts the fake REST server and the static web server side by side. */
import { spawn } from 'node:child_process';
import { once } from 'node:events';
import { fileURLToPath } from 'node:url';

import { serveWeb } from './serve-web.mjs';

const repo = fileURLToPath(new URL('..', import.meta.url));
export const FAKE_SERVER_PORT = Number(process.env.FAKE_SERVER_PORT ?? 4010);
export const WEB_PORT = Number(process.env.WEB_PORT ?? 8090);

/**
 * Ports for stacks that run beside others (browser-test files side by side,
 * two checkouts at once): away from the fixed ones (4010/8090, the benches'
 * 4110 and 8190-8192). Each stack takes the first free one from a random start.
 */
export const SIDE_BY_SIDE_PORTS = { fakeServer: [4200, 4299], web: [8200, 8299] };

/**
 * Each edition's web export has a folder of its own (apps/kiv-app/<folder>),
 * so that building one edition never replaces the other's build.
 */
export const WEB_EXPORT_FOLDERS = { 'kiv-app': 'dist-web', valtro: 'dist-web-valtro' };

const inUse = (error) => error?.code === 'EADDRINUSE';

/** Calls `listenOn(port)` on the range's ports, from a random one, until one is not in use. */
export async function onFreePort([first, last], listenOn) {
  const count = last - first + 1;
  const start = Math.floor(Math.random() * count);
  for (let tried = 0; tried < count; tried += 1) {
    try {
      return await listenOn(first + ((start + tried) % count));
    } catch (error) {
      if (!inUse(error)) throw error;
    }
  }
  throw new Error(`no free port between ${first} and ${last}`);
}

/** The command-line fake server on `port`; resolves once it listens, with the process and its address. */
function startFakeServer({ port, world, publicUrl, quiet }) {
  const fake = spawn(
    process.execPath,
    [
      'node_modules/tsx/dist/cli.mjs',
      'test/fake-server/cli.ts',
      '--port',
      String(port),
      '--world',
      world,
      ...(publicUrl ? ['--public-url', publicUrl] : []),
    ],
    {
      cwd: repo,
      stdio: ['ignore', 'pipe', 'pipe'],
    },
  );
  // Until it listens, what it complains of is kept: a port in use is no news.
  let complaints = '';
  let listened = false;
  fake.stderr.on('data', (chunk) => {
    if (listened) process.stderr.write(chunk);
    else complaints += String(chunk);
  });
  return new Promise((resolve, reject) => {
    fake.once('exit', (code) => {
      const error = new Error(`fake server exited with ${code}`);
      // Told apart so that a stack beside others can try the next port.
      if (complaints.includes('EADDRINUSE')) error.code = 'EADDRINUSE';
      else process.stderr.write(complaints);
      reject(error);
    });
    let printed = '';
    fake.stdout.on('data', (chunk) => {
      if (!quiet) process.stdout.write(chunk);
      printed += String(chunk);
      const listening = /listening on (\S+)/.exec(printed);
      if (listening && !listened) {
        listened = true;
        process.stderr.write(complaints);
        resolve({ fake, apiUrl: listening[1] });
      }
    });
  });
}

async function stopFakeServer(fake) {
  if (fake.exitCode === null && fake.signalCode === null) {
    fake.kill('SIGTERM');
    await once(fake, 'exit');
  }
}

/**
 * The browser tests get the bare fake server (fixtures and journeys); the
 * demo gets its world, whose pictures are served at `publicUrl` (by default
 * the fake server's own address). `sideBySide` puts both servers on free
 * ports of SIDE_BY_SIDE_PORTS instead of the fixed ones, so that stacks of
 * their own (each with its own fake server's state) run beside each other.
 * `edition` picks the web export that is served.
 */
export async function startStack({
  quiet = false,
  world = 'bare',
  publicUrl,
  sideBySide = false,
  fakeServerPort = FAKE_SERVER_PORT,
  webPort = WEB_PORT,
  edition = 'kiv-app',
} = {}) {
  const folder = WEB_EXPORT_FOLDERS[edition];
  if (!folder) throw new Error(`unknown edition "${edition}"`);
  const root = `${repo}apps/kiv-app/${folder}`;
  const { fake, apiUrl } = sideBySide
    ? await onFreePort(SIDE_BY_SIDE_PORTS.fakeServer, (port) =>
        startFakeServer({ port, world, publicUrl, quiet }),
      )
    : await startFakeServer({ port: fakeServerPort, world, publicUrl, quiet });
  let web;
  try {
    web = sideBySide
      ? await onFreePort(SIDE_BY_SIDE_PORTS.web, (port) => serveWeb({ root, port }))
      : await serveWeb({ root, port: webPort });
  } catch (error) {
    await stopFakeServer(fake);
    throw error;
  }
  return {
    webUrl: `http://127.0.0.1:${web.address().port}/`,
    apiUrl,
    async stop() {
      web.closeAllConnections();
      web.close();
      await stopFakeServer(fake);
    },
  };
}
