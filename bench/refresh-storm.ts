/*
 * Refresh storm: N requests meet an expired access token at the same time.
 * Prints, for each N, how many token refreshes reached the server and how
 * long it took until the last answer arrived.
 *
 *   npx tsx bench/refresh-storm.ts
 *
 * Runs the app's own HTTP client and session (plain TypeScript) against the
 * fake server on a free port, with an in-memory store in place of the
 * device's; nothing of React Native is loaded.
 */
import { createApiClient } from '../packages/core/src/api/createApiClient';
import { createSession } from '../packages/core/src/session/createSession';
import { createAppStorage } from '../packages/core/src/storage/createAppStorage';
import { createMemoryStore } from '../packages/core/src/storage/keyValueStore';
import { FakeServer } from '../test/fake-server';

const SIZES = [1, 10, 100, 1000];
const REFRESH_DELAY_MS = 50;

async function storm(server: FakeServer, size: number) {
  server.reset();
  let generation = 0;
  server.on('POST', 'user/refreshToken', () => {
    generation += 1;
    return {
      delayMs: REFRESH_DELAY_MS,
      body: { data: { accessToken: `fresh-${generation}`, refreshToken: `refresh-${generation}` } },
    };
  });
  server.on('GET', 'leads/list', (request) =>
    request.headers.authorization?.startsWith('Bearer fresh-')
      ? { body: { data: { n: request.query.n } } }
      : { status: 401, body: { error: { code: 401, message: 'expired' } } },
  );

  const storage = createAppStorage(createMemoryStore());
  storage.saveObject('token', 'expired');
  storage.saveObject('refreshToken', 'refresh-0');
  storage.saveObject('userId', 101);
  const api = createApiClient({ baseURL: server.url, appVersion: 'bench' });
  const session = createSession({ storage, api });
  api.setSessionHandler(session);
  api.setHeaders('expired');

  const started = performance.now();
  const outcomes = await Promise.allSettled(
    Array.from({ length: size }, (_, n) => api.get('leads/list', { params: { n } })),
  );
  const elapsed = performance.now() - started;
  return {
    size,
    refreshCalls: server.requestsTo('POST', 'user/refreshToken').length,
    answered: outcomes.filter((o) => o.status === 'fulfilled').length,
    failed: outcomes.filter((o) => o.status === 'rejected').length,
    lastAnswerMs: Math.round(elapsed),
  };
}

async function main() {
  const server = new FakeServer();
  await server.start(0);
  try {
    console.log(`fake server ${server.url}, refresh answer held ${REFRESH_DELAY_MS} ms`);
    console.log('N\trefresh calls\tanswered\tfailed\ttime to last answer (ms)');
    for (const size of SIZES) {
      const r = await storm(server, size);
      console.log(`${r.size}\t${r.refreshCalls}\t\t${r.answered}\t\t${r.failed}\t${r.lastAnswerMs}`);
    }
  } finally {
    await server.stop();
  }
}

void main();
