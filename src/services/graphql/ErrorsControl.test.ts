/*
 * Checks how back-end errors become alerts. validateErrors either swaps a known message for a
 * fixed text or returns undefined, and checkErrors then builds the alert from the replacement or
 * from the error itself. ErrorsControl is a shared singleton, so each test that queues alerts
 * first hands it a fresh AlertStore through init.
 */
import { initializeI18n } from '@/core/i18n';
import { AlertStore } from '@/core/stores/AlertStore';

import { ErrorsControl, EXPIRED_SESSION_MESSAGE } from './ErrorsControl';

const WIFI =
  'Es posible que estés presentando problemas con tu conexión a internet o tus datos móviles.';
const GUARD = '[GqlAuthGuard/canActivate] - object String =>';

// The expected texts are the Spanish ones, so the language must be set before any message is
// looked up.
beforeAll(() => initializeI18n('es'));

// The network check runs before the guard check, so a message holding both gets the connection
// text. Guard text that does not parse as JSON gives undefined, leaving the error as it was.
it.each([
  [
    `${GUARD}{"statusCode":401,"error":{"response":{"code":"TOKEN_EXPIRED"}}}<=`,
    { errorCode: 'TOKEN_EXPIRED', statusCode: 401, message: EXPIRED_SESSION_MESSAGE },
  ],
  [`${GUARD} Error: Network down`, { errorCode: 0, statusCode: 0, message: WIFI }],
  [`${GUARD} not json <=`, undefined],
  ['Pedido no encontrado', undefined],
  ['', undefined],
])('replaces %j with %j', (message, expected) => {
  expect(ErrorsControl.validateErrors({ message })).toEqual(expected);
});

// Each field is looked up on the error, then in its extensions; after that the title falls back to
// the common one and the text to the message.
it.each([
  [
    { message: 'Sin stock', errorTitle: 'Stock', errorDescription: 'No quedan unidades' },
    'Stock',
    'No quedan unidades',
  ],
  [{ message: 'Sin stock', extensions: { errorTitle: 'Stock' } }, 'Stock', 'Sin stock'],
  [{ message: 'Sin stock' }, 'Ha ocurrido un error.', 'Sin stock'],
])('queues the warning alert of %j', (error, title, text) => {
  const alertStore = new AlertStore();
  ErrorsControl.init(alertStore);
  const alert = ErrorsControl.checkErrors(error);
  expect(alertStore.alerts).toEqual([alert]);
  expect(alert).toMatchObject({
    title,
    text,
    color: 'warning',
    icon: 'XCircleIcon',
    type: 'alert',
    position: 'top',
    timer: 3000,
  });
});

it('keeps every alert of errors shown within the same millisecond', () => {
  const alertStore = new AlertStore();
  ErrorsControl.init(alertStore);
  // With the clock frozen the first id is _1700000000000, and the second finds it taken and
  // becomes _1700000000000_1.
  jest.spyOn(Date, 'now').mockReturnValue(1700000000000);
  ErrorsControl.checkErrors({ message: 'uno' });
  ErrorsControl.checkErrors({ message: 'dos' });
  jest.restoreAllMocks();
  expect(alertStore.alerts.map((a) => a.text)).toEqual(['uno', 'dos']);
});
