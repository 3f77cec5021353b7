import { ApiFailure, type ApiEnvelope } from '@kiv/core';

/** What is read of a `kivApi` answer. */
interface Answer {
  status: number;
  data: unknown;
  config?: { baseURL?: string; url?: string; method?: string };
}

/** The failure code of an answer that came back but said no. */
export const REFUSED_CODE = 'ERR_REFUSED';

/** An answer that carries a refusal: it fails like any failed call, with the server's message when it sent one. */
export function refusedCall(
  response: Answer,
  error: string | { message?: string } | undefined,
  fallback: string,
): ApiFailure {
  const message = (typeof error === 'string' ? error : error?.message) || fallback;
  const body = response.data;
  return new ApiFailure({
    status: response.status,
    body: body !== null && typeof body === 'object' ? (body as ApiEnvelope) : undefined,
    request: {
      baseURL: response.config?.baseURL ?? '',
      url: response.config?.url ?? '',
      method: (response.config?.method ?? 'GET').toUpperCase(),
    },
    code: REFUSED_CODE,
    message,
  });
}
