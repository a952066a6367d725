/*
 * Runs resumeDeliveryForm and endRoute against hand-made stores and callbacks that push a word
 * into a calls array. Comparing the whole array checks the order of the side effects and also that
 * no other logged step ran. Each case builds its own dependencies, so no log carries over from one
 * to the next.
 */
import type { DeliveryOrder } from '@/shipping/domain/shippingTypes';

import { endRoute, resumeDeliveryForm, type ResumeDeps } from './routeActions';

/**
 * The cast lets three fields pass as an order; the tests rely on the id, which shows up in the log
 * as "current o1".
 */
const order = {
  id: 'o1',
  external_system_order_id: 'SO-1',
  status_bff: 'IN_ROUTE_DRIVER_FINISH',
} as DeliveryOrder;

/**
 * held plays the screens kept in memory and saved plays the stored rows, the two sources the
 * function tries in that order.
 */
function resumeDeps(held: string[], saved: unknown, scannerOn = true) {
  const calls: string[] = [];
  const deps: ResumeDeps = {
    routeStore: { setCurrentOrder: (a: any) => void calls.push(`current ${a.orderId}`) } as any,
    shippingOrderStore: {
      clearStatesForm: () => void calls.push('clear'),
      setFromForm: (v: boolean) => void calls.push(`fromForm ${v}`),
      // Left out of the log, so "current o1" can come only from the route store's method of the
      // same name.
      setCurrentOrder: () => undefined,
      tagsScreens: held,
      // Logs as soon as it is called, so a list without "read saved form" proves the storage was
      // not touched.
      getFormData: async () => {
        calls.push('read saved form');
        return saved as any;
      },
      getPacks: async () => {
        calls.push('packs');
        return [];
      },
      counterPacks: async () => {
        calls.push('count');
        return 0;
      },
    },
    navigation: { navigate: (screen: string) => void calls.push(`open ${screen}`) },
    enterForm: () => void calls.push('flow after the map'),
    scannerOn,
  };
  return { deps, calls };
}

describe('resuming an interrupted delivery form', () => {
  // These three steps run before the first branch, so each full list starts with them.
  const prepared = ['clear', 'fromForm true', 'current o1'];

  it('goes through the flow while the visited screens are held in memory', async () => {
    const { deps, calls } = resumeDeps(['ShippingOrderDeliveryLaws'], []);
    await resumeDeliveryForm(order, deps);
    expect(calls).toEqual([...prepared, 'flow after the map']);
  });

  // No row at all and a row with an empty screens list both end as an empty array, hence the same
  // path.
  it.each([
    ['no saved row', []],
    ['a saved row without screens', [{ screens: [] }]],
  ])('goes through the flow with %s', async (_case, saved) => {
    const { deps, calls } = resumeDeps([], saved);
    await resumeDeliveryForm(order, deps);
    expect(calls).toEqual([...prepared, 'read saved form', 'flow after the map']);
  });

  // Of the two saved screens the last one is opened. Packs and count must be logged before it,
  // since both are awaited ahead of the navigation.
  it('reopens the last saved screen, counting the parcels first for the outcome form', async () => {
    const saved = [{ screens: ['ShippingOrderDeliveryLaws', 'ShippingOrderDeliveryStates'] }];
    const withScanner = resumeDeps([], saved, true);
    await resumeDeliveryForm(order, withScanner.deps);
    expect(withScanner.calls).toEqual([
      ...prepared,
      'read saved form',
      'packs',
      'count',
      'open ShippingOrderDeliveryStates',
    ]);
    // With the scanner off the same saved row leads to the same screen, but the parcels are not
    // read.
    const without = resumeDeps([], saved, false);
    await resumeDeliveryForm(order, without.deps);
    expect(without.calls.at(-1)).toBe('open ShippingOrderDeliveryStates');
    expect(without.calls).not.toContain('packs');
  });
});

describe('ending the route', () => {
  // Undefined orders give a route object without the orders key, which differs from the empty
  // array tested beside it.
  function endDeps(queued: boolean, orders: Partial<DeliveryOrder>[] | undefined) {
    const calls: string[] = [];
    return {
      calls,
      deps: {
        routeStore: {
          validateOrdersPendingtoSend: async () => queued,
          getCurrentRoute: () => (orders ? { id: 'R', orders } : {}),
        } as any,
        goBack: () => void calls.push('back'),
        recordEnd: () => void calls.push('event'),
        closeUndelivered: () => void calls.push('close undelivered'),
        finish: () => void calls.push('finish'),
        cleanForcedStore: () => void calls.push('forced store cleaned'),
      },
    };
  }

  // The first row has a finished order yet expects only "back", because the queue is checked
  // before the route is read. In the last row one retry mark among two orders is enough to replace
  // "finish" with "close undelivered".
  it.each([
    ['an update still queued', true, [{ status_bff: 'DELIVERED' }], ['back']],
    ['no order list', false, undefined, ['back']],
    ['an empty route', false, [], ['back']],
    [
      'every order finished',
      false,
      [{ status_bff: 'DELIVERED' }],
      ['event', 'finish', 'forced store cleaned'],
    ],
    [
      'a retry mark',
      false,
      [{ status_bff: 'DELIVERED' }, { status_bff: 'UN_DELIVERED', retry: true }],
      ['event', 'close undelivered', 'forced store cleaned'],
    ],
  ])('with %s', async (_case, queued, orders, expected) => {
    const { deps, calls } = endDeps(queued, orders as any);
    await endRoute(deps);
    expect(calls).toEqual(expected);
  });
});
