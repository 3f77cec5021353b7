/*
 * Telling secrets apart from ordinary data, for everything the app lets
 * leave its own memory (crash reports, the development network log): by the
 * name a value is given, and by the session's own token values.
 */

/** Words that make a name a secret's when they stand anywhere in it. */
const SECRET_WITHIN = /token|password|passwd|passcode|secret|jwt|cookie|credential/;
/** Words that make a name a secret's when a word of the name begins or ends with them (`otpValue`, `verifyotp`, `X-Auth`). */
const SECRET_EDGE = /^(otp|pin|mpin)|(otp|pin|hash|auth)$/;
/** Header and member names that carry credentials without saying so in one of the words above. */
const CREDENTIAL_NAME = /^(authorization|proxy-authorization|x-api-key|api[-_]?key|apikey)$/i;

/** The words of a member name: camelCase, PascalCase, snake_case, kebab-case and dotted names alike. */
function wordsOf(name: string): string[] {
  return name
    .replace(/([a-z0-9])([A-Z])/g, '$1 $2')
    .replace(/([A-Z]+)([A-Z][a-z])/g, '$1 $2')
    .split(/[\s_.-]+/)
    .map((word) => word.toLowerCase())
    .filter((word) => word.length > 0);
}

/** Whether a member, header, field or parameter of this name holds a secret (`otpValue`, `newPassword`, `X-Auth`, `hash`). */
export function isSecretName(name: string): boolean {
  if (CREDENTIAL_NAME.test(name)) return true;
  return wordsOf(name).some((word) => SECRET_WITHIN.test(word) || SECRET_EDGE.test(word));
}

/** Values shorter than this are not searched for by value: they would match ordinary text. */
const MIN_SECRET_LENGTH = 8;

/**
 * A name and its value: a JSON field (also inside JSON text that was itself
 * quoted), a `name=value` pair of a query or form, a `name: value` line.
 */
const NAMED_VALUE =
  /(\\?["']?)([A-Za-z_][A-Za-z0-9_.-]*)(\\?["']?\s*[:=]\s*)(\\"(?:[^"\\]|\\(?!"))*\\"|"(?:[^"\\]|\\.)*"|'[^']*'|[^\s"',&;}\]\\]+)/g;

function masked(value: string, mask: string): string {
  if (value.startsWith('\\"')) return `\\"${mask}\\"`;
  if (value.startsWith('"')) return `"${mask}"`;
  if (value.startsWith("'")) return `'${mask}'`;
  return mask;
}

function escapeForPattern(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/** Replaces each of the given secret values (long enough not to match ordinary text) wherever it stands. */
export function maskKnownValues(text: string, secrets: readonly string[], mask: string): string {
  let cleaned = text;
  for (const secret of secrets) {
    if (secret.length >= MIN_SECRET_LENGTH && cleaned.includes(secret)) {
      cleaned = cleaned.replace(new RegExp(escapeForPattern(secret), 'g'), mask);
    }
  }
  return cleaned;
}

/**
 * Replaces the value of every secret-named field of a text: JSON fields
 * (also in JSON text quoted inside JSON text), `name=value` pairs of queries
 * and forms, `name: value` lines.
 */
export function maskNamedValues(text: string, mask: string): string {
  const replaceOne = (
    _match: string,
    open: string,
    name: string,
    separator: string,
    value: string,
  ): string => {
    if (isSecretName(name)) return `${open}${name}${separator}${masked(value, mask)}`;
    // Any other value is searched in turn: it may be JSON text itself.
    const inner = value.length > 2 ? value.replace(NAMED_VALUE, replaceOne) : value;
    return `${open}${name}${separator}${inner}`;
  };
  return text.replace(NAMED_VALUE, replaceOne);
}

/**
 * A copy of a JSON-like value whose secret-named members hold `mask`,
 * searched to any depth; texts inside it are searched as texts (they may
 * hold JSON text themselves).
 */
export function maskSecretMembers(value: unknown, mask: string, depth = 0): unknown {
  if (typeof value === 'string') return maskNamedValues(value, mask);
  if (depth > 20 || value === null || typeof value !== 'object') return value;
  if (Array.isArray(value)) return value.map((item) => maskSecretMembers(item, mask, depth + 1));
  const copy: Record<string, unknown> = {};
  for (const [key, member] of Object.entries(value as Record<string, unknown>)) {
    copy[key] = isSecretName(key) ? mask : maskSecretMembers(member, mask, depth + 1);
  }
  return copy;
}
