// Fails a test that logs a React warning or an unexpected console error.
const original = console.error;
beforeEach(() => {
  jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
    original(...args);
    throw new Error('console.error was called: ' + String(args[0]));
  });
});
afterEach(() => {
  (console.error as jest.Mock).mockRestore?.();
});
