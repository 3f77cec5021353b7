import { type ApiFailure, TIMEOUT_CODE } from './ApiFailure';
export type ApiFailureEventName =
  'kiv_api_timeout' | 'kiv_api_response_fail_without_status_code' | 'kiv_api_response_fail';

export interface ApiFailureEventPayload {
  baseUrl: string;
  /** The request's URL up to its first "?": query text can hold personal data. */
  path: string;
  method: string;
  statusCode?: number;
  errorCode: string;
  appVersion: string;
}

export function failureEventName(failure: ApiFailure): ApiFailureEventName {
  if (failure.code === TIMEOUT_CODE) return 'kiv_api_timeout';
  return failure.status === undefined ? 'kiv_api_response_fail_without_status_code' : 'kiv_api_response_fail';
}

/**
 * Reports one failed request to analytics. Only these named fields are sent:
 * never a header value (the token), query text or a request or answer body.
 */
export type PublishFailureEvent = (name: ApiFailureEventName, payload: ApiFailureEventPayload) => void;

export function publishFailureEvent(
  failure: ApiFailure,
  appVersion: string,
  publish: PublishFailureEvent,
): void {
  const payload: ApiFailureEventPayload = {
    baseUrl: failure.request.baseURL,
    path: failure.request.url.split('?')[0] ?? '',
    method: failure.request.method,
    errorCode: failure.code,
    appVersion,
  };
  if (failure.status !== undefined) payload.statusCode = failure.status;
  publish(failureEventName(failure), payload);
}
