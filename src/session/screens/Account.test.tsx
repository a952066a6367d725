/*
 * Checks what a driver sees when he presses logout on the account screen while work is still
 * unsent. The tests run against the shared root store, put into a state where an online driver
 * holds no route, and replace only the calls that would count, replay, clear records or change his
 * status. Each one sets the two counts, presses the button, and then looks at the question shown
 * and at whether the status change was requested. That request stands for the sign-out itself,
 * since the session is cleared in the callbacks handed to it.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { initializeI18n } from '@/core/i18n';
import { rootStore } from '@/core/stores/RootStore';

import { Account } from './Account';

// Jest's Babel plugin hoists this above the imports, so the screen already loads the library's own
// mock.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

/**
 * The press does not return the logout's promise, so this waits 20 ms of real time inside act for
 * the awaited counts and the renders that follow.
 */
const settle = () => act(() => new Promise<void>((r) => setTimeout(r, 20)));

beforeAll(() => initializeI18n('es'));
beforeEach(() => {
  runInAction(() => {
    rootStore.sessionStore.session = {
      ...rootStore.sessionStore.session,
      id: '2002',
      isDriver: true,
      userType: 'DRIVER',
      availability: 'UNAVAILABLE',
    } as never;
    // Offline, the logout would stop at its alert before counting anything.
    rootStore.deviceStore.internet = { ...rootStore.deviceStore.internet, connected: true };
    // With no routes the driver is not held by one, so the logout goes on to count instead of
    // showing the pending-route notice.
    rootStore.routeStore.setRoutes([]);
  });
  // The stub never runs its callbacks, so the session and the route database are not cleared by
  // them between tests.
  jest.spyOn(rootStore.homeStore, 'changeDriverStatus').mockResolvedValue(undefined as never);
  jest.spyOn(rootStore.recordStore, 'clearAll').mockResolvedValue(undefined as never);
});
// The spies sit on the shared store and would otherwise carry over into the next test.
afterEach(() => jest.restoreAllMocks());

/**
 * The stubs must be in place before the press, as the logout reads the counts during it.
 */
async function pressLogout(unsent: number, edits = 0) {
  jest.spyOn(rootStore.routeStore, 'countPendingUpdates').mockResolvedValue(unsent);
  jest.spyOn(rootStore.routeStore, 'countUnsentEdits').mockResolvedValue(edits);
  // What the connection sends first is the replay's own matter; here only the count is.
  jest.spyOn(rootStore.routeStore, 'replayBeforeSignOut').mockResolvedValue(undefined);
  render(
    <NavigationContainer>
      <Account />
    </NavigationContainer>,
  );
  fireEvent.press(screen.getByTestId('logout'));
  await settle();
}

it('tells a driver how many updates still wait before signing him out, and lets him stay', async () => {
  await pressLogout(2);
  expect(
    await screen.findByText(
      'Quedan 2 actualizaciones de entrega guardadas en este dispositivo que aún no se envían. ' +
        'Se enviarán cuando vuelvas a abrir la ruta con esta cuenta. ¿Quieres cerrar sesión?',
    ),
  ).toBeTruthy();
  expect(rootStore.homeStore.changeDriverStatus).not.toHaveBeenCalled();
  fireEvent.press(screen.getByText('Cancelar'));
  // Gives a sign-out wrongly started by the cancel button time to show up before the check.
  await settle();
  expect(rootStore.homeStore.changeDriverStatus).not.toHaveBeenCalled();
});

it('signs the driver out once he confirms', async () => {
  await pressLogout(1);
  expect(await screen.findByText(/^Queda 1 actualización de entrega guardada/)).toBeTruthy();
  fireEvent.press(screen.getByText('Confirmar'));
  await settle();
  // The count is still 1 on this second run; it is the confirmation that lets the logout pass the
  // question.
  expect(rootStore.homeStore.changeDriverStatus).toHaveBeenCalledWith(
    'UNAVAILABLE',
    expect.any(Function),
    expect.any(Function),
  );
});

it('asks nothing when no update waits', async () => {
  await pressLogout(0);
  expect(screen.queryByTestId('ConfirmModal')).toBeNull();
  // Nothing waits (0 + 0), so the single press goes straight through to the status change.
  expect(rootStore.homeStore.changeDriverStatus).toHaveBeenCalledTimes(1);
});

// Route edits alone are enough to ask: 0 updates and 1 edit sum to 1, and the title then speaks of
// route changes. With 1 and 2 the deliveries give the title, and the text joins a singular and a
// plural sentence.
it.each([
  [
    0,
    1,
    'Tienes cambios de ruta sin enviar',
    'Queda 1 cambio de ruta (un nuevo orden o una orden quitada) que no llegó al servidor. ' +
      'Se enviará solo si su ruta sigue abierta cuando vuelvas a abrirla con esta cuenta. ' +
      '¿Quieres cerrar sesión?',
  ],
  [
    1,
    2,
    'Tienes entregas sin enviar',
    'Queda 1 actualización de entrega guardada en este dispositivo que aún no se envía. ' +
      'Se enviará cuando vuelvas a abrir la ruta con esta cuenta. ' +
      'Quedan 2 cambios de ruta (nuevos órdenes u órdenes quitadas) que no llegaron al servidor. ' +
      'Se enviarán solo si su ruta sigue abierta cuando vuelvas a abrirla con esta cuenta. ' +
      '¿Quieres cerrar sesión?',
  ],
])(
  'with %i updates and %i route edits unsent, asks before signing the driver out',
  async (updates, edits, title, text) => {
    await pressLogout(updates, edits);
    expect(await screen.findByText(title)).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
    expect(rootStore.homeStore.changeDriverStatus).not.toHaveBeenCalled();
  },
);
