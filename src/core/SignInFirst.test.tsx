// A first start in the browser: the sign-in screen ahead of the rest of the app.
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { initializeI18n } from '@/core/i18n';
import { RecordStore } from '@/services/telemetry/RecordStore';
import { PINameEventType } from '@/services/telemetry/names';
import { framePainted } from '@/services/testing/settle';

import { SignInFirst } from './SignInFirst';

const mockRootLoaded = jest.fn();
jest.mock('@/core/stores/RootStore', () => {
  mockRootLoaded();
  return jest.requireActual('@/core/stores/RootStore');
});
// The app as far as this start is concerned: its own sign-in screen, over the root store.
jest.mock('@/core/App', () => {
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

const emailField = () => screen.getByTestId('loginEmail-input');

it('draws the sign-in screen without the root store, then the app with what was typed', async () => {
  const report = jest.spyOn(RecordStore.prototype, 'recordScreen');
  render(<SignInFirst />);
  expect(screen.getByTestId('Login')).toBeTruthy();
  expect(screen.queryByTestId('App')).toBeNull();
  fireEvent.changeText(emailField(), 'Picker.CH@mirvo.test');
  expect(mockRootLoaded).not.toHaveBeenCalled();

  // The app follows once the frame is painted.
  expect(await screen.findByTestId('App', {}, { timeout: 5000 })).toBeTruthy();
  expect(mockRootLoaded).toHaveBeenCalledTimes(1);
  expect(emailField().props.value).toBe('picker.ch@mirvo.test');
  const { rootStore } = jest.requireActual('@/core/stores/RootStore');
  expect(rootStore.loginStore.form.email).toBe('picker.ch@mirvo.test');
  // The screen is reported once, by the app's own drawing of it.
  const views = () => report.mock.calls.filter(([name]) => name === PINameEventType.LOGIN_SCREEN);
  await waitFor(() => expect(views()).toHaveLength(1), { timeout: 5000 });
  await act(framePainted);
  expect(views()).toHaveLength(1);
});
