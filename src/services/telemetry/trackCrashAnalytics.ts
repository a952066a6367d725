// Handled errors to crash reporting: the context as a log line, then the error itself.
import { crashReporting } from '@/platform/crashReporting';

import { redactText, safeJson } from './redact';

/** Records a handled error; never fails. */
export async function trackCrashAnalytics(error: unknown, context?: string): Promise<void> {
  try {
    if (context) crashReporting.log(redactText(context));
    if (error === undefined || error === null) return;
    const recorded =
      error instanceof Error
        ? Object.assign(new Error(redactText(error.message)), {
            name: error.name,
            stack: error.stack,
          })
        : new Error(redactText(safeJson(error)));
    crashReporting.recordError(recorded);
  } catch {
    // Crash reporting is best effort.
  }
}
