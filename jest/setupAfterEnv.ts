// The pure entry: importing the main one here would register its clean-up before the check below.
import { configure } from '@testing-library/react-native/pure';

import { UNTIL_TIMEOUT_MS } from '@/services/testing/until';

// findBy* and waitFor wait for a condition: on a busy machine a second is not always enough.
configure({ asyncUtilTimeout: UNTIL_TIMEOUT_MS });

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
