import { isAxiosError } from 'axios';

/** The server's answer body. */
export interface ApiEnvelope<TData = unknown> {
  data?: TData;
  /** Present when the server refuses; a few sign-up answers carry a plain text here. */
  error?: { code?: number | string; message?: string } | string;
  /** In an answer with status 423: "BLOCKED" or "DELETED". */
  userStatus?: string;
  [member: string]: unknown;
}

/** The request a failure belongs to, as the caller wrote it (no headers: they hold the token). */
export interface FailedRequest {
  baseURL: string;
  /** The URL as the caller wrote it, any query text included. */
  url: string;
  method: string;
  data?: unknown;
}

/** The failure code of a request that ran out of its time-out. */
export const TIMEOUT_CODE = 'ECONNABORTED';

/** What every failed request of `kivApi` fails with. */
export class ApiFailure extends Error {
  /** The answer's status; absent when no answer came (no connection, time-out, cancelled). */
  readonly status?: number;
  /** The answer body, when an answer came. */
  readonly body?: ApiEnvelope;
  readonly request: FailedRequest;
  /** The kind of failure; "ECONNABORTED" for a time-out. */
  readonly code: string;

  constructor(init: {
    status?: number;
    body?: ApiEnvelope;
    request: FailedRequest;
    code: string;
    message?: string;
  }) {
    super(init.message ?? `Request failed${init.status ? ` with status ${init.status}` : ''} (${init.code})`);
    this.name = 'ApiFailure';
    this.status = init.status;
    this.body = init.body;
    this.request = init.request;
    this.code = init.code;
  }

  /** The server's message for the agent, when the answer carries one. */
  get serverMessage(): string | undefined {
    const error = this.body?.error;
    return typeof error === 'string' ? error : error?.message;
  }
}

export function isApiFailure(value: unknown): value is ApiFailure {
  return value instanceof ApiFailure;
}

function asEnvelope(data: unknown): ApiEnvelope | undefined {
  return data !== null && typeof data === 'object' ? (data as ApiEnvelope) : undefined;
}

/** Turns whatever a request failed with into an `ApiFailure`, leaving headers and config behind. */
export function toApiFailure(error: unknown, fallback: FailedRequest): ApiFailure {
  if (error instanceof ApiFailure) return error;
  if (isAxiosError(error)) {
    const config = error.config;
    const request: FailedRequest = {
      baseURL: config?.baseURL ?? fallback.baseURL,
      url: config?.url ?? fallback.url,
      method: (config?.method ?? fallback.method).toUpperCase(),
      data: config?.data,
    };
    const timedOut = error.code === 'ECONNABORTED' || error.code === 'ETIMEDOUT';
    return new ApiFailure({
      status: error.response?.status,
      body: asEnvelope(error.response?.data),
      request,
      code: timedOut ? TIMEOUT_CODE : (error.code ?? 'ERR_UNKNOWN'),
      message: error.message,
    });
  }
  return new ApiFailure({
    request: fallback,
    code: 'ERR_UNKNOWN',
    message: error instanceof Error ? error.message : String(error),
  });
}
