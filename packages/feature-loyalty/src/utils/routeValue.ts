/**
 * Whether a route parameter is set: the app's `true`, or any non-empty text
 * of a link (a link's query value is a text, so "false" counts too).
 */
export function isRouteValueSet(value: unknown): boolean {
  return value === true || (typeof value === 'string' && value.length > 0);
}
