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

/**
 * Names of the agent's and customers' identity numbers, matched on the whole
 * name's words: PAN (`pan`, `panNo`, `newPanCard`), bank account numbers
 * (`accountNumber`, `bankAccountNumber`), Aadhaar and other id numbers
 * (`aadhaarNumber`, `idNumber`). Names about them that hold no number
 * (`nameAsPan`, `isPanUpdateAllow`) are not matched.
 */
const PERSONAL_ID_WORDS =
  /^((new|old|confirm|customer|agent|user) )?(pan|aadhaar|aadhar)( card)?( no| number| num)?$|(^| )(account|acc|ac|id) (no|number|num)$/;

/** The words of a member name: camelCase, PascalCase, snake_case, kebab-case and dotted names alike. */
export function wordsOf(name: string): string[] {
  return name
    .replace(/([a-z0-9])([A-Z])/g, '$1 $2')
    .replace(/([A-Z])(?=[A-Z][a-z])/g, '$1 ')
    .split(/[\s_.-]+/)
    .map((word) => word.toLowerCase())
    .filter((word) => word.length > 0);
}

/** Whether a member of this name holds a PAN, a bank account number or an id number. */
export function isPersonalIdName(name: string): boolean {
  return PERSONAL_ID_WORDS.test(wordsOf(name).join(' '));
}

/** Whether a member, header, field or parameter of this name holds a secret (`otpValue`, `newPassword`, `X-Auth`, `hash`). */
export function isSecretName(name: string): boolean {
  if (CREDENTIAL_NAME.test(name)) return true;
  if (isPersonalIdName(name)) return true;
  const words = wordsOf(name);
  return words.some((word) => SECRET_WITHIN.test(word) || SECRET_EDGE.test(word));
}

/** Values shorter than this are not searched for by value: they would match ordinary text. */
const MIN_SECRET_LENGTH = 8;

/** The characters of a name; a name begins at the first letter or underscore of a run of them. */
const NAME_RUN = /[A-Za-z0-9_.-]+/g;
const NAME_START = /[A-Za-z_]/;

/**
 * What follows a name for it to be a named value: a JSON field's colon (also
 * after the closing quote of a field of JSON text quoted inside JSON text), a
 * `name=value` pair's equals sign, a `name: value` line's colon; then the
 * value. Tried only where a name ends, so each name costs one try.
 */
const SEPARATOR_AND_VALUE =
  /(\\?["']?\s*[:=]\s*)(\\"(?:[^"\\]|\\(?!"))*\\"|"(?:[^"\\]|\\.)*"|'[^']*'|[^\s"',&;}\]\\]+)/y;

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

function isQuoted(value: string): boolean {
  return value.startsWith('"') || value.startsWith("'") || value.startsWith('\\');
}

/**
 * Replaces the value of every secret-named field of a text: JSON fields
 * (also in JSON text quoted inside JSON text), `name=value` pairs of queries
 * and forms, `name: value` lines. Runs in time linear in the text: each name
 * is tried once where it ends, a quoted value is searched once more inside
 * (it may be JSON text itself), and an unquoted value is searched by going on
 * from its start.
 */
export function maskNamedValues(text: string, mask: string): string {
  let cleaned = '';
  let copiedTo = 0;
  let at = 0;
  // Inside an unquoted value (no quotes, spaces or backslashes, up to
  // `valueEnd`) a name's separator is its next character, and its value runs
  // to `valueEnd`.
  let valueEnd = -1;
  while (at < text.length) {
    NAME_RUN.lastIndex = at;
    const run = NAME_RUN.exec(text);
    if (!run) break;
    if (run.index >= valueEnd) valueEnd = -1;
    const runEnd = run.index + run[0].length;
    at = runEnd;
    const startsAt = run[0].search(NAME_START);
    if (startsAt === -1) continue;
    const name = run[0].slice(startsAt);
    let value: string;
    let valueStart: number;
    if (valueEnd !== -1) {
      valueStart = runEnd + 1;
      if (!'=:'.includes(text[runEnd]) || valueStart >= valueEnd) continue;
      value = text.slice(valueStart, valueEnd);
    } else {
      SEPARATOR_AND_VALUE.lastIndex = runEnd;
      const named = SEPARATOR_AND_VALUE.exec(text);
      if (!named) continue;
      value = named[2];
      valueStart = runEnd + named[1].length;
    }
    const end = valueStart + value.length;
    if (isSecretName(name)) {
      cleaned += text.slice(copiedTo, valueStart) + masked(value, mask);
    } else if (isQuoted(value)) {
      cleaned += text.slice(copiedTo, valueStart) + (value.length > 2 ? maskNamedValues(value, mask) : value);
    } else {
      // The names inside it are found by going on from its start.
      at = valueStart;
      if (valueEnd === -1) valueEnd = end;
      continue;
    }
    copiedTo = end;
    at = end;
  }
  return copiedTo === 0 ? text : cleaned + text.slice(copiedTo);
}

/*
 * Secrets written into prose, as a server's error text may hold them: a
 * secret's word and then its value ("Invalid OTP 4321", "OTP is 4321",
 * "password hunter22"), a bearer token, a token in JSON Web Token form, a PAN.
 * A value counts only when it holds a digit or is long, so that the words of
 * an ordinary message ("token expired") stay.
 */
const PROSE_SECRET =
  /\b(otp|one[- ]time (?:password|code)|m?pin|password|passcode|passwd|token|secret|api[ -]?key)\b(\s+(?:is|was)\s+|\s*[:=#]?\s*)([^\s,;'"()[\]{}]+)/gi;
const BEARER = /\bBearer\s+[A-Za-z0-9\-._~+/]+=*/gi;
const WEB_TOKEN = /\beyJ[A-Za-z0-9_-]+\.[A-Za-z0-9_-]+\.[A-Za-z0-9_-]*/g;
const PAN_IN_TEXT = /\b[A-Za-z]{5}[0-9]{4}[A-Za-z]\b/g;
const LONG_VALUE = 12;

/** A text with the secrets written into its prose replaced by `mask`. */
export function maskSecretsInProse(text: string, mask: string): string {
  return text
    .replace(BEARER, `Bearer ${mask}`)
    .replace(WEB_TOKEN, mask)
    .replace(PAN_IN_TEXT, mask)
    .replace(PROSE_SECRET, (whole, word: string, between: string, value: string) => {
      const trimmed = value.replace(/[.!?:]+$/, '');
      if (trimmed === mask || !(/\d/.test(trimmed) || trimmed.length >= LONG_VALUE)) return whole;
      return `${word}${between}${mask}${value.slice(trimmed.length)}`;
    });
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
