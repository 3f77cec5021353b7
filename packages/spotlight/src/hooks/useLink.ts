import { useLinkTo } from '@react-navigation/native';
import { useCallback } from 'react';
import { Linking } from 'react-native';

import { APP_SCHEME, parseLink } from '@kiv/core';

export interface OpenLinkInput {
  link?: string | null;
  defaultLink?: string;
}

export type LinkTarget = { kind: 'web'; href: string } | { kind: 'app'; path: string };

/**
 * What a task's link may open: the whole text must be one web address (http
 * or https) or one of the app's own links or paths. Text that merely holds an
 * address, another scheme, or anything else opens nothing.
 */
export function linkTargetOf(text: string | null | undefined): LinkTarget | undefined {
  if (typeof text !== 'string') return undefined;
  const trimmed = text.trim();
  if (trimmed === '') return undefined;
  if (trimmed.startsWith('/') && !trimmed.startsWith('//')) {
    return /[\s\\]/.test(trimmed) ? undefined : { kind: 'app', path: trimmed };
  }
  const parsed = parseLink(trimmed);
  if (!parsed) return undefined;
  if (parsed.scheme === 'http' || parsed.scheme === 'https') return { kind: 'web', href: parsed.href };
  if (parsed.scheme === APP_SCHEME) return { kind: 'app', path: `/${parsed.host}${parsed.rest}` };
  return undefined;
}

/** Opens a task's link: in-app paths through the link table, web addresses outside the app. */
export function useLink() {
  const linkTo = useLinkTo();
  return useCallback(
    ({ link, defaultLink }: OpenLinkInput) => {
      const text = typeof link === 'string' && link.trim() !== '' ? link : defaultLink;
      const target = linkTargetOf(text);
      if (!target) return;
      if (target.kind === 'web') {
        Linking.openURL(target.href).catch(() => undefined);
        return;
      }
      try {
        linkTo(target.path);
      } catch {
        // A path the link table does not know opens nothing.
      }
    },
    [linkTo],
  );
}
