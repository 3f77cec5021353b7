import { APP_SCHEME, parseLink } from '@kiv/core';

export type BannerTarget =
  | { kind: 'web'; href: string }
  | { kind: 'app'; path: string }
  | { kind: 'none' };

const WEB_ADDRESS = /^https?:\/\//i;

/**
 * Where a banner's press leads: outside the app only for a text that begins
 * with a web address (and parses as a plain one, without a user part); every
 * other text is an in-app path for the link table, which opens nothing for a
 * path it does not know; no text at all is the home.
 */
export function bannerTargetOf(onClickUrl: string | null | undefined): BannerTarget {
  const text = typeof onClickUrl === 'string' ? onClickUrl.trim() : '';
  if (text === '') return { kind: 'app', path: '/home' };
  const parsed = parseLink(text);
  if (WEB_ADDRESS.test(text)) {
    return parsed && (parsed.scheme === 'http' || parsed.scheme === 'https')
      ? { kind: 'web', href: parsed.href }
      : { kind: 'none' };
  }
  if (parsed?.scheme === APP_SCHEME) return { kind: 'app', path: `/${parsed.host}${parsed.rest}` };
  return { kind: 'app', path: text.startsWith('/') ? text : `/${text}` };
}
