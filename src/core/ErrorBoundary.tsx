import { Component, type ErrorInfo, type ReactNode } from 'react';
import { ErrorView } from '@/core/ErrorView';
import { MyConfig } from '@/core/MyConfig';
import { PIErrorType, PINameEventType } from '@/services/telemetry/names';
import { trackCrashAnalytics } from '@/services/telemetry/trackCrashAnalytics';

/** "always": the fallback in every build; "prod": release builds only; "dev": development only. */
export type CatchErrors = 'always' | 'prod' | 'dev';

export interface ErrorBoundaryProps {
  catchErrors: CatchErrors;
  children?: ReactNode;
  /** In place of the whole-app fallback: what to draw, given the retry that draws again. */
  renderFallback?: (retry: () => void, error: Error) => ReactNode;
  /** Runs before the children are drawn again. */
  onReset?: () => void;
}

interface ErrorBoundaryState {
  error: Error | null;
  errorInfo: ErrorInfo | null;
}

function fallbackEnabled(catchErrors: CatchErrors): boolean {
  if (catchErrors === 'always') return true;
  return catchErrors === 'dev' ? __DEV__ : !__DEV__;
}

// Errors serialise to "{}"; keep what tells them apart.
const errorJson = (_key: string, value: unknown) =>
  value instanceof Error ? { name: value.name, message: value.message } : value;

/** Catches what a screen throws while drawing; the fallback's button draws the screens again. */
export class ErrorBoundary extends Component<ErrorBoundaryProps, ErrorBoundaryState> {
  state: ErrorBoundaryState = { error: null, errorInfo: null };

  static getDerivedStateFromError(error: Error): Partial<ErrorBoundaryState> {
    return { error };
  }

  componentDidCatch(error: Error, errorInfo: ErrorInfo): void {
    this.setState({ error, errorInfo });
    try {
      MyConfig.getRecord()?.recordScreen(PINameEventType.ERROR_BOUNDARY_SCREEN, {
        error: String(error),
      });
    } catch {
      // Telemetry must not break the fallback.
    }
    void trackCrashAnalytics(
      new Error(`ErrorBoundary ${JSON.stringify({ error, errorInfo }, errorJson)}`),
    );
    try {
      MyConfig.getRecord()?.recordError({ nameError: PIErrorType.ERROR_GENERIC_BOUNDARY, error });
    } catch {
      // As above.
    }
  }

  private reset = () => {
    this.props.onReset?.();
    this.setState({ error: null, errorInfo: null });
  };

  render() {
    if (this.state.error && fallbackEnabled(this.props.catchErrors)) {
      return (
        this.props.renderFallback?.(this.reset, this.state.error) ?? (
          <ErrorFallback onReset={this.reset} />
        )
      );
    }
    return this.props.children;
  }
}

function ErrorFallback({ onReset }: { onReset: () => void }) {
  return (
    <ErrorView testID="ErrorFallback" large action={{ label: 'Reiniciar', onPress: onReset }} />
  );
}
