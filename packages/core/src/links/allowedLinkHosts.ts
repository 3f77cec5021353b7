import { parseLink } from './parseLink';

/*
 * The hosts from which outside input (a link, a notification, a server
 * answer) may hand a screen a document or page to load. Every screen that
 * loads such an address (web view, PDF, the link guard) asks the same check.
 */

/** Lower-case host names from a comma-separated setting; blanks dropped. */
export function parseHostList(value: string | undefined): string[] {
  return (value ?? '')
    .split(',')
    .map((host) => host.trim().toLowerCase())
    .filter((host) => host.length > 0);
}

// Expo inlines EXPO_PUBLIC_* settings only where they are read by their full name.
export const ALLOWED_LINK_HOSTS: readonly string[] = Object.freeze(
  parseHostList(process.env.EXPO_PUBLIC_ALLOWED_LINK_HOSTS),
);

/**
 * Whether `value` is an https address, without credentials, on one of
 * `allowedHosts` (by default the build's allow-list).
 */
export function isAllowedAddress(
  value: unknown,
  allowedHosts: readonly string[] = ALLOWED_LINK_HOSTS,
): value is string {
  const parsed = parseLink(value);
  if (!parsed || parsed.scheme !== 'https') return false;
  const hostname = parsed.host.replace(/:\d+$/, '');
  return allowedHosts.includes(hostname);
}
