import { act, render, screen } from '@testing-library/react-native';

import { MyConfig } from '@/core/MyConfig';
import { rootStore } from '@/core/stores/RootStore';

import { RootNavigator } from './RootNavigator';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

it('shows the splash until the picking database is open, then the signed-out stack', async () => {
  await rootStore.pickingDatabaseStore.ready;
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
