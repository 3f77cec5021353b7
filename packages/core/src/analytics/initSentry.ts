import { scrubBreadcrumb, scrubCrashEvent } from './crashScrubbing';
import { startCrashReporting } from '../adapters/crashReporting';
import { env } from '../env/env';
import { getAppVersion } from '../platform/appVersion';
import { currentSessionSecrets } from '../session/sessionApi';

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
    // The session's tokens are looked up at each report: they change with every renewal.
    scrubEvent: (event) => scrubCrashEvent(event, currentSessionSecrets()),
    scrubBreadcrumb: (breadcrumb) => scrubBreadcrumb(breadcrumb, currentSessionSecrets()),
  });
}

/** The name the start-up sequence calls it by. */
export const initCrashReporting = initSentry;
