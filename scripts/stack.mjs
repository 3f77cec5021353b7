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
 * demo gets its world, whose pictures are served at `publicUrl`.
 */
export async function startStack({ quiet = false, world = 'bare', publicUrl } = {}) {
  const fake = spawn(
    process.execPath,
    [
      'node_modules/tsx/dist/cli.mjs',
      'test/fake-server/cli.ts',
      '--port',
      String(FAKE_SERVER_PORT),
      '--world',
      world,
      ...(publicUrl ? ['--public-url', publicUrl] : []),
    ],
    {
      cwd: repo,
      stdio: ['ignore', 'pipe', 'inherit'],
    },
  );
  await new Promise((resolve, reject) => {
    fake.once('exit', (code) => reject(new Error(`fake server exited with ${code}`)));
    fake.stdout.on('data', (chunk) => {
      if (!quiet) process.stdout.write(chunk);
      if (String(chunk).includes('listening')) resolve();
    });
  });
  const web = await serveWeb({ root: `${repo}apps/kiv-app/dist-web`, port: WEB_PORT });
  return {
    webUrl: `http://127.0.0.1:${WEB_PORT}/`,
    apiUrl: `http://127.0.0.1:${FAKE_SERVER_PORT}/`,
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
