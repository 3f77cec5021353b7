import { isPickedFile } from '@kiv/common';
import { parseLink } from '@kiv/core';

/**
 * The address a media viewer may open: an https address (normalised), or a
 * file the agent picked in this run. Anything else, such as another local
 * file or another scheme, opens nothing.
 */
export function viewableSource(source: unknown): string | undefined {
  if (isPickedFile(source)) return source as string;
  const parsed = parseLink(source);
  return parsed?.scheme === 'https' ? parsed.href : undefined;
}
