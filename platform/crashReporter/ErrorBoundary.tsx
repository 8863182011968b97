import { Component, type ErrorInfo, type ReactNode } from 'react';

import { crashReporterKit } from './binding';

export interface ErrorBoundaryProps {
  /** Where the boundary stands, left as a breadcrumb with the report. */
  readonly where: string;
  /** Drawn in place of the children once they failed; `reset` draws them again. */
  readonly fallback: (reset: () => void) => ReactNode;
  readonly children?: ReactNode;
}

interface ErrorBoundaryState {
  readonly failed: boolean;
}

function reportedFailure(error: unknown) {
  if (error instanceof Error) return { name: error.name, message: error.message, stack: error.stack };
  return { name: 'RenderFailure', message: String(error) };
}

/**
 * Keeps a failure while drawing from taking more than its part of the screen
 * down, and hands it to the crash reporter.
 */
export class ErrorBoundary extends Component<ErrorBoundaryProps, ErrorBoundaryState> {
  override state: ErrorBoundaryState = { failed: false };

  static getDerivedStateFromError(): ErrorBoundaryState {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    crashReporterKit.log(
      `Render failure in ${this.props.where}${info.componentStack ? `:${info.componentStack}` : ''}`,
    );
    crashReporterKit.recordError(reportedFailure(error));
  }

  private readonly reset = () => this.setState({ failed: false });

  override render(): ReactNode {
    return this.state.failed ? this.props.fallback(this.reset) : this.props.children;
  }
}
