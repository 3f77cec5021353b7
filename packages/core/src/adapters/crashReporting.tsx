import * as Sentry from '@sentry/react-native';
import type { ComponentType, ReactNode } from 'react';

import { createCallJournal } from './callJournal';
import { type CrashReportingOptions, sentryInitOptions } from './crashReportingOptions';

export type { CrashReportingOptions } from './crashReportingOptions';

/** Problems reported before the service was started; sent once it is. */
const waiting: string[] = [];
let running = false;

/**
 * Reports a problem the app recovered from (no exception, no user data):
 * a name the service groups by. Reports made before start-up has set the
 * service up wait for it.
 */
export function reportProblem(name: string): void {
  if (!running) {
    waiting.push(name);
    return;
  }
  Sentry.captureMessage(name, 'error');
}

/** Reports an error the app caught and recovered from; before start-up the service drops it. */
export function captureException(error: unknown): void {
  Sentry.captureException(error);
}

/** The breadcrumbs the app left, kept for this run so developers and tests can read them. */
export const crashBreadcrumbJournal = createCallJournal('crash reporting');

/**
 * Leaves a breadcrumb for the next report: a category and a message with
 * names only (an endpoint, a field path), never a value the agent typed or
 * the server sent.
 */
export function leaveBreadcrumb(category: string, message: string, data?: Record<string, string>): void {
  crashBreadcrumbJournal.record('breadcrumb', { category, message, data });
  Sentry.addBreadcrumb({ category, message, data, level: 'warning' });
}

export function startCrashReporting(options: CrashReportingOptions): void {
  Sentry.init(sentryInitOptions(options));
  running = true;
  for (const name of waiting.splice(0)) Sentry.captureMessage(name, 'error');
}

/** Wraps the root component the way the reporting service wants it wrapped. */
export function wrapRootComponent<P extends object>(Root: ComponentType<P>): ComponentType<P> {
  return Sentry.wrap(Root as ComponentType<Record<string, unknown>>) as unknown as ComponentType<P>;
}

export interface CrashFallbackProps {
  resetError: () => void;
  errorStack: string;
}

interface CrashBoundaryProps {
  fallback: ComponentType<CrashFallbackProps>;
  children: ReactNode;
}

/** The reporting service's error boundary: reports the failure and draws the fallback in place of the tree. */
export function CrashBoundary({ fallback: Fallback, children }: CrashBoundaryProps) {
  return (
    <Sentry.ErrorBoundary
      fallback={({ resetError, componentStack }) => (
        <Fallback resetError={resetError} errorStack={componentStack} />
      )}
    >
      {children}
    </Sentry.ErrorBoundary>
  );
}
