/*
 * Draws the whole app on in-memory doubles of the platform and follows uncaught errors through it.
 * A test raises an error on one double, the handler that App installed takes it, and the outcome
 * is read from the screen, the crash-report double and the restart counter.
 */
import {
  act,
  fireEvent,
  getDefaultNormalizer,
  render,
  screen,
} from '@testing-library/react-native';

import { memoryAppRestart } from '@/platform/appRestart.memory';
import { memoryCrashReporting } from '@/platform/crashReporting.memory';
import { memoryUncaughtErrors } from '@/platform/uncaughtErrors.memory';

import App from './App';
// The screens drawn here load (and on a fresh checkout compile) with the file, before any test's
// clock starts, rather than inside the first test that draws them.
import './navigation/groups/auth';
import { FATAL_CONTEXT, NOT_FATAL_CONTEXT, fatalErrorMessage } from './uncaughtErrorHandler';

// The safe-area provider waits for the device's insets, which only a phone reports.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

/**
 * The default normalizer trims text and collapses its whitespace. The fatal text opens with a
 * newline and three tabs, so these options make the comparison hold to the character.
 */
const asWritten = { normalizer: getDefaultNormalizer({ trim: false, collapseWhitespace: false }) };

// The doubles are shared by the whole file; lines or restarts left by one test would upset the
// exact lists and counts of the next.
beforeEach(() => {
  memoryCrashReporting.reset();
  memoryAppRestart.reset();
});

it('lays the fatal-error text out exactly', () => {
  const error = new TypeError('x is undefined');
  expect(fatalErrorMessage(error)).toBe(
    '\n\t\t\tError: Fatal: TypeError x is undefined' +
      '\n\t\t\tPor favor, toma una captura de pantalla y reporta este error a tu supervisor.\n\t\t\t',
  );
});

describe('the root component', () => {
  beforeEach(async () => {
    render(<App />);
    await screen.findByTestId('AuthStack');
  });

  it('gives way from the splash to the signed-out stack', () => {
    expect(screen.queryByTestId('Splash')).toBeNull();
    expect(screen.getByTestId('Login')).toBeTruthy();
  });

  it('only records an error that is not fatal', () => {
    act(() => memoryUncaughtErrors.raise(new Error('late answer'), false));
    expect(memoryCrashReporting.lines()).toEqual([NOT_FATAL_CONTEXT]);
    expect(memoryCrashReporting.errors().map((e) => e.message)).toEqual(['late answer']);
    expect(screen.queryByTestId('FatalErrorModal')).toBeNull();
    expect(screen.getByTestId('AuthStack')).toBeTruthy();
  });

  it('shows a fatal error, replaces it with the next one and restarts on request', async () => {
    const first = new TypeError('first');
    const second = new RangeError('second');
    act(() => memoryUncaughtErrors.raise(first, true));
    expect(screen.getByText(fatalErrorMessage(first), asWritten)).toBeTruthy();
    // The sheet is still open here. App keeps a single message, so the second error takes the
    // place of the first, while both stay in the crash report.
    act(() => memoryUncaughtErrors.raise(second, true));
    expect(screen.queryByText(fatalErrorMessage(first), asWritten)).toBeNull();
    expect(screen.getByText(fatalErrorMessage(second), asWritten)).toBeTruthy();
    expect(memoryCrashReporting.lines()).toEqual([FATAL_CONTEXT, FATAL_CONTEXT]);
    expect(FATAL_CONTEXT).toBe('General Error Crash -  IsFatal');

    // The async act lets the work started by the press settle before the restarts are counted.
    await act(async () => fireEvent.press(screen.getByText('Reiniciar aplicación')));
    expect(memoryAppRestart.count()).toBe(1);
  });
});
