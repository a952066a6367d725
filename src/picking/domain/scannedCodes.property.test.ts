// Generated scanned codes (digits of any length up to 40, letters, blanks, control characters)
// go through the scanner's classification against the line being picked. Whatever is scanned, the
// scan ends without a failure, nothing broken shows in what it found, the code it looks up is the
// scanned code in its lookup form, and the same code gives the same outcome.
import * as fc from 'fast-check';

import { ApolloClientPicking } from '@/services/graphql/clients';
import { BROKEN_TEXT, numbersOf, textsOf } from '@/services/testing/answerMutations';

import type { OrderProduct, ScanPayload } from './PickingOrder';
import { order, unitLine, weighableLine } from './pickingTestKit';
import { scanKey } from './scannerTypes';
import {
  buildPickerStores,
  navigations,
  recorded,
  type PickerStores,
} from './testing/pickerHarness';

jest.mock('./rootStore', () => ({
  getRootStore: () => jest.requireActual('./testing/pickerHarness').pickerRoot,
}));

afterEach(() => jest.restoreAllMocks());

const CHANNEL = {
  id: 'CH_QORN35',
  substitution: { active: true, substitution_rules: { over: { value: 20 }, under: { value: 20 } } },
  weighable_config: { over: { active: true, value: 10 }, under: { active: true, value: 10 } },
  is_weight_input_allow: true,
  eans: { weightable: { short_treshold_without_zeros: 7, weight_input_starts: ['24'] } },
};
const LINES: OrderProduct[] = [
  unitLine({ price: 1000, sellingPrice: 1000 }),
  weighableLine({ sku: '60006' }),
];

const control = fc.constantFrom('\u0000', '\u0004', '\t', '\r', '\n', '\u001d', '\u007f');
const code = fc.oneof(
  fc.stringMatching(/^\d{1,40}$/),
  fc.stringMatching(/^[A-Za-z0-9-]{1,20}$/),
  fc
    .tuple(
      fc.constantFrom('', ' ', '  '),
      fc.stringMatching(/^\d{1,40}$/),
      fc.constantFrom('', ' '),
    )
    .map(([a, b, c]) => a + b + c),
  fc
    .tuple(fc.stringMatching(/^\d{1,20}$/), control, fc.stringMatching(/^\d{0,20}$/))
    .map((p) => p.join('')),
  fc.constantFrom('', ' ', '\t', '0', '000'),
);

/** The lookup's answer for the code: the product the catalogue holds for it, or none. */
const found = (scanned: string, kind: 'unit' | 'weighed' | 'none'): ScanPayload | null => {
  if (kind === 'none') return null;
  const key = scanKey(scanned);
  return kind === 'unit'
    ? {
        ean: key,
        nativeEan: key,
        id: 'P9',
        refId: 'REF9',
        sku: '90009',
        quantity: 1,
        amount: 10,
        unitMultiplier: 1,
        stores: { T101: { price: 10, um: 'UN' } },
      }
    : {
        ean: key,
        nativeEan: key.slice(0, 7),
        id: 'P6',
        refId: 'REF6',
        sku: '60006',
        isFraction: true,
        quantity: 0.5,
        amount: 995,
        unitMultiplier: 0.5,
        stores: { T101: { price: 1990, um: 'KG' } },
      };
};

async function scan(line: OrderProduct, scanned: string, answer: ScanPayload | null) {
  const stores: PickerStores = await buildPickerStores();
  stores.configStore.updateSalesChannelConfig(CHANNEL);
  stores.ordersStore.updateOrders([order('v1-01', [line])]);
  stores.ordersStore.setLoading(false);
  await stores.ordersStore.setCurrentOrderId('v1-01');
  const query = jest
    .spyOn(ApolloClientPicking, 'query')
    .mockResolvedValue({ data: { getProductGeneralInfo: answer } } as never);
  const scanner = stores.scannerStore;
  scanner.showScanner(stores.ordersStore.getCurrentOrder()!.detail.items[0]);
  await scanner.scan(scanned);
  const outcome = {
    sent: query.mock.calls.map((c) => (c[0] as any).variables.ean),
    payloadType: scanner.payloadType,
    route: navigations.at(-1)?.route,
    alerts: stores.alertStore.alerts.map((a) => a.text),
    errors: recorded.filter((r) => r.kind === 'error').map((r) => r.name),
    payload: { ...scanner.payload, uniqueId: undefined },
  };
  expect(scanner.isScanning).toBe(false);
  jest.restoreAllMocks();
  return outcome;
}

it('classifies any scanned code', async () => {
  await fc.assert(
    fc.asyncProperty(
      fc.constantFrom(...LINES),
      code,
      fc.constantFrom('unit' as const, 'weighed' as const, 'none' as const),
      async (line, scanned, kind) => {
        const first = await scan(line, scanned, found(scanned, kind));
        expect(first.errors).toEqual([]);
        for (const sent of first.sent) expect(sent).toBe(scanKey(scanned));
        expect(scanKey(scanKey(scanned))).toBe(scanKey(scanned));
        for (const text of textsOf(first.payload)) expect(text).not.toMatch(BROKEN_TEXT);
        expect(numbersOf(first.payload).every(Number.isFinite)).toBe(true);
        expect(await scan(line, scanned, found(scanned, kind))).toEqual(first);
      },
    ),
    // About 20 ms a run on an idle machine: 120 runs stay far inside the time-out under load.
    { seed: 1205, numRuns: 120 },
  );
}, 60_000);
