import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { initializeI18n } from '@/core/i18n';
import { rowText, shownNames } from '@/core/screens/CacheManagerScreen';
import { settle } from '@/services/testing/settle';

// The screens drawn here load (and on a fresh checkout compile) with the file, before any test's
// clock starts, rather than inside the first test that draws them.
import './groups/account';
import './groups/picking';
import './groups/shipping';

import { ExpiredTokenModal } from './ExpiredTokenModal';
import { OfflineHeader } from './OfflineHeader';
import { ShippingTabStack } from './ShippingTabStack';
import { TabStack } from './TabStack';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

beforeAll(() => initializeI18n('es'));

it.each([
  ['a picker', TabStack, ['Inicio', 'Cuenta'], 'HomePicking'],
  ['a driver', ShippingTabStack, ['Inicio', 'Resumen', 'Cuenta'], 'ShippingHome'],
])('shows %s the tabs in order, opening on home', async (_who, Tabs, labels, home) => {
  render(
    <NavigationContainer>
      <Tabs />
    </NavigationContainer>,
  );
  // Screens load on demand: each is waited for, then left to lay out.
  expect(await screen.findByTestId(home)).toBeTruthy();
  await settle();
  expect(screen.getAllByText(/^(Inicio|Resumen|Cuenta)$/).map((t) => t.props.children)).toEqual(
    labels,
  );

  fireEvent.press(screen.getByText('Inicio'));
  expect(await screen.findByTestId(home)).toBeTruthy();
  await settle();
  fireEvent.press(screen.getByText('Cuenta'));
  expect(await screen.findByTestId('accountContainer')).toBeTruthy();
  await settle();
});

it('draws the offline bar only while offline', async () => {
  const { rerender } = render(<OfflineHeader offline />);
  expect(screen.queryByText('Sin conexión a internet o datos')).toBeNull();
  rerender(<OfflineHeader offline={false} />);
  expect(screen.getByText('Sin conexión a internet o datos')).toBeTruthy();
});

it('hides the expired-token modal, then confirms, once it has slid out', async () => {
  const order: string[] = [];
  render(
    <ExpiredTokenModal
      showModal
      setShowModal={(v) => order.push(`setShowModal(${v})`)}
      handleConfirmChange={() => order.push('confirm')}
    />,
  );
  expect(screen.getByText('Tu sesión caducó')).toBeTruthy();
  fireEvent.press(screen.getByText('Aceptar'));
  await waitFor(() => expect(order).toEqual(['setShowModal(false)', 'confirm']));
});

describe('the cache manager', () => {
  it('leaves out time stamps in any case and sorts the rest', () => {
    expect(
      shownNames(['recordLogs', 'currentOrderOriginalLastUpdate', 'PAUSEDUPDATE', 'callLog', 3]),
    ).toEqual(['callLog', 'recordLogs']);
    expect(shownNames(undefined)).toEqual([]);
  });

  it.each([
    ['recordLogs', 'Record Logs'],
    ['currentOrderIdPaused', 'Current Order Id Paused'],
    ['gpsABC', 'Gps A B C'],
  ])('shows %p as %p', (name, text) => {
    expect(rowText(name)).toBe(text);
  });
});
