/*
 * Addresses that reach the app from outside (links, notification payloads,
 * the engagement service's messages) are read with one strict parser of our
 * own: React Native's URL class is a thin regex wrapper that neither
 * normalises an address nor reads a user part the way the system opener does.
 */

/** The app's own URL scheme, as registered in the app manifest. */
export const APP_SCHEME = 'kiv';

const MAX_LINK_LENGTH = 2000;

export interface ParsedLink {
  /** Lower case, without the colon: "https", "kiv". */
  scheme: string;
  /** The part between "//" and the path; lower case for web addresses. */
  host: string;
  /** Path, query and fragment as written. */
  rest: string;
  /** The address rebuilt from the parts above: what may be handed on. */
  href: string;
}

// scheme "://" authority, then path, query and fragment.
const SHAPE = /^([A-Za-z][A-Za-z0-9+.-]*):\/\/([^/?#]*)([/?#].*)?$/s;
// Nothing that a reader could split or show differently: spaces, controls,
// backslashes (read as "/" by browsers) and the bidirectional controls that
// reorder what is shown.
const UNSAFE = /[\s\u0000-\u001f\u007f\\\u200e\u200f\u202a-\u202e\u2066-\u2069]/;
const WEB_HOST = /^[a-z0-9](?:[a-z0-9-]*[a-z0-9])?(?:\.[a-z0-9](?:[a-z0-9-]*[a-z0-9])?)*(?::\d{1,5})?$/;

/**
 * The parts of an absolute address "scheme://host/...", or undefined for
 * anything else. Surrounding spaces are ignored; an address with a user part
 * ("https://host@other/") or with characters that readers disagree on is
 * refused.
 */
export function parseLink(text: unknown): ParsedLink | undefined {
  if (typeof text !== 'string') return undefined;
  const trimmed = text.trim();
  if (trimmed === '' || trimmed.length > MAX_LINK_LENGTH || UNSAFE.test(trimmed)) return undefined;
  const match = SHAPE.exec(trimmed);
  if (!match) return undefined;
  const scheme = match[1].toLowerCase();
  const authority = match[2];
  const rest = match[3] ?? '';
  // A user part ("user@", "user:secret@") hides the real host from the reader.
  if (authority.includes('@')) return undefined;
  let host = authority;
  if (scheme === 'http' || scheme === 'https') {
    host = authority.toLowerCase();
    if (!WEB_HOST.test(host)) return undefined;
  }
  return { scheme, host, rest, href: `${scheme}://${host}${rest}` };
}

/**
 * The address a notification or an engagement message may open, parsed and
 * normalised: one of the app's own links or an https address. Undefined for
 * anything else (other schemes, a user part, no address at all).
 */
export function checkNotificationLink(link: unknown): string | undefined {
  const parsed = parseLink(link);
  if (!parsed) return undefined;
  return parsed.scheme === 'https' || parsed.scheme === APP_SCHEME ? parsed.href : undefined;
}
