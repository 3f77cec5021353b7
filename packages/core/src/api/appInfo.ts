import * as z from 'zod/mini';

import { kivApi } from './kivApi';
import { readAnswer } from './readAnswer';

/** The app-info answer; start-up only logs it, so nothing in it is required. */
export const AppInfoAnswer = z.looseObject({
  data: z.optional(z.looseObject({ minVersion: z.optional(z.string()), message: z.optional(z.string()) })),
});
export type AppInfo = z.infer<typeof AppInfoAnswer>;

/** Start-up's first request, sent before the stored session is restored. */
export async function appInfo(): Promise<AppInfo> {
  return readAnswer(AppInfoAnswer, await kivApi.get('app/app-info'));
}

export async function setAppInfo({ minAppVersion }: { minAppVersion: string }): Promise<AppInfo> {
  return readAnswer(AppInfoAnswer, await kivApi.post('app/app-info', { minAppVersion }));
}
