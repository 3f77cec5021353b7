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
 * of secret-named fields and the session's own tokens are hidden.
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

/** A body as the viewer may show it: JSON with its secret members hidden, or text with its secret fields hidden. */
function maskedBodyText(body: unknown): string {
  if (typeof body === 'string') {
    const parsed = parsedJson(body);
    if (parsed !== null && typeof parsed === 'object')
      return JSON.stringify(maskSecretMembers(parsed, HIDDEN));
    // JSON text of a text: its content is searched as the body itself.
    if (typeof parsed === 'string') return JSON.stringify(maskedBodyText(parsed));
    return maskNamedValues(body, HIDDEN);
  }
  try {
    return JSON.stringify(maskSecretMembers(body, HIDDEN)) ?? String(body);
  } catch {
    return maskNamedValues(String(body), HIDDEN);
  }
}

function bodyText(body: unknown, url: string): string | undefined {
  if (body === undefined || body === null || body === '') return undefined;
  if (hasSecretBody(url)) return HIDDEN;
  const text = withoutSessionSecrets(maskedBodyText(body));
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
        responseBody: bodyText(response?.data, address),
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
