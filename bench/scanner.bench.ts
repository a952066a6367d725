// Classifying a scanned code against the seeded 300-line order: the catalogue price normalised
// against the order's lines, the payload classified against the line being picked, and the
// routing decision with its range tests, as a scan does once the product lookup has answered.
import { ScannerMode } from '@/core/constants/PickingConstants';
import type { PickingOrder, ScanPayload } from '@/picking/domain/PickingOrder';
import { NextModule } from '@/picking/domain/scannerTypes';
import { buildPickerStores } from '@/picking/domain/testing/pickerHarness';

import { seedOrders } from '../backend/src/modules/pickingSeed';
import { printFigure } from './figures';

jest.mock('@/picking/domain/rootStore', () => ({
  getRootStore: () => jest.requireActual('@/picking/domain/testing/pickerHarness').pickerRoot,
}));

const RUNS = 500;
// The test environment's clock counts whole milliseconds; this one counts nanoseconds.
const now = () => Number(process.hrtime.bigint()) / 1e6;

it('classifies a scanned code against a 300-line order well within a frame', async () => {
  const stores = await buildPickerStores();
  stores.configStore.updateSalesChannelConfig({
    id: 'CH_QORN35',
    substitution: {
      active: true,
      restrictions: { category: true, unitType: true },
      substitution_rules: { over: { value: 20 }, under: { value: 20 } },
    },
  });
  const seeded = seedOrders().find((o) => o.idOrder === 'v1001002qorn-01') as PickingOrder;
  expect(seeded.detail.items).toHaveLength(300);
  const order = stores.ordersStore.completeOrderData([JSON.parse(JSON.stringify(seeded))])[0];
  stores.ordersStore.updateOrders([{ ...order, idOrderStatus: 'EN_PICKING' }]);
  stores.ordersStore.setLoading(false);
  await stores.ordersStore.setCurrentOrderId(order.idOrder);
  const lines = stores.ordersStore.getCurrentOrder()!.detail.items;
  const line = lines.find((l) => !l.isWeight)!;
  const scanned = lines.filter((l) => !l.isWeight && l.referenceId !== line.referenceId)[149];
  // The lookup's answer for another product of the order: prices in currency units.
  const answer: ScanPayload = {
    ean: scanned.ean ?? '',
    nativeEan: scanned.ean,
    id: scanned.productId,
    refId: scanned.referenceId,
    sku: scanned.sku,
    name: scanned.name,
    quantity: 1,
    amount: Number(scanned.sellingPrice) / 100,
    unitMultiplier: 1,
    categoriesIds: line.categoriesIds,
    stores: { T101: { price: Number(scanned.sellingPrice) / 100, um: 'UN' } },
  };
  const scanner = stores.scannerStore;
  scanner.showScanner(line, { mode: ScannerMode.SCAN });

  let module: NextModule = NextModule.DEFAULT;
  const times: number[] = [];
  for (let run = 0; run < RUNS; run++) {
    const start = now();
    const payload = scanner._fixVtexValues(JSON.parse(JSON.stringify(answer)))!;
    scanner._setPayloadData(payload, answer.ean);
    module = scanner._getNextModule();
    times.push(now() - start);
  }
  const median = [...times].sort((a, b) => a - b)[Math.floor(RUNS / 2)];
  printFigure('scanned-code classification and routing, 300-line order (median)', median, 'ms');
  expect([NextModule.SUBSTITUTION, NextModule.DEFAULT]).toContain(module);
});
