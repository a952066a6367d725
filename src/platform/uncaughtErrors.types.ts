/** Handles a script error that nothing caught; `isFatal` tells whether the app can go on. */
export type UncaughtErrorHandler = (error: Error, isFatal: boolean) => void;

/** The platform's hook for uncaught script errors; setting a handler replaces the previous one. */
export interface UncaughtErrorsApi {
  setHandler(handler: UncaughtErrorHandler): void;
}

/** An error object for whatever was thrown. */
export function asError(value: unknown): Error {
  if (value instanceof Error) return value;
  return new Error(typeof value === 'string' ? value : String(value));
}
