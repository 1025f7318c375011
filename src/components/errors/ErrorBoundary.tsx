import { Component, Fragment, type ErrorInfo, type ReactNode } from 'react';

interface Props {
  children: ReactNode;
  /** Drawn in place of the children once they have thrown; `retry` draws them afresh. */
  fallback: (retry: () => void) => ReactNode;
  onError: (error: unknown) => void;
}

interface State {
  failed: boolean;
  attempt: number;
}

/** Keeps a part that throws while drawing from taking the rest of the app down with it. */
export class ErrorBoundary extends Component<Props, State> {
  state: State = { failed: false, attempt: 0 };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  componentDidCatch(error: unknown, _info: ErrorInfo) {
    this.props.onError(error);
  }

  private retry = () => this.setState(({ attempt }) => ({ failed: false, attempt: attempt + 1 }));

  render() {
    if (this.state.failed) return this.props.fallback(this.retry);
    // A new key on a retry mounts the children from scratch, not with the state that threw.
    return <Fragment key={this.state.attempt}>{this.props.children}</Fragment>;
  }
}
