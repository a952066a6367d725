// Uncaught script errors in the browser: an uncaught exception is fatal, an unhandled rejection is
// not (as on phones, where rejections only warn).
import { asError, type UncaughtErrorHandler, type UncaughtErrorsApi } from './uncaughtErrors.types';

let current: UncaughtErrorHandler | null = null;
let listening = false;

function listen(): void {
  if (listening || typeof window === 'undefined') return;
  listening = true;
  window.addEventListener('error', (event) =>
    current?.(asError(event.error ?? event.message), true),
  );
  window.addEventListener('unhandledrejection', (event) => current?.(asError(event.reason), false));
}

export const uncaughtErrors = {
  setHandler(handler) {
    current = handler;
    listen();
  },
} satisfies UncaughtErrorsApi;
