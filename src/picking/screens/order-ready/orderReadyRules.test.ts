/*
 * Checks the order-ready rules as plain functions, with no screen, store or network behind them.
 * Each table row lists the inputs first and the expected result last, and the titles print those
 * values so that a failing row can be recognised. The statuses are written out as text rather than
 * imported, so changing a constant in the rules makes rows fail here.
 */
import { getCurrentStatus, isBillingCodeReady, isFinalOrder, mainButton } from './orderReadyRules';

/**
 * Stands in the rows for a channel's list of final statuses. FACTURADO is not in it, which is why
 * the factured row expects false.
 */
const BUILT_IN_FINAL = ['LISTA_PARA_FACTURAR', 'PICKEADO_POR_FACTURAR'];

describe('getCurrentStatus', () => {
  // Shows the order of the checks: FACTURADO and LISTA_PARA_FACTURAR win even with nothing found,
  // while CERRANDO_PICKING with nothing found becomes QUIEBRE_DE_STOCK.
  it.each([
    ['FACTURADO', true, 'FACTURADO'],
    ['LISTA_PARA_FACTURAR', true, 'LISTA_PARA_FACTURAR'],
    ['CERRANDO_PICKING', true, 'QUIEBRE_DE_STOCK'],
    ['PICKEADO_POR_FACTURAR', false, 'PICKEADO_POR_FACTURAR'],
    ['EN_PICKING', false, 'PICKEADO_POR_FACTURAR'],
    [undefined, false, 'PICKEADO_POR_FACTURAR'],
  ])('%p with nothing found %p is %p', (status, nothingFound, judged) => {
    expect(getCurrentStatus(status, nothingFound)).toBe(judged);
  });
});

describe('final order', () => {
  // A missing list is treated as empty, so the last two rows are final through history or nothing
  // found alone.
  it.each([
    ['built-in list, fresh order', BUILT_IN_FINAL, 'PICKEADO_POR_FACTURAR', false, false, true],
    ['only ready is final', ['LISTA_PARA_FACTURAR'], 'PICKEADO_POR_FACTURAR', false, false, false],
    [
      'only ready is final, billed ready',
      ['LISTA_PARA_FACTURAR'],
      'LISTA_PARA_FACTURAR',
      false,
      false,
      true,
    ],
    ['factured under the built-in list', BUILT_IN_FINAL, 'FACTURADO', false, false, false],
    ['no list', undefined, 'PICKEADO_POR_FACTURAR', false, false, false],
    ['no list, history', undefined, 'PICKEADO_POR_FACTURAR', true, false, true],
    ['no list, nothing found', undefined, 'QUIEBRE_DE_STOCK', false, true, true],
  ])('%s', (_case, finalStatuses, screenStatus, asHistory, nothingFound, final) => {
    expect(isFinalOrder({ finalStatuses, screenStatus, asHistory, nothingFound })).toBe(final);
  });
});

describe('billing code ready', () => {
  // A code by itself is not enough: it also needs history or a ready or factured screen status.
  it.each([
    [false, '2001001003013', 'PENDING', 'PICKEADO_POR_FACTURAR', false],
    [true, '2001001003013', 'PENDING', 'PICKEADO_POR_FACTURAR', true],
    [true, '', 'PENDING', 'FACTURADO', false],
    // Billing READY or FACTURED shows the card even without a code (which then draws nothing).
    [false, '', 'READY', 'PICKEADO_POR_FACTURAR', true],
    [false, null, 'FACTURED', 'FACTURADO', true],
    [false, '', 'DENIED', 'PICKEADO_POR_FACTURAR', false],
    [false, '2001001003013', 'PENDING', 'LISTA_PARA_FACTURAR', true],
    [false, '2001001003013', 'PENDING', 'FACTURADO', true],
    [false, undefined, 'PENDING', 'LISTA_PARA_FACTURAR', false],
  ])(
    'history %p, code %p, billing %p, status %p: %p',
    (asHistory, billingCodeBar, billingStatus, screenStatus, ready) => {
      expect(isBillingCodeReady({ asHistory, billingCodeBar, billingStatus, screenStatus })).toBe(
        ready,
      );
    },
  );
});

describe('main button', () => {
  // A past order is paired with final true, as isFinalOrder gives for any history order.
  it.each([
    [true, true, 'continue', 'primary'],
    [false, true, 'order_ready.end_order', 'primary'],
    [false, false, 'order_ready.load_invoice', 'outline'],
  ])('history %p, final %p: %s (%s)', (asHistory, final, key, type) => {
    expect(mainButton(asHistory, final)).toMatchObject({ key, type });
  });
});
