import { createConsoleGuard, type ConsoleLike } from './consoleGuard';

/** A console whose methods only note what reaches them. */
function fakeConsole() {
  const printed: string[] = [];
  const note =
    (method: string) =>
    (...args: unknown[]) =>
      printed.push(`${method}: ${args.join(' ')}`);
  const target: ConsoleLike = {
    error: note('error'),
    warn: note('warn'),
    log: note('log'),
    info: note('info'),
    debug: note('debug'),
  };
  return { target, printed };
}

const allowed = [{ message: /^Library notice/, reason: 'a third-party message' }];

it.each(['error', 'warn', 'log', 'info', 'debug'] as const)(
  'fails the test that calls console.%s, naming it, and prints the call',
  (method) => {
    const { target, printed } = fakeConsole();
    const guard = createConsoleGuard(target, allowed);
    guard.install();
    guard.testStarted('draws the home');
    target[method]('An update to %s inside a test', 'StackView');
    guard.testEnded();
    expect(() => guard.check()).toThrow(
      `console.${method} in "draws the home": An update to StackView inside a test`,
    );
    expect(printed).toEqual([`${method}: An update to %s inside a test StackView`]);
    // Reported once.
    expect(() => guard.check()).not.toThrow();
  },
);

it('names the test that a later call followed, and the file for a call before any test', () => {
  const { target } = fakeConsole();
  const guard = createConsoleGuard(target, allowed);
  guard.install();
  target.warn('at import');
  expect(() => guard.check()).toThrow('console.warn while the test file loaded: at import');
  guard.testStarted('opens the order');
  guard.testEnded();
  target.error('a timer left running');
  expect(() => guard.check()).toThrow(
    'console.error after "opens the order" ended: a timer left running',
  );
});

it('lets an allowed message through unprinted, and a test mocking the console decides itself', () => {
  const { target, printed } = fakeConsole();
  const guard = createConsoleGuard(target, allowed);
  guard.install();
  guard.testStarted('expects an error');
  target.warn('Library notice: something');
  const expected: unknown[][] = [];
  const guarded = target.error;
  target.error = (...args) => void expected.push(args);
  target.error('the expected error');
  guard.testEnded();
  expect(() => guard.check()).not.toThrow();
  expect(expected).toEqual([['the expected error']]);
  expect(printed).toEqual([]);

  // The next test has the guard again.
  guard.install();
  expect(target.error).toBe(guarded);
});
