import {
  type AxiosAdapter,
  type AxiosRequestConfig,
  type AxiosResponse,
  getAdapter,
  type InternalAxiosRequestConfig,
  isAxiosError,
} from 'axios';
import { create } from 'zustand';

import {
  currentSessionSecrets,
  isSecretName,
  kivApi,
  maskKnownValues,
  maskNamedValues,
  maskSecretMembers,
  maskSecretsInProse,
  registerLogoutReset,
} from '@kiv/core';

import { isNetworkLogEnabled } from './networkLogSettings';

/*
 * The development network log: every exchange of the app's HTTP client with
 * the server, kept in memory for the log viewer. It records only in builds
 * for a known non-production environment; an empty or unknown environment
 * counts as production. What it keeps never holds a credential header, a
 * token, an OTP or a password: the bodies of the calls that carry codes or
 * tokens are hidden whole, and in every other address and body the values
 * of secret-named fields and the session's own tokens are hidden; so are the
 * secrets a server writes into its own error text, and any secret value a
 * request sent that its answer repeats.
 */

export { isNetworkLogEnabled, NETWORK_LOG_ENVIRONMENTS } from './networkLogSettings';

/** The log keeps the latest entries only. */
export const NETWORK_LOG_LIMIT = 100;
/** Bodies are cut to this many characters. */
export const NETWORK_LOG_BODY_LIMIT = 4000;
export const HIDDEN = '[hidden]';

/** Calls whose bodies carry one-time codes or tokens, in either direction. */
const SECRET_BODY_PATHS = [
  'signup/generate_otp',
  'signup/generate_token',
  'signup/create_profile',
  'user/refreshToken',
  'otp/verify',
  'cs/swap-agent',
  // The coins store's sign-on token.
  'store/sso/context',
];

export interface NetworkLogEntry {
  id: number;
  method: string;
  url: string;
  startedAt: number;
  durationMs?: number;
  /** Absent while pending, and for a request that got no answer. */
  status?: number;
  /** The failure code of a request without an answer ("ECONNABORTED" for a time-out). */
  failure?: string;
  requestHeaders: Record<string, string>;
  requestBody?: string;
  responseBody?: string;
}

interface NetworkLogState {
  entries: NetworkLogEntry[];
}

export const useNetworkLog = create<NetworkLogState>(() => ({ entries: [] }));

export function clearNetworkLog(): void {
  useNetworkLog.setState({ entries: [] });
}

// The log holds the agent's answers: the next agent on this phone starts with an empty one.
registerLogoutReset(clearNetworkLog);

function hasSecretBody(url: string): boolean {
  return SECRET_BODY_PATHS.some((path) => url.includes(path));
}

/** The text with the session's own tokens hidden, wherever they stand. */
function withoutSessionSecrets(text: string): string {
  return maskKnownValues(text, currentSessionSecrets(), HIDDEN);
}

function parsedJson(text: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}

/** Members in which a server writes its own words (an error's text); a secret may stand in them as prose. */
const PROSE_MEMBER =
  /^(message|messages|error|errors|error ?message|detail|details|description|reason|title)$/;

/** A copy of a JSON value whose prose members have the secrets written into them hidden. */
function withoutProseSecrets(value: unknown, inProse = false, depth = 0): unknown {
  if (typeof value === 'string') return inProse ? maskSecretsInProse(value, HIDDEN) : value;
  if (depth > 20 || value === null || typeof value !== 'object') return value;
  if (Array.isArray(value)) return value.map((item) => withoutProseSecrets(item, inProse, depth + 1));
  const copy: Record<string, unknown> = {};
  for (const [key, member] of Object.entries(value as Record<string, unknown>)) {
    const prose = inProse || PROSE_MEMBER.test(key.replace(/_/g, ' ').toLowerCase());
    copy[key] = withoutProseSecrets(member, prose, depth + 1);
  }
  return copy;
}

const maskedJson = (value: unknown) => JSON.stringify(withoutProseSecrets(maskSecretMembers(value, HIDDEN)));

/** A body as the viewer may show it: JSON with its secret members hidden, or text with its secret fields hidden. */
function maskedBodyText(body: unknown): string {
  if (typeof body === 'string') {
    const parsed = parsedJson(body);
    if (parsed !== null && typeof parsed === 'object') return maskedJson(parsed);
    // JSON text of a text: its content is searched as the body itself.
    if (typeof parsed === 'string') return JSON.stringify(maskedBodyText(parsed));
    // A page or a line of text that is no JSON: a server's error page, say.
    return maskSecretsInProse(maskNamedValues(body, HIDDEN), HIDDEN);
  }
  try {
    return maskedJson(body) ?? String(body);
  } catch {
    return maskNamedValues(String(body), HIDDEN);
  }
}

/** Values shorter than this are not searched for in the answer: they would match ordinary figures. */
const MIN_ECHOED_LENGTH = 4;

/**
 * The values a request sent under secret names (a customer's code, a PAN),
 * so that an answer that repeats one, in any member or in its prose, shows it
 * hidden too.
 */
function sentSecrets(body: unknown, address: string): string[] {
  const found: string[] = [];
  const visit = (value: unknown, secret: boolean, depth: number) => {
    if (typeof value === 'string' || typeof value === 'number') {
      const text = String(value);
      if (secret && text.length >= MIN_ECHOED_LENGTH) found.push(text);
      return;
    }
    if (depth > 20 || value === null || typeof value !== 'object') return;
    for (const [key, member] of Object.entries(value as Record<string, unknown>)) {
      visit(member, secret || isSecretName(key), depth + 1);
    }
  };
  visit(typeof body === 'string' ? parsedJson(body) : body, false, 0);
  try {
    for (const [name, value] of new URL(address).searchParams) {
      if (isSecretName(name) && value.length >= MIN_ECHOED_LENGTH) found.push(value);
    }
  } catch {
    // An address that does not parse carries no parameters to look at.
  }
  return found;
}

function escapeForPattern(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/** The text with each of the given values hidden where it stands whole (not inside a longer figure or word). */
function withoutValues(text: string, values: readonly string[]): string {
  return values.reduce(
    (cleaned, value) =>
      cleaned.replace(new RegExp(`(?<![A-Za-z0-9])${escapeForPattern(value)}(?![A-Za-z0-9])`, 'g'), HIDDEN),
    text,
  );
}

function bodyText(body: unknown, url: string, echoed: readonly string[] = []): string | undefined {
  if (body === undefined || body === null || body === '') return undefined;
  if (hasSecretBody(url)) return HIDDEN;
  const text = withoutValues(withoutSessionSecrets(maskedBodyText(body)), echoed);
  return text.length > NETWORK_LOG_BODY_LIMIT ? `${text.slice(0, NETWORK_LOG_BODY_LIMIT)}…` : text;
}

/** The address with the values of secret-named query parameters and the session's tokens hidden. */
function maskedUrl(url: string): string {
  const queryAt = url.indexOf('?');
  const shown =
    queryAt === -1 ? url : url.slice(0, queryAt + 1) + maskNamedValues(url.slice(queryAt + 1), HIDDEN);
  return withoutSessionSecrets(shown);
}

function headerRecord(headers: InternalAxiosRequestConfig['headers']): Record<string, string> {
  const plain = (headers?.toJSON?.() ?? headers ?? {}) as Record<string, unknown>;
  const record: Record<string, string> = {};
  for (const [name, value] of Object.entries(plain)) {
    if (value === undefined || value === null || typeof value === 'object') continue;
    record[name] = isSecretName(name) ? HIDDEN : withoutSessionSecrets(String(value));
  }
  return record;
}

function fullUrl(config: InternalAxiosRequestConfig): string {
  try {
    return kivApi.getUri(config);
  } catch {
    return config.url ?? '';
  }
}

let nextId = 1;

function record(entry: NetworkLogEntry): void {
  useNetworkLog.setState((state) => ({ entries: [entry, ...state.entries].slice(0, NETWORK_LOG_LIMIT) }));
}

function update(id: number, change: Partial<NetworkLogEntry>): void {
  useNetworkLog.setState((state) => ({
    entries: state.entries.map((entry) => (entry.id === id ? { ...entry, ...change } : entry)),
  }));
}

/** Wraps the client's transport, so the log sees each request as it is sent and each answer as it arrives. */
function loggingAdapter(transport: AxiosRequestConfig['adapter']): AxiosAdapter {
  return async (config) => {
    // Resolved per request, as axios does, so the request's own environment picks the transport.
    const send = getAdapter(transport, config);
    const address = fullUrl(config);
    const url = maskedUrl(address);
    const id = nextId++;
    const startedAt = Date.now();
    const echoed = sentSecrets(config.data, address);
    record({
      id,
      method: (config.method ?? 'get').toUpperCase(),
      url,
      startedAt,
      requestHeaders: headerRecord(config.headers),
      requestBody: bodyText(config.data, address),
    });
    const finish = (response: AxiosResponse | undefined, failure?: string) =>
      update(id, {
        durationMs: Date.now() - startedAt,
        status: response?.status,
        failure,
        responseBody: bodyText(response?.data, address, echoed),
      });
    try {
      const response = await send(config);
      finish(response);
      return response;
    } catch (error) {
      if (isAxiosError(error)) finish(error.response, error.response ? undefined : error.code);
      else finish(undefined, 'ERROR');
      throw error;
    }
  };
}

let started = false;

/** Starts recording the app's requests, once, and only outside production. */
export function startNetworkLogger(): void {
  if (started || !isNetworkLogEnabled()) return;
  started = true;
  kivApi.defaults.adapter = loggingAdapter(kivApi.defaults.adapter);
}
