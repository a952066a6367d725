// The pure entry: the main one would register its own clean-up, which waits a turn of the event
// loop before unmounting, so that animation frames due meanwhile draw outside act.
import { cleanupAsync, configure } from '@testing-library/react-native/pure';

import { UNTIL_TIMEOUT_MS } from '@/services/testing/until';

// findBy* and waitFor wait for a condition as long as a busy machine may need.
configure({ asyncUtilTimeout: UNTIL_TIMEOUT_MS });

// What a test drew is unmounted (inside act) as soon as it ends, before any other clean-up.
afterEach(() => cleanupAsync());

// Fails a test that logs a React warning or an unexpected console error. Errors are collected and
// checked after the test, because React reports some of them from inside its own scheduler, where
// a throw would be swallowed. A test that expects an error mocks console.error itself.
const original = console.error;
let logged: string[] = [];

beforeEach(() => {
  logged = [];
  jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
    logged.push(args.map(String).join(' '));
    original(...args);
  });
});

afterEach(() => {
  const seen = logged;
  logged = [];
  (console.error as jest.Mock).mockRestore?.();
  if (seen.length > 0) {
    throw new Error(`console.error was called:\n${seen.map((s) => s.slice(0, 300)).join('\n')}`);
  }
});
