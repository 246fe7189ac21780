import { Component, type ErrorInfo, type ReactNode } from 'react';

import { ScreenError } from 'shared/components/controls/screen-state';
import { Localization } from 'shared/localization';
import { crashReports } from 'shared/platform/crash-reports';

export interface RootErrorBoundaryProps {
  children: ReactNode;
  /** Draws the root afresh; called by Retry. */
  onRetry: () => void;
}

interface RootErrorBoundaryState {
  failed: boolean;
}

/**
 * What the customer sees when drawing the root throws: the general error with Retry, never a blank
 * window. The failure goes to crash reporting with the component names where it happened.
 */
export class RootErrorBoundary extends Component<RootErrorBoundaryProps, RootErrorBoundaryState> {
  override state: RootErrorBoundaryState = { failed: false };

  static getDerivedStateFromError(): RootErrorBoundaryState {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    crashReports.captureException(error, { extra: { componentStack: info.componentStack ?? undefined } });
  }

  private retry = () => {
    this.setState({ failed: false });
    this.props.onRetry();
  };

  override render() {
    if (!this.state.failed) return this.props.children;
    return (
      <ScreenError
        title={Localization.string('General_ErrorOccurred')}
        description={Localization.string('General_Error')}
        primaryButton={{ buttonTitle: Localization.string('General_Retry'), onAction: this.retry }}
      />
    );
  }
}
