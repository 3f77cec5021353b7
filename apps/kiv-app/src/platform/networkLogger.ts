import {
  type AxiosAdapter,
  type AxiosRequestConfig,
  type AxiosResponse,
  getAdapter,
  type InternalAxiosRequestConfig,
  isAxiosError,
} from 'axios';
import { create } from 'zustand';

import { env, kivApi } from '@kiv/core';

/*
 * The development network log: every exchange of the app's HTTP client with
 * the server, kept in memory for the log viewer. It records only in builds
 * for a known non-production environment; an empty or unknown environment
 * counts as production. What it keeps never holds a bearer token, nor the
 * bodies of the calls that carry codes or tokens.
 */

/** Environments whose builds may show their traffic; anything else is treated as production. */
export const NETWORK_LOG_ENVIRONMENTS: readonly string[] = Object.freeze([
  'DEVELOPMENT',
  'DEV',
  'TEST',
  'QA',
  'UAT',
  'STAGING',
]);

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
];
const SECRET_HEADERS = ['authorization', 'cookie', 'set-cookie'];

export function isNetworkLogEnabled(environment: string | undefined = env.ENV): boolean {
  return NETWORK_LOG_ENVIRONMENTS.includes((environment ?? '').trim().toUpperCase());
}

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

function hasSecretBody(url: string): boolean {
  return SECRET_BODY_PATHS.some((path) => url.includes(path));
}

function bodyText(body: unknown, url: string): string | undefined {
  if (body === undefined || body === null || body === '') return undefined;
  if (hasSecretBody(url)) return HIDDEN;
  let text: string;
  try {
    text = typeof body === 'string' ? body : JSON.stringify(body);
  } catch {
    text = String(body);
  }
  return text.length > NETWORK_LOG_BODY_LIMIT ? `${text.slice(0, NETWORK_LOG_BODY_LIMIT)}…` : text;
}

function headerRecord(headers: InternalAxiosRequestConfig['headers']): Record<string, string> {
  const plain = (headers?.toJSON?.() ?? headers ?? {}) as Record<string, unknown>;
  const record: Record<string, string> = {};
  for (const [name, value] of Object.entries(plain)) {
    if (value === undefined || value === null || typeof value === 'object') continue;
    record[name] = SECRET_HEADERS.includes(name.toLowerCase()) ? HIDDEN : String(value);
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
    const url = fullUrl(config);
    const id = nextId++;
    const startedAt = Date.now();
    record({
      id,
      method: (config.method ?? 'get').toUpperCase(),
      url,
      startedAt,
      requestHeaders: headerRecord(config.headers),
      requestBody: bodyText(config.data, url),
    });
    const finish = (response: AxiosResponse | undefined, failure?: string) =>
      update(id, {
        durationMs: Date.now() - startedAt,
        status: response?.status,
        failure,
        responseBody: bodyText(response?.data, url),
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
