import {
  create,
  type AxiosError,
  type AxiosInstance,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

import { ApiFailure, type ApiEnvelope, type FailedRequest, toApiFailure } from './ApiFailure';
import { publishFailureEvent, type PublishFailureEvent } from './failureEvents';

/** What the client asks of the session to renew an access token the server refused. */
export interface SessionHandler {
  /** The stored access token (the mimic token in mimic mode); nothing while signed out. */
  getUserToken(): string | undefined;
  /**
   * Renews the tokens, joining a renewal already under way. True once a new
   * token is in the headers; false or nothing when none came.
   */
  refreshToken(): Promise<boolean | undefined>;
  /** The renewal under way, if any. */
  pendingRefresh(): Promise<unknown> | undefined;
  /** How many renewals have finished in this run, with or without a new token. */
  finishedRefreshes(): number;
}

export interface ApiClientOptions {
  baseURL: string;
  /** Per request; 30000 ms in the app. */
  timeout?: number;
  /** The app's version name, sent as `appVersionNo` and in failure events. */
  appVersion: string;
  /** Publishes the failure event of each failed request (the app's analytics facade). */
  publish?: PublishFailureEvent;
  /** Shows the server-down screen. */
  onServerDown?: () => void;
  /** How long after a 502 the server-down screen opens. */
  serverDownDelayMs?: number;
}

export interface KivApi extends AxiosInstance {
  /** Signs the client in: `Authorization`, `Accept` and `locale`. */
  setHeaders(token: string, locale?: string): void;
  changeLocaleInHeader(locale?: string): void;
  /** The customer-facing web build's login hash. */
  addHeaderHash(hash: string): void;
  /** Puts the bearer token into the common headers. */
  setAuthorization(token: string): void;
  /** Signs the client out: later requests go without `Authorization`. */
  removeAuthorization(): void;
  /** The value of one of the common headers, for code that reads them as state. */
  getCommonHeader(name: string): string | undefined;
  /** Connects the session that renews refused tokens. */
  setSessionHandler(handler: SessionHandler | null): void;
  /**
   * Starts a new session generation (logout, entering or leaving mimic
   * mode): every answer to a request sent before it fails with
   * `SESSION_CHANGED_CODE` instead of reaching its caller, so nothing of the
   * agent before is written anywhere after.
   */
  startNewSession(): void;
  /** The generation requests are sent in now; compare with `isCurrentSession` after an await. */
  sessionGeneration(): number;
  isCurrentSession(generation: number): boolean;
}

/** The failure code of an answer that arrived after the session it was sent for had ended. */
export const SESSION_CHANGED_CODE = 'ERR_SESSION_CHANGED';

export const REQUEST_TIMEOUT_MS = 30000;
const SERVER_DOWN_DELAY_MS = 500;
const REFRESH_PATH = 'user/refreshToken';
const TIER_PATH = 'loyalty/getTier';

interface RequestBookkeeping {
  /** The request goes with the session's token (not one of its own, nor none on purpose). */
  sessionAuth?: boolean;
  /** Sent once more after a refused token; never a third time. */
  resent?: boolean;
  /** The session generation the request was issued in. */
  generation?: number;
  /** How many renewals had finished when the request was issued. */
  refreshesBefore?: number;
}

declare module 'axios' {
  interface AxiosRequestConfig {
    kivRequest?: RequestBookkeeping;
  }
}

function isRefreshCall(url: string | undefined): boolean {
  return (url ?? '').includes(REFRESH_PATH);
}

export function createApiClient(options: ApiClientOptions): KivApi {
  const instance = create({
    baseURL: options.baseURL,
    timeout: options.timeout ?? REQUEST_TIMEOUT_MS,
    withCredentials: false,
  }) as KivApi;

  const common = instance.defaults.headers.common as Record<string, string | undefined>;
  common.Accept = 'application/json';
  common.appVersionNo = options.appVersion;
  common.locale = 'en';

  let session: SessionHandler | null = null;
  let generation = 0;

  const commonAuthorization = () => common.Authorization;

  instance.setHeaders = (token, locale = 'en') => {
    common.Authorization = `Bearer ${token}`;
    common.Accept = 'application/json';
    common.locale = locale;
  };
  instance.changeLocaleInHeader = (locale = 'en') => {
    common.locale = locale;
  };
  instance.addHeaderHash = (hash) => {
    common.hash = hash;
  };
  instance.setAuthorization = (token) => {
    common.Authorization = `Bearer ${token}`;
  };
  instance.removeAuthorization = () => {
    delete common.Authorization;
  };
  instance.getCommonHeader = (name) => common[name];
  instance.setSessionHandler = (handler) => {
    session = handler;
  };
  instance.startNewSession = () => {
    generation += 1;
  };
  instance.sessionGeneration = () => generation;
  instance.isCurrentSession = (given) => given === generation;

  const fallbackRequest = (config: InternalAxiosRequestConfig | undefined): FailedRequest => ({
    baseURL: config?.baseURL ?? options.baseURL,
    url: config?.url ?? '',
    method: (config?.method ?? 'get').toUpperCase(),
    data: config?.data,
  });

  const sessionChanged = (config: InternalAxiosRequestConfig | undefined): ApiFailure =>
    new ApiFailure({
      request: fallbackRequest(config),
      code: SESSION_CHANGED_CODE,
      message: 'The session this request was sent for has ended',
    });

  const isStale = (config: InternalAxiosRequestConfig | undefined): boolean =>
    config?.kivRequest?.generation !== undefined && config.kivRequest.generation !== generation;

  const resend = (config: InternalAxiosRequestConfig): Promise<AxiosResponse> => {
    config.kivRequest = { ...config.kivRequest, resent: true };
    const authorization = commonAuthorization();
    if (authorization) config.headers.set('Authorization', authorization);
    else config.headers.delete('Authorization');
    return instance.request(config);
  };

  // A request issued while the token is being renewed waits for the new one
  // instead of going out with a token the server is about to refuse.
  instance.interceptors.request.use(async (config) => {
    const bookkeeping: RequestBookkeeping = { ...config.kivRequest };
    if (bookkeeping.sessionAuth === undefined) {
      // A request that passes its own Authorization, or null for none, keeps it.
      const carried = config.headers.get('Authorization');
      const optedOut = carried === null && config.headers.has('Authorization');
      bookkeeping.sessionAuth = !optedOut && (carried ?? undefined) === commonAuthorization();
    }
    bookkeeping.generation ??= generation;
    bookkeeping.refreshesBefore ??= session?.finishedRefreshes() ?? 0;
    config.kivRequest = bookkeeping;
    const pending = isRefreshCall(config.url) ? undefined : session?.pendingRefresh();
    if (pending) {
      await pending.catch(() => undefined);
      // Held through a logout or a change of identity: it belonged to the session before.
      if (isStale(config)) throw sessionChanged(config);
      if (bookkeeping.sessionAuth) {
        const authorization = commonAuthorization();
        if (authorization) config.headers.set('Authorization', authorization);
        else config.headers.delete('Authorization');
      }
    }
    return config;
  });

  const acceptAnswer = (response: AxiosResponse): AxiosResponse => {
    // An answer for the session before is dropped: its caller must write nothing of it.
    if (isStale(response.config)) throw sessionChanged(response.config);
    return response;
  };

  instance.interceptors.response.use(acceptAnswer, async (thrown: unknown) => {
    // Already ours: a request dropped before it was sent.
    if (thrown instanceof ApiFailure) throw thrown;
    const error = thrown as AxiosError;
    const config = error.config;
    if (isStale(config)) throw sessionChanged(config);
    const failure = toApiFailure(error, fallbackRequest(config));

    // The tier calls answer 403 for agents without a tier: that is "no tier",
    // not a failure, so the call ends with an empty body and no event.
    if (failure.status === 403 && (config?.url ?? '').includes(TIER_PATH) && error.response) {
      return { ...error.response, data: null } satisfies AxiosResponse<ApiEnvelope | null>;
    }

    if (options.publish) publishFailureEvent(failure, options.appVersion, options.publish);

    if (failure.status === 502) {
      setTimeout(() => options.onServerDown?.(), options.serverDownDelayMs ?? SERVER_DOWN_DELAY_MS);
    }

    if (
      failure.status === 401 &&
      config &&
      session &&
      !isRefreshCall(config.url) &&
      !config.kivRequest?.resent &&
      session.getUserToken()
    ) {
      // A request that went without the session's token (the content server's
      // calls) still starts a renewal, but is not sent again with the token.
      if (!config.kivRequest?.sessionAuth) {
        if (!session.pendingRefresh()) session.refreshToken().catch(() => undefined);
        throw failure;
      }
      const sent = config.headers.get('Authorization') ?? undefined;
      const current = commonAuthorization();
      // Sent with a token that has been renewed since: only the resend is needed.
      if (current && current !== sent) return resend(config);
      // A renewal has finished since this request was issued and brought no
      // newer token: the refused token is the one it was for, so another
      // renewal would only be refused (or hang) again.
      const refreshedSince = session.finishedRefreshes() > (config.kivRequest?.refreshesBefore ?? 0);
      if (!refreshedSince) {
        const renewed = await session.refreshToken();
        // The renewal ended the session (a refused refresh logs out): never resend under another.
        if (isStale(config)) throw failure;
        const renewedAuthorization = commonAuthorization();
        if (renewed && renewedAuthorization && renewedAuthorization !== sent) return resend(config);
      }
    }

    throw failure;
  });

  return instance;
}
