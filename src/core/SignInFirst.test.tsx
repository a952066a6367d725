// A first start in the browser: the sign-in screen ahead of the rest of the app.
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { initializeI18n } from '@/core/i18n';
import { RecordStore } from '@/services/telemetry/RecordStore';
import { PINameEventType } from '@/services/telemetry/names';
import { expectNothingFor } from '@/services/testing/settle';
import { UNTIL_TIMEOUT_MS } from '@/services/testing/until';

import * as RootFrameModule from '@/core/navigation/RootFrame';
import { appCode } from '@/platform/appCode';

import { AppOnceLoaded, APP_CODE_RETRY_MS, SignInFirst } from './SignInFirst';

/**
 * Jest lifts jest.mock calls above the imports and lets their factories use outer variables only
 * when the name starts with "mock".
 */
const mockRootLoaded = jest.fn();
jest.mock('@/core/stores/RootStore', () => {
  // The factory runs when the module is first required through the mock, so the count tells when
  // the root store is first asked for. jest.requireActual goes past the factory and is not
  // counted.
  mockRootLoaded();
  return jest.requireActual('@/core/stores/RootStore');
});
// The app as far as this start is concerned: its own sign-in screen, over the root store.
jest.mock('@/core/App', () => {
  // The factory may not use the file's imports, so it requires what it needs itself.
  const { View: MockView } = jest.requireActual('react-native');
  const { Login } = jest.requireActual('@/session/screens/Login');
  jest.requireActual('@/core/stores/RootStore');
  return {
    __esModule: true,
    default: () => (
      <MockView testID="App">
        <Login />
      </MockView>
    ),
  };
});
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

// The app's code loads (and on a fresh checkout compiles) with the file, before any test's clock
// starts; the app's own code still asks for the root store only when the mock above notes it.
jest.requireActual('@/core/stores/RootStore');

beforeAll(() => initializeI18n('es'));

/**
 * Looked up afresh at each use: the field typed into first and the one in the app belong to
 * different drawings.
 */
const emailField = () => screen.getByTestId('loginEmail-input');

it('draws the sign-in screen without the root store, then the app with what was typed', async () => {
  // A spy without an implementation still calls the real method; it only notes the calls.
  const report = jest.spyOn(RecordStore.prototype, 'recordScreen');
  render(<SignInFirst />);
  expect(screen.getByTestId('Login')).toBeTruthy();
  expect(screen.queryByTestId('App')).toBeNull();
  fireEvent.changeText(emailField(), 'Picker.CH@mirvo.test');
  // Nothing has been awaited since the drawing, so this sees the sign-in screen before the app is
  // asked for.
  expect(mockRootLoaded).not.toHaveBeenCalled();

  // The app follows once the frame is painted.
  expect(await screen.findByTestId('App')).toBeTruthy();
  expect(mockRootLoaded).toHaveBeenCalledTimes(1);
  // The address was typed with capitals, "Picker.CH", and is expected in lower case, both in the
  // field and in the root store's form.
  expect(emailField().props.value).toBe('picker.ch@mirvo.test');
  const { rootStore } = jest.requireActual('@/core/stores/RootStore');
  expect(rootStore.loginStore.form.email).toBe('picker.ch@mirvo.test');
  // The screen is reported once, by the app's own drawing of it.
  const views = () => report.mock.calls.filter(([name]) => name === PINameEventType.LOGIN_SCREEN);
  // Waits for the first report, then watches a further 500 ms to show that no second one follows.
  await waitFor(() => expect(views()).toHaveLength(1));
  await expectNothingFor(
    500,
    'a second report would follow the drawing that made the first by a frame',
    () => expect(views()).toHaveLength(1),
  );
});

describe("before the rest of the app's code has run", () => {
  // Puts the real load, RootFrame and console.error back, so that a held or failing one does not
  // reach the next test.
  afterEach(() => jest.restoreAllMocks());

  it('keeps the sign-in screen until that code comes, asking again after a failed load', async () => {
    // Only the first call is made to fail; the second falls through to the real load.
    const load = jest
      .spyOn(appCode, 'load')
      .mockRejectedValueOnce(new Error("The app's code did not load"));
    render(<SignInFirst />);
    await waitFor(() => expect(load).toHaveBeenCalledTimes(1));
    await expectNothingFor(
      APP_CODE_RETRY_MS,
      'the failed load is asked for again only after that pause, and only that one draws the app',
      () => {
        // The retry may fall at the very edge of the watched time. Once it has been made the app
        // may be drawn, so the checks below no longer apply.
        if (load.mock.calls.length > 1) return;
        expect(screen.getByTestId('Login')).toBeTruthy();
        expect(screen.queryByTestId('App')).toBeNull();
      },
    );

    // The retry's pause is added to the usual limit, since the app cannot appear before it has
    // passed.
    expect(
      await screen.findByTestId('App', {}, { timeout: APP_CODE_RETRY_MS + UNTIL_TIMEOUT_MS }),
    ).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('gives way to nothing where the screen needs code not run yet, then draws the app', async () => {
    // A promise runs its executor at once, so arrive already holds the real resolve when the
    // screen is drawn; the empty function only gives the variable a first value.
    let arrive: () => void = () => undefined;
    jest.spyOn(appCode, 'load').mockReturnValue(new Promise<void>((resolve) => (arrive = resolve)));
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Replaced on the module's namespace object, so the sign-in screen meets the throwing version
    // when it draws its frame.
    jest.spyOn(RootFrameModule, 'RootFrame').mockImplementation(() => {
      throw new Error('Requiring unknown module "184".');
    });
    render(<SignInFirst />);
    // Reaching this line also shows that the throw was contained: otherwise render itself would
    // have thrown.
    expect(screen.queryByTestId('Login')).toBeNull();
    arrive();
    expect(await screen.findByTestId('App')).toBeTruthy();
  });

  it('draws nothing on another start until the code comes', async () => {
    let arrive: () => void = () => undefined;
    jest.spyOn(appCode, 'load').mockReturnValue(new Promise<void>((resolve) => (arrive = resolve)));
    render(<AppOnceLoaded />);
    // A null tree means that not even the sign-in screen is drawn, unlike with SignInFirst, which
    // shows it while the code is on its way.
    await expectNothingFor(500, "the start's own frames have run by then; the code is held", () =>
      expect(screen.toJSON()).toBeNull(),
    );
    arrive();
    expect(await screen.findByTestId('App')).toBeTruthy();
  });
});
