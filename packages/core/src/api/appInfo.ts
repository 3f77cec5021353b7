import type { ApiEnvelope } from './ApiFailure';
import { kivApi } from './kivApi';

/** Start-up's first request, sent before the stored session is restored. */
export async function appInfo(): Promise<ApiEnvelope> {
  const response = await kivApi.get<ApiEnvelope>('app/app-info');
  return response.data;
}

export async function setAppInfo({ minAppVersion }: { minAppVersion: string }): Promise<ApiEnvelope> {
  const response = await kivApi.post<ApiEnvelope>('app/app-info', { minAppVersion });
  return response.data;
}
