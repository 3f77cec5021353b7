import type * as Sentry from '@sentry/react-native';

/** The crash service's set-up as the app gives it. */
export interface CrashReportingOptions {
  dsn: string;
  release: string;
  dist: string;
  tracesSampleRate: number;
  /** Cleans every report (errors and transactions) before it leaves the phone. */
  scrubEvent: <E extends object>(event: E) => E;
  /** Cleans every breadcrumb before it is kept. */
  scrubBreadcrumb: <B extends object>(breadcrumb: B) => B;
}

/** What the service is started with, on the phone and on the web: never personal data, every report cleaned. */
export function sentryInitOptions(options: CrashReportingOptions): Parameters<typeof Sentry.init>[0] {
  return {
    dsn: options.dsn,
    release: options.release,
    dist: options.dist,
    tracesSampleRate: options.tracesSampleRate,
    sendDefaultPii: false,
    beforeSend: (event) => options.scrubEvent(event),
    beforeSendTransaction: (event) => options.scrubEvent(event),
    beforeBreadcrumb: (breadcrumb) => options.scrubBreadcrumb(breadcrumb),
  };
}
