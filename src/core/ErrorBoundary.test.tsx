/*
 * Makes a child throw while drawing and checks what the boundary shows, records and does on retry.
 * The shared failing flag decides whether the child throws, and the recorded list gathers the
 * telemetry calls in order.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { i18n, initializeI18n } from '@/core/i18n';
import { MyConfig } from '@/core/MyConfig';
import { memoryCrashReporting } from '@/platform/crashReporting.memory';

import { ErrorBoundary, type CatchErrors } from './ErrorBoundary';

let recorded: unknown[][];
let failing: boolean;

/**
 * Reads the flag at each drawing, so a test can mend the screen between two presses of the button.
 */
function Screen() {
  if (failing) throw new Error('broken list');
  return <Text>Pedidos</Text>;
}

beforeAll(async () => {
  await initializeI18n('es');
  // The two flags merge deeply and overwrite, so just these texts change and the other common ones
  // stay.
  i18n.addResourceBundle(
    'es',
    'common',
    { error_screen: { title: 'No disponible', subtitle: 'Algo salió mal' } },
    true,
    true,
  );
});

beforeEach(() => {
  recorded = [];
  failing = true;
  memoryCrashReporting.reset();
  // Only the two methods the boundary calls are given; each row is tagged, so the order across
  // both can be checked.
  MyConfig.setRecordStore({
    recordScreen: (...args: unknown[]) => recorded.push(['screen', ...args]),
    recordError: (...args: unknown[]) => recorded.push(['error', ...args]),
  } as any);
  // React reports every caught error on the console as well.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

// Under Jest __DEV__ is true, so "dev" enables the fallback just as "always" does.
it.each<CatchErrors>(['always', 'dev'])(
  'with %s shows the fallback in place of the screens and records the error',
  (catchErrors) => {
    render(
      <ErrorBoundary catchErrors={catchErrors}>
        <Screen />
      </ErrorBoundary>,
    );
    expect(screen.getByText('No disponible')).toBeTruthy();
    expect(screen.getByText('Algo salió mal')).toBeTruthy();
    expect(screen.queryByText('Pedidos')).toBeNull();
    expect(recorded).toEqual([
      ['screen', 'ERROR_BOUNDARY_SCREEN', { error: 'Error: broken list' }],
      ['error', { nameError: 'ERROR_GENERIC_BOUNDARY', error: expect.any(Error) }],
    ]);
    const [crash] = memoryCrashReporting.errors();
    // A plain JSON.stringify would turn the error into {}; the boundary's replacer keeps name and
    // message. The pattern is open at the end because a component stack follows.
    expect(crash.message).toMatch(
      /^ErrorBoundary \{"error":\{"name":"Error","message":"broken list"\}/,
    );
    expect(crash.message).toContain('componentStack');
  },
);

it('draws the screens again from scratch on "Reiniciar", and falls back again if they fail', () => {
  render(
    <ErrorBoundary catchErrors="always">
      <Screen />
    </ErrorBoundary>,
  );
  fireEvent.press(screen.getByText('Reiniciar'));
  // The press cleared the error, the child threw again, and the boundary caught it anew.
  expect(screen.getByText('No disponible')).toBeTruthy();
  failing = false;
  fireEvent.press(screen.getByText('Reiniciar'));
  expect(screen.getByText('Pedidos')).toBeTruthy();
});

it("draws the fallback's texts in the app's faces", () => {
  render(
    <ErrorBoundary catchErrors="always">
      <Screen />
    </ErrorBoundary>,
  );
  for (const text of ['No disponible', 'Algo salió mal', 'Reiniciar']) {
    // The style prop may be a nested array, so it is flattened before the font is read.
    expect(StyleSheet.flatten(screen.getByText(text).props.style).fontFamily).toMatch(/^OpenSans-/);
  }
});
