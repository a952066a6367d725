// In-memory twin of crash reporting for tests.
import type { CrashReportingApi } from './crashReporting.types';

let lines: string[] = [];
let errors: Error[] = [];
/**
 * While true, both calls throw before they store anything, so a refused line or error never shows
 * up in the lists.
 */
let failing = false;

export const crashReporting = {
  log(line) {
    if (failing) throw new Error('Crash reporting unavailable');
    lines.push(line);
  },
  recordError(error) {
    if (failing) throw new Error('Crash reporting unavailable');
    errors.push(error);
  },
} satisfies CrashReportingApi;

/** Test controls. */
export const memoryCrashReporting = {
  reset(): void {
    lines = [];
    errors = [];
    failing = false;
  },
  // Hands out the live array: later logs appear in it until reset puts a new one in its place.
  lines: () => lines,
  errors: () => errors,
  setFailing(value: boolean): void {
    failing = value;
  },
};
