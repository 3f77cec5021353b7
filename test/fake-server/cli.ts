/*
 * Runs the fake server for the web demo:
 * npm run fake-server [-- --port 4010] [--world demo|bare] [--public-url http://127.0.0.1:4010/].
 * The demo world (the default) answers every road of the app for one agent;
 * the bare server answers only the fixtures and the journeys, as the browser
 * tests expect it.
 */
import { FakeServer, type HttpMethod } from './FakeServer';
import { installLiveTrainings } from './journeys/liveTrainings';
import { installSaleJourney } from './journeys/sale';
import { installSignupJourney } from './journeys/signup';
import { installDemoWorld } from './world';
import { CATEGORIES } from './world/brands';

function flag(name: string): string | undefined {
  const at = process.argv.indexOf(name);
  return at > -1 ? process.argv[at + 1] : undefined;
}

const port = Number(flag('--port') ?? process.env.FAKE_SERVER_PORT ?? 4010);
const world = flag('--world') ?? 'demo';
if (world !== 'demo' && world !== 'bare') {
  console.error(`unknown world "${world}": use demo or bare`);
  process.exit(2);
}
const publicUrl = flag('--public-url') ?? `http://127.0.0.1:${port}/`;

const server = new FakeServer();
const METHODS: readonly string[] = ['GET', 'POST', 'PUT', 'PATCH', 'DELETE'];

/*
 * Browser tests cannot reach into this process, so it takes per-path answers
 * over HTTP: POST /__fake/answers with {method, path, status?, body?} answers
 * that path so until the server stops or until POST /__fake/reset, which
 * drops every answer given so far. Only this command-line server has these
 * paths (registered again after every reset, with the sign-up journey from
 * its start); the app never calls them.
 */
function registerControls(): void {
  server.on('POST', '/__fake/answers', (request) => {
    const given = (request.body ?? {}) as { method?: string; path?: string; status?: number; body?: unknown };
    const method = String(given.method ?? '').toUpperCase() as HttpMethod;
    if (!METHODS.includes(method) || typeof given.path !== 'string') {
      return { status: 400, body: { error: { message: 'method and path are required' } } };
    }
    server.on(method, given.path, { status: given.status, body: given.body });
    return { status: 204 };
  });
  /*
   * GET /__fake/requests?method=POST&path=/kiv-store/sso gives the requests
   * received for that method and path since the last reset, oldest first, as
   * {headers, rawBody}: what a page's frames posted, which the browser does
   * not always report to the test. GET /__fake/requests alone lists them all
   * with the status each was answered with.
   */
  server.on('GET', '/__fake/requests', (request) => {
    const method = String(request.query.method ?? '').toUpperCase() as HttpMethod;
    const path = request.query.path;
    // Without a method and a path: every request since the last reset (these control calls aside),
    // as {method, path, status}, the status it was answered with; a request still waiting for its
    // answer has none yet.
    if (!request.query.method && !path) {
      const answered = server.requests
        .map((asked, index) => ({
          method: asked.method,
          path: asked.path,
          status: server.answerStatuses[index],
        }))
        .filter((asked) => !asked.path.startsWith('/__fake/'));
      return { body: { requests: answered } };
    }
    if (!METHODS.includes(method) || !path) {
      return { status: 400, body: { error: { message: 'method and path are required' } } };
    }
    const received = server.requestsTo(method, path).map(({ headers, rawBody }) => ({ headers, rawBody }));
    return { body: { requests: received } };
  });
  server.on('POST', '/__fake/reset', () => {
    server.reset();
    registerControls();
    return { status: 204 };
  });
  // The sign-up road of a new agent: OTP "1234", then the onboarding steps.
  installSignupJourney(server);
  // Live trainings whose times follow the clock.
  installLiveTrainings(server);
  if (world === 'demo') installDemoWorld(server, { baseUrl: publicUrl });
  /*
   * POST /__fake/signup-journey {startAt?} starts the agent's onboarding over
   * (at that step), for browser tests that walk the road more than once.
   */
  server.on('POST', '/__fake/signup-journey', (request) => {
    const given = (request.body ?? {}) as { startAt?: number };
    installSignupJourney(server, { startAt: typeof given.startAt === 'number' ? given.startAt : 0 });
    return { status: 204 };
  });
  /*
   * POST /__fake/sale-journey {pollMs?} answers the road of one sale: the
   * add-customer steps, the product list, the partner and the apply link.
   */
  server.on('POST', '/__fake/sale-journey', (request) => {
    const given = (request.body ?? {}) as { pollMs?: number };
    installSaleJourney(server, { pollMs: typeof given.pollMs === 'number' ? given.pollMs : undefined });
    // The web build draws the customer's interest chips only once it has the category list.
    server.on('GET', '/kiv/getCategory', { body: { data: CATEGORIES } });
    return { status: 204 };
  });
}
registerControls();
server
  .start(port)
  .then((url) => console.log(`fake server listening on ${url}`))
  .catch((error: unknown) => {
    console.error('fake server could not start:', error);
    process.exit(1);
  });

const shutdown = () => void server.stop().then(() => process.exit(0));
process.on('SIGINT', shutdown);
process.on('SIGTERM', shutdown);
