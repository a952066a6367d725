// In-memory twin of the uncaught-error hook for tests: a test raises errors by hand.
import type { UncaughtErrorHandler, UncaughtErrorsApi } from './uncaughtErrors.types';

let current: UncaughtErrorHandler | null = null;

export const uncaughtErrors = {
  setHandler(handler) {
    current = handler;
  },
} satisfies UncaughtErrorsApi;

/** Test controls. */
export const memoryUncaughtErrors = {
  reset(): void {
    current = null;
  },
  /** Hands the error to the installed handler, as the runtime would. */
  raise(error: Error, isFatal: boolean): void {
    current?.(error, isFatal);
  },
  hasHandler: () => current !== null,
};
