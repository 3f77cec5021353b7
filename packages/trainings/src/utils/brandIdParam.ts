/**
 * A brand id from a route, as it may reach a request: digits only, whether it
 * came from a tile (a number) or from a link (a text). Anything else is no id.
 */
export function brandIdParam(value: unknown): string | undefined {
  const text = typeof value === 'number' ? String(value) : value;
  return typeof text === 'string' && /^\d{1,12}$/.test(text) ? text : undefined;
}
