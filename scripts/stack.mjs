/* Starts the fake REST server and the static web server side by side. */
import { spawn } from 'node:child_process';
import { once } from 'node:events';
import { fileURLToPath } from 'node:url';

import { serveWeb } from './serve-web.mjs';

const repo = fileURLToPath(new URL('..', import.meta.url));
export const FAKE_SERVER_PORT = Number(process.env.FAKE_SERVER_PORT ?? 4010);
export const WEB_PORT = Number(process.env.WEB_PORT ?? 8090);

/**
 * The browser tests get the bare fake server (fixtures and journeys); the
 * demo gets its world, whose pictures are served at `publicUrl`. Port 0 for
 * either server takes a free one (a browser-test file of its own, beside others).
 */
export async function startStack({
  quiet = false,
  world = 'bare',
  publicUrl,
  fakeServerPort = FAKE_SERVER_PORT,
  webPort = WEB_PORT,
} = {}) {
  const fake = spawn(
    process.execPath,
    [
      'node_modules/tsx/dist/cli.mjs',
      'test/fake-server/cli.ts',
      '--port',
      String(fakeServerPort),
      '--world',
      world,
      ...(publicUrl ? ['--public-url', publicUrl] : []),
    ],
    {
      cwd: repo,
      stdio: ['ignore', 'pipe', 'inherit'],
    },
  );
  const apiUrl = await new Promise((resolve, reject) => {
    fake.once('exit', (code) => reject(new Error(`fake server exited with ${code}`)));
    fake.stdout.on('data', (chunk) => {
      if (!quiet) process.stdout.write(chunk);
      const listening = /listening on (\S+)/.exec(String(chunk));
      if (listening) resolve(listening[1]);
    });
  });
  const web = await serveWeb({ root: `${repo}apps/kiv-app/dist-web`, port: webPort });
  return {
    webUrl: `http://127.0.0.1:${web.address().port}/`,
    apiUrl,
    async stop() {
      web.closeAllConnections();
      web.close();
      if (fake.exitCode === null) {
        fake.kill('SIGTERM');
        await once(fake, 'exit');
      }
    },
  };
}
