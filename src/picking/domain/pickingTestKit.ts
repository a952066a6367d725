// Small fixtures for the picking tests and benchmarks: lines, substitutes and orders with only the
// fields a case needs, and a sales-channel document applied as the fetched one would be.
import { MyConfig } from '@/core/MyConfig';
import type { ConfigStore } from '@/core/stores/ConfigStore';

import type { OrderProduct, PickingOrder, ScanPayload, SubstituteProduct } from './PickingOrder';

export function unitLine(overrides: Partial<OrderProduct> = {}): OrderProduct {
  return {
    pickingProductId: 'v100-01-0',
    productId: 'P1',
    referenceId: 'REF1',
    sku: '50001',
    ean: '7800000000017',
    name: 'Leche entera 1 L',
    measurementUnit: 'un',
    isWeight: false,
    unitMultiplier: 1,
    originalQuantity: 1,
    pickingQuantity: null,
    pickedWeight: null,
    price: 100,
    sellingPrice: 100,
    pickedPrice: null,
    status: 'SIN_PICKEAR',
    isConfirmed: false,
    substitution: null,
    ...overrides,
  };
}

export function weighableLine(overrides: Partial<OrderProduct> = {}): OrderProduct {
  return unitLine({
    productId: 'P6',
    referenceId: 'REF6',
    ean: '2000060000009',
    name: 'Tomate',
    measurementUnit: 'kg',
    isWeight: true,
    unitMultiplier: 0.5,
    price: 199000,
    sellingPrice: 99500,
    ...overrides,
  });
}

export function substitute(overrides: Partial<SubstituteProduct> = {}): SubstituteProduct {
  return {
    productId: 'P2',
    referenceId: 'REF2',
    name: 'Leche descremada 1 L',
    ean: '7800000000024',
    measurementUnit: 'un',
    isWeight: false,
    unitMultiplier: 1,
    pickingQuantity: 1,
    pickedWeight: 0,
    price: 100,
    sellingPrice: 100,
    pickedPrice: 100,
    status: 'PICKEADO',
    ...overrides,
  };
}

export function scanPayload(overrides: Partial<ScanPayload> = {}): ScanPayload {
  return {
    ean: '7800000000031',
    id: 'P3',
    refId: 'REF3',
    name: 'Yogur',
    quantity: 1,
    amount: 100,
    stores: { T101: { price: 100, um: 'UN' } },
    ...overrides,
  };
}

/** An order whose lines get their keys from its number and their positions. */
export function order(
  idOrder: string,
  lines: Partial<OrderProduct>[],
  overrides: Partial<PickingOrder> = {},
): PickingOrder {
  return {
    id: `id-${idOrder}`,
    idOrder,
    idSalesChannel: 'CH_QORN35',
    idOrderStatus: 'EN_PICKING',
    idShopper: '1001',
    store: { id: 'CL_101', alternativeId: 'T101', refId: 'qorn101' },
    client: { name: 'x', lastName: 'y', phone: 'z', isVip: false, isTalvoOrbel: false },
    detail: {
      items: lines.map((l, i) => unitLine({ ...l, pickingProductId: `${idOrder}-${i}` })),
    },
    ...overrides,
  };
}

/** Applies a sales-channel document as a fetched one is: the whole section is replaced. */
export function useSalesChannel(store: ConfigStore, document: Record<string, unknown>): void {
  store.updateSalesChannelConfig(document);
}

/** A registered order store stand-in for the stateless rules, holding one current order. */
export function currentOrderStandIn(current: PickingOrder | undefined): void {
  MyConfig.setStore({
    currentOrderId: current?.idOrder ?? '',
    orders: current ? [current] : [],
    getCurrentOrder: () => current,
    getCurrentClient: () => current?.client ?? undefined,
  } as never);
}
