import { Component, Fragment, type ReactNode } from 'react';
import { reportError } from '../../platform/errorHook';
import { FailureView } from './FailureView';

export interface ErrorBoundaryProps {
  /** Named in the error report. */
  where: string;
  onBack?: () => void;
  children: ReactNode;
}

interface BoundaryState {
  failed: boolean;
  /** Bumped by "重新加载", so the content mounts afresh. */
  attempt: number;
}

/**
 * What a screen throws while it renders stays inside it: the screen shows a failure view with
 * "重新加载" and back, and the rest of the app (tab bar, other stacks) keeps working.
 */
export class ErrorBoundary extends Component<ErrorBoundaryProps, BoundaryState> {
  state: BoundaryState = { failed: false, attempt: 0 };

  static getDerivedStateFromError(): Partial<BoundaryState> {
    return { failed: true };
  }

  componentDidCatch(error: unknown): void {
    reportError(error, this.props.where);
  }

  private retry = (): void => this.setState(({ attempt }) => ({ failed: false, attempt: attempt + 1 }));

  render(): ReactNode {
    if (this.state.failed) {
      return <FailureView text="页面出错了" onRetry={this.retry} onBack={this.props.onBack} testID="screen-failure" />;
    }
    return <Fragment key={this.state.attempt}>{this.props.children}</Fragment>;
  }
}
