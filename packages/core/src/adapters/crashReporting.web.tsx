import type * as SentryModule from '@sentry/react-native';
import { Component, type ComponentType, type ErrorInfo, type ReactNode } from 'react';

import { createCallJournal } from './callJournal';
import type { CrashFallbackProps } from './crashReporting';
import { type CrashReportingOptions, sentryInitOptions } from './crashReportingOptions';
import { afterFirstScreen } from '../startup/afterFirstScreen';

export type { CrashFallbackProps } from './crashReporting';
export type { CrashReportingOptions } from './crashReportingOptions';

/*
 * Crash reporting on the web build. The service's library is about a
 * quarter of the web bundle, so it is fetched as a chunk of its own once the
 * first screen is drawn; what happens before that (a problem, a render error)
 * waits for it and is sent then.
 */

type Sentry = typeof SentryModule;
type Report = (sentry: Sentry) => void;

const waiting: Report[] = [];
let sentry: Sentry | undefined;

function whenLoaded(report: Report): void {
  if (sentry) report(sentry);
  else waiting.push(report);
}

export function reportProblem(name: string): void {
  whenLoaded((service) => service.captureMessage(name, 'error'));
}

/** Reports an error the app caught and recovered from, once the service has loaded. */
export function captureException(error: unknown): void {
  whenLoaded((service) => service.captureException(error));
}

export const crashBreadcrumbJournal = createCallJournal('crash reporting');

/** Breadcrumbs left before the service has loaded; older ones give way to newer. */
const MAX_WAITING_BREADCRUMBS = 50;
let waitingBreadcrumbs = 0;

export function leaveBreadcrumb(category: string, message: string, data?: Record<string, string>): void {
  crashBreadcrumbJournal.record('breadcrumb', { category, message, data });
  if (!sentry) {
    if (waitingBreadcrumbs >= MAX_WAITING_BREADCRUMBS) return;
    waitingBreadcrumbs++;
  }
  whenLoaded((service) => service.addBreadcrumb({ category, message, data, level: 'warning' }));
}

export function startCrashReporting(options: CrashReportingOptions): void {
  afterFirstScreen(() => {
    import('@sentry/react-native')
      .then((service) => {
        service.init(sentryInitOptions(options));
        sentry = service;
        for (const report of waiting.splice(0)) report(service);
      })
      .catch((error: unknown) => console.warn('Crash reporting could not load', error));
  });
}

/** The root needs no wrapping on the web. */
export function wrapRootComponent<P extends object>(Root: ComponentType<P>): ComponentType<P> {
  return Root;
}

interface CrashBoundaryProps {
  fallback: ComponentType<CrashFallbackProps>;
  children: ReactNode;
}

interface CrashBoundaryState {
  failed: boolean;
  errorStack: string;
}

/** Reports a render failure and draws the fallback in place of the tree. */
export class CrashBoundary extends Component<CrashBoundaryProps, CrashBoundaryState> {
  override state: CrashBoundaryState = { failed: false, errorStack: '' };

  static getDerivedStateFromError(): Partial<CrashBoundaryState> {
    return { failed: true };
  }

  override componentDidCatch(error: Error, info: ErrorInfo): void {
    const errorStack = info.componentStack ?? '';
    this.setState({ errorStack });
    whenLoaded((service) =>
      service.captureException(error, { contexts: { react: { componentStack: errorStack } } }),
    );
  }

  private readonly resetError = () => this.setState({ failed: false, errorStack: '' });

  override render() {
    const { fallback: Fallback, children } = this.props;
    if (!this.state.failed) return children;
    return <Fallback resetError={this.resetError} errorStack={this.state.errorStack} />;
  }
}
