import { Component, type ComponentType, type ErrorInfo, type ReactNode } from 'react';

/*
 * Crash reporting. Until the reporting service is wired in, set-up records
 * nothing and the error boundary is our own: it catches render errors below it
 * and draws the fallback, with a way to mount the tree again.
 */

export function initCrashReporting(): void {}

/** Wraps the root component the way the reporting service wants it wrapped. */
export function wrapRootComponent<P extends object>(Root: ComponentType<P>): ComponentType<P> {
  return Root;
}

export interface CrashFallbackProps {
  resetError: () => void;
  errorStack: string;
}

interface CrashBoundaryProps {
  fallback: ComponentType<CrashFallbackProps>;
  children: ReactNode;
}

interface CrashBoundaryState {
  failed: boolean;
  errorStack: string;
}

export class CrashBoundary extends Component<CrashBoundaryProps, CrashBoundaryState> {
  override state: CrashBoundaryState = { failed: false, errorStack: '' };

  static getDerivedStateFromError(): Partial<CrashBoundaryState> {
    return { failed: true };
  }

  override componentDidCatch(_error: Error, info: ErrorInfo): void {
    this.setState({ errorStack: info.componentStack ?? '' });
  }

  private readonly resetError = () => {
    this.setState({ failed: false, errorStack: '' });
  };

  override render() {
    if (this.state.failed) {
      const Fallback = this.props.fallback;
      return <Fallback resetError={this.resetError} errorStack={this.state.errorStack} />;
    }
    return this.props.children;
  }
}
