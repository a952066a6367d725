// Fails the unit tests on console output they did not expect: a call during a test fails that
// test; a call after it (a clean-up, a timer left running, an afterAll) fails the next check,
// naming the test it followed. A test that expects output mocks the console method itself
// (jest.spyOn(console, 'error').mockImplementation(...)) and asserts the call.
import {
  createConsoleGuard,
  type AllowedMessage,
  type ConsoleLike,
} from '@/services/testing/consoleGuard';

/**
 * Messages of libraries the app cannot change, each with its reason. None today: the app's own
 * calls are mended rather than let through, and so are the tests'.
 */
export const ALLOWED: AllowedMessage[] = [];

/** Installs the guard; hooks that must run before its check are registered before calling it. */
export function guardConsole(): void {
  const guard = createConsoleGuard(console as unknown as ConsoleLike, ALLOWED);
  guard.install();
  beforeEach(() => {
    // A console a previous test mocked is not carried into this one.
    guard.install();
    guard.testStarted(expect.getState().currentTestName ?? 'a test');
  });
  afterEach(() => {
    guard.testEnded();
    guard.check();
  });
  afterAll(() => guard.check());
}
