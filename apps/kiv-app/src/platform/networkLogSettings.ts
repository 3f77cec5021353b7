import { env } from '@kiv/core';

/*
 * Which builds keep the development network log. Apart from the log itself,
 * so that what asks only this (the strip under every screen) does not load
 * the logger's code in a release build.
 */

/** Environments whose builds may show their traffic; anything else is treated as production. */
export const NETWORK_LOG_ENVIRONMENTS: readonly string[] = Object.freeze([
  'DEVELOPMENT',
  'DEV',
  'TEST',
  'QA',
  'UAT',
  'STAGING',
]);

export function isNetworkLogEnabled(environment: string | undefined = env.ENV): boolean {
  return NETWORK_LOG_ENVIRONMENTS.includes((environment ?? '').trim().toUpperCase());
}
