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
