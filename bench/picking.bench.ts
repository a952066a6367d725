// A line-status change on a 300-line order: the line written, its substitutes re-priced, the tab
// counters recounted and the order's row write issued, as the order screen does it.
import { order, substitute, weighableLine } from '@/picking/domain/pickingTestKit';
import type { OrderProduct } from '@/picking/domain/PickingOrder';
import { testRoot } from '@/picking/domain/pickingTestRoot';

import { printFigure } from './figures';

// Stores reached through getRootStore are the same testRoot this bench sets up and reads. The root
// is looked up at each call, not while the mock is being registered.
jest.mock('@/picking/domain/rootStore', () => ({
  getRootStore: () => jest.requireActual('@/picking/domain/pickingTestRoot').testRoot,
}));

const RUNS = 300;
// The test environment's clock counts whole milliseconds; this one counts nanoseconds.
const now = () => Number(process.hrtime.bigint()) / 1e6;

/**
 * Mixes three kinds of line: 30 weighable ones (7, 17, 27 and so on), 12 already substituted ones
 * (3, 28, 53 and so on) and 258 plain ones. The two conditions never meet on one index, as 3 + 25k
 * ends in 3 or 8.
 */
function longOrder() {
  const lines: Partial<OrderProduct>[] = Array.from({ length: 300 }, (_, i) => {
    const base = { productId: `P${i}`, referenceId: `R${i}`, ean: String(7800000000000 + i) };
    if (i % 10 === 7) return weighableLine({ ...base, originalQuantity: 2 });
    if (i % 25 === 3) {
      return {
        ...base,
        status: 'SUSTITUIDO_SIN_CONFIRMAR',
        substitution: [
          substitute({ referenceId: `R${i + 1}` }),
          substitute({ referenceId: `R${i}`, isWeight: true, pickedWeight: 0.4 }),
        ],
      };
    }
    return { ...base, originalQuantity: (i % 4) + 1 };
  });
  return order('v1001002qorn-01', lines);
}

it('changes one line status on a 300-line order well within a frame', async () => {
  await testRoot.pickingDatabaseStore.ready;
  const orders = testRoot.ordersStore;
  const products = testRoot.productsStore;
  testRoot.configStore.updateSalesChannelConfig({ id: 'CH_QORN35', stock: false });
  const o = longOrder();
  orders.updateOrders([o]);
  orders.setLoading(false);
  // A deep copy through JSON, so later changes to the lines of o cannot reach it.
  orders.setPureOrder(JSON.parse(JSON.stringify(o)));
  await orders.setCurrentOrderId(o.idOrder);
  await orders.storageSettled();

  const statuses = ['PICKEADO', 'FALTANTE_SIN_CONFIRMAR', 'SUSTITUIDO', 'SIN_PICKEAR'];
  const change: number[] = [];
  const stored: number[] = [];
  for (let run = 0; run < RUNS; run++) {
    // 37 shares no factor with 300, so the 300 runs take each index once while jumping about the
    // list: run 9 gives 333 % 300 = 33 and the second status.
    const index = (run * 37) % 300;
    const status = statuses[run % statuses.length];
    const start = now();
    products.updateProduct(index, { status, pickingQuantity: 1 });
    change.push(now() - start);
    // Waiting here keeps one run's storage work out of the next run's timing. The second figure
    // counts from the same start, so it includes the change itself.
    await orders.storageSettled();
    stored.push(now() - start);
  }
  const median = (times: number[]) =>
    [...times].sort((a, b) => a - b)[Math.floor(times.length / 2)];

  printFigure(
    'picking line-status change with tab counters, 300 lines (median)',
    median(change),
    'ms',
  );
  printFigure(
    'picking line-status change until its order row is stored, 300 lines (median)',
    median(stored),
    'ms',
    '≤ 2 ms',
  );

  // The store's counters are checked against a fresh count over the lines. A line with no status
  // counts as missing, since that number is whatever the other three statuses leave.
  const lines = orders.getCurrentOrder()!.detail.items;
  const count = (set: string[]) => lines.filter((l) => set.includes(l.status ?? '')).length;
  expect(products.pendingProductsLength).toBe(count(['SIN_PICKEAR']));
  expect(products.pickedProductsLength).toBe(count(['PICKEADO', 'SUSTITUIDO']));
  expect(products.missingProductsLength).toBe(
    300 - count(['SIN_PICKEAR', 'PICKEADO', 'SUSTITUIDO']),
  );
});
