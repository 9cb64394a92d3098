import { Component, type ErrorInfo, type ReactNode } from 'react';
import { ErrorReportsContext } from '../error_reports/error_reports_context';

export interface RouteErrorBoundaryProps {
  /** Shown in place of the route's page once it failed. */
  readonly failure: ReactNode;
  readonly children: ReactNode;
}

/**
 * Holds a route's render and effect errors inside its own layer, so one failed screen leaves
 * the routes below it and the shell working. The error is reported as uncaught errors are.
 */
export class RouteErrorBoundary extends Component<RouteErrorBoundaryProps, { failed: boolean }> {
  static override contextType = ErrorReportsContext;
  declare context: React.ContextType<typeof ErrorReportsContext>;
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    const stack = info.componentStack ?? (error instanceof Error ? (error.stack ?? '') : '');
    // A report that cannot be sent must not fail the failure view too.
    void this.context.captureException(error, stack).catch(() => undefined);
  }

  override render(): ReactNode {
    return this.state.failed ? this.props.failure : this.props.children;
  }
}
