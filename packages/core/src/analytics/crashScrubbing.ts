/*
 * Crash reports and breadcrumbs leave the phone for the crash service; none
 * of them may carry a token, an OTP, a password, a request body or a query
 * string (queries hold ids and phone numbers). Every text of an event is
 * cleaned, and the members that hold such values are removed outright.
 */

const FILTERED = '[Filtered]';

/** Members whose value is a secret or personal, wherever they sit in a report. */
const SECRET_KEY =
  /^(authorization|proxy-authorization|cookie|set-cookie|cookies|hash|otp|password|passcode|pin|mpin|secret|.*token|.*_token|jwt.*|x-api-key|api[-_]?key)$/i;

/** Members that hold a request's or an answer's body, or its query. */
const BODY_KEY =
  /^(data|body|request_body|requestbody|response_body|responsebody|query_string|querystring|params)$/i;

/** Members that hold a request (an HTTP client's config, a failed request, its headers). */
const HTTP_RECORD_KEYS = new Set(['request', 'config', 'headers', 'response']);

/** Inside a request record or an HTTP breadcrumb every body member goes; elsewhere `data` is an ordinary member. */
type Place = 'plain' | 'http';

const QUERY_STRING = /\?[^\s"'<>#]*=[^\s"'<>#]*/g;
const BEARER = /\bBearer\s+[A-Za-z0-9\-._~+/]+=*/gi;
const JWT = /\beyJ[A-Za-z0-9_-]+\.[A-Za-z0-9_-]+\.[A-Za-z0-9_-]+/g;
const NAMED_SECRET =
  /\b(otp|password|passcode|pin|token|refreshToken|accessToken|deviceToken)\b(["']?\s*[:=]\s*["']?)[^\s"',&}]+/gi;

export function scrubText(text: string): string {
  return text
    .replace(BEARER, `Bearer ${FILTERED}`)
    .replace(JWT, FILTERED)
    .replace(QUERY_STRING, '')
    .replace(NAMED_SECRET, (_match, name: string, separator: string) => `${name}${separator}${FILTERED}`);
}

function scrubValue(value: unknown, place: Place, depth: number): unknown {
  if (typeof value === 'string') return scrubText(value);
  if (depth > 12 || value === null || typeof value !== 'object') return value;
  if (Array.isArray(value)) return value.map((item) => scrubValue(item, place, depth + 1));
  const cleaned: Record<string, unknown> = {};
  for (const [key, member] of Object.entries(value as Record<string, unknown>)) {
    if (SECRET_KEY.test(key)) continue;
    if (place === 'http' && BODY_KEY.test(key)) continue;
    const inner: Place = HTTP_RECORD_KEYS.has(key) ? 'http' : place;
    cleaned[key] = scrubValue(member, inner, depth + 1);
  }
  return cleaned;
}

interface ScrubbableBreadcrumb {
  category?: string;
  type?: string;
  message?: string;
  data?: Record<string, unknown>;
  [key: string]: unknown;
}

const HTTP_CATEGORIES = new Set(['xhr', 'fetch', 'http']);

/** Cleans one breadcrumb; an HTTP breadcrumb keeps only its method, address without query, and status. */
export function scrubBreadcrumb<B extends object>(given: B): B {
  const breadcrumb = given as ScrubbableBreadcrumb;
  const isHttp = HTTP_CATEGORIES.has(breadcrumb.category ?? '') || breadcrumb.type === 'http';
  const cleaned = scrubValue(breadcrumb, 'plain', 0) as ScrubbableBreadcrumb;
  if (isHttp && breadcrumb.data) {
    const { method, url, status_code: statusCode } = breadcrumb.data;
    cleaned.data = {
      ...(typeof method === 'string' ? { method } : {}),
      ...(typeof url === 'string' ? { url: withoutQuery(url) } : {}),
      ...(typeof statusCode === 'number' ? { status_code: statusCode } : {}),
    };
  }
  return cleaned as B;
}

function withoutQuery(url: string): string {
  const cut = url.search(/[?#]/);
  return cut === -1 ? url : url.slice(0, cut);
}

interface ScrubbableEvent {
  request?: { url?: string; [key: string]: unknown };
  breadcrumbs?: ScrubbableBreadcrumb[];
  user?: { id?: string | number; [key: string]: unknown };
  [key: string]: unknown;
}

/** Cleans a crash event (or a transaction) before it is sent. */
export function scrubCrashEvent<E extends object>(event: E): E {
  const { breadcrumbs, request, user, ...rest } = event as ScrubbableEvent;
  const cleaned = scrubValue(rest, 'plain', 0) as ScrubbableEvent;
  if (request) {
    const kept = scrubValue(request, 'http', 0) as NonNullable<ScrubbableEvent['request']>;
    if (typeof request.url === 'string') kept.url = withoutQuery(request.url);
    cleaned.request = kept;
  }
  if (breadcrumbs) cleaned.breadcrumbs = breadcrumbs.map(scrubBreadcrumb);
  // The agent is known to the crash service by id alone.
  if (user?.id !== undefined) cleaned.user = { id: user.id };
  return cleaned as E;
}
