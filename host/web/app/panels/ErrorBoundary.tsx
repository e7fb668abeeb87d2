import { Component, type ErrorInfo, type ReactNode } from 'react';

interface Props {
  label: string;
  children: ReactNode;
}

interface State {
  error?: Error;
}

/** Keeps one screen's crash inside its own frame; the host page stays usable. */
export class ErrorBoundary extends Component<Props, State> {
  override state: State = {};

  static getDerivedStateFromError(error: unknown): State {
    return { error: error instanceof Error ? error : new Error(String(error)) };
  }

  override componentDidCatch(_error: Error, _info: ErrorInfo): void {
    // The message is shown in the frame; nothing else to do.
  }

  override render() {
    if (this.state.error) {
      return (
        <div className="crash" role="alert" data-testid="screen-crash">
          <strong>{this.props.label} crashed</strong>
          <pre>{this.state.error.message}</pre>
        </div>
      );
    }
    return this.props.children;
  }
}
