// Generated order answers: seeded orders changed at generated places (fields dropped, null, of
// another type, extra, lists grown huge) go through the order load. Whatever arrives, the load
// ends without an uncaught failure, the lines' quantity and price texts hold no broken value,
// the stored orders read back as held, and the same answer gives the same orders.
import * as fc from 'fast-check';

import { ApolloClientPicking } from '@/services/graphql/clients';
import { getStoreItem } from '@/services/storage/keyValue';
import { BROKEN_TEXT, explained, mutate, mutations } from '@/services/testing/answerMutations';

import { seedOrders } from '../../../backend/src/modules/pickingSeed';
import { NumberFormatter } from './NumberFormatter';
import type { PickingOrder } from './PickingOrder';
import { ProductValidator } from './ProductValidator';
import { buildPickerStores, type PickerStores } from './testing/pickerHarness';

jest.mock('./rootStore', () => ({
  getRootStore: () => jest.requireActual('./testing/pickerHarness').pickerRoot,
}));

let stores: PickerStores;
afterEach(() => jest.restoreAllMocks());

// The picker's own small orders (the 300-line order grows the runs without adding cases).
const ORDERS = seedOrders(Date.parse('2026-03-09T12:00:00Z')).filter(
  (o) => String(o.idShopper) === '1001' && o.detail.items.length <= 40,
);

/** What the order screens show of each held line. */
function shown(orders: PickingOrder[]): string[] {
  return orders.flatMap((order) =>
    (order.detail?.items ?? []).flatMap((line) => [
      ProductValidator.selectQtyofProduct(line, false),
      NumberFormatter.toCurrency(line.price),
      NumberFormatter.toCurrency(line.sellingPrice),
    ]),
  );
}

/** A fresh start of the picker's stores, then the load of the answer. */
async function load(answer: unknown): Promise<PickingOrder[]> {
  stores = await buildPickerStores();
  await stores.sessionStore.update({ id: '1001', userType: 'PICKER', stores: ['CL_101'] });
  stores.configStore.updateSalesChannelConfig({ id: 'CH_QORN35' });
  jest.spyOn(ApolloClientPicking, 'query').mockResolvedValue(answer as never);
  await stores.ordersStore.getCurrentOrders();
  return JSON.parse(JSON.stringify(stores.ordersStore.orders));
}

it('holds up under any order answer', async () => {
  await fc.assert(
    fc.asyncProperty(
      fc.subarray(ORDERS, { minLength: 1, maxLength: 3 }),
      mutations(),
      async (orders, changes) => {
        const where: string[] = [];
        const answer = mutate({ data: { getOrdersByShopperId: { data: orders } } }, changes, where);
        await explained(where, async () => {
          const first = await load(answer);
          for (const text of shown(stores.ordersStore.orders)) {
            expect(text).not.toMatch(BROKEN_TEXT);
          }
          const stored = (await getStoreItem<PickingOrder[]>('orders', [])) ?? [];
          expect(stored.map((o) => o.id).sort()).toEqual(first.map((o) => o.id).sort());
          jest.restoreAllMocks();
          expect(await load(answer)).toEqual(first);
        });
      },
    ),
    // About 25 ms a run on an idle machine: 100 runs stay far inside the time-out under load.
    { seed: 1202, numRuns: 100 },
  );
}, 60_000);
