/** A query value as the brand endpoints accept it. */
export type QueryValue = string | number | boolean | null | undefined;

/**
 * The query parameters that carry a value: absent, empty, zero and false
 * values are left out of the request.
 */
export function givenParams(params: Record<string, QueryValue>): Record<string, string | number | boolean> {
  const given: Record<string, string | number | boolean> = {};
  for (const [name, value] of Object.entries(params)) {
    if (value === undefined || value === null || value === '' || value === 0 || value === false) continue;
    given[name] = value;
  }
  return given;
}

/** Ids travel as text, whether the caller holds a number or a text. */
export function idText(id: string | number | null | undefined): string {
  return id === null || id === undefined ? '' : String(id);
}
