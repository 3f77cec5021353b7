import * as z from 'zod/mini';

import { kivApi } from './kivApi';
import { readAnswer } from './readAnswer';
import { schemaOnFirstUse } from './schemaOnFirstUse';

/** The app-info answer of the version update; nothing in it is required. */
export const AppInfoAnswerSchema = schemaOnFirstUse(() =>
  z.looseObject({
    data: z.optional(z.looseObject({ minVersion: z.optional(z.string()), message: z.optional(z.string()) })),
  }),
);
export type AppInfo = z.infer<ReturnType<typeof AppInfoAnswerSchema>>;

/**
 * Start-up's first request, sent before the stored session is restored.
 * Nothing in the app reads its answer (start-up only writes it to the log),
 * so it is handed on as it came: no schema runs before the first screen.
 */
export async function appInfo(): Promise<unknown> {
  return (await kivApi.get('app/app-info')).data;
}

export async function setAppInfo({ minAppVersion }: { minAppVersion: string }): Promise<AppInfo> {
  return readAnswer(AppInfoAnswerSchema(), await kivApi.post('app/app-info', { minAppVersion }));
}
