import { viewableSource } from '../../utils/mediaSource';

/** The viewable addresses of a route's image list; anything else is left out. */
export function imageLinksOf(params: { imageLinks?: unknown } | undefined): string[] {
  const links = params?.imageLinks;
  if (!Array.isArray(links)) return [];
  return links.map(viewableSource).filter((link): link is string => link !== undefined);
}
