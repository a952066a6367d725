// Test support: a console that remembers every call a test did not expect, so that the test set-up
// can fail the test for it. Calls are checked when the test ends, not thrown where they happen:
// React reports some warnings from inside its own scheduler, where a throw would be swallowed.
import { format } from 'node:util';

export const CONSOLE_METHODS = ['error', 'warn', 'log', 'info', 'debug'] as const;
export type ConsoleMethod = (typeof CONSOLE_METHODS)[number];
export type ConsoleLike = Record<ConsoleMethod, (...args: unknown[]) => void>;

/** A message of a library the app cannot change, let through (and kept out of the output). */
export interface AllowedMessage {
  message: RegExp;
  reason: string;
}

export interface ConsoleGuard {
  /** Puts the guard's methods on the console again (over a test's own mocks). */
  install(): void;
  testStarted(name: string): void;
  testEnded(): void;
  /** Throws, listing them, when calls came since the last check. */
  check(): void;
}

export function createConsoleGuard(target: ConsoleLike, allowed: AllowedMessage[]): ConsoleGuard {
  const seen: string[] = [];
  let current: string | undefined;
  let last: string | undefined;
  const guards = new Map<ConsoleMethod, (...args: unknown[]) => void>();
  for (const method of CONSOLE_METHODS) {
    const original = target[method];
    guards.set(method, (...args: unknown[]) => {
      const text = format(...args);
      if (allowed.some((a) => a.message.test(text))) return;
      const when = current
        ? `in "${current}"`
        : last
          ? `after "${last}" ended`
          : 'while the test file loaded';
      seen.push(`console.${method} ${when}: ${text.slice(0, 400)}`);
      original.apply(target, args);
    });
  }
  return {
    install() {
      for (const method of CONSOLE_METHODS) target[method] = guards.get(method)!;
    },
    testStarted(name) {
      current = name;
    },
    testEnded() {
      last = current;
      current = undefined;
    },
    check() {
      if (seen.length === 0) return;
      const found = seen.splice(0);
      throw new Error(
        'Unexpected console output (a test that expects it mocks the console method and ' +
          `asserts the call):\n${found.join('\n')}`,
      );
    },
  };
}
