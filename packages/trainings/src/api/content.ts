import type { ZodMiniType, output } from 'zod/mini';

import { kivApi, readAnswer } from '@kiv/core';

/*
 * The content paths under "cms/api" are read through the one HTTP client but
 * without the agent's bearer token: a null header leaves it out of that
 * request alone; the client's other headers and rules stay.
 */
export async function getContent<S extends ZodMiniType>(
  schema: S,
  path: string,
  params?: Record<string, string | number>,
): Promise<output<S>> {
  return readAnswer(schema, await kivApi.get(path, { params, headers: { Authorization: null } }));
}
