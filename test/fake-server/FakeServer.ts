import { readdirSync, readFileSync, statSync } from 'node:fs';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { join, relative, sep } from 'node:path';

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

/** One answer of the fake server. */
export interface FakeAnswer {
  status?: number;
  body?: unknown;
  headers?: Record<string, string>;
  /** Holds the answer back, to play slow servers and time-outs. */
  delayMs?: number;
  /** Sent as it is instead of `body` (an HTML error page, a cut-off answer, a picture's bytes). */
  rawBody?: string | Buffer;
}

/** What a test sees of a request the app sent. */
export interface RecordedRequest {
  method: string;
  /** The path without its query, always starting with "/". */
  path: string;
  query: Record<string, string>;
  headers: Record<string, string | undefined>;
  /**
   * The parsed JSON body; for a multipart form, its text parts by name; the
   * raw text for other content types.
   */
  body: unknown;
  rawBody: string;
  /** The parts of a multipart form, in the order sent; empty for other bodies. */
  parts: MultipartPart[];
}

/** One part of a multipart form as the server received it. */
export interface MultipartPart {
  name: string;
  /** The text of a part without a file name. */
  value?: string;
  /** For a file part: its file name, type and size in bytes. */
  filename?: string;
  contentType?: string;
  size: number;
}

export type FakeHandler = (request: RecordedRequest) => FakeAnswer | Promise<FakeAnswer>;

type Route =
  | { kind: 'fixed'; answer: FakeAnswer | FakeHandler }
  | { kind: 'script'; answers: (FakeAnswer | FakeHandler)[]; played: number };

const CORS_HEADERS = {
  'access-control-allow-origin': '*',
  'access-control-allow-headers': '*',
  'access-control-allow-methods': 'GET, POST, PUT, PATCH, DELETE, OPTIONS',
  'access-control-expose-headers': '*',
};

const METHODS: readonly HttpMethod[] = ['GET', 'POST', 'PUT', 'PATCH', 'DELETE'];

function normalisePath(path: string): string {
  const withoutQuery = path.split('?')[0] ?? '';
  const trimmed = withoutQuery.replace(/\/+$/, '');
  return trimmed.startsWith('/') ? trimmed || '/' : `/${trimmed}`;
}

function routeKey(method: string, path: string): string {
  return `${method.toUpperCase()} ${normalisePath(path)}`;
}

/**
 * Loads the fixture tree: `fixtures/GET/app/app-info.json` answers
 * `GET /app/app-info`. A fixture file holds `{ "status"?, "body" }`.
 */
export function loadFixtures(dir: string): Map<string, FakeAnswer> {
  const answers = new Map<string, FakeAnswer>();
  const walk = (folder: string) => {
    for (const name of readdirSync(folder)) {
      const full = join(folder, name);
      if (statSync(full).isDirectory()) {
        walk(full);
        continue;
      }
      if (!name.endsWith('.json')) continue;
      const [method, ...rest] = relative(dir, full).split(sep);
      if (!method || !METHODS.includes(method as HttpMethod)) continue;
      const path = `/${rest.join('/').replace(/\.json$/, '')}`;
      answers.set(routeKey(method, path), JSON.parse(readFileSync(full, 'utf8')) as FakeAnswer);
    }
  };
  walk(dir);
  return answers;
}

/**
 * A small REST server that answers from JSON fixtures, with per-test
 * overrides and scripted sequences, and records every request it receives.
 */
/**
 * The header a Jest file's requests carry with the round (the test) they were
 * sent in; see `FakeServer.round`.
 */
export const FAKE_SERVER_ROUND_HEADER = 'x-fake-server-round';

export class FakeServer {
  /**
   * Counts the resets. A request that says it was sent in an earlier round
   * comes from a test that has ended (its answer was still on the way): it is
   * answered from the fixtures and not recorded, so it neither shows up among
   * the next test's requests nor uses up that test's answers.
   */
  round = 0;
  private server: Server | null = null;
  private readonly fixtures: Map<string, FakeAnswer>;
  private readonly overrides = new Map<string, Route>();
  readonly requests: RecordedRequest[] = [];
  /** The status each recorded request was answered with, in the same order. */
  readonly answerStatuses: number[] = [];
  url = '';

  constructor(fixturesDir: string = join(__dirname, 'fixtures')) {
    this.fixtures = loadFixtures(fixturesDir);
  }

  async start(port = 0, host = '127.0.0.1'): Promise<string> {
    if (this.server) return this.url;
    const server = createServer((req, res) => {
      void this.handle(req, res);
    });
    // Only the client ends a connection left idle. Node's server would close one after 5 s on a
    // timer of its own, and a test process held up for that long (a large drawing on a loaded
    // machine) sends its next request on that connection before the timer runs: the server then
    // drops the request and the app sees a network error. Node's fetch gives up its idle
    // connections after 4 s itself, and stop() closes any that are left.
    server.keepAliveTimeout = 0;
    await new Promise<void>((resolve, reject) => {
      server.once('error', reject);
      server.listen(port, host, () => resolve());
    });
    this.server = server;
    const address = server.address() as AddressInfo;
    this.url = `http://${host}:${address.port}/`;
    return this.url;
  }

  async stop(): Promise<void> {
    const server = this.server;
    if (!server) return;
    this.server = null;
    server.closeAllConnections();
    await new Promise<void>((resolve) => server.close(() => resolve()));
  }

  /** Forgets overrides and recorded requests; the fixtures stay. */
  reset(): void {
    this.overrides.clear();
    this.requests.length = 0;
    this.answerStatuses.length = 0;
    this.round += 1;
  }

  /** Answers `method path` with this answer (or handler) until reset. */
  on(method: HttpMethod, path: string, answer: FakeAnswer | FakeHandler): this {
    this.overrides.set(routeKey(method, path), { kind: 'fixed', answer });
    return this;
  }

  /**
   * Answers `method path` with this answer, but only once the returned
   * release is called; requests that come before wait for it.
   */
  hold(method: HttpMethod, path: string, answer: FakeAnswer): () => void {
    let release: () => void = () => {};
    const released = new Promise<void>((resolve) => {
      release = resolve;
    });
    this.on(method, path, async () => {
      await released;
      return answer;
    });
    return release;
  }

  /**
   * Plays the answers one after another on successive calls; once they are
   * used up the last one keeps answering.
   */
  script(method: HttpMethod, path: string, answers: (FakeAnswer | FakeHandler)[]): this {
    if (answers.length === 0) throw new Error('a script needs at least one answer');
    this.overrides.set(routeKey(method, path), { kind: 'script', answers, played: 0 });
    return this;
  }

  /** The requests received for one method and path, oldest first. */
  requestsTo(method: HttpMethod, path: string): RecordedRequest[] {
    const key = routeKey(method, path);
    return this.requests.filter((r) => routeKey(r.method, r.path) === key);
  }

  private pick(method: string, path: string): FakeAnswer | FakeHandler | undefined {
    const key = routeKey(method, path);
    const route = this.overrides.get(key);
    if (route?.kind === 'fixed') return route.answer;
    if (route?.kind === 'script') {
      const answer = route.answers[Math.min(route.played, route.answers.length - 1)];
      route.played += 1;
      return answer;
    }
    return this.fixtures.get(key);
  }

  private async handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    if (req.method === 'OPTIONS') {
      res.writeHead(204, CORS_HEADERS).end();
      return;
    }
    const bodyBytes = await readBody(req);
    const rawBody = bodyBytes.toString('utf8');
    const parts = parseMultipart(bodyBytes, req.headers['content-type']);
    const url = new URL(req.url ?? '/', 'http://fake.local');
    const sentInRound = req.headers[FAKE_SERVER_ROUND_HEADER];
    delete req.headers[FAKE_SERVER_ROUND_HEADER];
    const late = sentInRound !== undefined && sentInRound !== String(this.round);
    const request: RecordedRequest = {
      method: (req.method ?? 'GET').toUpperCase(),
      path: normalisePath(url.pathname),
      query: Object.fromEntries(url.searchParams.entries()),
      headers: Object.fromEntries(
        Object.entries(req.headers).map(([k, v]) => [k, Array.isArray(v) ? v.join(', ') : v]),
      ),
      body: req.headers['content-type']?.includes('multipart/form-data')
        ? textFields(parts)
        : parseBody(rawBody, req.headers['content-type']),
      rawBody,
      parts,
    };
    const recordedAt = late ? -1 : this.requests.push(request) - 1;

    const picked = late
      ? this.fixtures.get(routeKey(request.method, request.path))
      : this.pick(request.method, request.path);
    let answer: FakeAnswer;
    try {
      answer =
        picked === undefined
          ? {
              status: 404,
              body: {
                error: { code: 'NOT_FOUND', message: `No fixture for ${request.method} ${request.path}` },
              },
            }
          : typeof picked === 'function'
            ? await picked(request)
            : picked;
    } catch (error) {
      answer = { status: 500, body: { error: { code: 'FAKE_SERVER_HANDLER', message: String(error) } } };
    }
    const status = answer.status ?? 200;
    // A reset while the handler ran has emptied the record: nothing to note then.
    if (recordedAt >= 0 && this.requests[recordedAt] === request) this.answerStatuses[recordedAt] = status;
    if (answer.delayMs) await new Promise((r) => setTimeout(r, answer.delayMs));
    if (res.destroyed) return;
    const payload =
      answer.rawBody !== undefined
        ? answer.rawBody
        : answer.body === undefined
          ? ''
          : JSON.stringify(answer.body);
    res.writeHead(status, {
      ...CORS_HEADERS,
      'content-type': 'application/json; charset=utf-8',
      ...answer.headers,
    });
    res.end(payload);
  }
}

function readBody(req: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

/** Splits a multipart form into its parts; an empty list for any other body. */
export function parseMultipart(body: Buffer, contentType: string | undefined): MultipartPart[] {
  const boundary = /multipart\/form-data;.*boundary="?([^";]+)"?/i.exec(contentType ?? '')?.[1];
  if (!boundary) return [];
  const delimiter = Buffer.from(`--${boundary}`);
  const parts: MultipartPart[] = [];
  let start = body.indexOf(delimiter);
  while (start !== -1) {
    const afterDelimiter = start + delimiter.length;
    // "--" after the delimiter closes the form.
    if (body.subarray(afterDelimiter, afterDelimiter + 2).toString() === '--') break;
    const next = body.indexOf(delimiter, afterDelimiter);
    if (next === -1) break;
    const chunk = body.subarray(afterDelimiter + 2, next - 2);
    const headerEnd = chunk.indexOf('\r\n\r\n');
    if (headerEnd !== -1) {
      const head = chunk.subarray(0, headerEnd).toString('utf8');
      const content = chunk.subarray(headerEnd + 4);
      const disposition = /content-disposition:([^\r\n]*)/i.exec(head)?.[1] ?? '';
      const name = /\bname="([^"]*)"/.exec(disposition)?.[1] ?? '';
      const filename = /\bfilename="([^"]*)"/.exec(disposition)?.[1];
      const type = /content-type:\s*([^\r\n]*)/i.exec(head)?.[1]?.trim();
      parts.push(
        filename === undefined
          ? { name, value: content.toString('utf8'), size: content.length }
          : { name, filename, contentType: type, size: content.length },
      );
    }
    start = next;
  }
  return parts;
}

function textFields(parts: MultipartPart[]): Record<string, string> {
  const fields: Record<string, string> = {};
  for (const part of parts) if (part.value !== undefined) fields[part.name] = part.value;
  return fields;
}

function parseBody(raw: string, contentType: string | undefined): unknown {
  if (!raw) return undefined;
  if (contentType?.includes('application/json')) {
    try {
      return JSON.parse(raw) as unknown;
    } catch {
      return raw;
    }
  }
  return raw;
}
