/** A yes/no route parameter: a boolean, or "true"/"false" from a link; the fallback otherwise. */
export function routeFlag(value: unknown, fallback: boolean): boolean {
  if (value === true || value === 'true') return true;
  if (value === false || value === 'false') return false;
  return fallback;
}
