import { scrubBreadcrumb, scrubCrashEvent } from './crashScrubbing';
import { startCrashReporting } from '../adapters/crashReporting';
import { env } from '../env/env';
import { getAppVersion } from '../platform/appVersion';

/** One transaction in five is traced. */
export const CRASH_TRACE_SAMPLE_RATE = 0.2;

/** Starts crash reporting; every report and breadcrumb is cleaned of secrets, bodies and queries first. */
export function initSentry(): void {
  const version = getAppVersion();
  startCrashReporting({
    dsn: env.SENTRY_DSN,
    release: version,
    dist: version,
    tracesSampleRate: CRASH_TRACE_SAMPLE_RATE,
    scrubEvent: scrubCrashEvent,
    scrubBreadcrumb,
  });
}

/** The name the start-up sequence calls it by. */
export const initCrashReporting = initSentry;
