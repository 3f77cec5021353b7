/*
 * Crash reports and breadcrumbs leave the phone for the crash service; none
 * of them may carry a token, an OTP, a password, a request body or a query
 * string (queries hold ids and phone numbers). Every text of an event is
 * cleaned, and the members that hold such values are removed outright.
 * Secrets are found two ways: by the name they are given (a member, a JSON
 * field, a `name=value` pair, a console argument), and by value, for the
 * session's own tokens wherever they turn up.
 */

import { isSecretName, maskKnownValues, maskNamedValues } from './secretText';

const FILTERED = '[Filtered]';

/** Members that hold a request's or an answer's body, or its query. */
const BODY_KEY =
  /^(data|body|request_body|requestbody|response_body|responsebody|query_string|querystring|params)$/i;

/** Members that hold a request (an HTTP client's config, a failed request, its headers). */
const HTTP_RECORD_KEYS = new Set(['request', 'config', 'headers', 'response']);

/** Inside a request record or an HTTP breadcrumb every body member goes; elsewhere `data` is an ordinary member. */
type Place = 'plain' | 'http';

/** From a question mark to the end of its word; a query string when it holds an equals sign. */
const FROM_QUESTION_MARK = /\?[^\s"'<>#]*/g;
const BEARER = /\bBearer\s+[A-Za-z0-9\-._~+/]+=*/gi;
const JWT = /\beyJ[A-Za-z0-9_-]+\.[A-Za-z0-9_-]+\.[A-Za-z0-9_-]+/g;
/** In a console line: a secret's name, then its value after a space (`console.log('token', value)`). */
const NAME_THEN_WORD = /\b([A-Za-z_][A-Za-z0-9_]*)(\s*[:=]\s+|\s+)([^\s"',;]+)/g;

function withoutQueryStrings(text: string): string {
  return text.replace(FROM_QUESTION_MARK, (part) => (part.includes('=') ? '' : part));
}

/** The last word of a text, leaving out the spaces, colons and equals signs after it. */
function lastWord(text: string): string {
  let end = text.length;
  while (end > 0 && /[\s:=]/.test(text[end - 1])) end -= 1;
  let start = end;
  while (start > 0 && !/\s/.test(text[start - 1])) start -= 1;
  return text.slice(start, end);
}

/** Cleans one text; `secrets` are values (the session's tokens) to replace wherever they stand. */
export function scrubText(text: string, secrets: readonly string[] = []): string {
  return maskNamedValues(
    withoutQueryStrings(
      maskKnownValues(text, secrets, FILTERED).replace(BEARER, `Bearer ${FILTERED}`).replace(JWT, FILTERED),
    ),
    FILTERED,
  );
}

/** A console line also names secrets with a plain space before the value. */
function scrubConsoleText(text: string, secrets: readonly string[]): string {
  return scrubText(text, secrets).replace(
    NAME_THEN_WORD,
    (match, name: string, gap: string, value: string) =>
      isSecretName(name) && value !== FILTERED ? `${name}${gap}${FILTERED}` : match,
  );
}

function scrubValue(value: unknown, place: Place, depth: number, secrets: readonly string[]): unknown {
  if (typeof value === 'string') return scrubText(value, secrets);
  if (depth > 12 || value === null || typeof value !== 'object') return value;
  if (Array.isArray(value)) return value.map((item) => scrubValue(item, place, depth + 1, secrets));
  const cleaned: Record<string, unknown> = {};
  for (const [key, member] of Object.entries(value as Record<string, unknown>)) {
    if (isSecretName(key)) continue;
    if (place === 'http' && BODY_KEY.test(key)) continue;
    const inner: Place = HTTP_RECORD_KEYS.has(key) ? 'http' : place;
    cleaned[key] = scrubValue(member, inner, depth + 1, secrets);
  }
  return cleaned;
}

/**
 * The arguments of a console call: a text that names a secret ("token",
 * "otp:") hides the argument after it, whatever that is.
 */
function scrubConsoleArguments(args: unknown[], secrets: readonly string[]): unknown[] {
  return args.map((argument, index) => {
    const before = index > 0 ? args[index - 1] : undefined;
    if (typeof before === 'string' && isSecretName(lastWord(before))) {
      return FILTERED;
    }
    return typeof argument === 'string'
      ? scrubConsoleText(argument, secrets)
      : scrubValue(argument, 'plain', 1, secrets);
  });
}

interface ScrubbableBreadcrumb {
  category?: string;
  type?: string;
  message?: string;
  data?: Record<string, unknown>;
  [key: string]: unknown;
}

const HTTP_CATEGORIES = new Set(['xhr', 'fetch', 'http']);

/**
 * Cleans one breadcrumb; an HTTP breadcrumb keeps only its method, address
 * without query, and status.
 */
export function scrubBreadcrumb<B extends object>(given: B, secrets: readonly string[] = []): B {
  const breadcrumb = given as ScrubbableBreadcrumb;
  const isHttp = HTTP_CATEGORIES.has(breadcrumb.category ?? '') || breadcrumb.type === 'http';
  const cleaned = scrubValue(breadcrumb, 'plain', 0, secrets) as ScrubbableBreadcrumb;
  if (isHttp && breadcrumb.data) {
    const { method, url, status_code: statusCode } = breadcrumb.data;
    cleaned.data = {
      ...(typeof method === 'string' ? { method } : {}),
      ...(typeof url === 'string' ? { url: withoutQuery(url) } : {}),
      ...(typeof statusCode === 'number' ? { status_code: statusCode } : {}),
    };
  }
  if (breadcrumb.category === 'console') {
    if (typeof breadcrumb.message === 'string') {
      cleaned.message = scrubConsoleText(breadcrumb.message, secrets);
    }
    const args = breadcrumb.data?.arguments;
    if (Array.isArray(args) && cleaned.data) {
      cleaned.data = { ...cleaned.data, arguments: scrubConsoleArguments(args, secrets) };
    }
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
export function scrubCrashEvent<E extends object>(event: E, secrets: readonly string[] = []): E {
  const { breadcrumbs, request, user, ...rest } = event as ScrubbableEvent;
  const cleaned = scrubValue(rest, 'plain', 0, secrets) as ScrubbableEvent;
  if (request) {
    const kept = scrubValue(request, 'http', 0, secrets) as NonNullable<ScrubbableEvent['request']>;
    if (typeof request.url === 'string') kept.url = withoutQuery(scrubText(request.url, secrets));
    cleaned.request = kept;
  }
  if (breadcrumbs) cleaned.breadcrumbs = breadcrumbs.map((crumb) => scrubBreadcrumb(crumb, secrets));
  // The agent is known to the crash service by id alone.
  if (user?.id !== undefined) cleaned.user = { id: user.id };
  return cleaned as E;
}
