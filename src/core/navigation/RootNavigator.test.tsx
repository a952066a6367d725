import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { MyConfig } from '@/core/MyConfig';
import { FIRST_TIME_KEY } from '@/core/startup';
import { rootStore } from '@/core/stores/RootStore';
import { newVersionStore } from '@/core/update/NewVersionStore';
import { memoryAppRestart } from '@/platform/appRestart.memory';
import { memoryServiceWorker } from '@/platform/serviceWorker.memory';
import { untilDrawn } from '@/services/testing/settle';
import { until } from '@/services/testing/until';

// The screens drawn here load (and on a fresh checkout compile) with the file, before any test's
// clock starts, rather than inside the first test that draws them.
import './groups/auth';
import { RootNavigator } from './RootNavigator';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

// The start-up's clean-up of a fresh installation (a little after the first drawing) has run and
// its order rows have landed before the file ends, not after its modules are gone.
afterEach(async () => {
  await until(async () => (await AsyncStorage.getItem(FIRST_TIME_KEY)) === 'true', 'the clean-up');
  await rootStore.ordersStore.storageSettled();
});

it('draws the sign-in screen of a first run without waiting for the picking database', async () => {
  await rootStore.pickingDatabaseStore.ready;
  await AsyncStorage.removeItem(FIRST_TIME_KEY);
  act(() => rootStore.pickingDatabaseStore.setDatabaseAvailability(false));
  render(<RootNavigator />);
  expect(await screen.findByTestId('Login')).toBeTruthy();
  expect(screen.queryByTestId('Splash')).toBeNull();
  act(() => rootStore.pickingDatabaseStore.setDatabaseAvailability(true));
  // The first run's clean-up and the screen's opening run their course inside the test.
  await act(() =>
    until(async () => (await AsyncStorage.getItem(FIRST_TIME_KEY)) === 'true', 'the clean-up'),
  );
});

it('shows the splash of a later start until the picking database is open, then the signed-out stack', async () => {
  await rootStore.pickingDatabaseStore.ready;
  await AsyncStorage.setItem(FIRST_TIME_KEY, 'true');
  MyConfig.setCurrentScreen(undefined);
  act(() => rootStore.pickingDatabaseStore.setDatabaseAvailability(false));
  render(<RootNavigator />);
  expect(screen.getByTestId('Splash')).toBeTruthy();
  expect(screen.queryByTestId('AuthStack')).toBeNull();
  expect(MyConfig.getCurrentScreen()).toBeUndefined();

  act(() => rootStore.pickingDatabaseStore.setDatabaseAvailability(true));
  expect(await screen.findByTestId('Login')).toBeTruthy();
  expect(screen.queryByTestId('Splash')).toBeNull();
  expect(MyConfig.getCurrentScreen()).toBe('Login');
});

it('keeps the web build for offline starts only once the first screen is drawn, and tells of a newer one', async () => {
  memoryServiceWorker.reset();
  await rootStore.pickingDatabaseStore.ready;
  act(() => rootStore.pickingDatabaseStore.setDatabaseAvailability(false));
  render(<RootNavigator />);
  expect(screen.getByTestId('Splash')).toBeTruthy();
  expect(memoryServiceWorker.registrations()).toBe(0);

  act(() => rootStore.pickingDatabaseStore.setDatabaseAvailability(true));
  expect(await screen.findByTestId('Login')).toBeTruthy();
  // The start's other work after its first screen (the presence heartbeat's session write) may
  // redraw the navigator meanwhile.
  await untilDrawn(() => memoryServiceWorker.registrations() === 1, 'the registration');
  expect(screen.queryByTestId('NewVersionNotice')).toBeNull();

  act(() => memoryServiceWorker.announceNewVersion());
  expect(await screen.findByText('Hay una nueva versión de la app lista para usar.')).toBeTruthy();
  fireEvent.press(screen.getByText('Actualizar'));
  expect(memoryServiceWorker.taken()).toBe(1);
  act(() =>
    runInAction(() => {
      newVersionStore.ready = false;
      newVersionStore.taking = false;
    }),
  );
});

it('says the storage could not start, never that nobody is signed in, and starts again when asked', async () => {
  memoryAppRestart.reset();
  await rootStore.pickingDatabaseStore.ready;
  await AsyncStorage.setItem(FIRST_TIME_KEY, 'true');
  act(() => runInAction(() => (rootStore.pickingDatabaseStore.engineFailed = true)));
  try {
    render(<RootNavigator />);
    expect(await screen.findByText('Los archivos de la app están dañados')).toBeTruthy();
    expect(screen.queryByTestId('Login')).toBeNull();
    fireEvent.press(screen.getByText('Reintentar'));
    expect(memoryAppRestart.count()).toBe(1);
  } finally {
    act(() => runInAction(() => (rootStore.pickingDatabaseStore.engineFailed = false)));
  }
});
