import { kivApi } from '@kiv/core';

/*
 * The content paths under "cms/api" are read through the one HTTP client but
 * without the agent's bearer token: a null header leaves it out of that
 * request alone; the client's other headers and rules stay.
 */
export async function getContent<T>(path: string, params?: Record<string, string | number>): Promise<T> {
  const response = await kivApi.get<T>(path, { params, headers: { Authorization: null } });
  return response.data;
}
