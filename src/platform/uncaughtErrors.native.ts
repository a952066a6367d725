// Uncaught script errors on phones go through the runtime's global error handler.
import { asError, type UncaughtErrorsApi } from './uncaughtErrors.types';

export const uncaughtErrors = {
  setHandler(handler) {
    ErrorUtils.setGlobalHandler((error, isFatal) => handler(asError(error), Boolean(isFatal)));
  },
} satisfies UncaughtErrorsApi;
