import type { KivStoreContext } from '../../api/types';

const HTML_REFERENCES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

/** A value written as a double-quoted attribute: no value can end the attribute or open a tag. */
export function escapeAttribute(value: string): string {
  return value.replace(/[&<>"']/g, (character) => HTML_REFERENCES[character] ?? character);
}

/**
 * Whether the store's address may receive the agent's token: an https address,
 * or the API's own origin (the local fake server in development and tests).
 */
export function isSignOnAddress(url: string, apiBaseUrl: string): boolean {
  let address: URL;
  try {
    address = new URL(url);
  } catch {
    return false;
  }
  if (address.protocol === 'https:') return true;
  try {
    return address.origin === new URL(apiBaseUrl).origin;
  } catch {
    return false;
  }
}

/**
 * The page that signs the agent into the store: a hidden form posted as soon
 * as it loads, to the store's home or, with `showHistory`, its order history.
 */
export function signOnPage(context: KivStoreContext & { url: string }, showHistory: boolean): string {
  const field = (name: string, value: string | undefined) =>
    `<input type="text" name="${name}" value="${escapeAttribute(value ?? '')}" />`;
  const fields = showHistory
    ? [field('token', context.token), field('targeturl', context.targeturl)]
    : [field('token', context.token)];
  return [
    '<!DOCTYPE html>',
    '<html>',
    '<head><meta charset="utf-8" /><meta name="viewport" content="width=device-width, initial-scale=1" /></head>',
    '<body onload="document.forms[0].submit()">',
    `<form name="${showHistory ? 'target' : 'kivStore'}" method="POST" action="${escapeAttribute(context.url)}" style="display:none">`,
    ...fields,
    '</form>',
    '</body>',
    '</html>',
  ].join('\n');
}
