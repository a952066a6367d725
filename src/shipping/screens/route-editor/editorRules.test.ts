/*
 * Checks the editor's rules as plain functions, without drawing anything: which orders may move or
 * detach, which drops are kept and what a notice says. Each group is a table whose rows give the
 * input and the expected answer.
 */
import { CombinedGraphQLErrors } from '@apollo/client/errors';

import type { DeliveryOrder } from '@/shipping/domain/shippingTypes';

import { acceptDrop, editNotice, isDetachable, isMovable, type EditEnd } from './editorRules';

const o = (id: string, status_bff: string) => ({ id, status_bff }) as DeliveryOrder;
/**
 * With 4 orders by default, `summary(3)` means one is still to be picked and `summary(4)` that
 * none is.
 */
const summary = (totalPicked: number, totalOrders = 4) => ({
  totalOrders,
  totalPicked,
  totalDelivered: 0,
});

describe('which orders move and detach', () => {
  // A picked-up order is fixed at 3 of 4 picked and free at 4 of 4, while a delivered one stays
  // fixed even then. The last row shows that the setting wins over a status that could move.
  it.each([
    ['IN_ROUTE_DRIVER_ASSIGNED', summary(1), true, true],
    ['IN_ROUTE_READY', summary(4), true, true],
    ['PICKED_UP', summary(3), true, false],
    ['PICKED_UP', summary(4), true, true],
    ['IN_ROUTE_DRIVER_FINISH', summary(4), true, true],
    ['DELIVERED', summary(4), true, false],
    ['UN_DELIVERED', summary(4), true, false],
    ['IN_ROUTE_DRIVER_ASSIGNED', summary(0), false, false],
  ])('%s with %j, reordering %s: movable %s', (status, s, allowed, movable) => {
    expect(isMovable(o('x', status), s, allowed)).toBe(movable);
  });

  it.each([
    ['IN_ROUTE_DRIVER_ASSIGNED', true, true],
    ['IN_ROUTE_READY', true, true],
    ['PICKED_UP', true, false],
    ['IN_ROUTE_DRIVER_ASSIGNED', false, false],
  ])('%s, detaching %s: detachable %s', (status, allowed, detachable) => {
    expect(isDetachable(o('x', status), allowed)).toBe(detachable);
  });
});

describe('drops', () => {
  // Fixed by id instead of status, so these cases test the drop rule apart from the status rules.
  const fixed = new Set(['d1', 'd2']);
  const movable = (x: DeliveryOrder) => !fixed.has(x.id);
  const [d1, d2, p1, p2] = [
    o('d1', 'DELIVERED'),
    o('d2', 'PICKED_UP'),
    o('p1', 'IN_ROUTE_READY'),
    o('p2', 'IN_ROUTE_READY'),
  ];

  // In `[d1, p1, d2, p2]` the last fixed order is at index 2 and `p1` comes before it, so the drop
  // is refused. The fixed orders may trade places, as their order among themselves is not checked.
  it.each([
    ['reordering behind the fixed head', [d1, d2, p2, p1], true],
    ['fixed orders swapped among themselves', [d2, d1, p1, p2], true],
    ['a movable order above a fixed one', [d1, p1, d2, p2], false],
    ['a movable order first', [p2, d1, d2, p1], false],
    ['no fixed order at all', [p2, p1], true],
  ])('%s: %s', (_case, list, accepted) => {
    expect(acceptDrop(list, movable)).toBe(accepted);
  });
});

describe('the notice of an edit', () => {
  const titles = { done: 'saved', pending: 'stored, to be sent', failed: 'went wrong' };
  // Built with Apollo's own class because the reason is read from that kind of error alone; the
  // plain `Error` further down yields a notice without text.
  const refusal = new CombinedGraphQLErrors({
    errors: [{ message: 'La orden 7100199 no pertenece a la ruta R-2001-01' }],
  });

  it.each<[EditEnd, unknown, object]>([
    ['done', undefined, { icon: 'CheckCircle', title: 'saved' }],
    ['pending', undefined, { icon: 'SyncIcon', title: 'stored, to be sent' }],
    [
      'failed',
      refusal,
      {
        icon: 'XCircleIcon',
        title: 'went wrong',
        text: 'La orden 7100199 no pertenece a la ruta R-2001-01',
      },
    ],
    ['failed', new Error('Network request failed'), { icon: 'XCircleIcon', title: 'went wrong' }],
  ])('%s says one thing, and a refusal its reason', (end, error, expected) => {
    // The id matters to the icon: a failed `deleteOrder` would get a different one from the failed
    // save tested here.
    const notice = editNotice('prioritizeSave', end, titles, error);
    expect(notice).toEqual({ id: 'prioritizeSave', color: 'dark', closeable: true, ...expected });
  });
});
