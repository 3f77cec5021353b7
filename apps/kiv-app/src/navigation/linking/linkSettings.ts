import { ALLOWED_LINK_HOSTS, APP_SCHEME, parseHostList } from '@kiv/core';

/*
 * Deployment settings of links: the app's own prefixes and the hosts from
 * which a link may name a document or page to load.
 */

function origin(value: string | undefined): string | null {
  if (!value) return null;
  try {
    const url = new URL(value.trim());
    return url.protocol === 'https:' ? url.origin : null;
  } catch {
    return null;
  }
}

export interface LinkSettings {
  /** The app's scheme, then the product's web origin, then the former web-app origin. */
  prefixes: string[];
  /** Hosts whose https addresses a link may hand to a screen as a document or page. */
  allowedHosts: string[];
}

export function readLinkSettings(source: Record<string, string | undefined>): LinkSettings {
  const origins = [origin(source.webOrigin), origin(source.legacyWebOrigin)].filter(
    (value): value is string => value !== null,
  );
  return {
    prefixes: [`${APP_SCHEME}://`, ...origins],
    allowedHosts: parseHostList(source.allowedHosts),
  };
}

// Expo inlines EXPO_PUBLIC_* settings only where they are read by their full name.
export const linkSettings: LinkSettings = {
  ...readLinkSettings({
    webOrigin: process.env.EXPO_PUBLIC_LINK_WEB_ORIGIN,
    legacyWebOrigin: process.env.EXPO_PUBLIC_LINK_LEGACY_WEB_ORIGIN,
  }),
  // The same allow-list that every screen loading an address checks.
  allowedHosts: [...ALLOWED_LINK_HOSTS],
};
