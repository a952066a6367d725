import { trackCrashAnalytics } from '@/services/telemetry/trackCrashAnalytics';

export const NOT_FATAL_CONTEXT = 'General Error No Fatal';
export const FATAL_CONTEXT = 'General Error Crash -  IsFatal';

/** The text of the fatal-error modal, laid out as the support team reads it in screenshots. */
export function fatalErrorMessage(error: Error): string {
  return (
    `\n\t\t\tError: Fatal: ${error.name} ${error.message}` +
    '\n\t\t\tPor favor, toma una captura de pantalla y reporta este error a tu supervisor.' +
    '\n\t\t\t'
  );
}

/**
 * Records an error nothing caught; a fatal one is also shown, with a restart as the only way on.
 */
export function handleUncaughtError(
  error: Error,
  isFatal: boolean,
  showFatal: (message: string) => void,
): void {
  if (!isFatal) {
    void trackCrashAnalytics(error, NOT_FATAL_CONTEXT);
    return;
  }
  void trackCrashAnalytics(error, FATAL_CONTEXT);
  showFatal(fatalErrorMessage(error));
}
