import type { output, ZodMiniType } from 'zod/mini';

import { readAnswer } from '@kiv/core';

/**
 * The body of a 2xx answer to a call that only asks the server to act (save
 * a rating, mark notifications read). The server has acted by the time it
 * answers 2xx, so a body that is empty or no record reads as a record with
 * nothing in it, never as a failure of a call that succeeded.
 */
export function doneAnswer<S extends ZodMiniType>(
  schema: S,
  response: Parameters<typeof readAnswer>[1],
): output<S> {
  const body: unknown = response.data;
  const record = body !== null && typeof body === 'object' && !Array.isArray(body);
  return readAnswer(schema, record ? response : { ...response, data: {} });
}
